import { afterTask } from './afterTask';

/** The developer log of the browser: the one place that writes to the console. */
export type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

export interface DeveloperLog {
  write(level: ConsoleLevel, line: string): void;
  /** Takes a line still to be built: a log that holds its lines builds each only when it writes it. */
  writeBuilt?(level: ConsoleLevel, build: () => string): void;
}

function writeNow(level: ConsoleLevel, line: string): void {
  // console.debug is hidden by default in devtools; every level must be visible.
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

/**
 * A console call is costly while a debugger listens (each one is sent with its stack), and the start-up writes
 * many lines before the first screen is painted. So the lines of the start-up are held, in order, and written
 * once the browser is first idle. From then on a line is held only until the task that wrote it has ended (a
 * tap's lines would otherwise hold up the frame that answers it), and written from a shallow stack. A held line
 * given unbuilt is built then too: formatting and masking the answers costs the screen nothing.
 */
export function heldUntilIdle(
  write: (level: ConsoleLevel, line: string) => void,
  whenIdle: (release: () => void) => void,
  afterTask: (flush: () => void) => void = (flush) => flush(),
): DeveloperLog {
  let held: [ConsoleLevel, string | (() => string)][] | undefined;
  let released = false;
  const flush = (): void => {
    const lines = held ?? [];
    held = undefined;
    for (const [level, line] of lines) {
      let text: string;
      try {
        text = typeof line === 'string' ? line : line();
      } catch {
        // A line that cannot be built is lost alone; the ones after it are still written.
        continue;
      }
      write(level, text);
    }
  };
  const release = (): void => {
    released = true;
    flush();
  };
  const hold = (level: ConsoleLevel, line: string | (() => string)): void => {
    if (held) {
      held.push([level, line]);
      return;
    }
    held = [[level, line]];
    if (released) afterTask(flush);
    else whenIdle(release);
  };
  return {
    write: hold,
    writeBuilt: hold,
  };
}

function browserIdle(release: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(release, { timeout: 3000 });
  else setTimeout(release, 0);
  // A page closed before it was idle, or before a task of its lines ran, still writes what it held.
  addEventListener('pagehide', release);
}

export const browserDeveloperLog: DeveloperLog =
  typeof window === 'undefined'
    ? { write: writeNow }
    : // A tap's lines go behind the frame that answers it; a page whose clock is stopped still writes them.
      heldUntilIdle(writeNow, browserIdle, (flush) => void afterTask(flush));
