/*
 * Drives the page stack through a rendered provider, as its callers and its users do. Tests take
 * the stack from `renderStack`, push pages inside `act`, then close them by handle, click, key,
 * drag or browser back and check what the push promise settles with. The history tests depend on
 * order: a step back lands in a later task, so the wait for `popstate` has to be set up before the
 * action that causes it. The later groups cover what hidden pages keep, how sheets are dismissed,
 * which clicks are dropped, and pages redrawn from their opener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { DOUBLE_TAP_MS, PageStackProvider, useLivePage, usePage, usePageStack, type PageHandle, type PageStack } from './pageStack';

// Renders a stack whose home page hands its stack out to the test.
function renderStack(home: React.ReactNode = <p>home</p>) {
  let stack!: PageStack;
  function Grab() {
    const own = usePageStack();
    // Testing Library's `render` flushes effects before it returns, so `stack` is set by the time
    // `renderStack` answers it.
    useEffect(() => {
      stack = own;
    });
    return null;
  }
  render(
    <PageStackProvider>
      <Grab />
      {home}
    </PageStackProvider>,
  );
  return stack;
}

/**
 * Has to be drawn inside a page, since `usePage` takes the handle from the nearest layer. Without
 * `value` the page closes with undefined.
 */
function Closer({ label, value }: { label: string; value?: unknown }) {
  const page = usePage();
  return (
    <button type="button" onClick={() => page.close(value)}>
      {label}
    </button>
  );
}

// The browser steps through history in a later task; wait for it to land.
function nextPopState() {
  return new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

async function browserBack() {
  // Listening starts before `history.back()`, so the event can't be missed. The provider's own
  // `popstate` listener was added at mount and so runs first: the page is already closed in the
  // model when `landed` resolves, and `act` then flushes the redraw.
  const landed = nextPopState();
  await act(async () => {
    history.back();
    await landed;
  });
}

/**
 * Finds the layer div around a page's content, which is where `inert`, `aria-hidden` and the
 * hidden visibility are set; the content itself carries none of them.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('.mz-page');
  if (layer === null) throw new Error(`${text} is not on a page`);
  return layer;
}

describe('push', () => {
  test('answers the value the page closes with', async () => {
    const stack = renderStack();
    let result!: Promise<unknown>;
    // The braces matter: an arrow that returned the promise would turn this into an async `act`,
    // waiting for a page that has not been closed yet. One-line pushes elsewhere use `void` for
    // the same reason.
    act(() => {
      result = stack.push(<Closer label="pick" value={7} />);
    });
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe(7);
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });

  test('a page opened from a page answers to it, and the opener stays open', async () => {
    function Opener() {
      const stack = usePageStack();
      const [answer, setAnswer] = useState('none');
      return (
        <>
          <p>answer {answer}</p>
          <button type="button" onClick={async () => setAnswer(String(await stack.push(<Closer label="inner" value="b" />)))}>
            open
          </button>
        </>
      );
    }
    const stack = renderStack();
    act(() => void stack.push(<Opener />));
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByRole('button', { name: 'inner' }));
    // The opener's `setAnswer` runs in a microtask after the inner page settles, so the text is
    // awaited with `findByText` rather than read at once.
    expect(await screen.findByText('answer b')).toBeVisible();
    // One page is left, the opener itself, so the depth is 1 and not 0.
    expect(stack.canPop()).toBe(true);
  });

  test('closing a covered page closes the pages above it first, with no value', async () => {
    const stack = renderStack();
    const order: string[] = [];
    let lower!: PageHandle<string>;
    act(() => {
      // The function form runs during `push`, so `lower` is assigned before `push` returns; the
      // comma expression then hands back the element as the content.
      void stack.push<string>((handle) => ((lower = handle), <p>lower</p>)).then((v) => order.push(`lower ${v}`));
      void stack.push(<p>upper</p>).then((v) => order.push(`upper ${String(v)}`));
    });
    act(() => lower.close('x'));
    // Both `then` callbacks were queued when the pages closed, so a single microtask turn is
    // enough for them to run first.
    await Promise.resolve();
    // Closing index 0 of [lower, upper] finishes index 1 with undefined and then index 0 with 'x'.
    // The order of the array shows the order of settling.
    expect(order).toEqual(['upper undefined', 'lower x']);
    expect(screen.queryByText('upper')).toBeNull();
    expect(stack.canPop()).toBe(false);
  });
});

describe('the page handle', () => {
  test('is shown from the push, also while covered, until the page closes; later closes do nothing', async () => {
    const stack = renderStack();
    let handle!: PageHandle<number>;
    let result!: Promise<number | undefined>;
    act(() => {
      result = stack.push<number>((h) => ((handle = h), <p>game</p>));
    });
    expect(handle.isShown()).toBe(true);
    act(() => void stack.push(<p>pause</p>));
    expect(handle.isShown()).toBe(true);
    act(() => handle.close(1));
    // The handle's `open` flag is already false here, so this call changes nothing and the promise
    // below still gives 1.
    act(() => handle.close(2));
    expect(handle.isShown()).toBe(false);
    await expect(result).resolves.toBe(1);
  });

  test('the home page is always shown and cannot be closed', () => {
    let home!: PageHandle;
    function Home() {
      const own = usePage();
      useEffect(() => {
        home = own;
      });
      return null;
    }
    renderStack(<Home />);
    expect(home.isShown()).toBe(true);
    // `usePage` on the home page gives the root handle, whose `close` throws instead of reaching
    // the model.
    expect(() => home.close()).toThrow();
  });
});

describe('system back', () => {
  // The two ways in differ: browser back changes the history first and the stack follows, while
  // Escape closes the page first and the history entry is taken back afterwards.
  test.each([
    ['the browser back button', browserBack],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes the top page with no value', async (_, goBack) => {
    const stack = renderStack();
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    act(() => {
      lower = stack.push(<Closer label="lower" value={1} />);
      upper = stack.push(<Closer label="upper" value={2} />);
    });
    await goBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'lower' })).toBeVisible();
    // A promise can't be asked whether it has settled. The flag would flip within one microtask
    // turn if the lower page had closed too.
    let lowerSettled = false;
    void lower.then(() => (lowerSettled = true));
    await Promise.resolve();
    expect(lowerSettled).toBe(false);
  });

  test('after a page closes by code, the next back closes the page below it, not one more', async () => {
    const stack = renderStack();
    let lower!: Promise<unknown>;
    act(() => {
      lower = stack.push(<p>lower</p>);
      void stack.push(<Closer label="upper" value="done" />);
    });
    // Closing by code calls `history.go(-1)`, since the entry depth is 2 and the stack depth 1.
    // Its `popstate` must land before the next back, or the two steps would be mixed up.
    const stepBack = nextPopState();
    await userEvent.click(screen.getByRole('button', { name: 'upper' }));
    await act(() => stepBack);
    expect(screen.getByText('lower')).toBeVisible();
    await browserBack();
    await expect(lower).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(false);
  });

  test('pages closed by code one after another take back exactly their own entries', async () => {
    const stack = renderStack();
    let lower!: Promise<unknown>;
    const handles: PageHandle[] = [];
    act(() => {
      lower = stack.push(<p>lower</p>);
      void stack.push((h) => (handles.push(h), <p>middle</p>));
      void stack.push((h) => (handles.push(h), <p>upper</p>));
    });
    // `handles` holds [middle, upper], as the lower page does not record its handle. Closing upper
    // starts a step from entry 3 to 2; closing middle while that is on its way starts no second
    // step.
    act(() => handles[1]!.close());
    act(() => handles[0]!.close());
    // When the first step lands, the sync sees entry 2 against depth 1 and steps once more. Two
    // `popstate` events are therefore needed, and `waitFor` polls until the state shows depth 1.
    await waitFor(() => expect(history.state).toEqual({ mzPageDepth: 1 }));
    expect(screen.getByText('lower')).toBeVisible();
    await browserBack();
    await expect(lower).resolves.toBeUndefined();
  });

  test('a page opened while a step back is on its way gets its own entry', async () => {
    const stack = renderStack();
    let first!: PageHandle;
    act(() => void stack.push((h) => ((first = h), <p>first</p>)));
    const stepBack = nextPopState();
    let second!: Promise<unknown>;
    // Closing starts a step back to entry 0, and the push comes before it lands. The depths are
    // then equal at 1, so the new entry is pushed only once the `popstate` has reported 0.
    act(() => {
      first.close();
      second = stack.push(<p>second</p>);
    });
    await act(() => stepBack);
    // One further timer turn gives anything still queued after that `popstate` time to take effect
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('second')).toBeVisible();
    await browserBack();
    await expect(second).resolves.toBeUndefined();
  });
});

describe('covered pages', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
    );
  }

  test('keep their state and come back to life when uncovered', async () => {
    const stack = renderStack(<Counter />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void stack.push(<p>pause</p>));
    const home = layerOf('count 1');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('pause')).not.toHaveAttribute('inert');
    act(() => stack.pop());
    expect(home).not.toHaveAttribute('inert');
    // Queries by role skip `aria-hidden` content, so finding the button shows that the layer is
    // exposed again. The count going from 1 to 2 shows that the component was not mounted anew.
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
  });

  test('stay visible under a sheet and hidden under a full page', () => {
    const stack = renderStack();
    act(() => void stack.push(<p>menu</p>));
    act(() => void stack.push(<p>hearts</p>, { sheet: true }));
    // With [menu, hearts sheet] the last full page is number 1. Home lies below it and is hidden;
    // menu is number 1 itself, so it stays in view.
    expect(layerOf('menu')).toBeVisible();
    expect(layerOf('home')).not.toBeVisible();
  });
});

describe('sheets', () => {
  test('a tap on the scrim closes the sheet with no value; a tap inside does not', async () => {
    const stack = renderStack();
    let result!: Promise<unknown>;
    act(() => {
      result = stack.push(<p>inside</p>, { sheet: true });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('inside');
    // The scrim is a sibling of the dialog, not its parent, so a click inside does not bubble to
    // the scrim's handler.
    await userEvent.click(screen.getByText('inside'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A finger pressed on `target`, moved `dy` pixels down and lifted.
  function drag(target: Element, dy: number) {
    // The events start on the text and bubble up to the sheet div, which carries the drag props.
    // From 400, the cases end at 640, 404 and 160.
    fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientY: 400 });
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + dy });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 400 + dy });
  }

  test.each([
    ['pulled down', 240, true],
    ['nudged (a tap)', 4, false],
    ['pushed up', -240, false],
  ])('a sheet %s by %i px: closes with no value, %s', async (_, dy, closes) => {
    const stack = renderStack();
    let settled = false;
    act(() => void stack.push(<p>inside</p>, { sheet: true }).then(() => (settled = true)));
    act(() => drag(screen.getByText('inside'), dy));
    // Lets the `then` callback run before `settled` is read; without this turn the flag would
    // still be false for the pull that closes the sheet.
    await act(async () => {});
    expect(settled).toBe(closes);
    expect(screen.queryByRole('dialog') === null).toBe(closes);
  });
});

describe('double taps and clicks', () => {
  // A click as the browser sends it: from a touch or a mouse, with the count of presses in a burst.
  const click = (target: Element, pointerType: string, detail: number) =>
    act(() => void target.dispatchEvent(new PointerEvent('click', { bubbles: true, cancelable: true, pointerType, detail })));

  // Opens the sheet by a real click, so that the next click follows a stack change as the rest of
  // a double tap would.
  function Opener() {
    const stack = usePageStack();
    return (
      <button type="button" onClick={() => void stack.push(<p>inside</p>, { sheet: true })}>
        open
      </button>
    );
  }

  // The last column says whether the click gets through. Touch is dropped even at a count of 1, a
  // mouse click from a count of 2, and a key's click has count 0 and passes.
  test.each([
    ['a touch tap', 'touch', 1, false],
    ['the second click of a double click', 'mouse', 2, false],
    ['the third click of a triple click', 'mouse', 3, false],
    ['a single mouse click', 'mouse', 1, true],
    ['a click made by a key', '', 0, true],
  ])('%s landing just after a sheet opened: closes it %s', async (_, pointerType, detail, counts) => {
    // Only `performance` is faked, so no time passes between the two clicks, while the real timers
    // that `waitFor` relies on keep running.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      renderStack(<Opener />);
      // This click passes the filter because nothing has changed on the stack yet: the time of the
      // last change starts at minus infinity.
      click(screen.getByText('open'), pointerType, 1);
      click(screen.getByTestId('sheet-scrim'), pointerType, detail);
      expect(screen.queryByRole('dialog') === null).toBe(counts);
      if (counts) return;
      // Once the double-tap time has passed, the same click counts.
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      // Exactly 300 ms have passed, and the filter lets a click through from that value on, so
      // this also pins the boundary.
      click(screen.getByTestId('sheet-scrim'), pointerType, detail);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });

  test('a key pressed on a page that has just opened is never dropped', async () => {
    const stack = renderStack();
    const onKey = vi.fn();
    act(() => void stack.push(<button type="button" onClick={onKey}>go</button>));
    screen.getByRole('button', { name: 'go' }).focus();
    // Enter and Space each turn into a click on the focused button. The page was opened a moment
    // before, so both would be at risk if the filter went by time alone.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onKey).toHaveBeenCalledTimes(2);
  });
});

describe('sheet names', () => {
  test('a sheet is a dialog named by its label', () => {
    const stack = renderStack();
    act(() => void stack.push(<h2>Hearts</h2>, { sheet: true, label: 'Hearts' }));
    // The name comes from the `label` option through `aria-label`; the heading in the content is
    // not linked to the dialog.
    expect(screen.getByRole('dialog', { name: 'Hearts' })).toBeVisible();
  });
});

describe('live pages', () => {
  test('redraw with the state of the component that opened them', async () => {
    function Shop() {
      const [coins, setCoins] = useState(100);
      // The state lives in `Shop`, on the covered home page, while the content is drawn in another
      // layer. Each render of `Shop` stores the new build function and signals the open page to
      // redraw.
      const open = useLivePage((page) => (
        <>
          <p>coins {coins}</p>
          <button type="button" onClick={() => setCoins(coins - 40)}>
            buy
          </button>
          <button type="button" onClick={() => page.close()}>
            back
          </button>
        </>
      ));
      return (
        <button type="button" onClick={() => void open()}>
          shop
        </button>
      );
    }
    renderStack(<Shop />);
    await userEvent.click(screen.getByRole('button', { name: 'shop' }));
    await userEvent.click(screen.getByRole('button', { name: 'buy' }));
    expect(screen.getByText('coins 60')).toBeVisible();
    // The second purchase matters: a button still holding the first render's `coins` would compute
    // 100 - 40 again and stay at 60.
    await userEvent.click(screen.getByRole('button', { name: 'buy' }));
    expect(screen.getByText('coins 20')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByText(/coins/)).toBeNull();
  });
});
