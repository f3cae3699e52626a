// Signing in with a one-time password, signing up and the e-mail check. None of these takes a token.

import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { ServiceContext } from '../context';
import type { DoctorState } from '../model';
import { invalid, recordInput, refused, requiredText, textInput, wholeNumber, type Inputs } from '../http';
import { sessionInfo } from '../records';
import type { Handler } from './common';

/**
 * Ten minutes: 10 * 60,000 is 600,000 ms.
 */
const OTP_LIFETIME_MS = 10 * 60_000;
/**
 * Counts wrong codes per sent code. The fifth one removes the entry, and further tries are then
 * told that the code has expired.
 */
const MAX_OTP_ATTEMPTS = 5;

/**
 * Exactly ten digits, with no spaces, plus sign or country code.
 */
const isMobileNumber = (text: string) => /^\d{10}$/.test(text);
const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * 24 random bytes make a token of 48 hex characters. Sessions are keyed by token, so a doctor can
 * be signed in on several devices at once.
 */
export function newSession(ctx: ServiceContext, doctor: DoctorState): string {
  const token = randomBytes(24).toString('hex');
  ctx.state.sessions.set(token, doctor.id);
  return token;
}

const doctorByPhone = (ctx: ServiceContext, phone: string) =>
  [...ctx.state.doctors.values()].find((d) => d.phone === phone) ?? null;

/**
 * Ignores case, so an address that differs from a registered one only in capitals counts as taken.
 */
const emailTaken = (ctx: ServiceContext, email: string) =>
  [...ctx.state.doctors.values()].some((d) => d.email.toLowerCase() === email.toLowerCase());

/** There is no text-message gateway here: the code is printed on the service's console instead. */
export const sendOtp: Handler = (ctx, call) => {
  const phone = textInput(call.inputs, 'phone');
  if (!isMobileNumber(phone)) throw invalid('Enter a valid 10 digit mobile number');
  // Leaves at most one open code per number: asking again makes the earlier session id useless.
  // Deleting from a Map while looping over it is allowed in JavaScript.
  for (const [id, entry] of ctx.state.otps) if (entry.phone === phone) ctx.state.otps.delete(id);
  // A fixed code, if the state has one for this number, wins over a random one. Random codes are
  // kept as six-digit strings, so 42 becomes "000042" and its zeros survive the strict comparison
  // in `verifyOtp`.
  const entry = {
    otp_session_id: randomUUID(),
    phone,
    code: ctx.state.fixedCodes?.get(phone) ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expires_at: ctx.now() + OTP_LIFETIME_MS,
    attempts: 0,
  };
  ctx.state.otps.set(entry.otp_session_id, entry);
  ctx.state.lastOtp = entry;
  ctx.log(`One-time password for ${phone}: ${entry.code}`);
  return { otp_session_id: entry.otp_session_id };
};

export const verifyOtp: Handler = (ctx, call) => {
  const phone = textInput(call.inputs, 'phone');
  const code = textInput(call.inputs, 'otp');
  const entry = ctx.state.otps.get(textInput(call.inputs, 'otp_session_id'));
  // An unknown session id, another phone number and a code past its time all get the same answer.
  // A code is still good at the exact moment of `expires_at`.
  if (!entry || entry.phone !== phone || entry.expires_at < ctx.now())
    throw invalid('This code has expired. Please ask for a new one');
  if (entry.code !== code) {
    entry.attempts += 1;
    if (entry.attempts >= MAX_OTP_ATTEMPTS) ctx.state.otps.delete(entry.otp_session_id);
    throw invalid('The code you entered is not correct');
  }
  // A code works once: it is removed as soon as it matches, whether or not the number has an
  // account.
  ctx.state.otps.delete(entry.otp_session_id);
  const doctor = doctorByPhone(ctx, phone);
  if (doctor) return sessionInfo(doctor, newSession(ctx, doctor));
  // A new number: no token yet; the sign-up that follows may use this number.
  ctx.state.verifiedPhones.add(phone);
  return { phone, first_visit: true, research_verified: false, is_expert: false };
};

export const emailAvailable: Handler = (ctx, call) => {
  const email = textInput(call.inputs, 'email');
  if (!isEmail(email)) throw invalid('Please enter a valid e-mail address');
  return !emailTaken(ctx, email);
};

/**
 * The qualification is optional at sign-up, so two empty parts pass. Giving just one part fails,
 * because the course must be in the list of its type.
 */
function qualificationOf(ctx: ServiceContext, draft: Inputs): { type: string; name: string } {
  const q = recordInput(draft, 'doctor_qualification_attributes');
  const type = textInput(q, 'qualification_type');
  const name = textInput(q, 'qualification_name');
  if (type === '' && name === '') return { type, name };
  if (!(ctx.catalogue.qualifications[type] ?? []).includes(name))
    throw invalid('Please choose a qualification and a course from the lists');
  return { type, name };
}

export const signup: Handler = (ctx, call) => {
  const draft = recordInput(call.inputs, 'doctor');
  const phone = textInput(draft, 'phone');
  if (!isMobileNumber(phone)) throw invalid('Enter a valid 10 digit mobile number');
  if (doctorByPhone(ctx, phone)) throw invalid('An account with this mobile number already exists');
  // `verifyOtp` puts a number here after a correct code for which it found no account, so that
  // step has to come first.
  if (!ctx.state.verifiedPhones.has(phone))
    throw refused('Please verify your mobile number before signing up');
  const first_name = requiredText(draft, 'first_name', 'your first name');
  const last_name = requiredText(draft, 'last_name', 'your last name');
  const email = requiredText(draft, 'email', 'your e-mail address');
  if (!isEmail(email)) throw invalid('Please enter a valid e-mail address');
  if (emailTaken(ctx, email)) throw invalid('This e-mail address is already registered');
  // Stays null when no specialty is sent, but one that is sent must exist in the catalogue.
  let specialty_id: number | null = null;
  if (draft.primary_specialty_id !== undefined && draft.primary_specialty_id !== null) {
    specialty_id = wholeNumber(draft.primary_specialty_id);
    if (specialty_id === null || !ctx.catalogue.specialties.some((s) => s.id === specialty_id))
      throw invalid('No specialty with this id');
  }
  const qualification = qualificationOf(ctx, draft);
  // All refusals lie above this point, so a failed sign-up uses up no doctor id. From here on,
  // overlong texts are cut rather than refused.
  const doctor: DoctorState = {
    id: ctx.state.nextId.doctor++,
    phone,
    salutation: 'Dr.',
    first_name: first_name.slice(0, 100),
    last_name: last_name.slice(0, 100),
    email: email.slice(0, 200),
    specialty_id,
    qualification_type: qualification.type,
    qualification_name: qualification.name,
    institute_name: '',
    city: textInput(draft, 'city').slice(0, 100),
    workplace: textInput(recordInput(draft, 'doctor_workplace_attributes'), 'workplace_name').slice(0, 200),
    designation: '',
    introduction: '',
    is_expert: false,
    state_medical_council_id: null,
    mci_number: '',
    mci_verified: 'UNINITIATED',
    document_verified: 'UNINITIATED',
    mci_reject_reason: '',
    document_reject_reason: '',
    allow_clipping: true,
    opinions_are_sharable: true,
    uploaded_picture: null,
    profile_picture_present: false,
    first_visit: true,
    push_opinion_on_clipped_article: true,
    push_daily_top_article: true,
  };
  ctx.state.doctors.set(doctor.id, doctor);
  // Removed only after the account is stored: a sign-up refused earlier can be corrected and sent
  // again without a new code.
  ctx.state.verifiedPhones.delete(phone);
  // The new doctor is signed in at once and needs no second code.
  return sessionInfo(doctor, newSession(ctx, doctor));
};
