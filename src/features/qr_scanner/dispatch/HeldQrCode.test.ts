/*
 * Checks when a handled code is passed over and when it may be read again, counting in
 * framesToLeave so the cases follow that constant.
 */
import { describe, expect, it } from 'vitest';
import { framesToLeave, HeldQrCode } from './HeldQrCode';

describe('HeldQrCode', () => {
  it('passes over the held code while it stays in view and takes other codes', () => {
    const held = new HeldQrCode();
    expect(held.passesOver('kx=1')).toBe(false);
    held.hold('kx=1');
    expect(held.passesOver('kx=1')).toBe(true);
    expect(held.passesOver('kx=2')).toBe(false);
  });

  // Each row plays its frames on a code already held; the last value says whether it is still held
  // afterwards.
  it.each<[string, (held: HeldQrCode) => void, boolean]>([
    ['fewer empty frames than it takes to leave', (held) => emptyFrames(held, framesToLeave - 1), true],
    ['enough empty frames in a row', (held) => emptyFrames(held, framesToLeave), false],
    [
      'empty frames broken by a frame of the code',
      (held) => {
        // With framesToLeave at 5 this makes 4 + 4 = 8 empty frames, but the sighting between them
        // resets the count, so neither run reaches 5.
        emptyFrames(held, framesToLeave - 1);
        held.passesOver('kx=1');
        emptyFrames(held, framesToLeave - 1);
      },
      true,
    ],
  ])('after %s the code is held: %s', (_, frames, stillHeld) => {
    const held = new HeldQrCode();
    held.hold('kx=1');
    frames(held);
    expect(held.passesOver('kx=1')).toBe(stillHeld);
  });
});

function emptyFrames(held: HeldQrCode, count: number) {
  for (let frame = 0; frame < count; frame++) held.frameWithoutCode();
}
