/*
 * Runs the account editor against a store and scripted service answers, and checks what the fields
 * show, which body reaches `updateProfile` and which snackbars appear. `openAccount` prepares the
 * session, profile and lists and waits for the screen; the helpers below it then act on the fields
 * by their accessible names. A snackbar mark is taken before the action, so a test reads just the
 * notices recorded after it. Answers made with `held` stay open until released, which lets a test
 * look at the screen while a request is under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../../clipping/screen.testkit';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import DoctorsActions from '../../core/DoctorsStore';
import type { DoctorProfile } from '../../core/records';

/**
 * Councils map a name to the id that is sent: Rajasthan is 7, Kerala 4. MBBS has an empty course
 * list, the case in which the type doubles as the course.
 */
const lists = {
  specialties: { Cardiology: 1 },
  qualifications: { MBBS: [], 'Post Graduate': ['MD', 'MS Surgery'], Graduate: ['BDS'] },
  state_medical_councils: { 'Rajasthan Medical Council': 7, 'Kerala Medical Council': 4 },
};

const profile: DoctorProfile = { ...verifiedProfile, institute_name: 'SMS Medical College' };

async function openAccount({
  expert = false,
  answers = {},
  start = profile,
}: { expert?: boolean; answers?: object; start?: DoctorProfile | null } = {}) {
  const opened = openScreen({
    route: 'AccountScreen',
    session: { token: 'tok-6', id: 6, is_expert: expert },
    profile: start,
    answers: { getSpecialtiesQualifications: ok(lists), ...answers },
    // With a profile given, the lists are in the store before the screen opens, so the form can
    // fill at once. With `start: null` neither is there and both have to be requested.
    prepare: (store) => {
      if (start) store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsSuccess(lists));
    },
  });
  const view = within(await screen.findByTestId('screen-AccountScreen'));
  // The screen's code loads on demand: its header shows once it is in.
  await view.findByText('Account');
  return { ...opened, view };
}

// A dropdown is named by its field and described by the row it shows.
const dropdown = (shown: string) => screen.getByRole('button', { description: shown });
/**
 * The opener is found by the row it shows now, so a second pick must name the result of the first:
 * "Post Graduate", then "Graduate".
 */
const pick = async (opener: string, option: string) => {
  fireEvent.click(dropdown(opener));
  fireEvent.click(await screen.findByRole('menuitem', { name: option }));
};
const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('the account editor', () => {
  it('shows the stored values; a doctor who is not an expert edits neither council nor number', async () => {
    const { view } = await openAccount({ start: { ...profile, mci_number: '' } });
    await settle();
    expect([value('Email'), value('Mobile number'), value('Institute/University/College')]).toEqual([
      'vikram@example.test',
      '9000000006',
      'SMS Medical College',
    ]);
    // Finding the same button by name and by shown row proves that the stored value landed in the
    // right dropdown, not merely somewhere on the screen.
    for (const [name, shown] of [
      ['Highest Qualification', 'Post Graduate'],
      ['Course Name', 'MD'],
      ['Medical Council', 'Rajasthan Medical Council'],
    ] as const)
      expect(screen.getByRole('button', { name })).toBe(dropdown(shown));
    expect(dropdown('Rajasthan Medical Council').getAttribute('aria-disabled')).toBe('true');
    expect((screen.getByLabelText('Enter mci number') as HTMLInputElement).readOnly).toBe(true);
    expect(view.queryByText('Allow users to share your opinion')).toBeNull();
  });

  it('saves a changed institute for a doctor without a number, and says so only after the answer', async () => {
    const answer = held();
    const mark = recordMark('snackbars');
    const { called } = await openAccount({
      start: { ...profile, mci_number: '' },
      answers: { updateProfile: answer.answer },
    });
    typeInto('Institute/University/College', 'AIIMS Jodhpur');
    save();
    await settle();
    // The id 7 is the Rajasthan council's from the lists, and the empty number passes because the
    // doctor is not an expert. `toEqual` treats an undefined key like a missing one, so the last
    // entry asks just that no value is sent.
    expect(called('updateProfile')).toEqual([
      [
        'tok-6',
        {
          state_medical_council_id: 7,
          mci_number: '',
          doctor_qualification_attributes: {
            qualification_type: 'Post Graduate',
            qualification_name: 'MD',
            institute_name: 'AIIMS Jodhpur',
          },
          opinions_are_sharable: undefined,
        },
      ],
    ]);
    // The request has gone out but its answer is held: a notice here would claim a save that the
    // service has not confirmed.
    expect(snackbarTitles(mark)).toEqual([]);
    await answer.release(ok({ ...profile, institute_name: 'AIIMS Jodhpur' }));
    expect(snackbarTitles(mark)).toEqual(['Profile updated successfully']);
  });

  it('stops an expert at the empty number, and sends the number, council and switch the expert set', async () => {
    const mark = recordMark('snackbars');
    const { called, view } = await openAccount({
      expert: true,
      start: { ...profile, mci_number: '', opinions_are_sharable: true },
      answers: { updateProfile: ok(profile) },
    });
    save();
    // No `settle` is needed: the check runs before the first await of the save, so the notice is
    // there when the press returns.
    expect(snackbarTitles(mark)).toEqual(['Enter mci number']);
    typeInto('Enter mci number', 'RMC-77');
    await pick('Rajasthan Medical Council', 'Kerala Medical Council');
    fireEvent.click(view.getByRole('switch', { name: 'Allow users to share your opinion' }));
    save();
    await settle();
    // Each logged call is its argument list, so `[0]?.[1]` is the body of the first call. Kerala
    // gives id 4, and one press turns the switch from true to false.
    expect(called('updateProfile')[0]?.[1]).toMatchObject({
      state_medical_council_id: 4,
      mci_number: 'RMC-77',
      opinions_are_sharable: false,
    });
  });

  it('clears the course with a new type, and "MBBS" is its own course behind a closed dropdown', async () => {
    const mark = recordMark('snackbars');
    const { called } = await openAccount({ answers: { updateProfile: ok(profile) } });
    await pick('Post Graduate', 'Graduate');
    // MD does not belong to Graduate, whose one course is BDS, so the dropdown falls back to its
    // prompt and the save stops at the empty name.
    expect(dropdown('Select Course Name')).toBeTruthy();
    save();
    expect(snackbarTitles(mark)).toEqual(['Select qualification name']);
    await pick('Graduate', 'MBBS');
    // The type dropdown shows the type, the course dropdown beneath it the same word, closed.
    const [type, course] = screen.getAllByRole('button', { description: 'MBBS' });
    expect([type?.getAttribute('aria-disabled'), course?.getAttribute('aria-disabled')]).toEqual([
      null,
      'true',
    ]);
    save();
    await settle();
    expect(called('updateProfile')[0]?.[1]).toMatchObject({
      doctor_qualification_attributes: { qualification_type: 'MBBS', qualification_name: 'MBBS' },
    });
  });

  it('keeps what was typed after a failed save, and says nothing when another doctors request ends', async () => {
    const mark = recordMark('snackbars');
    const { store } = await openAccount({
      answers: { updateProfile: refused(422, { error: 'Institute is too long' }) },
    });
    typeInto('Institute/University/College', 'A very long institute');
    // This failure reaches the store without a save from this screen. If the editor watched the
    // store's error instead of its own request, it would announce it.
    act(() => {
      store.dispatch(DoctorsActions.updateProfileFailure('not this screen’s'));
    });
    expect(snackbarTitles(mark)).toEqual([]);
    save();
    await settle();
    expect(snackbarTitles(mark)).toEqual(['Error: Institute is too long']);
    expect(value('Institute/University/College')).toBe('A very long institute');
    expect(store.getState().doctors.profile?.institute_name).toBe('SMS Medical College');
  });

  it('fills from a profile that arrives after it opened, and a refreshed profile leaves the typing alone', async () => {
    const arriving = held();
    const { store } = await openAccount({ start: null, answers: { getProfile: arriving.answer } });
    await arriving.release(ok(profile));
    expect(value('Institute/University/College')).toBe('SMS Medical College');
    typeInto('Institute/University/College', 'Typed');
    // A second profile changes the store but must not refill the form, or a background refresh
    // would wipe unsaved typing.
    act(() => {
      store.dispatch(DoctorsActions.fetchProfileSuccess({ ...profile, institute_name: 'Refreshed' }));
    });
    expect(value('Institute/University/College')).toBe('Typed');
  });
});
