import type { ReactNode } from 'react';
// Inlined: this screen may show when nothing more can be downloaded.
import image from '../../ui_kit/pictures/images/app_unavailable.svg?inline';

/** Shown for the rest of the run when the start-up failed: a picture, no text and no action. */
export function InitialisationErrorScreen(): ReactNode {
  return (
    <main
      data-testid="app_init.InitialisationErrorScreen"
      style={{ minHeight: '100%', boxSizing: 'border-box', padding: 16, background: 'var(--yoz-white)' }}
    >
      <img src={image} alt="" style={{ width: '100%', display: 'block' }} />
    </main>
  );
}
