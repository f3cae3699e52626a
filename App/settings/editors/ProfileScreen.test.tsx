/*
 * Drives the profile editor through the rendered screen, with the service's answers supplied by
 * the test kit and the picture picker and `fetch` stubbed. The tests act on fields and buttons by
 * their labels, then compare the requests made, the snackbars recorded and the picture shown.
 * Answers that are held back let a test look at the screen while a request is still running. A
 * snackbar mark must be taken before the action it is to observe.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../../clipping/screen.testkit';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import DoctorsActions from '../../core/DoctorsStore';
import type { DoctorProfile } from '../../core/records';
import { ImagePicker } from '../../platform/imagePicker';

/**
 * The introduction and picture address are fixed here so that tests can tell the loaded values
 * from typed text, a picked picture or a later answer.
 */
const profile: DoctorProfile = {
  ...verifiedProfile,
  specialty: 'Pulmonology',
  introduction: 'Chest physician.',
  profile_pic: 'https://pictures.test/6.jpg',
};

/**
 * Resolves only once the screen and its title are found, so a test never starts typing into a form
 * that is still loading. `answers` supplies the service's replies by request name.
 */
async function openProfile(answers: object = {}, below?: Parameters<typeof openScreen>[0]['below']) {
  const opened = openScreen({ route: 'ProfileScreen', profile, answers, below });
  const view = within(await screen.findByTestId('screen-ProfileScreen'));
  await view.findByText('Profile');
  return { ...opened, view };
}

/**
 * Reads only what was recorded after the mark, so notices from earlier steps or tests do not
 * count.
 */
const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * Gives null when there is no spinner, where a `getBy` query would throw, so the tests can assert
 * absence as well as presence.
 */
const spinner = () => document.querySelector('[role="progressbar"]');
const shownPicture = () => screen.getByLabelText('Profile picture').querySelector('img')?.getAttribute('src');

/** The picker answers a picture named so, of this type, whose content reads as "picture". */
function pickerAnswers(fileName: string, type: string) {
  // Replaces the platform picker, which cannot open in a test. The size of 7 matches the seven
  // bytes of "picture" that the stubbed `fetch` delivers.
  vi.spyOn(ImagePicker, 'showImagePicker').mockResolvedValue({
    status: 'picked',
    uri: 'blob:picked-1',
    fileName,
    type,
    fileSize: 7,
  });
  vi.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    // The blob has no type of its own, so the type of the uploaded file has to come from the
    // picker's answer or the file name.
    blob: async () => new Blob(['picture']),
  } as Response);
}

// Puts the real picker and `fetch` back, or the stubs of one test would answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('the profile editor', () => {
  it('sends the profile part of the record with "Save", after the checks', async () => {
    const mark = recordMark('snackbars');
    const { called } = await openProfile({ updateProfile: ok(profile) });
    expect([value('First Name'), value('Workplace'), value('Specialty')]).toEqual([
      'Vikram',
      'Pink City Chest Clinic',
      'Pulmonology',
    ]);
    // An erased city must stop the first save. The single `updateProfile` call expected further
    // down proves that this press sent nothing.
    typeInto('Current City', '');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(snackbarTitles(mark)).toEqual(['Enter city']);
    typeInto('Current City', 'Jodhpur');
    // The introduction is the one text that may be empty: it passes the checks and is sent as an
    // empty text.
    typeInto('Introduction', '');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(called('updateProfile')).toEqual([
      [
        'tok-6',
        {
          first_name: 'Vikram',
          last_name: 'Singh',
          city: 'Jodhpur',
          introduction: '',
          doctor_workplace_attributes: { workplace_name: 'Pink City Chest Clinic' },
        },
      ],
    ]);
    expect(snackbarTitles(mark)).toEqual(['Enter city', 'Profile updated successfully']);
  });

  it('covers itself only for its own requests, and keeps the typing when the profile refreshes', async () => {
    const refresh = held();
    const { store } = await openProfile({ getProfile: refresh.answer });
    // Dispatched straight to the store, as another part of the app might do, so the request does
    // not belong to this screen and must not raise its spinner.
    act(() => {
      store.dispatch(DoctorsActions.fetchProfileRequest());
    });
    expect(spinner()).toBeNull();
    typeInto('Introduction', 'Typed while it refreshed');
    // The late answer carries a different introduction on purpose: if the form were filled again
    // from it, the typed text would be lost.
    await refresh.release(ok({ ...profile, introduction: 'From the service' }));
    expect(value('Introduction')).toBe('Typed while it refreshed');
  });

  it('uploads a picked picture at once with its own type and name, then shows the new picture', async () => {
    // With no type from the picker, "image/png" can only be worked out from the ".png" of the
    // name.
    pickerAnswers('portrait.png', '');
    const upload = held();
    const mark = recordMark('snackbars');
    const { called } = await openProfile({ uploadProfile: upload.answer });
    // Typed but not saved before the upload. The upload's answer brings a whole profile, and this
    // name must survive it.
    typeInto('First Name', 'Vik');
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    expect(ImagePicker.showImagePicker).toHaveBeenCalledWith({
      title: 'Select Avatar',
      storageOptions: { skipBackup: true, path: 'images', cameraRoll: false },
    });
    expect(spinner()).not.toBeNull();
    // While the upload is held, the local picture is shown; the service's address takes over after
    // the release.
    expect(shownPicture()).toBe('blob:picked-1');
    const form = called('uploadProfile')[0]?.[0] as FormData;
    const image = form.get('image') as File;
    expect([form.get('token'), image.name, image.type, await image.text()]).toEqual([
      'tok-6',
      'portrait.png',
      'image/png',
      'picture',
    ]);
    await upload.release(ok({ ...profile, profile_pic: 'https://pictures.test/6-new.png' }));
    expect(spinner()).toBeNull();
    expect(shownPicture()).toBe('https://pictures.test/6-new.png');
    expect(value('First Name')).toBe('Vik');
    expect(snackbarTitles(mark)).toEqual(['Profile updated successfully']);
  });

  it.each([
    [
      'the service’s refusal',
      refused(413, { error: 'The picture is larger than 5 MB' }),
      'The picture is larger than 5 MB',
    ],
    ['a refusal without a body', refused(500, null), 'There was some error uploading your picture'],
  ])('puts the old picture back after %s', async (_case, answer, text) => {
    // The first case shows the service's own words, the second has none and falls back to the
    // general upload message. Both get the "Error: " prefix.
    pickerAnswers('big.jpg', 'image/jpeg');
    const mark = recordMark('snackbars');
    await openProfile({ uploadProfile: answer });
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    await settle();
    expect(shownPicture()).toBe('https://pictures.test/6.jpg');
    expect(snackbarTitles(mark)).toEqual([`Error: ${text}`]);
  });

  it('does nothing when the picker is cancelled', async () => {
    vi.spyOn(ImagePicker, 'showImagePicker').mockResolvedValue({ status: 'cancelled' });
    const { called } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    expect(called('uploadProfile')).toEqual([]);
  });

  it('stays silent when the contact form above it sends its message', async () => {
    const mark = recordMark('snackbars');
    // The profile editor lies beneath the contact form here. Exactly one snackbar is expected, so
    // a second one from the editor would fail the test.
    openScreen({
      route: 'ContactusScreen',
      profile,
      below: ['AllScreen', 'ProfileScreen'],
      answers: { contactus: ok({}) },
    });
    const form = within(await screen.findByTestId('screen-ContactusScreen'));
    await form.findByText('Contact Us');
    fireEvent.click(form.getByRole('button', { name: 'Select Topic' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Others' }));
    fireEvent.change(form.getByLabelText('Your Message'), { target: { value: 'Please fix my specialty' } });
    fireEvent.click(form.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(snackbarTitles(mark)).toEqual(['Contact us message sent.']);
    expect(screen.queryByTestId('screen-ContactusScreen')).toBeNull();
  });
});
