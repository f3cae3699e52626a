import type { Dispatch } from 'redux';
import AuthActions from '../AuthStore';
import { NavigationActions } from '../navigation/NavState';

/**
 * Another tab of the app signed the doctor out (or in as someone else): this tab's sign-in is over too, as
 * at log-out, and it shows the welcome screen.
 */
export function endSessionEndedElsewhere(dispatch: Dispatch): void {
  dispatch(AuthActions.resetState());
  dispatch(NavigationActions.reset('WelcomeCarouselScreen'));
}
