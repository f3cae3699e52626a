// The input rules of sign-up steps 3 to 5. Each step tests presence only, in a fixed order, and stops at the
// first missing field: a field of spaces or of characters that draw nothing is missing; what is sent is
// trimmed, and no character is tested, because the service judges the values.

import type { FieldFault } from '../fieldChecks';
import { isBlank } from '../../core/text/meaningfulText';
import type { SpecialtiesQualifications } from '../../core/records';

export const FIRST_NAME_MESSAGE = 'Enter firstname';
export const LAST_NAME_MESSAGE = 'Enter lastname';
export const EMAIL_MESSAGE = 'Enter email';
export const EMAIL_TAKEN_MESSAGE = 'You already have an account with this email address.';
export const LISTS_MISSING_MESSAGE = 'Error fetching specialties. Please try again';
export const SPECIALTY_MESSAGE = 'Enter specialty';
export const QUALIFICATION_MESSAGE = 'Select highest qualification';
export const COURSE_MESSAGE = 'Select course name';
export const CITY_MESSAGE = 'Enter city';
export const WORKPLACE_MESSAGE = 'Enter workplace';
export const SIGNED_UP_MESSAGE = 'Signed up successfully';
export const NO_PHONE_MESSAGE = 'Please confirm your mobile number first';

type Typed = string | null | undefined;

/** The message of the first check that fails, or null when every field holds something. */
export const firstMissing = (checks: readonly (readonly [Typed, string])[]): string | null =>
  missingField(checks.map(([value, message]) => [message, value, message] as const))?.message ?? null;

/** The first field, in the step's order, that holds nothing, with its message; null when all are filled. */
export function missingField<F extends string>(
  checks: readonly (readonly [field: F, value: Typed, message: string])[],
): FieldFault<F> | null {
  for (const [field, value, message] of checks) if (isBlank(value)) return { field, message };
  return null;
}

/** The qualification that fixes both the course and the specialty. */
export const MBBS = 'MBBS';

/** The open course list while no qualification is chosen, whose courses it would list. */
export const CHOOSE_QUALIFICATION_FIRST = 'Select the highest qualification first';

/**
 * The specialty an MBBS doctor signs up with: the general practitioner when the service lists one, otherwise
 * general medicine. The locked specialty box shows this name, so what the step shows is what it sends.
 */
export function mbbsSpecialty(lists: SpecialtiesQualifications | null | undefined): string {
  return lists?.specialties && Object.hasOwn(lists.specialties, 'General Practitioner')
    ? 'General Practitioner'
    : 'General Medicine';
}

/** The service's id of a listed specialty name; undefined for a name the list lacks (it is then not sent). */
export function specialtyIdOf(
  lists: SpecialtiesQualifications | null | undefined,
  name: string,
): number | undefined {
  const specialties = lists?.specialties;
  return specialties && Object.hasOwn(specialties, name) ? specialties[name] : undefined;
}

/** What step 4 has chosen so far. */
export interface QualificationChoice {
  readonly qualification: string | null;
  readonly course: string | null;
  readonly specialty: string | null;
}

export const NO_CHOICE: QualificationChoice = { qualification: null, course: null, specialty: null };

/**
 * A new highest qualification. Its courses replace the old ones, so the course chosen before no longer
 * counts; "MBBS" fixes course and specialty, and leaving it lets go of the fixed specialty, while a specialty
 * the doctor picked survives a change between other qualifications.
 */
export function chooseQualification(
  before: QualificationChoice,
  qualification: string,
  lists: SpecialtiesQualifications | null | undefined,
): QualificationChoice {
  if (qualification === MBBS) return { qualification, course: MBBS, specialty: mbbsSpecialty(lists) };
  return {
    qualification,
    course: null,
    specialty: before.qualification === MBBS ? null : before.specialty,
  };
}

/** The course names offered under a highest qualification, in the service's order. */
export function coursesOf(
  lists: SpecialtiesQualifications | null | undefined,
  qualification: string | null,
): readonly string[] {
  const qualifications = lists?.qualifications;
  if (qualification === null || !qualifications || !Object.hasOwn(qualifications, qualification)) return [];
  const courses = qualifications[qualification];
  return Array.isArray(courses) ? courses.filter((c): c is string => typeof c === 'string') : [];
}

/** The names of a list map, in the service's order; nothing while the lists are missing. */
export function namesOf(map: Readonly<Record<string, unknown>> | null | undefined): readonly string[] {
  return map ? Object.keys(map) : [];
}
