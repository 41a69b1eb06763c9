import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last committed render, for callbacks and effects that outlive the render they were made in.
 * It is updated after the render commits (a render that is thrown away must not leak its props).
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
