/** The developer log of the browser: the one place that writes to the console. */
export type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

export interface DeveloperLog {
  write(level: ConsoleLevel, line: string): void;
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
 * once the browser is first idle; from then on every line is written at once.
 */
export function heldUntilIdle(
  write: (level: ConsoleLevel, line: string) => void,
  whenIdle: (release: () => void) => void,
): DeveloperLog {
  let held: [ConsoleLevel, string][] | undefined;
  const release = (): void => {
    const lines = held ?? [];
    held = undefined;
    released = true;
    for (const [level, line] of lines) write(level, line);
  };
  let released = false;
  return {
    write(level, line) {
      if (released) return write(level, line);
      if (!held) {
        held = [];
        whenIdle(release);
      }
      held.push([level, line]);
    },
  };
}

function browserIdle(release: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(release, { timeout: 3000 });
  else setTimeout(release, 0);
  // A page closed before it was idle still writes what it held.
  addEventListener('pagehide', release, { once: true });
}

export const browserDeveloperLog: DeveloperLog =
  typeof window === 'undefined' ? { write: writeNow } : heldUntilIdle(writeNow, browserIdle);
