/*
 * Draws one mission as a card, plus the panel that stands in when there are none. MissionCard
 * picks the variant from the mission's status and completion, and that variant asks useMissionText
 * for texts in the current language and missionBonusText for the amount. The cards hold no mission
 * state: everything comes from the mission passed in, and taps go back through the caller's
 * callback. Only MissionPicture keeps state of its own, the load progress of its image.
 */
import { useState, type ReactNode } from 'react';
import type { BonusMission } from '../../../models/records/bonusMission';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocale, useLocalizations } from '../../../ui_kit/texts';
import { missionBonusText } from '../missionPresentation';
import { bonusMissionsLocalizationsFamily } from '../texts/BonusMissionsLocalizations';
import completedIconUrl from '../assets/icons/mission_completed_icon.svg?url';
import closeIconUrl from '../assets/icons/close.svg?url';
import giftUrl from '../assets/images/gift.svg?url';
import './bonusMissions.css';

/**
 * Builds the ids used as data-testid, so missionKey('ProgressMissionWidget', 'title') gives
 * "bonus_missions.ProgressMissionWidget.title". Changing the pattern changes the test ids of the
 * cards and of the preview together.
 */
export const missionKey = (widget: string, name: string) => `bonus_missions.${widget}.${name}`;

/** The mission's picture; nothing while it loads or when it fails. */
export function MissionPicture({ url, size }: { url: string | undefined; size: number }): ReactNode {
  // The image has to be mounted for its load events to fire, so while 'loading' it is rendered
  // with visibility hidden. That keeps its box in the layout, and the texts beside it don't jump
  // when the picture appears.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A missing url and a failed load end the same way: an empty box of the same size that may not
  // shrink, which keeps the row aligned with its neighbours.
  if (!url || state === 'failed') return <span style={{ width: size, height: size, flexShrink: 0 }} />;
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      className="bonus-mission__picture"
      style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

/**
 * Reads the language once through a hook and hands back a plain function. The hook itself must run
 * unconditionally at the top of a component, but the returned function may be called anywhere in
 * the render, as often as needed.
 */
export function useMissionText(): (
  mission: BonusMission,
  field: 'shortTitle' | 'shortDescription' | 'description',
) => string {
  const { languageCode } = useLocale();
  return (mission, field) => mission[field].textFor(languageCode);
}

function ProgressMissionCard({ mission }: { mission: BonusMission }): ReactNode {
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  const text = useMissionText();
  // The fraction becomes a CSS width: 0.4 gives 40%, 0 is raised to 0.01 and gives 1%, and
  // undefined gives 100%.
  const progress = mission.progressFraction;
  // Below 1 % still shows a sliver; a mission without progress is filled over the whole width.
  const filled = progress === undefined ? 1 : Math.max(0.01, progress);
  const key = (name: string) => missionKey('ProgressMissionWidget', name);
  return (
    <div className="bonus-mission-card">
      <div className="bonus-mission-card__fill" style={{ width: `${filled * 100}%` }} />
      <div className="bonus-mission-card__row">
        <MissionPicture url={mission.imageUrl} size={48} />
        <div className="bonus-mission-card__texts">
          <span className="bonus-mission-card__title" data-testid={key('title')}>
            {text(mission, 'shortTitle')}
          </span>
          <span className="bonus-mission-card__description" data-testid={key('description')}>
            {text(mission, 'shortDescription')}
          </span>
        </div>
        {mission.bonus.gt(0) && (
          <div className="bonus-mission-card__bonus">
            <span className="bonus-mission-card__amount" data-testid={key('amount')}>
              {missionBonusText(mission)}
            </span>
            <span className="bonus-mission-card__bonus-word" data-testid={key('bonusTitle')}>
              {t.bonus}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a fixed icon instead of the mission's own picture, and leaves out the description and the
 * fill bar. As on the progress card, the amount appears only for a bonus above zero, so a mission
 * with bonus 0 shows just its title.
 */
function CompletedMissionCard({ mission }: { mission: BonusMission }): ReactNode {
  const text = useMissionText();
  const key = (name: string) => missionKey('CompletedMissionWidget', name);
  return (
    <div className="bonus-mission-card bonus-mission-card--completed">
      <div className="bonus-mission-card__row">
        <VectorPicture
          url={completedIconUrl}
          asset="assets/icons/mission_completed_icon.svg"
          width={48}
          height={48}
        />
        <span className="bonus-mission-card__title bonus-mission-card__texts" data-testid={key('title')}>
          {text(mission, 'shortTitle')}
        </span>
        {mission.bonus.gt(0) && (
          <span className="bonus-mission-card__amount" data-testid={key('amount')}>
            {missionBonusText(mission)}
          </span>
        )}
      </div>
    </div>
  );
}

/** A mission's card by its status; a mission of unknown status takes no space. */
export function MissionCard({
  mission,
  testId,
  onTap,
}: {
  mission: BonusMission;
  testId: string;
  onTap?: () => void;
}): ReactNode {
  // Returning early is fine for React's hook order, because this component calls no hooks itself;
  // they run inside the two card components.
  if (mission.status === 'unknown') return null;
  const card = mission.isCompleted ? (
    <CompletedMissionCard mission={mission} />
  ) : (
    <ProgressMissionCard mission={mission} />
  );
  // Without a handler the card is a plain div, so it takes no focus and offers no click. The test
  // id sits on the outer element in both cases.
  if (!onTap) return <div data-testid={testId}>{card}</div>;
  return (
    <button type="button" className="bonus-mission-card__button" data-testid={testId} onClick={onTap}>
      {card}
    </button>
  );
}

/** Shown when there are no active missions; the home's preview may be dismissed from it. */
export function NoMissionsPlaceholder({ onDismiss }: { onDismiss?: () => void }): ReactNode {
  // The dismiss button exists only when onDismiss is given. Its icon carries no text, so
  // hidePreview serves as its accessible name.
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  return (
    <div className="bonus-missions-empty">
      <VectorPicture
        url={giftUrl}
        asset="assets/images/gift.png"
        width={48}
        height={48}
        testId={missionKey('NoMissionsAvailablePlaceholder', 'giftImage')}
      />
      <span className="bonus-missions-empty__text">{t.noMissions}</span>
      {onDismiss && (
        <button
          type="button"
          className="bonus-missions-empty__dismiss"
          aria-label={t.hidePreview}
          onClick={onDismiss}
        >
          <VectorPicture url={closeIconUrl} width={24} height={24} />
        </button>
      )}
    </div>
  );
}
