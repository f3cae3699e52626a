import DoctorsActions from '../core/DoctorsStore';
import { postErrorNotice } from '../core/ErrorNotice';
import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { Settings } from '../core/Settings';
import { PUSH_TAG_DOCTOR_ID, SAVED_DATA_KEY } from '../core/SplashScreen';
import type { AppStore } from '../core/StoreSetup';
import { Alert, type AlertDialog } from '../platform/alert';
import { appGroupStore, type AppGroupStore } from '../platform/appGroup';
import { pushClient, type PushClient } from '../platform/push';

export interface LogOutDevice {
  readonly appGroup: Pick<AppGroupStore, 'removeItem'>;
  readonly push: Pick<PushClient, 'deleteTag'>;
  readonly report: (failure: unknown, context: Record<string, unknown>) => void;
  readonly alert: AlertDialog['alert'];
}

const phone: LogOutDevice = {
  appGroup: appGroupStore,
  push: pushClient,
  report: postErrorNotice,
  alert: (...args) => Alert.alert(...args),
};

export const SIGN_OUT_NOT_STORED = {
  title: 'Not signed out on this device',
  message:
    "This device's storage did not take the sign-out, so the app may open signed in next time. Free some space for this site and log out again.",
};

/**
 * Signs the doctor out on this device. The emptied state is saved and the extension's copy of the token
 * removed before the welcome screen shows, so neither a reload nor the share sheet finds the doctor signed
 * in; the stack then holds the welcome screen alone, so Back cannot return into the app. A storage that
 * took the sign-out nowhere is said, since the next start could find the doctor signed in. The service has
 * no sign-out: the token stays valid there until it expires.
 */
export async function logOut(
  store: Pick<AppStore, 'dispatch' | 'persistor'>,
  navigation: Pick<ScreenNavigation, 'reset'>,
  device: LogOutDevice = phone,
): Promise<void> {
  store.dispatch(DoctorsActions.resetState());
  try {
    await store.persistor?.flush();
  } catch (failure) {
    device.report(failure, {
      component: 'SettingsScreen',
      action: 'logout',
      step: 'save the signed-out state',
    });
  }
  try {
    await device.appGroup.removeItem(SAVED_DATA_KEY, Settings.appGroupId);
  } catch (failure) {
    device.report(failure, {
      component: 'SettingsScreen',
      action: 'logout',
      step: `remove ${SAVED_DATA_KEY}`,
    });
  }
  device.push.deleteTag(PUSH_TAG_DOCTOR_ID);
  navigation.reset('WelcomeCarouselScreen');
  if (store.persistor && !store.persistor.sessionHeld())
    device.alert(SIGN_OUT_NOT_STORED.title, SIGN_OUT_NOT_STORED.message);
}
