/*
 * Renders the button and reads its state from the button element, and its geometry from the face
 * inside it. The cases cover a tap, the two ways of being inactive, press and release, the
 * measures of each size and the optional icon. Styles are compared as exact CSS text, so a change
 * to a measure or to the pink accent has to be made here as well.
 */
import playIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { GameAccent } from '../../domain/models/gameAccent';
import { MzButtonSize, MzGelButton } from './mzGelButton';

function face(): HTMLElement {
  // The button element stays put while this inner span moves, so transform, height, rim and shadow
  // are read from the span.
  return screen.getByRole('button').querySelector<HTMLElement>('[data-part="face"]')!;
}

describe('MzGelButton', () => {
  test('an active button runs its handler once per tap', async () => {
    const onTap = vi.fn();
    render(<MzGelButton label="PLAY" onTap={onTap} accent={GameAccent.pink} />);
    const button = screen.getByRole('button', { name: 'PLAY' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: '1' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Either half of the condition is enough to switch the button off, so each row breaks just one
  // of them.
  test.each([
    ['enabled without a handler', { enabled: true, onTap: undefined }],
    ['a handler but not enabled', { enabled: false, onTap: vi.fn() }],
  ])('with %s it is dimmed, announced as disabled and takes no touches', async (_, props) => {
    render(<MzGelButton label="Undo" accent={GameAccent.blue} {...props} />);
    const button = screen.getByRole('button', { name: 'Undo' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: '0.5' });
    // The face has to stay at 0px here, because it sinks only when a press meets an active button.
    fireEvent.pointerDown(button);
    expect(face().style.transform).toBe('translateY(0px)');
    await userEvent.click(button);
    // Only the second row brings a handler to watch; the first has none that could run.
    expect(props.onTap ?? vi.fn()).not.toHaveBeenCalled();
  });

  test('the face sinks into its edge while pressed and rises on release', () => {
    render(<MzGelButton label="Go" onTap={() => {}} accent={GameAccent.green} size={MzButtonSize.secondary} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // 6px is the secondary size's full lift, so the face comes down onto its edge and the shadows
    // that drew the edge go away.
    expect(face().style.transform).toBe('translateY(6px)');
    expect(face().style.boxShadow).toBe('none');
    fireEvent.pointerUp(button);
    expect(face().style.transform).toBe('translateY(0px)');
    fireEvent.pointerDown(button);
    // A browser that takes a touch over, for scrolling say, sends a cancel and no pointerup, so
    // the cancel alone must raise the face.
    fireEvent.pointerCancel(button);
    expect(face().style.transform).toBe('translateY(0px)');
  });

  // The hard shadow's offset is the size's lift, 3 for the chip and 6 for the others. Only the two
  // larger sizes add the soft shadow, whose alpha 0x40 is 64/255, written 0.251.
  test.each([
    [MzButtonSize.chip, '34px', '2px', '0 3px 0px rgb(168, 14, 76)'],
    [MzButtonSize.secondary, '56px', '3px', '0 6px 0px rgb(168, 14, 76), 0 10px 16px rgba(34, 8, 76, 0.251)'],
    [MzButtonSize.primary, '66px', '3px', '0 6px 0px rgb(168, 14, 76), 0 10px 16px rgba(34, 8, 76, 0.251)'],
  ])('size %s: height %s, rim %s, shadows %s', (size, height, rim, shadow) => {
    render(<MzGelButton label="Clear" onTap={() => {}} accent={GameAccent.pink} size={size} />);
    expect(face().style.height).toBe(height);
    expect(face().style.borderWidth).toBe(rim);
    expect(face().style.boxShadow).toBe(shadow);
  });

  test('an icon comes before the caption in white at the caption size', () => {
    const { rerender } = render(<MzGelButton label="PLAY" onTap={() => {}} accent={GameAccent.pink} icon={playIcon} />);
    const icon = screen.getByRole('button').querySelector('svg')!;
    // No size is passed, so the primary one applies, with its 26px caption.
    expect(icon).toHaveAttribute('width', '26');
    expect(icon).toHaveAttribute('fill', 'rgb(255, 255, 255)');
    expect(icon.nextElementSibling).toHaveTextContent('PLAY');
    rerender(<MzGelButton label="PLAY" onTap={() => {}} accent={GameAccent.pink} />);
    expect(screen.getByRole('button').querySelector('svg')).toBeNull();
  });
});
