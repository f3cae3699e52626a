/*
 * Renders the checkbox and taps it through its accessible role and name, then reads the tick back
 * from `aria-checked`. `box` looks the element up afresh on each call, so `isTicked` sees the
 * attribute as it stands after the latest tap. A mock `onChange` records what was reported,
 * letting a test compare the reported state with the drawn one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SettingCheckbox } from './SettingCheckbox';

const box = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => box(name).getAttribute('aria-checked') === 'true';

describe('SettingCheckbox', () => {
  it('takes isChecked once: a later isChecked changes nothing, a tap then ticks it', () => {
    const onChange = vi.fn();
    const view = render(<SettingCheckbox name="Cardiology" isChecked={false} onChange={onChange} />);
    // The same component at the same place keeps its state, so the new prop meets a `useState`
    // that has already taken its seed.
    view.rerender(<SettingCheckbox name="Cardiology" isChecked onChange={onChange} />);
    expect(isTicked('Cardiology')).toBe(false);
    fireEvent.click(box('Cardiology'));
    expect(isTicked('Cardiology')).toBe(true);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('reports each of two quick taps with the state it leaves shown', () => {
    const onChange = vi.fn();
    render(<SettingCheckbox name="Receive push notifications" isChecked onChange={onChange} />);
    fireEvent.click(box('Receive push notifications'));
    fireEvent.click(box('Receive push notifications'));
    // Seeded true, the taps go true to false to true.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(isTicked('Receive push notifications')).toBe(true);
  });

  it('keeps a disabled tick that a tap cannot remove', () => {
    const onChange = vi.fn();
    render(<SettingCheckbox name="Oncology" isChecked disabled onChange={onChange} />);
    fireEvent.click(box('Oncology'));
    expect(isTicked('Oncology')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the label to the right of a gold box', () => {
    render(<SettingCheckbox name="Neurology" isChecked onChange={() => {}} />);
    const [square, label] = [...box('Neurology').children] as HTMLElement[];
    expect(label?.textContent).toBe('Neurology');
    // Palette gold #BFA267 in decimal: BF is 191, A2 is 162, 67 is 103.
    expect(getComputedStyle(square!).backgroundColor).toBe('rgb(191, 162, 103)');
  });
});
