import { useLayoutEffect, useRef } from 'react';

/**
 * A ref to `value` as of the latest committed render, for the handlers,
 * timers and frame callbacks that outlive the render they were made in. It
 * is written after the commit, so a render React throws away (a suspended
 * transition) never reaches them. Render reads `value` itself, never this.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
