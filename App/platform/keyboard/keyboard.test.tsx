/*
 * Checks that `dismissKeyboard` takes focus away from a text field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { dismissKeyboard } from './index.web';

describe('keyboard', () => {
  it('lets go of the field being edited', () => {
    render(<TextInput placeholder="Add your opinion" />);
    const field = screen.getByPlaceholderText('Add your opinion');
    field.focus();
    fireEvent.focus(field);
    // Without this check, the last expectation would also pass for a field that had never been
    // focused.
    expect(document.activeElement).toBe(field);
    dismissKeyboard();
    expect(document.activeElement).not.toBe(field);
  });
});
