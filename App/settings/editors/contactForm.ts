import { firstFault, type FieldCheck, type FieldFault } from '../../components/fieldChecks';
import { isBlank, trimmedText } from '../../core/text/meaningfulText';
import type { ContactMessage, DoctorProfile, SignupDraft } from '../../core/records';

// The contact form's rules: its topics, the fields a profile (or the sign-up draft) fills, the checks before
// a send and the record sent.

export const CONTACT_TOPICS = [
  'Sign-in/Registration',
  'Security concern',
  'Technical Problems',
  'App general questions',
  'News Comments',
  'Others',
] as const;

/** A field holds null until it is filled or typed in; an empty text is a value. */
export interface ContactForm {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly message: string | null;
  readonly topic: string | null;
}

export const EMPTY_CONTACT_FORM: ContactForm = {
  firstName: '',
  lastName: '',
  phone: '',
  email: null,
  message: null,
  topic: null,
};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The sender's fields from the signed-in doctor's profile, or from the sign-up draft before sign-in. */
export const withSender = (form: ContactForm, profile: DoctorProfile | SignupDraft): ContactForm => ({
  ...form,
  firstName: text(profile.first_name),
  lastName: text(profile.last_name),
  phone: text(profile.phone),
  email: text(profile.email),
});

export const PHONE_PROBLEM = 'Enter a valid 10 digit mobile number';

const CONTACT_CHECKS: readonly FieldCheck<ContactForm, keyof ContactForm>[] = [
  ['firstName', (form) => form.firstName === null, 'Enter first_name'],
  ['lastName', (form) => form.lastName === null, 'Enter last_name'],
  ['email', (form) => form.email === null, 'Enter email'],
  ['phone', (form) => form.phone === null, 'Enter phone'],
  // A number is optional, but one given must be one support can call back.
  ['phone', ({ phone }) => phone !== null && phone !== '' && !/^\d{10}$/.test(phone), PHONE_PROBLEM],
  // The service refuses a message without text: it is caught here, in the same place of the order.
  ['message', (form) => isBlank(form.message), 'Enter message'],
  ['topic', (form) => form.topic === null, 'Select topic'],
];

/** The first check that fails, in the form's order, and its field, or null. */
export const contactFault = (form: ContactForm): FieldFault<keyof ContactForm> | null =>
  firstFault(CONTACT_CHECKS, form);

/** What the first failing check says, or null. */
export const contactProblem = (form: ContactForm): string | null => contactFault(form)?.message ?? null;

/** The message as sent, with the sign-in token or null before sign-in. */
export const contactMessage = (form: ContactForm, token: string | null): ContactMessage => ({
  first_name: trimmedText(form.firstName ?? ''),
  last_name: trimmedText(form.lastName ?? ''),
  phone: form.phone ?? '',
  email: trimmedText(form.email ?? ''),
  message: trimmedText(form.message ?? ''),
  topic: form.topic ?? '',
  token,
});
