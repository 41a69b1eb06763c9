import type { CSSProperties } from 'react';

/** The full-page status layout (connection lost, server overloaded): a white column centred over the page. */
export const statusPageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 24px max(30px, env(safe-area-inset-bottom, 0px))',
  backgroundColor: 'var(--yoz-white)',
};
