import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppStore } from './storeHooks';
import { appGroupStore } from '../platform/appGroup';
import { pushClient } from '../platform/push';
import splashPicture from '../Images/splash.svg';
import DoctorsActions from './DoctorsStore';
import { useScreenNavigation, type ScreenNavigation } from './navigation/ScreenNavigation';
import { Settings } from './Settings';
import type { AppStore } from './StoreSetup';
import { useMountEffect, useMountLayoutEffect } from './useMountEffect';

export const SPLASH_DECISION_MS = 1000;
export const SAVED_DATA_KEY = 'savedData';
export const PUSH_TAG_DOCTOR_ID = 'doctor_id';

/** What the share-sheet extension reads from the app group. */
export interface SavedData {
  token: string;
  /** The doctor's name, when the profile had come: the extension's confirmation says whose clip it makes. */
  name?: string;
}

// Whether a write of the share page's copy failed in this run, so that its retry may still be waiting.
let retried = false;

/**
 * Writes the share page's copy of the sign-in. Its retry after a failed write (a full store) comes in a file of
 * its own, fetched only then: the first script stays small for the splash.
 */
function leaveShareCopy(store: AppStore, saved: SavedData): void {
  const retry = () => import('./session/shareCopy');
  appGroupStore.setItem(SAVED_DATA_KEY, saved, Settings.appGroupId).then(
    () => {
      if (retried)
        retry().then(
          ({ stopShareCopyRetry }) => stopShareCopyRetry(),
          () => undefined,
        );
    },
    (failure: unknown) => {
      retried = true;
      // Should the retry's file not come either, the next start writes the copy again.
      retry().then(
        ({ shareCopyFailed }) => shareCopyFailed(store, SAVED_DATA_KEY, saved, failure),
        () => undefined,
      );
    },
  );
}

/**
 * Hands the sign-in token to the extension and tags the device, then moves on: home with a token, the
 * welcome screen without one. The decision reads the token as it is a second after mount.
 */
export function decideAfterSplash(store: AppStore, navigation: Pick<ScreenNavigation, 'reset'>): void {
  const state = store.getState();
  const { token, id } = state.auth;
  if (typeof token === 'string' && token !== '') {
    const name = state.doctors.profile?.full_name;
    const saved: SavedData = typeof name === 'string' && name.trim() !== '' ? { token, name } : { token };
    leaveShareCopy(store, saved);
    if (id !== null && id !== undefined && id !== 0) pushClient.sendTag(PUSH_TAG_DOCTOR_ID, String(id));
    navigation.reset('HomeScreen');
  } else {
    navigation.reset('WelcomeCarouselScreen');
  }
}

export function SplashScreen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // What needs the stored sign-in waits while the device's storage is still being read.
  const afterRestore = (run: () => void) => (store.isRestored() ? run() : void store.restored.then(run, run));

  useMountLayoutEffect(() => {
    const ask = () => {
      if (store.getState().doctors.specialties_qualifications == null) {
        dispatch(DoctorsActions.fetchSpecialtiesQualificationsRequest());
      }
      dispatch(DoctorsActions.fetchProfileRequest());
    };
    // The profile is asked for with the stored sign-in, never without a token.
    afterRestore(ask);
    // Only on mount: each entry to the splash screen asks once.
  });

  useMountEffect(() => {
    // Not cancelled on unmount: the reset it makes replaces the whole stack anyway. A restore that is still
    // reading a large stored copy is waited for, so a signed-in doctor is never sent to the welcome screen.
    setTimeout(() => afterRestore(() => decideAfterSplash(store, navigation)), SPLASH_DECISION_MS);
  });

  return (
    <View style={styles.container}>
      <Image
        source={{ uri: splashPicture }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Tavrel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  // The whole window, as the screen fills it.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
