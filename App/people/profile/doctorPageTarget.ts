import { isRecord, strictlyTrue, type Doctor } from '../../core/records';

/** Truthy as a route parameter: not absent, null, false, 0 or the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The doctor a page shows: the route's `id` when it is set, else the signed-in doctor's own. */
export function chosenDoctorId(
  routeId: unknown,
  ownId: number | null | undefined,
): number | string | null | undefined {
  return isSet(routeId) && (typeof routeId === 'number' || typeof routeId === 'string') ? routeId : ownId;
}

export const isSameDoctor = (chosenId: unknown, ownId: unknown): boolean =>
  chosenId !== null &&
  chosenId !== undefined &&
  ownId !== null &&
  ownId !== undefined &&
  String(chosenId) === String(ownId);

/** A page the service sent: a record with fields (an empty record is a page never fetched). */
export const isDoctorPage = (value: unknown): value is Doctor =>
  isRecord(value) && Object.keys(value).length > 0;

/** The name line: a space, then salutation, first and last name, each only when given. */
export function nameLine(doctor: Partial<Doctor>): string {
  const parts = [doctor.salutation, doctor.first_name, doctor.last_name].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return ` ${parts.join(' ')}`;
}

export function qualificationLine(doctor: Partial<Doctor>): string {
  const parts = [doctor.qualification_type, doctor.qualification_name].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.join(' ');
}

/** Only the boolean true shows the expert badge. */
export const showsExpertBadge = (doctor: Partial<Doctor>): boolean => strictlyTrue(doctor.is_expert);

/** Why a page request failed, where the slice keeps only the fixed value true. */
export const PAGE_FAILURE_TEXT = "This doctor's page could not be loaded. Please try again.";
