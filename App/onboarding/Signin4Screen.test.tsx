/*
 * Checks how the three dropdowns of the qualification step depend on each other and what they put
 * into the sign-up record. Each test opens step 4 with the names already recorded, picks rows as a
 * doctor would, and reads back the texts and locks of the boxes, the snackbars or the store. The
 * "MBBS" qualification gets the most attention, because it fixes the other two choices and must
 * release them again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../platform/backHandler';
import {
  choiceBox,
  NAMED,
  pick,
  pressNext,
  signupApp,
  stepView,
  type ChoiceBox,
  loadSignupSteps,
} from './signup.testkit';

const STEP = 'Signin4Screen';
/**
 * Starts with the record that step 3 would have left, so the tests can also see that its fields
 * are still there after step 4 adds its own.
 */
const atStepFour = () => signupApp(STEP, {}, { draft: NAMED });
/** What each dropdown shows and whether it is locked. */
const boxes = () =>
  (['qualification', 'specialty', 'course'] as ChoiceBox[]).map((box) => [
    choiceBox(box).textContent,
    choiceBox(box).getAttribute('aria-disabled') === 'true',
  ]);

describe('the qualification step', () => {
  beforeAll(loadSignupSteps);
  afterEach(() => vi.restoreAllMocks());

  it('shows the three choices with their empty texts, and no course before a qualification', async () => {
    await atStepFour();
    for (const label of ['Highest Qualification', 'Select your specialty', 'Course Name'])
      expect(stepView(STEP).getByText(label)).toBeTruthy();
    // None of the boxes is locked at the start: the course box can be opened although it has
    // nothing to offer yet.
    expect(boxes()).toEqual([
      ['Please Select', false],
      ['Select Specialty', false],
      ['Select Course Name', false],
    ]);
    fireEvent.click(choiceBox('course'));
    // The list opens, with no rows in it.
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    fireEvent.click(close);
    await pick('qualification', 'Post Graduate');
    fireEvent.click(choiceBox('course'));
    // The rows now offered are the courses of the chosen qualification.
    expect((await screen.findAllByRole('menuitem')).map((row) => row.textContent)).toEqual([
      'MD General Medicine',
      'MD Paediatrics',
    ]);
  });

  it('under "MBBS" locks course and specialty, shows what it sends, and sends it', async () => {
    const app = await atStepFour();
    // Picked before "MBBS" on purpose: the fixed specialty has to win over a choice the doctor
    // made earlier.
    await pick('specialty', 'Neurology');
    await pick('qualification', 'MBBS');
    expect(boxes()).toEqual([
      ['MBBS', false],
      ['General Practitioner', true],
      ['MBBS', true],
    ]);
    await pressNext(STEP);
    // The id belongs to the General Practitioner shown in the locked box, not to the Neurology
    // picked first, and the fields from step 3 are still in the record.
    expect(app.store.getState().doctors.profile).toEqual({
      ...NAMED,
      primary_specialty_id: 17,
      doctor_qualification_attributes: { qualification_type: 'MBBS', qualification_name: 'MBBS' },
    });
    expect(app.top()).toMatchObject({ routeName: 'Signin5Screen', params: { key: 'signup' } });
  });

  it('lets go of the fixed course and specialty when the qualification leaves "MBBS"', async () => {
    const app = await atStepFour();
    await pick('qualification', 'MBBS');
    await pick('qualification', 'Post Graduate');
    expect(boxes()).toEqual([
      ['Post Graduate', false],
      ['Select Specialty', false],
      ['Select Course Name', false],
    ]);
    await pressNext(STEP);
    // The message proves that the fixed specialty is gone from the choice itself; the texts
    // checked above could look right while the old value was still being sent.
    expect(app.snackbars()).toEqual(['Enter specialty']);
    expect(app.routes().at(-1)).toBe(STEP);
  });

  it('drops a chosen course with a new qualification, keeping a chosen specialty', async () => {
    const app = await atStepFour();
    await pick('specialty', 'Cardiology');
    await pick('qualification', 'Post Graduate');
    await pick('course', 'MD Paediatrics');
    await pick('qualification', 'MBBS');
    await pick('qualification', 'Post Graduate');
    // Picked again after "MBBS", so that the course is the one choice still missing at the next
    // press.
    await pick('specialty', 'Cardiology');
    await pressNext(STEP);
    expect(app.snackbars()).toEqual(['Select course name']);
    await pick('course', 'MD General Medicine');
    await pressNext(STEP);
    expect(app.store.getState().doctors.profile).toMatchObject({
      primary_specialty_id: 2,
      doctor_qualification_attributes: {
        qualification_type: 'Post Graduate',
        qualification_name: 'MD General Medicine',
      },
    });
  });

  it('checks the specialty first, then the qualification, then the course', async () => {
    const app = await atStepFour();
    await pressNext(STEP);
    await pick('specialty', 'Cardiology');
    await pressNext(STEP);
    await pick('qualification', 'Post Graduate');
    await pressNext(STEP);
    // One message for each press, in order: nothing chosen, then only a specialty, then a
    // specialty and a qualification. Each press names just the first gap.
    expect(app.snackbars()).toEqual([
      'Enter specialty',
      'Select highest qualification',
      'Select course name',
    ]);
    // Three refused presses wrote nothing; even the specialty already chosen stays out of the
    // record until all three are there.
    expect(app.store.getState().doctors.profile).toEqual(NAMED);
  });

  it('goes back one step with the back button', async () => {
    const app = await atStepFour();
    act(() => void pressBackButton());
    expect(app.routes().at(-1)).toBe('Signin3Screen');
  });
});
