import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { exposeDeviceControl } from '../platform/deviceControl';
import { pushClient, type OpenedEvent, type PushEvents } from '../platform/push';
import { setDefaultFontScaling } from '../platform/textScaling';
import { AppFrame } from './AppFrame';
import DoctorsActions from './DoctorsStore';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigationActions } from './navigation/NavState';
import { Settings } from './Settings';
import { afterFirstPaint } from './workLater';
import { assembleStore } from './StoreAssembly';
import type { AppStore } from './StoreSetup';
import { loadRequestRunner } from './tasks/loadRequestRunner';
import { preloadEveryScreenWhenIdle } from './navigation/onDemand';
import { preloadFirstScreens, Screens } from './navigation/Screens';

// Text follows the user's font-size setting only when the build allows it, before anything is drawn.
setDefaultFontScaling(Settings.allowTextFontScaling);

export const pushInitOptions = { openLinksInApp: false } as const;

/** The app's root: an empty container until the store exists, then the store, the error boundary and the frame. */
export function App() {
  const [store, setStore] = useState<AppStore | null>(null);

  // Mount, as a layout effect: the store's tree is drawn in the same turn as the empty container it replaces,
  // without waiting for the browser's next task.
  useLayoutEffect(() => {
    const created = assembleStore();
    // The splash screen is drawn from the first script. Once it is on view, while it waits its fixed second,
    // the request runner's code and the screens it leads to load at once (requests made meanwhile wait for
    // the runner), and every other screen in the page's idle moments: one opened later, perhaps after the
    // connection dropped, is then already there.
    let stopLoadingRunner = () => {};
    let stopPreloading = () => {};
    const cancelAfterPaint = afterFirstPaint(() => {
      stopLoadingRunner = loadRequestRunner(created);
      preloadFirstScreens();
      stopPreloading = preloadEveryScreenWhenIdle();
    });
    // Checked here as well, so that a production build holds neither control nor the routes they name.
    if (__DEVICE_CONTROLS__) {
      // Tests open pages that no control of the app reaches yet (test and development builds only): pushed,
      // or as the one screen of the stack, as a move to a top-level place does.
      // (The route table ignores unknown names.)
      exposeDeviceControl('openRoute', (name: string, params?: object, how?: 'push' | 'reset') => {
        const given = params !== null && typeof params === 'object' ? params : undefined;
        created.dispatch(
          how === 'reset'
            ? NavigationActions.reset(String(name), given)
            : NavigationActions.navigate(String(name), given),
        );
      });
      exposeDeviceControl('routeNames', () => Object.keys(Screens));
      // The developer's way to the index of screens; a production build has neither (not even with the
      // device controls kept).
      if (__DEV__)
        exposeDeviceControl('openDeveloperIndex', () =>
          created.dispatch(NavigationActions.navigate('AllScreen')),
        );
    }
    pushClient.init(Settings.pushAppId, pushInitOptions);
    const onOpened = ({ notification }: OpenedEvent) => {
      created.dispatch(DoctorsActions.setInitialNotification(notification));
    };
    // Notices that arrive while the app is in use and the device's push identifiers are not acted on.
    const onReceived = (_notice: PushEvents['received']) => undefined;
    const onIds = (_ids: PushEvents['ids']) => undefined;
    pushClient.addEventListener('opened', onOpened);
    pushClient.addEventListener('received', onReceived);
    pushClient.addEventListener('ids', onIds);
    // The store is made once the root has mounted, so nothing is drawn from it before then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStore(created);
    return () => {
      cancelAfterPaint();
      stopLoadingRunner();
      stopPreloading();
      pushClient.removeEventListener('opened', onOpened);
      pushClient.removeEventListener('received', onReceived);
      pushClient.removeEventListener('ids', onIds);
    };
  }, []);

  if (!store) return <View style={{ flex: 1 }} />;
  return (
    <Provider store={store}>
      <ErrorBoundary>
        <AppFrame />
      </ErrorBoundary>
    </Provider>
  );
}
