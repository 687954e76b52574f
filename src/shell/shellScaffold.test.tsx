/*
 * Renders ShellScaffold with different mixes of props and reads the outcome from the DOM: which
 * bar parts appear, in what order, and with which styles. Roles and accessible names find the
 * bar's parts. The body and the bottom view are reached by walking between neighbouring elements,
 * so those checks also pin the nesting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { ShellScaffold, ShellSurface } from './shellScaffold';

describe('ShellScaffold', () => {
  test('with only a close handler it shows a bar with an empty title and the close button', async () => {
    const onClose = vi.fn();
    render(
      <ShellScaffold onClose={onClose} surface={ShellSurface.cream}>
        <p>paused</p>
      </ShellScaffold>,
    );
    // The title slot is still drawn, but as a div: an undefined title is falsy, so no h1 is
    // chosen.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with no title, back, close or actions it shows no bar: the body comes first', () => {
    const { container } = render(
      <ShellScaffold>
        <p>One question first</p>
      </ShellScaffold>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The element marked data-surface is the scaffold's root. With a bar, the first child inside
    // the safe area would be the bar and not the body.
    const safeArea = container.querySelector('[data-surface]')!.firstElementChild!;
    expect(safeArea.firstElementChild).toHaveTextContent('One question first');
  });

  test('the back button runs its handler; actions sit after the title, before the close button', async () => {
    const onBack = vi.fn();
    render(
      <ShellScaffold title="Shop" onBack={onBack} onClose={() => {}} actions={[<span key="c">coins</span>]}>
        <p>body</p>
      </ShellScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const title = screen.getByRole('heading', { name: 'Shop' });
    const coins = screen.getByText('coins');
    const close = screen.getByRole('button', { name: 'Close' });
    // The call returns a bit mask, so the flag is picked out with &; it is set when the argument
    // comes after the receiver.
    expect(title.compareDocumentPosition(coins) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(coins.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test.each([
    ['centred with a back button', { onBack: () => {} }, 'center'],
    ['at the start without one', {}, 'start'],
  ])('the title is %s', (_, props, align) => {
    render(
      <ShellScaffold title="Ranks" {...props}>
        <p>body</p>
      </ShellScaffold>,
    );
    expect(screen.getByRole('heading', { name: 'Ranks' })).toHaveStyle({ textAlign: align });
  });

  // The enum is numeric, so the test names read "on surface 0" and "on surface 1".
  test.each([
    [ShellSurface.purple, 'rgb(255, 255, 255)'],
    [ShellSurface.cream, 'rgb(92, 58, 17)'],
  ])('on surface %s the title is %s', (surface, color) => {
    render(
      <ShellScaffold title="2048" surface={surface}>
        <p>body</p>
      </ShellScaffold>,
    );
    expect(screen.getByRole('heading', { name: '2048' })).toHaveStyle({ color });
  });

  test('the body keeps the side margin and the bottom view follows it', () => {
    render(
      <ShellScaffold title="Sudoku" margin={12} bottom={<p>banner</p>}>
        <p>board</p>
      </ShellScaffold>,
    );
    // getByText returns the paragraph itself; its parent is the div that carries the padding.
    const body = screen.getByText('board').parentElement!;
    expect(body).toHaveStyle({ padding: '0px 12px' });
    // The bottom view is a sibling of the padded div, so the margin of 12 does not apply to it.
    expect(body.nextElementSibling).toHaveTextContent('banner');
  });
});
