/*
 * Pins the sign-up rules as plain functions, with no screen drawn: what counts as a missing field,
 * what choosing or leaving MBBS does to course and specialty, and which names the lists answer to.
 * The two lists differ only in the general practitioner entry, which decides between the two fixed
 * specialties.
 */
import { describe, expect, it } from 'vitest';
import type { SpecialtiesQualifications } from '../../core/records';
import {
  chooseQualification,
  coursesOf,
  firstMissing,
  mbbsSpecialty,
  NO_CHOICE,
  specialtyIdOf,
  type QualificationChoice,
} from './signupChecks';

const withPractitioner: SpecialtiesQualifications = {
  specialties: { 'General Medicine': 1, Cardiology: 2, 'General Practitioner': 17 },
  qualifications: { MBBS: ['MBBS'], 'Post Graduate': ['MD General Medicine', 'MD Paediatrics'] },
};
const withoutPractitioner: SpecialtiesQualifications = {
  specialties: { 'General Medicine': 1, Cardiology: 2 },
  qualifications: withPractitioner.qualifications,
};

describe('the presence checks', () => {
  // The escapes are a zero-width space with a direction override, and a wide space with a word
  // joiner: none of them draws anything, so the field is missing. A trailing space after a letter
  // does no harm.
  it.each([
    [[null, 'a'], 'first'],
    [['', 'a'], 'first'],
    [['x', undefined], 'second'],
    [[' ', 'a'], 'first'],
    [['\u200B\u202E', 'a'], 'first'],
    [['a', '\u3000\u2060'], 'second'],
    [['a ', 'b'], null],
  ] as const)('%j gives %s', (values, expected) => {
    expect(
      firstMissing([
        [values[0], 'first'],
        [values[1], 'second'],
      ]),
    ).toBe(expected);
  });
});

describe('the MBBS rule', () => {
  // Without lists the name is still fixed, so the box has something to show, but there is no id to
  // look up.
  it.each([
    ['the general practitioner when listed', withPractitioner, 'General Practitioner', 17],
    ['general medicine otherwise', withoutPractitioner, 'General Medicine', 1],
    ['general medicine, with no id, before the lists came', null, 'General Medicine', undefined],
  ])('fixes %s, and that name has the id that is sent', (_case, lists, name, id) => {
    expect(mbbsSpecialty(lists)).toBe(name);
    expect(chooseQualification(NO_CHOICE, 'MBBS', lists)).toEqual({
      qualification: 'MBBS',
      course: 'MBBS',
      specialty: name,
    });
    expect(specialtyIdOf(lists, name)).toBe(id);
  });

  const picked: QualificationChoice = {
    qualification: 'Post Graduate',
    course: 'MD Paediatrics',
    specialty: 'Cardiology',
  };
  // Choosing MBBS overwrites the picked Cardiology with General Practitioner. Leaving it therefore
  // gives null: the earlier pick is not brought back.
  const underMbbs = chooseQualification(picked, 'MBBS', withPractitioner);

  it.each([
    ['another qualification keeps a picked specialty, drops the course', picked, 'Diploma', 'Cardiology'],
    ['leaving MBBS drops the fixed specialty and course', underMbbs, 'Post Graduate', null],
  ])('%s', (_case, before, qualification, specialty) => {
    expect(chooseQualification(before, qualification, withPractitioner)).toEqual({
      qualification,
      course: null,
      specialty,
    });
  });

  it('offers the courses of the chosen qualification only, and no prototype names', () => {
    expect(coursesOf(withPractitioner, 'Post Graduate')).toEqual(['MD General Medicine', 'MD Paediatrics']);
    expect(coursesOf(withPractitioner, null)).toEqual([]);
    // Every plain object inherits `constructor` and `toString`, so a bare index would find a
    // function here; only the map's own keys count.
    expect(coursesOf(withPractitioner, 'constructor')).toEqual([]);
    expect(specialtyIdOf(withPractitioner, 'toString')).toBeUndefined();
  });
});
