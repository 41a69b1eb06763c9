/*
 * Pulls the refresh area down and checks that its indicator shows while the action runs and goes
 * once it settles, whether it succeeds or fails. A failure must also leave one error record in the
 * captured logs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import { PullToRefresh } from './PullToRefresh';

const logs = captureLogs();

// The test DOM has no pointer events, so a pointer event is a mouse event carrying its position.
if (typeof window.PointerEvent === 'undefined') {
  Object.assign(window, { PointerEvent: class extends MouseEvent {} });
}

afterEach(cleanup);

/**
 * The 100-px move is past the 64-px trigger, so the release starts the refresh; a shorter pull
 * would only hide the indicator.
 */
function pull(area: HTMLElement) {
  fireEvent.pointerDown(area, { clientY: 0 });
  fireEvent.pointerMove(area, { clientY: 100 });
  fireEvent.pointerUp(area);
}

describe('PullToRefresh', () => {
  it.each([
    ['finishes', () => Promise.resolve(), []],
    ['fails', () => Promise.reject(new Error('balance down')), ['Refresh failed']],
  ])('hides the indicator and logs what went wrong when the refresh %s', async (_case, onRefresh, logged) => {
    render(
      <PullToRefresh onRefresh={onRefresh} strokeWidth={2} testId="area">
        <p>Content</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId('area'));
    expect(screen.getByRole('progressbar', { name: 'Yenilənir' })).toBeTruthy();
    // Lets the settled promise's handlers run inside act, so the state they set is rendered before
    // the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(logs.records.filter((record) => record.level === 'error').map((record) => record.text)).toEqual(
      logged,
    );
  });
});
