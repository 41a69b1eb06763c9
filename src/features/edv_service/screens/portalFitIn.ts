/**
 * Fits the portal's registration page into the app: our own fixed steps, run on the page after each load.
 * A step whose element is not there is skipped.
 */
export function fitPortalPage(page: Document): void {
  const hide = (selector: string) => {
    const element = page.querySelector<HTMLElement>(selector);
    if (element) element.style.display = 'none';
  };
  hide('.have-account');
  const box = page.querySelector<HTMLElement>('.auth-box');
  if (box) box.style.padding = '2rem';
  hide('.toggle-nav-btn');
  hide('.card-buttons');
  page.querySelector('.header a')?.removeAttribute('target');
  hide('.footer-nav');
  page.querySelector('.footer-content > a')?.removeAttribute('target');
}
