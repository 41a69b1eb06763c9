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
 * once the browser is first idle; from then on every line is written at once. A held line given unbuilt is
 * built then too: formatting and masking the start-up's answers costs the first screen nothing.
 */
export function heldUntilIdle(
  write: (level: ConsoleLevel, line: string) => void,
  whenIdle: (release: () => void) => void,
): DeveloperLog {
  let held: [ConsoleLevel, string | (() => string)][] | undefined;
  const release = (): void => {
    const lines = held ?? [];
    held = undefined;
    released = true;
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
  let released = false;
  const hold = (level: ConsoleLevel, line: string | (() => string)): void => {
    if (!held) {
      held = [];
      whenIdle(release);
    }
    held.push([level, line]);
  };
  return {
    write(level, line) {
      if (released) return write(level, line);
      hold(level, line);
    },
    writeBuilt(level, build) {
      if (released) return write(level, build());
      hold(level, build);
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
