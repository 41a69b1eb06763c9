/** An iframe for an outside page: no referrer, no device features, filling its container without a border. */
export function outsideFrame(url: string, title: string, testId: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = title;
  frame.setAttribute('data-testid', testId);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.allow = '';
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  return frame;
}
