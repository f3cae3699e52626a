/*
 * Lists the developer routes as links under a BACK entry, each opening its screen when pressed.
 */
import { Text } from 'react-native';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Palette } from '../../components/Palette';
import type { RouteName } from '../../core/navigation/RouteParams';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { DevScrollArea } from './DevScreenParts';
import { DeveloperIndexRoutes } from './developerIndexRoutes';

/** The developer's index of screens: every entry pushes its route as it is, with no parameters. */
export function AllScreen() {
  // The list's routes are cast to RouteName below, so the type checker will not catch a name that
  // is not a route.
  const navigation = useScreenNavigation();
  return (
    <DevScrollArea>
      <Entry label="BACK" onPress={() => navigation.goBack()} />
      {DeveloperIndexRoutes.map((route) => (
        <Entry key={route} label={route} onPress={() => navigation.navigate(route as RouteName)} />
      ))}
    </DevScrollArea>
  );
}

/**
 * The label is both the visible text and the accessible name, so an entry can be found by its
 * exact route name.
 */
function Entry({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      {label}
    </Text>
  );
}

/**
 * The padding also widens the area that can be pressed.
 */
const styles = {
  entry: { fontFamily: FontFaces.latoRegular, fontSize: 16, color: Palette.linkGold, padding: 8 },
} as const;
