import type { DoctorSummary, Flag } from '../../core/records';

/**
 * "Following" only for a doctor known to be followed (true or 1). A doctor whose flag is missing or unreadable
 * shows "Follow": offering to unfollow someone the doctor may never have followed would mislead.
 */
export const showsFollowing = (is_following: Flag | undefined): boolean =>
  is_following === true || is_following === 1;

const nameKey = (doctor: DoctorSummary) =>
  (typeof doctor.full_name === 'string' ? doctor.full_name : '').toLowerCase();

/**
 * Doctors by name, lower-cased and compared code by code (no locale rules), so that "alice" stands between
 * "Bob" and nothing else would reorder them. Entries without a name (a follow made before the doctor's
 * record was known) come last instead of stopping the list.
 */
export function inNameOrder(doctors: readonly DoctorSummary[]): DoctorSummary[] {
  return [...doctors].sort((a, b) => {
    const [x, y] = [nameKey(a), nameKey(b)];
    if (x === '' || y === '') return Number(x === '') - Number(y === '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The recommended experts in the service's order: by name first, then by place in `sorted`; those the
 * service did not place come first and keep the name order (the sort is stable).
 */
export function inServiceOrder(doctors: readonly DoctorSummary[], sorted: unknown): DoctorSummary[] {
  const named = inNameOrder(doctors);
  if (!Array.isArray(sorted)) return named;
  const place = new Map(sorted.map((id, position) => [String(id), position]));
  const rank = (doctor: DoctorSummary) => place.get(String(doctor.id)) ?? -1;
  return named.sort((a, b) => rank(a) - rank(b));
}
