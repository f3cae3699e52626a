/*
 * Opens sign-up steps 4 and 5 on a stack with no confirmed number and checks that the guard
 * replaces the whole stack with step 1.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSignupSteps } from './signup.testkit';
import { signinApp } from './signin.testkit';
import { eventually } from '../testing/waits';

describe('a later sign-up step opened without a confirmed number', () => {
  beforeAll(loadSignupSteps);
  afterEach(() => vi.restoreAllMocks());

  it.each(['Signin4Screen', 'Signin5Screen'] as const)(
    '%s sends the doctor to step 1 and asks the service nothing',
    async (step) => {
      const app = await signinApp(['WelcomeCarouselScreen', step]);
      await eventually(() => expect(app.routes()).toEqual(['Signin1Screen']));
      expect(app.snackbars()).toEqual(['Please confirm your mobile number first']);
      // An empty record proves the step was turned back before it sent any request.
      expect(app.calls).toEqual({});
    },
  );
});
