import { isBlank, trimmedText } from '../core/text/meaningfulText';
import type { ContactMessage, DoctorProfile, SignupDraft } from '../core/records';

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

/** The first check that fails, in the form's order, or null. */
export function contactProblem(form: ContactForm): string | null {
  if (form.firstName === null) return 'Enter first_name';
  if (form.lastName === null) return 'Enter last_name';
  if (form.email === null) return 'Enter email';
  if (form.phone === null) return 'Enter phone';
  // A number is optional, but one given must be one support can call back.
  if (form.phone !== '' && !/^\d{10}$/.test(form.phone)) return PHONE_PROBLEM;
  // The service refuses a message without text: it is caught here, in the same place of the order.
  if (isBlank(form.message)) return 'Enter message';
  if (form.topic === null) return 'Select topic';
  return null;
}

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
