import { Suspense, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppDispatch } from './storeHooks';
import { StoreNavigator } from './navigation/StoreNavigator';
import { PersistConfig } from './persistence/PersistConfig';
import StartupActions from './StartupActions';
import { afterFirstPaint } from './workLater';
import { later } from './navigation/onDemand';
import type * as Overlays from '../platform/PlatformOverlays';

// The snackbar, alert, share and picker hosts are first needed after the splash: they load once it is on
// view, while it waits.
const PlatformOverlays = later<{ appLinks?: boolean }, typeof Overlays>(
  () => import('../platform/PlatformOverlays'),
  'PlatformOverlays',
);

/** The window-filling frame: a light status bar above the store-bound navigator, the platform's overlays over it. */
export function AppFrame({ persistenceActive = PersistConfig.active }: { persistenceActive?: boolean }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // With persistence on, `startup` comes from the end of the restore instead.
    if (!persistenceActive) dispatch(StartupActions.startup());
  }, [dispatch, persistenceActive]);
  const [overlaysWanted, setOverlaysWanted] = useState(false);
  useEffect(() => afterFirstPaint(() => setOverlaysWanted(true)), []);
  return (
    <View style={styles.applicationView}>
      <StatusBar barStyle="light-content" />
      <StoreNavigator />
      {overlaysWanted ? (
        <Suspense fallback={null}>
          <PlatformOverlays />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1 },
});
