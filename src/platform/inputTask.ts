import { afterNextPaint, nextTask } from './afterTask';

// The task of a tap or a key, up to its end, and the frame that answers it: what runs before that frame is drawn
// holds it up.
const inputTypes = ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup'] as const;
let inInput = false;
let answered: Promise<void> | undefined;

function mark(): void {
  // Answered right behind that frame (or 100 ms later on a page that draws none): what waits for it is the
  // screen the tap asked for.
  answered ??= new Promise<void>((resolve) => {
    afterNextPaint(() => {
      answered = undefined;
      resolve();
    }, 'user-visible');
  });
  if (inInput) return;
  inInput = true;
  // Cleared in a task of its own: the app's handlers and the microtasks after them still see the mark.
  nextTask(() => {
    inInput = false;
  });
}

if (typeof window !== 'undefined' && typeof requestAnimationFrame === 'function') {
  for (const type of inputTypes) window.addEventListener(type, mark, { capture: true, passive: true });
}

/** Whether the running task answers a tap or a key. */
export function isInInputTask(): boolean {
  return inInput;
}

/** Settles once the frame that answers the last tap or key has been drawn; at once when none is due. */
export function inputAnswered(): Promise<void> {
  return answered ?? Promise.resolve();
}
