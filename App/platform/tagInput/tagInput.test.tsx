/*
 * Renders the tag field in a DOM and checks what it reports for typing, clicks and keys. The field
 * keeps no state of its own, so each test reads the outcome from the two callbacks, not from
 * changed chips.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TagInput } from './index.web';

/**
 * The callbacks are bare mocks that feed nothing back into the props, so the chips and the text
 * stay as first drawn, whatever the field reports.
 */
function draw(tags: string[], text: string) {
  const onChange = vi.fn();
  const onChangeText = vi.fn();
  render(
    <TagInput
      value={tags}
      text={text}
      onChange={onChange}
      onChangeText={onChangeText}
      accessibilityLabel="Tag"
    />,
  );
  return { onChange, onChangeText, field: screen.getByLabelText('Tag') as HTMLInputElement };
}

describe('the tag-entry field', () => {
  it('shows the chips and the pending text, and reports typing as it stands', () => {
    const { field, onChangeText, onChange } = draw(['heart', 'lipids'], 'sta');
    expect(screen.getByText('heart')).toBeTruthy();
    expect(screen.getByText('lipids')).toBeTruthy();
    expect(field.value).toBe('sta');
    fireEvent.change(field, { target: { value: 'stat' } });
    expect(onChangeText).toHaveBeenCalledWith('stat');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes a chip by its cross, and the last one by the delete key in an empty field', () => {
    const first = draw(['heart', 'lipids', 'statins'], '');
    fireEvent.click(screen.getByRole('button', { name: 'Remove lipids' }));
    expect(first.onChange).toHaveBeenLastCalledWith(['heart', 'statins']);
    fireEvent.keyDown(first.field, { key: 'Backspace' });
    // The chip list is still the original three, since the earlier removal was only reported:
    // dropping the last gives heart and lipids, not heart alone.
    expect(first.onChange).toHaveBeenLastCalledWith(['heart', 'lipids']);
  });

  it('reports the return key as a line break after the pending text, the keyboard staying on the field', async () => {
    const { field, onChangeText } = draw([], 'heart');
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onChangeText).toHaveBeenCalledWith('heart\n');
    // A blur would come a moment after the key.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The field submits without blurring, so the doctor can type the next tag at once.
    expect(document.activeElement).toBe(field);
  });

  it('leaves the chips alone when the delete key edits the pending text', () => {
    // With "a" pending the key belongs to the text: the field takes a chip only when the text is
    // empty.
    const { field, onChange } = draw(['heart'], 'a');
    fireEvent.keyDown(field, { key: 'Backspace' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
