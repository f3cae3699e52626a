import { memo, Suspense, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../storeHooks';
import type { Dispatch } from 'redux';
import { NavigationActions, type NavRoute, type NavState } from './NavState';
import { useScreenFocus } from '../../platform/focusLayer/screenFocus';
import { ScreenNavigationContext, type ScreenNavigation } from './ScreenNavigation';
import { Screens } from './Screens';
import type { RouteName } from './RouteParams';

function navigationOf(entry: NavRoute, dispatch: Dispatch): ScreenNavigation {
  return {
    state: entry,
    navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
    goBack: () => dispatch(NavigationActions.back(entry.key)),
    reset: (routeName, params) => dispatch(NavigationActions.reset(routeName, params)),
  };
}

const StackEntry = memo(function StackEntry({ entry, isFocused }: { entry: NavRoute; isFocused: boolean }) {
  const dispatch = useAppDispatch();
  // The navigation lives as long as the entry, and the screen is not drawn again when the focus moves: only
  // the parts that read the focus are, so the rows and cards of a covered screen stay as they were.
  const navigation = useMemo(() => navigationOf(entry, dispatch), [entry, dispatch]);
  const Screen = Screens[entry.routeName as RouteName];
  const screen = useMemo(() => <Screen />, [Screen]);
  const focusRef = useScreenFocus(isFocused);
  // Covered screens stay mounted with their bindings and listeners; only the top one is on view.
  return (
    <View
      ref={focusRef}
      style={[StyleSheet.absoluteFill, !isFocused && styles.covered]}
      aria-hidden={!isFocused}
      testID={`screen-${entry.routeName}`}
    >
      <ScreenNavigationContext.Provider value={navigation}>
        <Suspense fallback={<View style={styles.loading} />}>{screen}</Suspense>
      </ScreenNavigationContext.Provider>
    </View>
  );
});

/**
 * The navigator's answer to the back button (one press, one screen) comes with the first screens' code, not
 * with the first script: until then there is nothing to go back to. A fetch that failed is tried again at the
 * next move.
 */
function useBackPresses(nav: NavState) {
  const store = useAppStore();
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (stop.current) return undefined;
    let moved = false;
    import('./backPresses')
      .then(({ answerBackPresses }) => {
        if (!moved && !stop.current) stop.current = answerBackPresses(store);
      })
      .catch(() => undefined);
    return () => {
      moved = true;
    };
  }, [store, nav]);
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [store],
  );
}

/** The stack navigator whose state is the store's `nav` slice. */
export function StoreNavigator() {
  // The stack's one reader: the read is written here, where the first script carries nothing more for it.
  const nav = useAppSelector((state) => state.nav);
  useBackPresses(nav);
  return (
    <View style={styles.stack}>
      {nav.routes.map((entry, position) => (
        <StackEntry key={entry.key} entry={entry} isFocused={position === nav.index} />
      ))}
    </View>
  );
}

/**
 * A covered screen keeps what the browser last drew of it: its contents' style, layout and paint are skipped
 * while it is covered and taken up again as they were, so coming back to it costs no new layout of the whole
 * screen (as showing it again after `display: none` did). Hidden too: nothing of it is seen, heard, focused or
 * pressed, and its box (a hidden box is no target for the pointer) does not catch a press meant for the screen
 * above. react-native-web hands these browser properties on as they stand; React Native's style type does not
 * name them.
 */
const covered = { contentVisibility: 'hidden', visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered,
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
