// What the app's developer test screens ask about, present only when the service runs for tests: doctor 42,
// whose page they open and follow, and the account of the development number, which signs in with the
// development code instead of a random one. Article 8, opinion 9 and topic 1 are in the seed already.

import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';
import type { DoctorState, ServiceState } from './model';

export const TEST_DOCTOR_ID = 42;
export const DEVELOPER_ACCOUNT_ID = 43;

function testDoctor(template: DoctorState, id: number, phone: string, first_name: string): DoctorState {
  return {
    ...template,
    id,
    phone,
    first_name,
    last_name: 'Tester',
    email: `${first_name.toLowerCase()}.tester@tavrel.test`,
    introduction: 'An account of the service run for tests.',
    is_expert: false,
    uploaded_picture: null,
    first_visit: false,
  };
}

export function addDeveloperTestValues(state: ServiceState): void {
  // The seed's first verified doctor who is no expert lends the profile fields.
  const template = [...state.doctors.values()].find(
    (d) => !d.is_expert && d.mci_verified === 'VERIFIED' && d.document_verified === 'VERIFIED',
  );
  if (!template) throw new Error('seed: no verified doctor to model the test accounts on');
  state.doctors.set(TEST_DOCTOR_ID, testDoctor(template, TEST_DOCTOR_ID, '9000000420', 'Page'));
  state.doctors.set(
    DEVELOPER_ACCOUNT_ID,
    testDoctor(template, DEVELOPER_ACCOUNT_ID, DEV_TEST_LOGIN.phone, 'Developer'),
  );
  state.nextId.doctor = Math.max(state.nextId.doctor, DEVELOPER_ACCOUNT_ID + 1);
  state.fixedCodes = new Map([[DEV_TEST_LOGIN.phone, DEV_TEST_LOGIN.otp]]);
}
