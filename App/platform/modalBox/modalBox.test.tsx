/*
 * Checks when a box closes and how often it reports that, using the owner's `isOpen`, the layer
 * and the back button. The box keeps its own open state, so it can be closed while `isOpen` is
 * still true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../backHandler';
import { ModalBox } from './index.web';

describe('modal box', () => {
  it('tells once that it closed, whether the owner, a tap on the layer or the back button closed it', () => {
    const onClosed = vi.fn();
    const box = (isOpen: boolean) => (
      <ModalBox isOpen={isOpen} onClosed={onClosed} backButtonClose>
        <Text>Successfully Clipped</Text>
      </ModalBox>
    );
    const { rerender } = render(box(true));
    expect(screen.getByText('Successfully Clipped')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Successfully Clipped')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    // The box follows only changes of `isOpen`, so it must go false before true can reopen it. As
    // the box is already closed, this step reports nothing and the count stays at 1.
    rerender(box(false));
    rerender(box(true));
    act(() => void pressBackButton());
    expect(onClosed).toHaveBeenCalledTimes(2);

    rerender(box(false));
    rerender(box(true));
    rerender(box(false));
    expect(onClosed).toHaveBeenCalledTimes(3);
  });

  it('keeps its layer inert when a tap on it may not close the box', () => {
    const onClosed = vi.fn();
    render(
      <ModalBox isOpen backdropPressToClose={false} onClosed={onClosed}>
        <Text>card</Text>
      </ModalBox>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // `backButtonClose` is false by default, so the box holds no back handler and the press goes
    // unanswered.
    expect(pressBackButton()).toBe(false);
    expect(screen.getByText('card')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });
});
