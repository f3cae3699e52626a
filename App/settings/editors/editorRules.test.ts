/*
 * Checks the editors' form rules as plain functions, without rendering a screen. Most tables start
 * from a form that passes its checks, apply one small change and compare the first message. Rows
 * with two faults fix the order of the checks, since only the earlier fault may be reported. The
 * rest covers the records that are sent and the type worked out for a picked picture.
 */
import { describe, expect, it } from 'vitest';
import { pictureType } from '../../platform/imagePicker/pictureFile';
import {
  accountFormOf,
  accountListsOf,
  accountProblem,
  accountUpdate,
  withQualificationType,
  type AccountForm,
} from './accountForm';
import {
  contactMessage,
  contactProblem,
  EMPTY_CONTACT_FORM,
  PHONE_PROBLEM,
  type ContactForm,
} from './contactForm';
import { profileProblem, type ProfileForm } from './profileForm';

/**
 * The ids differ from the councils' positions in the list, so a lookup that sent a position would
 * be noticed.
 */
const lists = accountListsOf({
  qualifications: { Graduate: ['BDS'], 'Post Graduate': ['MD General Medicine', 'MS Surgery'] },
  state_medical_councils: { 'Kerala Medical Council': 4, 'Punjab Medical Council': 9 },
});

/**
 * Passes each account check, for an expert or not, so the message in a row comes from that row's
 * change alone.
 */
const complete: AccountForm = {
  council: 'Punjab Medical Council',
  mciNumber: 'PMC-1',
  qualificationType: 'Post Graduate',
  qualificationName: 'MS Surgery',
  instituteName: 'GMC',
  sharable: false,
};

describe('the account form', () => {
  it('makes "MBBS" its own course, and clears the course of any other new type', () => {
    // The starting course is "MS Surgery", so both outcomes show a replaced value: "MBBS" fills in
    // itself, while "Graduate" leaves null and the doctor must choose again.
    expect(withQualificationType(complete, 'MBBS')).toMatchObject({
      qualificationType: 'MBBS',
      qualificationName: 'MBBS',
    });
    expect(withQualificationType(complete, 'Graduate')).toMatchObject({
      qualificationType: 'Graduate',
      qualificationName: null,
    });
  });

  it.each<[string, Partial<AccountForm>, boolean, string | null]>([
    ['complete', {}, true, null],
    ['no council, expert', { council: null }, true, 'Select state medical council'],
    ['no number, expert', { mciNumber: '' }, true, 'Enter mci number'],
    ['no council nor number, not an expert', { council: null, mciNumber: '' }, false, null],
    [
      'no number and no type, not an expert',
      { mciNumber: '', qualificationType: '' },
      false,
      'Select qualification type',
    ],
    [
      'no council and no course, expert',
      { council: '', qualificationName: null },
      true,
      'Select state medical council',
    ],
    ['no course', { qualificationName: null }, false, 'Select qualification name'],
    ['a number of spaces', { mciNumber: '  ' }, true, 'Enter mci number'],
    ['a number of zero-width spaces', { mciNumber: '\u200B\u200B' }, true, 'Enter mci number'],
  ])('%s', (_case, change, isExpert, problem) => {
    // For someone who is not an expert the council and number checks are skipped: with the number
    // and type both empty, the message is about the type. An expert lacking council and course
    // hears of the council first.
    expect(accountProblem({ ...complete, ...change }, isExpert)).toBe(problem);
  });

  it('sends the council by its id, the course shown and the institute, in order', () => {
    const update = accountUpdate(complete, lists);
    // Key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(update)).toEqual([
      'state_medical_council_id',
      'mci_number',
      'doctor_qualification_attributes',
      'opinions_are_sharable',
    ]);
    expect(update).toEqual({
      state_medical_council_id: 9,
      mci_number: 'PMC-1',
      doctor_qualification_attributes: {
        qualification_type: 'Post Graduate',
        qualification_name: 'MS Surgery',
        institute_name: 'GMC',
      },
      opinions_are_sharable: false,
    });
  });

  it('keeps a council missing from the list without an id, and reads no inherited list entry', () => {
    // Both names exist on every ordinary object through its prototype. A plain lookup would find a
    // function for them, whereas the own-key check finds nothing, giving no id and an empty course
    // list.
    const form = accountFormOf({ state_medical_council: 'toString', qualification_type: 'constructor' });
    expect(accountUpdate(form, lists).state_medical_council_id).toBeUndefined();
    expect(lists.courses('constructor')).toEqual([]);
  });
});

describe('the profile form', () => {
  // The introduction is empty in the passing form because it is optional.
  const filled: ProfileForm = { firstName: 'A', lastName: 'B', workplace: 'W', city: 'C', introduction: '' };
  it.each<[Partial<ProfileForm>, string | null]>([
    [{}, null],
    [{ firstName: '', lastName: '' }, 'Enter firstname'],
    [{ lastName: '' }, 'Enter lastname'],
    [{ workplace: '', city: '' }, 'Enter city'],
    [{ workplace: '' }, 'Enter workplace'],
    [{ firstName: '  ' }, 'Enter firstname'],
    [{ city: '\u200B\u2066' }, 'Enter city'],
  ])('%o: %s', (change, problem) => {
    // City is checked before workplace, so the row that empties both expects "Enter city".
    // Invisible characters alone count as blank, just as spaces do.
    expect(profileProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the contact form', () => {
  // The names and phone keep the empty texts of the fresh form. Those pass, because these checks
  // reject only null; the e-mail, message and topic start as null and must be given.
  const ready: ContactForm = { ...EMPTY_CONTACT_FORM, email: 'a@b.in', message: 'Hi', topic: 'Others' };
  it.each<[string, Partial<ContactForm>, string | null]>([
    ['a fresh form with e-mail, message and topic', {}, null],
    ['no first name', { firstName: null, lastName: null }, 'Enter first_name'],
    ['no last name', { lastName: null, email: null }, 'Enter last_name'],
    ['no e-mail', { email: null, phone: null }, 'Enter email'],
    ['no phone', { phone: null, message: null }, 'Enter phone'],
    ['a phone of nine digits', { phone: '987654321', message: null }, PHONE_PROBLEM],
    ['a phone of ten digits', { phone: '9876543210' }, null],
    ['a phone of eleven digits', { phone: '98765432101' }, PHONE_PROBLEM],
    ['ten digits after other text', { phone: '+919876543210' }, PHONE_PROBLEM],
    ['ten digits before other text', { phone: '9876543210 ext' }, PHONE_PROBLEM],
    ['a message typed and erased', { message: '' }, 'Enter message'],
    ['a message of spaces and zero-width spaces', { message: ' \u200B\n' }, 'Enter message'],
    ['no message', { message: null, topic: null }, 'Enter message'],
    ['no topic', { topic: null }, 'Select topic'],
  ])('%s', (_case, change, problem) => {
    // The phone is checked twice, first for null and then for its form, and both come before the
    // message. Nine digits with no message therefore report the phone. The pattern spans the whole
    // text, so "+91" before ten digits fails too.
    expect(contactProblem({ ...ready, ...change })).toBe(problem);
  });

  it('sends seven fields in order, with a null token before sign-in', () => {
    const message = contactMessage(ready, null);
    // Comparing the entries as a list checks names, values and order together. The null token
    // stays in the record and is not left out.
    expect(Object.entries(message)).toEqual([
      ['first_name', ''],
      ['last_name', ''],
      ['phone', ''],
      ['email', 'a@b.in'],
      ['message', 'Hi'],
      ['topic', 'Others'],
      ['token', null],
    ]);
  });
});

describe('the type of a picked picture', () => {
  it.each([
    ['image/png', 'a.jpg', 'image/png'],
    ['', 'portrait.PNG', 'image/png'],
    ['', 'scan.heic', 'image/heic'],
    ['', 'portrait', 'image/jpeg'],
    ['application/octet-stream', 'x.webp', 'image/webp'],
  ])('%s named %s: %s', (type, fileName, expected) => {
    // A given image type wins over the name, as the PNG named "a.jpg" shows. An empty or general
    // type gives way to the extension, in capitals or not, and a name without one counts as JPEG.
    expect(pictureType({ type, fileName })).toBe(expected);
  });
});
