/** The developer log of the browser: the one place that writes to the console. */
export type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

export interface DeveloperLog {
  write(level: ConsoleLevel, line: string): void;
}

export const browserDeveloperLog: DeveloperLog = {
  write(level, line) {
    // console.debug is hidden by default in devtools; every level must be visible.
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};
