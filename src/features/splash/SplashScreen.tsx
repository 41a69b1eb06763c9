import { useLayoutEffect, type ReactNode } from 'react';
// Inlined: the splash shows while the start-up requests are still out.
import logo from './assets/logo.png?inline';

/** The tag under which the logo flies to a page that shows it too (the PIN page's animated logo). */
export const animatedLogoTag = 'animatedLogo';
export const splashLogoUrl = logo;

/** The first page while the availability checks run: the logo alone. */
export function SplashScreen(): ReactNode {
  useLayoutEffect(() => {
    // Decode the logo before the first paint so the page never flashes empty.
    const image = new Image();
    image.src = logo;
  }, []);
  return (
    <main
      data-testid="splash.SplashScreen"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        background: 'var(--yoz-white)',
      }}
    >
      <img src={logo} alt="Yoz" width={72} height={72} data-hero-tag={animatedLogoTag} />
    </main>
  );
}

export default SplashScreen;
