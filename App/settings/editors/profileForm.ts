import { firstFault, type FieldCheck, type FieldFault } from '../../components/fieldChecks';
import { isBlank, trimmedText } from '../../core/text/meaningfulText';
import type { DoctorProfile, ProfileUpdate } from '../../core/records';

// The profile editor's rules: the fields it starts from, the checks before a save and the record it sends.

export interface ProfileForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly workplace: string;
  readonly city: string;
  readonly introduction: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const profileFormOf = (profile: DoctorProfile): ProfileForm => ({
  firstName: text(profile.first_name),
  lastName: text(profile.last_name),
  workplace: text(profile.workplace),
  city: text(profile.city),
  introduction: text(profile.introduction),
});

// The city is checked before the workplace drawn above it.
const PROFILE_CHECKS: readonly FieldCheck<ProfileForm, keyof ProfileForm>[] = [
  ['firstName', (form) => isBlank(form.firstName), 'Enter firstname'],
  ['lastName', (form) => isBlank(form.lastName), 'Enter lastname'],
  ['city', (form) => isBlank(form.city), 'Enter city'],
  ['workplace', (form) => isBlank(form.workplace), 'Enter workplace'],
];

/** The first check that fails, and its field, or null. */
export const profileFault = (form: ProfileForm): FieldFault<keyof ProfileForm> | null =>
  firstFault(PROFILE_CHECKS, form);

/** What the first failing check says, or null. */
export const profileProblem = (form: ProfileForm): string | null => profileFault(form)?.message ?? null;

/** The public part of the profile; the specialty and the picture travel otherwise. */
export const profileUpdate = (form: ProfileForm): ProfileUpdate => ({
  first_name: trimmedText(form.firstName),
  last_name: trimmedText(form.lastName),
  city: trimmedText(form.city),
  introduction: trimmedText(form.introduction),
  doctor_workplace_attributes: { workplace_name: trimmedText(form.workplace) },
});
