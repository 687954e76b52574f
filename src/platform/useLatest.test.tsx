import { act, render, screen } from '@testing-library/react';
import { Suspense, startTransition, use, useCallback } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { useLatest } from './useLatest';

const never = new Promise<never>(() => {});
let seen: string[] = [];

// A button whose handler, made once in the first render, reports what it finds through the ref.
function Probe({ value, suspends = false }: { value: string; suspends?: boolean }) {
  const valueRef = useLatest(value);
  const onTap = useCallback(() => seen.push(valueRef.current), [valueRef]);
  if (suspends) use(never);
  return (
    <button type="button" onClick={onTap}>
      {value}
    </button>
  );
}

const inSuspense = (probe: React.ReactNode) => <Suspense fallback="loading">{probe}</Suspense>;

describe('the latest committed value', () => {
  beforeEach(() => {
    seen = [];
  });

  test('a handler made in the first render finds the value of the latest one', () => {
    const { rerender } = render(<Probe value="a" />);
    rerender(<Probe value="b" />);
    act(() => screen.getByRole('button').click());
    expect(seen).toEqual(['b']);
  });

  test('a render thrown away by a suspended transition never reaches the handlers', async () => {
    const { rerender } = render(inSuspense(<Probe value="a" />));
    await act(async () => startTransition(() => rerender(inSuspense(<Probe value="b" suspends />))));
    // The transition waits for what never comes, so the screen is still the first one.
    expect(screen.getByRole('button')).toHaveTextContent('a');
    act(() => screen.getByRole('button').click());
    expect(seen).toEqual(['a']);
  });
});
