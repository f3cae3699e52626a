/*
 * Renders the button into a DOM and checks what a reader or a press meets there: the accessible
 * name, the disabled state and the drawn look. Each table row is a separate render, found again by
 * role and name, so a wrong name fails the lookup itself. Expected looks come from the shared
 * style table, so changing a style's values there needs no edit here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SharedStyles } from './SharedStyles';
import { TextButton, type TextButtonProps } from './TextButton';

describe('TextButton', () => {
  it.each<[string, Omit<TextButtonProps, 'onPress'>, string]>([
    ['its text', { text: 'Save' }, 'Save'],
    [
      'the label given',
      { text: 'Request', label: 'Request, Statins in the elderly' },
      'Request, Statins in the elderly',
    ],
    ['its text, also beside a glyph', { text: ' Share', label: 'Share', glyph: <svg /> }, 'Share'],
  ])('is a button named by %s, and a press calls its handler with nothing', (_how, props, name) => {
    const onPress = vi.fn();
    render(<TextButton {...props} onPress={onPress} />);
    const button = screen.getByRole('button', { name });
    expect(button.textContent).toBe(props.text);
    fireEvent.click(button);
    // One call with an empty argument list; a bare call count would also pass if the press event
    // leaked through to the handler.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it.each([
    [true, 'true', 0],
    [false, null, 1],
    [undefined, null, 1],
  ])('disabled %s: said to be so (%s), and the presses it takes: %i', (disabled, said, presses) => {
    const onPress = vi.fn();
    render(<TextButton text="Unclip" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Unclip' });
    // With false or undefined the attribute is absent, so getAttribute gives null rather than
    // 'false'.
    expect(button.getAttribute('aria-disabled')).toBe(said);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['filled', SharedStyles.tvBtn, SharedStyles.tvBtnTxt],
    ['outlined', SharedStyles.tvWhiteBgBtn, SharedStyles.tvWhiteBgBtnTxt],
    ['tag', SharedStyles.tagsWrp, SharedStyles.tagsWrpTxt],
  ] as const)('draws the %s look with the styles given over it', (look, box, words) => {
    render(<TextButton text="Ok" look={look} style={{ marginBottom: 3 }} textStyle={{ letterSpacing: 1 }} />);
    const button = screen.getByRole('button', { name: 'Ok' });
    const drawn = (element: Element) => getComputedStyle(element);
    const expected: ViewStyle = StyleSheet.flatten([box, { marginBottom: 3 }]);
    expect(drawn(button).marginBottom).toBe('3px');
    // The browser's own form of the style sheet's colour.
    const colour = (value: unknown) => {
      // Writing a colour to an unattached element and reading it back gives the browser's
      // spelling, e.g. '#fff' becomes 'rgb(255, 255, 255)', which can be compared with a computed
      // style.
      const probe = document.createElement('div');
      probe.style.backgroundColor = String(value);
      return probe.style.backgroundColor;
    };
    // A box that sets no background is expected to compute to fully transparent, hence the
    // fallback.
    expect(drawn(button).backgroundColor).toBe(colour(expected.backgroundColor ?? 'rgba(0, 0, 0, 0)'));
    expect(drawn(screen.getByText('Ok')).fontSize).toBe(`${String(StyleSheet.flatten(words).fontSize)}px`);
    expect(drawn(screen.getByText('Ok')).color).toBe(colour(StyleSheet.flatten(words).color));
    expect(drawn(screen.getByText('Ok')).letterSpacing).toBe('1px');
  });
});
