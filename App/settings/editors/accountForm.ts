import { firstFault, type FieldCheck, type FieldFault } from '../../components/fieldChecks';
import { isBlank, trimmedText } from '../../core/text/meaningfulText';
import type { DoctorProfile, ProfileUpdate, SpecialtiesQualifications } from '../../core/records';

// The account editor's rules: what the form starts from, what a change of qualification type does, the
// checks before a save, and the record the save sends.

/** The one qualification type whose course is the type itself. */
export const MBBS = 'MBBS';

export interface AccountForm {
  readonly council: string | null;
  readonly mciNumber: string | null;
  readonly qualificationType: string | null;
  readonly qualificationName: string | null;
  readonly instituteName: string | null;
  readonly sharable: unknown;
}

export interface AccountLists {
  readonly types: readonly string[];
  readonly councils: readonly string[];
  courses(type: string | null): readonly string[];
  councilId(name: string | null): number | undefined;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string | null): T | undefined =>
  map && key !== null && Object.hasOwn(map, key) ? map[key] : undefined;

export function accountFormOf(profile: DoctorProfile): AccountForm {
  return {
    council: text(profile.state_medical_council),
    mciNumber: text(profile.mci_number),
    qualificationType: text(profile.qualification_type),
    qualificationName: text(profile.qualification_name),
    instituteName: text(profile.institute_name),
    sharable: profile.opinions_are_sharable,
  };
}

export function accountListsOf(lists: SpecialtiesQualifications | null | undefined): AccountLists {
  const qualifications = lists?.qualifications ?? {};
  const councils = lists?.state_medical_councils ?? {};
  return {
    types: Object.keys(qualifications),
    councils: Object.keys(councils),
    courses: (type) => {
      const courses = own(qualifications, type);
      return Array.isArray(courses) ? courses.filter((c): c is string => typeof c === 'string') : [];
    },
    councilId: (name) => {
      const id = own(councils, name);
      return typeof id === 'number' ? id : undefined;
    },
  };
}

/**
 * A new type clears the course, so the form never sends a course of the type it replaced; "MBBS" is its own
 * course.
 */
export const withQualificationType = (form: AccountForm, type: string): AccountForm => ({
  ...form,
  qualificationType: type,
  qualificationName: type === MBBS ? MBBS : null,
});

export const isEmpty = (value: string | null): boolean => isBlank(value);

type AccountField = 'council' | 'mciNumber' | 'qualificationType' | 'qualificationName';

const ACCOUNT_CHECKS: readonly FieldCheck<{ form: AccountForm; isExpert: boolean }, AccountField>[] = [
  ['council', ({ form, isExpert }) => isExpert && isEmpty(form.council), 'Select state medical council'],
  ['mciNumber', ({ form, isExpert }) => isExpert && isEmpty(form.mciNumber), 'Enter mci number'],
  ['qualificationType', ({ form }) => isEmpty(form.qualificationType), 'Select qualification type'],
  ['qualificationName', ({ form }) => isEmpty(form.qualificationName), 'Select qualification name'],
];

/**
 * The first check that fails, in the form's order, and its field, or null. The council and its number are
 * only the experts' to edit: a doctor who cannot fill them is not stopped by them.
 */
export const accountFault = (form: AccountForm, isExpert: boolean): FieldFault<AccountField> | null =>
  firstFault(ACCOUNT_CHECKS, { form, isExpert });

/** What the first failing check says, or null. */
export const accountProblem = (form: AccountForm, isExpert: boolean): string | null =>
  accountFault(form, isExpert)?.message ?? null;

/** The account part of the profile, as the form shows it; the e-mail and mobile number are not sent. */
export const accountUpdate = (form: AccountForm, lists: AccountLists): ProfileUpdate => ({
  state_medical_council_id: lists.councilId(form.council),
  mci_number: trimmedText(form.mciNumber ?? ''),
  doctor_qualification_attributes: {
    qualification_type: form.qualificationType ?? '',
    qualification_name: form.qualificationName ?? '',
    institute_name: trimmedText(form.instituteName ?? ''),
  },
  opinions_are_sharable: form.sharable,
});
