/*
 * Drives the verification form in a test document, with the server's answers, the picture picker
 * and fetch replaced, and checks what the doctor sees, which routes remain and what the upload
 * carries. Held answers keep a request open so that a test can look at the screen meanwhile and
 * release it later; ok and refused settle it straight away. Picker answers must be queued, and a
 * snackbar mark taken, before the press whose effect they are to catch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { recordedSince, recordMark } from '../components/widget.testkit';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../clipping/screen.testkit';
import DoctorsActions from '../core/DoctorsStore';
import type { DoctorProfile } from '../core/records';
import { ImagePicker, type ImagePickerResponse } from '../platform/imagePicker';
import { pushClient } from '../platform/push';
import { VerificationTexts } from './verificationForm';
// The screens' code is loaded with the file, so their first showing waits for no module loading.
import './MCIVerificationScreen';

// A screen's code loads on its first showing, which a busy machine can make slow; whole screens drawn in
// the test document take their time there too (the groups below allow for it).
const loaded = { timeout: 10_000 };

/**
 * The form shows the names and the upload carries the numbers: choosing "Punjab Medical Council"
 * must end as state_medical_council_id 11. With two different ids, a wrong lookup would show.
 */
const lists = { state_medical_councils: { 'Delhi Medical Council': 4, 'Punjab Medical Council': 11 } };
/**
 * With both checks at UNINITIATED the form asks for the registration and the photo alike. The
 * spread comes first, so these fields win over those of the verified profile.
 */
const unverified: DoctorProfile = {
  ...verifiedProfile,
  full_name: 'Dr. Karan Malhotra',
  mci_verified: 'UNINITIATED',
  document_verified: 'UNINITIATED',
};
/**
 * One check passed and one refused, so only the photo part of the form is drawn, with the reason
 * beside it.
 */
const documentRefused: DoctorProfile = {
  ...unverified,
  mci_verified: 'VERIFIED',
  document_verified: 'REJECTED',
  document_reject_reason: 'The photo is blurred.',
};
/**
 * The file name and type come back in the upload's image part, as in "card.png image/png".
 */
const picked = (fileName: string): ImagePickerResponse => ({
  status: 'picked',
  uri: `blob:${fileName}`,
  fileName,
  type: 'image/png',
  fileSize: 9,
});

/**
 * Opens the screen with an unverified profile and the lists in the store, then waits for Submit,
 * which is drawn only once both are there, so callers can press at once. The options are spread
 * last: a profile given by a test replaces the default one.
 */
async function openVerification(options: Partial<Parameters<typeof openScreen>[0]> = {}) {
  const opened = openScreen({
    route: 'MCIVerificationScreen',
    profile: unverified,
    prepare: (store) => store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsSuccess(lists)),
    ...options,
  });
  await screen.findByRole('button', { name: 'Submit' }, loaded);
  return opened;
}

/**
 * Queues one answer per press of "Upload Id Proof", used in the order given. When the queue is
 * empty the spy falls through to the real picker, so queue as many answers as there are presses.
 */
const pickAnswers = (...answers: ImagePickerResponse[]) => {
  const spy = vi.spyOn(ImagePicker, 'showImagePicker');
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  return spy;
};
/**
 * The handlers behind these buttons go on after an await, so the pause lets their state changes
 * land before the test looks.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The names exist as menu items only after the picker is opened. The first match is taken because
 * a single-item query throws when several items carry the name.
 */
const chooseCouncil = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Medical Council' }));
  fireEvent.click((await screen.findAllByRole('menuitem', { name }))[0]!);
};
const typeNumber = (value: string) =>
  fireEvent.change(screen.getByLabelText('MCI registration number'), { target: { value } });
const chosenFile = () => (screen.getByLabelText('Chosen ID proof') as HTMLInputElement).value;
/**
 * Keeps the order of showing, so comparing with a list checks the number of notices as well as
 * their sequence.
 */
const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((shown) => shown.title);
const spinner = () => document.querySelector('[role="progressbar"]');
/** The parts of the form the client was handed, as names and texts (files by name and type). */
const sentParts = (form: unknown) =>
  [...(form as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, `${(value as File).name} ${value.type}`],
  );

beforeEach(() => {
  // The blob has no type of its own, so the image/png expected in the upload can only come from
  // the picked answer.
  vi.stubGlobal('fetch', async () => ({ ok: true, blob: async () => new Blob(['picture']) }));
});
// Spies and the fetch stub are undone after each test, or queued picks and a silenced console
// would reach the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// This limit has to stay above the 10 seconds allowed for the first showing, or a test would be
// cut off before its query could report what it failed to find.
describe('identity verification', { timeout: 20_000 }, () => {
  it('names what is missing in order and marks the empty fields', async () => {
    await openVerification();
    expect(screen.getByText('Dr. Karan Malhotra')).toBeTruthy();
    pickAnswers(picked('card.png'));
    const mark = recordMark('snackbars');
    await press('Submit');
    // The notice names only the council, yet the empty number field gets its icon too: marks cover
    // all empty fields, the notice just the first.
    expect(screen.getByRole('img', { name: 'Required' })).toBeTruthy();
    await chooseCouncil('Punjab Medical Council');
    await press('Submit');
    typeNumber('PMC-1');
    expect(screen.queryByRole('img', { name: 'Required' })).toBeNull();
    await press('Submit');
    // Three presses, three faults: nothing chosen gives the council, a council alone gives the
    // number, and both without a photo give the picture.
    expect(snackbarTitles(mark)).toEqual([
      VerificationTexts.noCouncil,
      VerificationTexts.noNumber,
      VerificationTexts.noPicture,
    ]);
  });

  it('sends one upload of the token, the picture and the registration, and goes back when it succeeded', async () => {
    // Held open so that the spinner and the single notice can be checked while the upload is still
    // running.
    const answer = held();
    const { called, routes } = await openVerification({ answers: { uploadDocument: answer.answer } });
    await chooseCouncil('Punjab Medical Council');
    typeNumber('PMC-1');
    pickAnswers(picked('first.png'), picked('card.png'));
    await press('Upload Id Proof');
    await press('Upload Id Proof');
    // The second pick replaces the first, so only card.png is sent.
    expect(chosenFile()).toBe('card.png');
    // The name shown is no control of its own inside the button.
    expect(within(screen.getByRole('button', { name: 'Upload Id Proof' })).queryAllByRole('textbox')).toEqual(
      [],
    );
    expect(screen.getByLabelText('Chosen ID proof').tabIndex).toBe(-1);
    const mark = recordMark('snackbars');
    // Pressed twice before the screen redraws: one reading, one upload, one notice.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    await settle();
    expect(spinner()).not.toBeNull();
    expect(snackbarTitles(mark)).toEqual([VerificationTexts.submitting]);
    expect(called('uploadDocument')).toHaveLength(1);
    expect(sentParts(called('uploadDocument')[0]![0])).toEqual([
      ['token', 'tok-6'],
      ['image', 'card.png image/png'],
      ['doctor', '{"state_medical_council_id":11,"mci_number":"PMC-1"}'],
    ]);
    // Success takes the verification screen off the route list, leaving the AllScreen beneath it.
    await answer.release(ok({ ...unverified, mci_verified: 'SUBMITTED', document_verified: 'SUBMITTED' }));
    expect(routes()).toEqual(['AllScreen']);
  });

  it.each<[string, unknown, string]>([
    ['without a body', null, 'Error: Something went wrong. Please try again.'],
    ['with the service’s text', 'The file sent is not a picture', 'Error: The file sent is not a picture'],
  ])('stays with the choices made after an upload that failed %s', async (_name, body, text) => {
    const { routes } = await openVerification({ answers: { uploadDocument: refused(500, body) } });
    await chooseCouncil('Punjab Medical Council');
    typeNumber('PMC-1');
    pickAnswers(picked('card.png'));
    await press('Upload Id Proof');
    const mark = recordMark('snackbars');
    await press('Submit');
    await settle();
    // The notice about submitting comes first, so the failure is the last one shown.
    expect(snackbarTitles(mark).at(-1)).toBe(text);
    expect(routes()).toEqual(['AllScreen', 'MCIVerificationScreen']);
    expect(chosenFile()).toBe('card.png');
    expect((screen.getByLabelText('MCI registration number') as HTMLInputElement).value).toBe('PMC-1');
    expect(
      screen.getByRole('button', { name: 'Medical Council', description: 'Punjab Medical Council' }),
    ).toBeTruthy();
  });

  it('asks only for the refused ID photo, with its reason, and sends "{}" for the registration', async () => {
    const { called } = await openVerification({
      profile: documentRefused,
      answers: { uploadDocument: ok(unverified) },
    });
    expect(screen.queryByText('Medical Council')).toBeNull();
    expect(
      screen.getByText('Your document could not be verified. Reason: The photo is blurred.'),
    ).toBeTruthy();
    pickAnswers(picked('card.png'));
    await press('Upload Id Proof');
    await press('Submit');
    expect(sentParts(called('uploadDocument')[0]![0]).at(-1)).toEqual(['doctor', '{}']);
  });

  it('keeps the earlier picture when a pick fails or is cancelled, and says why a pick failed', async () => {
    await openVerification();
    // In order: a pick that succeeds, one that fails with a text, and one that is cancelled, which
    // shows no notice.
    pickAnswers(
      picked('card.png'),
      { status: 'failed', error: 'The chosen file is not a picture' },
      { status: 'cancelled' },
    );
    // The screen logs a cancelled pick; this keeps that line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('Upload Id Proof');
    const mark = recordMark('snackbars');
    await press('Upload Id Proof');
    await press('Upload Id Proof');
    expect(chosenFile()).toBe('card.png');
    expect(snackbarTitles(mark)).toEqual(['The chosen file is not a picture']);
  });

  it('does not leave when another request of the doctors ends while it is open', async () => {
    const other = held();
    const { store, routes } = await openVerification({ answers: { getProfile: other.answer } });
    act(() => {
      // Dispatched straight to the store and not through the form, so its end must not be taken
      // for the end of the upload.
      store.dispatch(DoctorsActions.fetchProfileRequest());
    });
    await other.release(ok(unverified));
    expect(routes()).toEqual(['AllScreen', 'MCIVerificationScreen']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('asks for the profile and the lists it lacks and waits for both', async () => {
    const profile = held();
    const councils = held();
    // Opened without the helper, which would fill in the lists and wait for a Submit button that
    // cannot appear before both answers are released.
    openScreen({
      route: 'MCIVerificationScreen',
      profile: null,
      answers: { getProfile: profile.answer, getSpecialtiesQualifications: councils.answer },
    });
    await settle();
    expect(spinner()).not.toBeNull();
    await profile.release(ok(unverified));
    expect(spinner()).not.toBeNull();
    await councils.release(ok(lists));
    expect(await screen.findByRole('button', { name: 'Medical Council' }, loaded)).toBeTruthy();
  });

  // The listener does not look at the notice's payload, so the url in it has no effect on the
  // route.
  it('goes to the splash screen when a push notice is opened', async () => {
    const { routes } = await openVerification();
    act(() => pushClient.open({ payload: { additionalData: { url: 'https://x.example/articles/3' } } }));
    expect(routes()).toEqual(['SplashScreen']);
  });
});
