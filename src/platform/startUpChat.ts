/**
 * The sign-in chat's first frame that index.html draws over the start-up view when the start-up checks have
 * answered before the app's scripts have run. The app takes it away: at once when it shows anything else, or,
 * from its own chat, once that chat stands still beneath it, so the handover cannot be seen.
 */
const frameId = 'startup-chat';

/** Longest wait for the chat's entrance to end before the frame goes anyway. */
export const settleCapMs = 1000;

function frame(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(frameId);
}

/** Takes the frame away now; a frame not yet shown will not show any more. */
export function releaseStartUpChat(): void {
  frame()?.remove();
}

/** The finite animations that move or fade the element: its own, its children's and its ancestors'. */
function entranceOf(element: Element): Animation[] {
  const animations = element.getAnimations?.({ subtree: true }) ?? [];
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    animations.push(...(parent.getAnimations?.() ?? []));
  }
  return animations.filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
}

/** Takes the frame away once the app's own chat, `element`, has finished coming in. */
export function releaseStartUpChatWhenSettled(element: Element | null): void {
  if (!frame()) return;
  const animations = element ? entranceOf(element) : [];
  if (!animations.length) return releaseStartUpChat();
  const cap = new Promise((resolve) => setTimeout(resolve, settleCapMs));
  void Promise.race([Promise.allSettled(animations.map((animation) => animation.finished)), cap]).then(
    releaseStartUpChat,
  );
}
