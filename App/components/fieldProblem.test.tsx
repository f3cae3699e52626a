/*
 * Opens a screen for each row of a table, leads its form into a failing check and reads the
 * field's accessibility attributes before the fault, after it and after an edit. A row supplies
 * only data and two callbacks, so one test body serves every form: `provoke` has to end in the
 * check, and `change` has to touch the field that check named. Fields are found by accessible
 * name, and snackbars are read from a recording, starting at a mark taken just before the fault.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScreen, ok, settle, verifiedProfile, type ScreenStart } from '../clipping/screen.testkit';
import { waitForScreensOnDemand, SCREEN_TEST_TIMEOUT } from '../clipping/standaloneScreen.testkit';
import { OpinionTexts } from '../clipping/opinions/opinionBrevity';
import { HIDDEN_HOST_PROBLEM } from '../clipping/byAddress/webAddress';
import AuthActions from '../core/AuthStore';
import ArticlesActions from '../core/ArticlesStore';
import { MAX_QUERY_TEXT } from '../core/http/requestLimits';
import { PHONE_MESSAGE, OTP_MESSAGE } from '../onboarding/signinChecks';
import { CITY_MESSAGE, FIRST_NAME_MESSAGE, SPECIALTY_MESSAGE } from './forms/signupChecks';
import { VerificationTexts } from '../onboarding/verificationForm';
import { recordedSince, recordMark } from './widget.testkit';

// Every form whose check names a field says the check's words twice: in the snackbar, and under the field,
// tied to it (described by the line, marked invalid) until that field is changed.

const LISTS = {
  specialties: { Cardiology: 2 },
  qualifications: { 'Post Graduate': ['MD'] },
  state_medical_councils: { 'Delhi Medical Council': 4 },
};
const article = { id: 41, title: 'Heat illness in outdoor workers', full: true, doctor_hashtags: [] };
const confirmed: ScreenStart['prepare'] = (store) =>
  store.dispatch(AuthActions.verifyOtpSuccess({ phone: '9876543210' }));

/**
 * Sets the whole value at once instead of adding to it, so an empty string clears the field. The
 * lookup throws unless exactly one element carries the label.
 */
const type = (label: string, value: string) => {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
};
/**
 * Several buttons may share a name, and the last in document order is taken. The lookup throws
 * when there is none, so the `!` never hides an undefined.
 */
const press = (name: string) => {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
};
/**
 * The rows may appear some time after the press, so they are awaited; if none comes, the wait
 * rejects before the index is used.
 */
async function pickFirstRow(label: string) {
  fireEvent.click(screen.getByLabelText(label));
  fireEvent.click((await screen.findAllByRole('menuitem'))[0]!);
}

interface FormCase {
  readonly start: ScreenStart;
  /** A control that is on view once the form is drawn. */
  readonly ready: string;
  /** Leads the form into its check. */
  readonly provoke: () => void;
  /** The field the check names, by its accessible name, and the words it says. */
  readonly field: string;
  readonly message: string;
  /** Changes that field. */
  readonly change: () => unknown;
}

const CASES: Readonly<Record<string, FormCase>> = {
  'sign-in, the mobile number': {
    start: { route: 'Signin1Screen', profile: null },
    ready: 'Next',
    provoke: () => {
      type('Mobile number', '12');
      press('Next');
    },
    field: 'Mobile number',
    message: PHONE_MESSAGE,
    // The new number need not pass the check: the button is not pressed again, and the edit alone
    // has to lift the message.
    change: () => type('Mobile number', '123'),
  },
  'sign-in, the one-time password': {
    start: { route: 'Signin2Screen', profile: null, prepare: confirmed },
    ready: 'Verify OTP',
    provoke: () => press('Verify OTP'),
    field: 'Enter OTP',
    message: OTP_MESSAGE,
    change: () => type('Enter OTP', '1'),
  },
  'sign-up, the first name': {
    start: {
      route: 'Signin3Screen',
      profile: null,
      prepare: confirmed,
      answers: { getSpecialtiesQualifications: ok(LISTS) },
    },
    ready: 'Next',
    provoke: () => press('Next'),
    field: 'First Name',
    message: FIRST_NAME_MESSAGE,
    change: () => type('First Name', 'Asha'),
  },
  'sign-up, the specialty': {
    start: {
      route: 'Signin4Screen',
      profile: null,
      prepare: confirmed,
      answers: { getSpecialtiesQualifications: ok(LISTS) },
    },
    ready: 'Next',
    provoke: () => press('Next'),
    field: 'Select your specialty',
    message: SPECIALTY_MESSAGE,
    change: () => pickFirstRow('Select your specialty'),
  },
  'sign-up, the city': {
    start: { route: 'Signin5Screen', profile: null, prepare: confirmed },
    ready: 'Next',
    provoke: () => press('Next'),
    field: 'Current City',
    message: CITY_MESSAGE,
    change: () => type('Current City', 'Pune'),
  },
  'verification, the council': {
    start: {
      route: 'MCIVerificationScreen',
      profile: { ...verifiedProfile, mci_verified: 'UNINITIATED', document_verified: 'UNINITIATED' },
      answers: { getSpecialtiesQualifications: ok(LISTS) },
    },
    ready: 'Submit',
    provoke: () => press('Submit'),
    field: 'Medical Council',
    message: VerificationTexts.noCouncil,
    change: () => pickFirstRow('Medical Council'),
  },
  'the profile editor, the first name': {
    start: { route: 'ProfileScreen' },
    ready: 'Save',
    provoke: () => {
      type('First Name', '');
      press('Save');
    },
    field: 'First Name',
    message: 'Enter firstname',
    change: () => type('First Name', 'V'),
  },
  'the account editor, the course': {
    start: {
      route: 'AccountScreen',
      profile: { ...verifiedProfile, qualification_name: undefined },
      answers: { getSpecialtiesQualifications: ok(LISTS) },
    },
    ready: 'Save',
    // The start takes `qualification_name` out of the profile, so saving without an edit fails at
    // the course.
    provoke: () => press('Save'),
    field: 'Course Name',
    message: 'Select qualification name',
    change: () => pickFirstRow('Course Name'),
  },
  'Contact Us, the message': {
    start: { route: 'ContactusScreen' },
    ready: 'Submit',
    provoke: () => press('Submit'),
    field: 'Your Message',
    message: 'Enter message',
    change: () => type('Your Message', 'Hello'),
  },
  'Contact Us, the topic': {
    start: { route: 'ContactusScreen' },
    ready: 'Submit',
    // The message is filled in first because its check comes before the topic's: the same form
    // left untouched, in the row above, stops at the message.
    provoke: () => {
      type('Your Message', 'Hello');
      press('Submit');
    },
    field: 'Select Topic',
    message: 'Select topic',
    change: () => pickFirstRow('Select Topic'),
  },
  'Add URL, an address that hides its host': {
    start: { route: 'AddClipUrl1Screen' },
    ready: 'Submit',
    provoke: () => {
      // What stands before the `@` in a web address is a user name and password, so the host here
      // is the name after it, not the one that reads first.
      type('Add URL', 'https://journal.example:x@evil.example/');
      press('Submit');
    },
    field: 'Add URL',
    message: HIDDEN_HOST_PROBLEM,
    change: () => type('Add URL', 'https://journal.example/'),
  },
  'request by address, no web page': {
    start: { route: 'RequestClipByUrlScreen' },
    ready: 'Submit',
    provoke: () => {
      type('Add URL', 'journal');
      press('Submit');
    },
    field: 'Add URL',
    message: 'Please paste the address of a web page, starting with http:// or https://',
    // Still without the scheme the message asks for, so it is the edit itself that lifts the
    // message, not a passing check.
    change: () => type('Add URL', 'journal.'),
  },
  'an opinion, left empty': {
    start: {
      route: 'AddClipUrl3Screen',
      params: { article_id: 41 },
      answers: { getArticle: ok({ 41: article }) },
    },
    ready: 'Submit',
    provoke: () => press('Submit'),
    field: OpinionTexts.placeholder,
    message: OpinionTexts.empty,
    change: () => type(OpinionTexts.placeholder, 'Shade and water'),
  },
  'a tag, too long': {
    start: {
      route: 'AddTagsScreen',
      prepare: (store) => store.dispatch(ArticlesActions.fetchArticleSuccess({ 41: article })),
    },
    ready: 'Save',
    // No button is pressed: typing alone brings the message, at one character over the limit, the
    // shortest text that is too long.
    provoke: () => type('Add a tag', 'h'.repeat(MAX_QUERY_TEXT + 1)),
    field: 'Add a tag',
    message: `A tag cannot be longer than ${MAX_QUERY_TEXT} characters`,
    change: () => type('Add a tag', 'heat'),
  },
  'search, no term': {
    start: { route: 'SearchScreen' },
    ready: 'Submit search',
    provoke: () => press('Submit search'),
    field: 'Search term',
    message: 'Enter a search term',
    change: () => type('Search term', 'heat'),
  },
};

/** The field's own marks: whether it is invalid, and the texts of the elements that describe it. */
function marks(name: string) {
  const field = screen.getByLabelText(name);
  // The attribute is a list of ids parted by spaces. Without it the split yields one empty string,
  // which is filtered out, leaving no texts. An id that matches no element comes back as `missing
  // #id`, so a broken tie shows up in the failed comparison instead of vanishing.
  const described = (field.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter((id) => id !== '')
    .map((id) => document.getElementById(id)?.textContent ?? `missing #${id}`);
  return { invalid: field.getAttribute('aria-invalid') === 'true', described };
}

describe('a field error stays tied to its field', () => {
  beforeAll(waitForScreensOnDemand);

  it.each(Object.entries(CASES))(
    '%s: in the snackbar, and under the field until it changes',
    async (_form, { start, ready, provoke, field, message, change }) => {
      openScreen(start);
      await screen.findAllByRole('button', { name: ready });
      await settle();
      expect(marks(field).invalid).toBe(false);
      // Taken after the screen has settled, so that a snackbar raised while it opened cannot pass
      // for the one the check shows.
      const mark = recordMark('snackbars');
      await act(async () => provoke());
      await settle();
      expect(recordedSince('snackbars', mark)).toContainEqual(expect.objectContaining({ title: message }));
      // Other texts may describe the field as well, so the message only has to be among them.
      await waitFor(() =>
        expect(marks(field)).toEqual({ invalid: true, described: expect.arrayContaining([message]) }),
      );
      // Some rows change the field at once and others return a promise from picking a menu row;
      // awaiting serves both. The message must be gone before the invalid mark is read, since the
      // two are lifted together.
      await change();
      await waitFor(() => expect(marks(field).described).not.toContain(message));
      expect(marks(field).invalid).toBe(false);
    },
    SCREEN_TEST_TIMEOUT,
  );
});
