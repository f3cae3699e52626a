import { useEffect, useRef } from 'react';
import { useAppSelector } from '../core/storeHooks';
import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import type { StoreState } from '../core/StoreSetup';
import { Snackbar } from '../platform/snackbar';
import { NO_PHONE_MESSAGE, SIGNED_UP_MESSAGE } from '../components/forms/signupChecks';
import { selectPhone, selectToken } from '../core/auth/screenSelectors';

// What sign-up steps 3 to 5 share beyond their layout: the confirmed number they build on, and the way out
// of the wizard once the doctor is signed up.

type Navigation = Pick<ScreenNavigation, 'reset' | 'state'>;

/** The sign-up steps' messages: short, in the snackbar's own colour. */
export const short = (title: string) => Snackbar.show({ title, duration: Snackbar.LENGTH_SHORT });

const SIGNUP_STEPS: readonly string[] = ['Signin3Screen', 'Signin4Screen', 'Signin5Screen'];

/** The stack's last sign-up step (3 to 5), or null when none is in it. */
const lastStepKey = ({ nav }: StoreState): string | null =>
  nav.routes.filter((route) => SIGNUP_STEPS.includes(route.routeName)).at(-1)?.key ?? null;

/**
 * The number confirmed by the one-time password, which the sign-up record is built for. A step opened without
 * one (from the developer index, or a stale stack) sends the doctor to confirm a number first, so that no
 * record without a phone is ever posted. Returns whether the step may go on.
 */
export function useConfirmedPhone(navigation: Navigation): { phone: string | null; confirmed: boolean } {
  const phone = useAppSelector(selectPhone);
  const confirmed = typeof phone === 'string' && phone !== '';
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (confirmed) return;
    short(NO_PHONE_MESSAGE);
    navigation.reset('Signin1Screen');
  }, [confirmed, navigation]);
  return { phone: confirmed ? phone : null, confirmed };
}

/** Signed up: the splash screen takes the doctor into the app, and nothing of the wizard stays beneath. */
export function leaveSignedUp(navigation: Pick<ScreenNavigation, 'reset'>): void {
  short(SIGNED_UP_MESSAGE);
  navigation.reset('SplashScreen', { hideBack: true });
}

/**
 * For the steps beneath step 5. The back button stays active while the sign-up runs, and step 5 acts on its
 * answer only while it is open; when the doctor went back before the answer came, the last sign-up step left
 * in the stack sees the new sign-in and leaves the wizard in its place.
 */
export function useSignedUpAfterLeavingStepFive(navigation: Navigation): void {
  const token = useAppSelector(selectToken);
  const isLastStep = useAppSelector((state) => lastStepKey(state) === navigation.state.key);
  const before = useRef(token);
  useEffect(() => {
    const signedIn = !before.current && typeof token === 'string' && token !== '';
    before.current = token;
    if (signedIn && isLastStep) leaveSignedUp(navigation);
  }, [token, isLastStep, navigation]);
}
