import { afterTask, nextTask } from './afterTask';

// The task of a tap or a key, up to its end, and the frame that answers it: what runs before that frame is drawn
// holds it up.
const inputTypes = ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup'] as const;
// A page whose frames do not come (hidden, or its clock held) goes on after this.
const frameLatestMs = 100;

let inInput = false;
let answered: Promise<void> | undefined;

function mark(): void {
  answered ??= new Promise<void>((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      answered = undefined;
      resolve();
    };
    // A task posted from the frame's callback runs once that frame has been drawn.
    requestAnimationFrame(() => nextTask(finish));
    afterTask(finish, frameLatestMs);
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
