import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { exposeDeviceControl } from '../platform/deviceControl';
import { PlatformOverlays } from '../platform/PlatformOverlays';
import { NavigationActions } from './navigation/NavState';
import { StoreNavigator } from './navigation/StoreNavigator';
import { PersistConfig } from './persistence/PersistConfig';
import StartupActions from './StartupActions';

/** The window-filling frame: a light status bar above the store-bound navigator, the platform's overlays over it. */
export function AppFrame({ persistenceActive = PersistConfig.active }: { persistenceActive?: boolean }) {
  const dispatch = useDispatch();
  useEffect(() => {
    // With persistence on, `startup` comes from the end of the restore instead.
    if (!persistenceActive) dispatch(StartupActions.startup());
  }, [dispatch, persistenceActive]);
  useEffect(() => {
    // Test builds only: a browser test opens a screen with its parameters as a screen of the app would.
    exposeDeviceControl('openRoute', (name: string, params?: object) =>
      dispatch(NavigationActions.navigate(name, params)),
    );
  }, [dispatch]);
  return (
    <View style={styles.applicationView}>
      <StatusBar barStyle="light-content" />
      <StoreNavigator />
      <PlatformOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1 },
});
