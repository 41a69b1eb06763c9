import type { ReactNode } from 'react';
import { cssColor } from '../../ui_kit';

/**
 * Stands in for the personal QR code of the transfers feature until it ships: a card with the customer's
 * number, so the main screen's back layer is laid out as it will be.
 */
export function MyQrView({ phone }: { phone: string }): ReactNode {
  return (
    <div
      data-testid="home_screen_redesign.MainScreen.myQr"
      style={{
        width: 240,
        height: 240,
        borderRadius: 24,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: cssColor(0xff1d2331),
        fontFamily: 'Roboto',
      }}
    >
      {phone}
    </div>
  );
}
