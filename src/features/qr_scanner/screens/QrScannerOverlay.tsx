/*
 * Draws the controls and the aiming frame over the camera picture. The scanner's state and the
 * torch flag come in as props and taps go out through callbacks; the one piece of state kept here
 * is whether a round button is being pressed. The state is first reduced to a frame style, which
 * then decides both the colour and the size of the frame.
 */
import { useState, type ReactNode } from 'react';
import { VectorPicture } from '../../../ui_kit';
import type { QrScannerState } from '../dispatch/QrScannerCubit';
import closeIcon from '../assets/icons/qr_close.svg?url';
import flashIcon from '../assets/icons/qr_flash.svg?url';
import questionIcon from '../assets/icons/qr_question.svg?url';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor, type Argb } from '../../../ui_kit/theme/palette';

export type QrScanFrameStyle = 'initial' | 'success' | 'error';

/**
 * Matched and error have a look of their own. The rest, such as `QrScannerDone` and
 * `QrScannerRejectedCode`, share the initial one, so a newly added state would also draw the white
 * frame until it gets a case here.
 */
export function frameStyleOf(state: QrScannerState): QrScanFrameStyle {
  if (state === 'QrScannerError') return 'error';
  if (state === 'QrScannerMatched') return 'success';
  return 'initial';
}

/**
 * Typed as a full record, so a new frame style does not compile until it has a colour.
 */
const frameColours: Record<QrScanFrameStyle, Argb> = {
  initial: colours.white,
  success: colours.lightGreen,
  error: colours.error,
};

const dark = colours.ink;
const white = colours.white;

/** A circle over the camera; white with a dark icon when exactly one of pressed and active holds. */
export function QrScannerRoundButton({
  icon,
  label,
  active = false,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  active?: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  // Set on pointer down and cleared on up, cancel and leave. Without the last two, a finger that
  // slides off the button would leave it looking pressed.
  const [pressed, setPressed] = useState(false);
  // For two booleans `!==` is an exclusive or: pressing an inactive button lights it, pressing an
  // active one darkens it, so a press shows as a change either way.
  const light = pressed !== active;
  // `aria-pressed` is tied to the end of the test id: the torch button is announced as a toggle,
  // while close and help leave the attribute out. Renaming that test id would therefore change
  // what a screen reader says.
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable qr-round-button"
      aria-label={label}
      aria-pressed={testId.endsWith('flashlightButtonKey') ? active : undefined}
      data-testid={testId}
      data-light={light}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <VectorPicture url={icon} width={24} height={24} color={light ? dark : white} />
    </button>
  );
}

/** The square the customer aims with: corner marks in the colour of the scan's state, smaller once it moved on. */
export function QrScanFrame({ style }: { style: QrScanFrameStyle }): ReactNode {
  const colour = frameColours[style];
  // The top left corner in a 100 by 100 box: up from (2, 22) to (2, 10), an arc of radius 8 to
  // (10, 2), then right to (22, 2). Turning it about (50, 50) by 90, 180 and 270 degrees gives the
  // other three. The stroke is 4 wide and centred 2 from the edge, so it just fits in the box.
  const corner = 'M2 22V10a8 8 0 0 1 8-8h12';
  return (
    <div
      className="qr-scan-frame"
      data-testid="QrScannerScreen.scanFrame"
      data-style={style}
      style={{ transform: style === 'initial' ? 'scale(1)' : 'scale(0.9)' }}
    >
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden>
        {[0, 90, 180, 270].map((angle) => (
          <path
            key={angle}
            d={corner}
            transform={`rotate(${angle} 50 50)`}
            fill="none"
            stroke={cssColor(colour)}
            strokeWidth={4}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </div>
  );
}

export interface QrScannerOverlayProps {
  state: QrScannerState;
  hint: string;
  labels: { close: string; help: string; flash: string };
  /**
   * What the camera last reported, not a wish: a tap on the torch button leaves it as it is until
   * the owner passes a new value.
   */
  flashOn: boolean;
  onClose: () => void;
  onHelp: () => void;
  onFlash: () => void;
}

/** What lies over the camera: close, help and torch, the hint and the frame. */
export function QrScannerOverlay({
  state,
  hint,
  labels,
  flashOn,
  onClose,
  onHelp,
  onFlash,
}: QrScannerOverlayProps): ReactNode {
  return (
    <div className="qr-overlay">
      <div className="qr-overlay__top">
        <QrScannerRoundButton
          icon={closeIcon}
          label={labels.close}
          onTap={onClose}
          testId="QrScannerScreen.closeButtonKey"
        />
      </div>
      <div className="qr-overlay__middle">
        <span className="qr-overlay__hint">{hint}</span>
        <QrScanFrame style={frameStyleOf(state)} />
      </div>
      <div className="qr-overlay__bottom">
        <QrScannerRoundButton
          icon={flashIcon}
          label={labels.flash}
          active={flashOn}
          onTap={onFlash}
          testId="QrScannerScreen.flashlightButtonKey"
        />
        <QrScannerRoundButton
          icon={questionIcon}
          label={labels.help}
          onTap={onHelp}
          testId="QrScannerScreen.tooltipButtonKey"
        />
      </div>
    </div>
  );
}
