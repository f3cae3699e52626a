/*
 * Drives the picker from request to answer through the rendered dialog and the hidden file input
 * it creates. Each case starts a request, acts as the user would, then awaits the same promise.
 * The order matters: the file input exists only after a source is chosen, and the dialog is gone
 * by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pressBackButton } from '../backHandler';
import { ImagePicker } from './index.web';
import { ImagePickerHost } from './ImagePickerHost';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');

/**
 * An input's file list can't be filled with a plain array, so an own property shadows it before
 * the change event makes the picker read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
}

describe('image picker', () => {
  it('asks camera or gallery under its title and answers the picked picture', async () => {
    render(<ImagePickerHost />);
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: act would otherwise wait for an answer that
    // comes only after the steps below.
    act(() => {
      answer = ImagePicker.showImagePicker({
        title: 'Select Avatar',
        storageOptions: { skipBackup: true, path: 'images' },
      });
    });
    expect(screen.getByRole('dialog', { name: 'Select Avatar' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Take Photo…' })));
    const input = fileInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    // A JPEG under a name and type that say otherwise is a JPEG.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    act(() => choose(input!, [new File([jpeg], 'licence', { type: 'application/octet-stream' })]));
    // The type comes from the leading bytes, not the declared octet-stream, and the size is the
    // array's ten bytes.
    await expect(answer).resolves.toMatchObject({
      status: 'picked',
      fileName: 'licence',
      type: 'image/jpeg',
      fileSize: 10,
    });
    // The input is removed before the promise settles, so nothing is left in the page once the
    // answer is in.
    expect(fileInput()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers a cancel from the dialog, the back button or the file chooser, and refuses a file that is no picture', async () => {
    render(<ImagePickerHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = ImagePicker.showImagePicker({ title: 'Select Avatar' });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(answer).resolves.toEqual({ status: 'cancelled' });

    act(() => {
      answer = ImagePicker.showImagePicker({ title: 'Select Avatar' });
    });
    // This goes through the back-press hold taken when the request began, not through the dialog's
    // own buttons.
    act(() => void pressBackButton());
    await expect(answer).resolves.toEqual({ status: 'cancelled' });

    act(() => {
      answer = ImagePicker.showImagePicker({});
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Choose from Library…' })));
    // The dialog has already closed here, so only the input's own cancel event can settle the
    // request.
    act(() => void fileInput()!.dispatchEvent(new Event('cancel')));
    await expect(answer).resolves.toEqual({ status: 'cancelled' });

    act(() => {
      answer = ImagePicker.showImagePicker({});
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Choose from Library…' })));
    act(() => choose(fileInput()!, [new File(['%PDF'], 'id.pdf', { type: 'application/pdf' })]));
    await expect(answer).resolves.toEqual({ status: 'failed', error: 'The chosen file is not a picture' });

    // A text named as a picture, with the type the browser guesses from that name.
    act(() => {
      answer = ImagePicker.showImagePicker({});
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Choose from Library…' })));
    // Five letters of plain text carry no picture signature, so the matching name and type don't
    // help.
    act(() => choose(fileInput()!, [new File(['hello'], 'fake.jpg', { type: 'image/jpeg' })]));
    await expect(answer).resolves.toEqual({ status: 'failed', error: 'The chosen file is not a picture' });
  });
});
