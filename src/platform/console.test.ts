/*
 * Checks that a developer log holds its lines, then writes them in order and builds each unbuilt
 * line only once. The tests pass in their own writer and schedulers, which merely collect the
 * callbacks, so nothing is released until a test calls one. That makes both phases visible: lines
 * held until the first idle moment, and after it lines held until their task has ended.
 */
import { describe, expect, it } from 'vitest';
import { heldUntilIdle, type ConsoleLevel } from './console';

/**
 * No task scheduler is passed, so the default flushes at once: after the release a line is written
 * within the call that logs it.
 */
function heldLog() {
  const written: [ConsoleLevel, string][] = [];
  const releases: (() => void)[] = [];
  const log = heldUntilIdle(
    (level, line) => written.push([level, line]),
    (release) => releases.push(release),
  );
  return { log, written, releases };
}

describe('heldUntilIdle', () => {
  it('holds the lines written before the first idle moment and then writes them in order, levels kept', () => {
    const { log, written, releases } = heldLog();
    log.write('info', 'first');
    log.write('error', 'second');
    expect(written).toEqual([]);
    // Two lines ask for one release, because only the line that opens an empty hold schedules it.
    expect(releases).toHaveLength(1);

    releases[0]();
    expect(written).toEqual([
      ['info', 'first'],
      ['error', 'second'],
    ]);
  });

  it('writes every line at once after the release, and a second release writes nothing twice', () => {
    const { log, written, releases } = heldLog();
    log.write('warn', 'held');
    releases[0]();
    log.write('debug', 'direct');
    // The first release emptied the hold, so this one finds no lines to write.
    releases[0]();
    expect(written).toEqual([
      ['warn', 'held'],
      ['debug', 'direct'],
    ]);
    expect(releases).toHaveLength(1);
  });

  it('builds a line given unbuilt only when it writes it, and a line that cannot be built loses only itself', () => {
    const { log, written, releases } = heldLog();
    const built: string[] = [];
    log.writeBuilt!('info', () => {
      built.push('first');
      return 'first';
    });
    // The throw is caught for this line alone while the held lines are written, so the error line
    // after it still comes out.
    log.writeBuilt!('warn', () => {
      throw new Error('no line');
    });
    log.write('error', 'third');
    expect(built).toEqual([]);

    releases[0]();
    log.writeBuilt!('info', () => 'after');
    expect(built).toEqual(['first']);
    expect(written).toEqual([
      ['info', 'first'],
      ['error', 'third'],
      ['info', 'after'],
    ]);
  });
});

describe('heldUntilIdle after the release', () => {
  it('holds the lines of one task until that task has ended, then writes them in order, each built once', () => {
    const written: [ConsoleLevel, string][] = [];
    const releases: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    // The third argument collects the flushes, so the test decides when a task ends.
    const log = heldUntilIdle(
      (level, line) => written.push([level, line]),
      (release) => releases.push(release),
      (flush) => tasks.push(flush),
    );
    log.write('info', 'start-up');
    releases[0]();
    expect(written).toEqual([['info', 'start-up']]);

    let builds = 0;
    log.write('info', 'tap');
    // The counter is part of the text, so a second build of the same line would show as a higher
    // number.
    log.writeBuilt!('error', () => `built ${++builds}`);
    expect(written).toHaveLength(1);
    expect(builds).toBe(0);
    // Both lines share one flush: the first opened the hold and the second joined it.
    expect(tasks).toHaveLength(1);

    tasks[0]();
    log.write('warn', 'next task');
    // The flush emptied the hold, so the next line opens a new one and asks for a flush of its
    // own.
    expect(tasks).toHaveLength(2);
    tasks[1]();
    expect(written).toEqual([
      ['info', 'start-up'],
      ['info', 'tap'],
      ['error', 'built 1'],
      ['warn', 'next task'],
    ]);
    expect(builds).toBe(1);
  });
});
