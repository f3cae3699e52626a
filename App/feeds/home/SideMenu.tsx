import { useEffect, useState, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AddClipMenuIcon,
  HowToUseMenuIcon,
  NewsFeedMenuIcon,
  SavedClipsMenuIcon,
  SearchMenuIcon,
  SettingsMenuIcon,
} from '../../components/icons';
import { FontFaces } from '../../components/fonts/FontFaces';
import { SharedStyles } from '../../components/SharedStyles';
import type { RouteName } from '../../core/navigation/RouteParams';
import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useFocusLayer } from '../../platform/focusLayer';
import { partLoadedLater } from '../../core/navigation/onDemand';
import { whenIdle } from '../../core/workLater';
import { looselyOne, type DoctorProfile } from '../../core/records';
import type { StoreState } from '../../core/StoreSetup';

export interface SideMenuProps {
  readonly profile: DoctorProfile;
  readonly navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The home screen's drawer toggle; while the drawer is open, a call closes it. */
  readonly onClickHam: () => void;
}

interface MenuEntry {
  readonly label: string;
  readonly Glyph: ComponentType;
  /** Where the entry leads; none for the home feed, which lies beneath the drawer. */
  readonly routeName: RouteName | null;
}

export const SideMenuEntries: readonly MenuEntry[] = [
  { label: 'Search', Glyph: SearchMenuIcon, routeName: 'SearchScreen' },
  { label: 'Add New Clip', Glyph: AddClipMenuIcon, routeName: 'AddClipUrl1Screen' },
  { label: 'News Feed', Glyph: NewsFeedMenuIcon, routeName: null },
  { label: 'Saved Clips', Glyph: SavedClipsMenuIcon, routeName: 'ClippedArticlesScreen' },
  { label: 'Settings', Glyph: SettingsMenuIcon, routeName: 'SettingsScreen' },
  { label: 'How to use', Glyph: HowToUseMenuIcon, routeName: 'AppGuideWebViewScreen' },
];

const selectDrawerOpen = (state: StoreState) => state.doctors.drawer_open;

// The panel's spring is the only moving part of the first screen: its code comes once the home screen is up.
const DrawerPanel = partLoadedLater(async () => (await import('./DrawerPanel')).DrawerPanel);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The home screen's drawer, sliding in from the right over a dim layer when the store's `drawer_open`
 * changes. Closed, it lies beyond the window's right edge, whatever the window's width, and takes no
 * touches; open, the dim layer swallows taps beside the panel.
 */
export function SideMenu({ profile, navigation, onClickHam }: SideMenuProps) {
  const drawerOpen = useSelector(selectDrawerOpen);
  const { width } = useWindowDimensions();
  // Only a change of the flag moves the drawer: one built while the flag is already set stays closed.
  const flag = looselyOne(drawerOpen);
  const [seenFlag, setSeenFlag] = useState(flag);
  const [open, setOpen] = useState(false);
  if (flag !== seenFlag) {
    setSeenFlag(flag);
    setOpen(flag);
  }
  // Closed, the drawer is out of the Tab and reading order; open, it holds the keyboard.
  const layer = useFocusLayer({ open, onEscape: onClickHam });
  // Closed, the drawer is out of sight: its panel is fetched when the page is idle, or at once when opened.
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);

  const closeAndNavigate = (routeName: RouteName | null) => {
    onClickHam();
    if (routeName) navigation.navigate(routeName);
  };
  const name = text(profile.full_name);
  const specialty = text(profile.specialty);
  const picture = text(profile.profile_pic);

  return (
    <DrawerPanel wanted={idle || open} open={open} width={width} layer={layer}>
      <View style={SharedStyles.sideMenuOverlayOuterWrp}>
        <View style={SharedStyles.docdetailsMenuWrp}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            onPress={() => closeAndNavigate('ProfileScreen')}
          >
            {picture !== '' ? (
              <Image source={{ uri: picture }} style={SharedStyles.globeProfilePic} />
            ) : (
              <View style={SharedStyles.globeProfilePic} />
            )}
          </TouchableOpacity>
          <View style={drawerStyles.names}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={name || 'Profile'}
              onPress={() => closeAndNavigate('ProfileScreen')}
            >
              <Text style={drawerStyles.name}>{name}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={specialty || 'Specialty'}
              onPress={() => closeAndNavigate('ProfileScreen')}
            >
              <Text style={drawerStyles.specialty}>{specialty}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClickHam()}
            style={SharedStyles.sideMenuCloseBtnWrp}
          >
            <Text style={SharedStyles.sideMenuCloseBtnWrpTxt}>✕</Text>
          </TouchableOpacity>
        </View>
        {SideMenuEntries.map(({ label, Glyph, routeName }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => closeAndNavigate(routeName)}
            style={[SharedStyles.section, SharedStyles.sideMenuListItem]}
          >
            <View style={SharedStyles.sideMenuListIconItem}>
              <Glyph />
            </View>
            <Text style={SharedStyles.popUpstepInstruction}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </DrawerPanel>
  );
}

const drawerStyles = {
  names: { flex: 1, paddingLeft: 10, paddingRight: 30 },
  name: { fontFamily: FontFaces.merriweatherBold, fontSize: 16, fontWeight: 'bold', color: '#000' },
  specialty: { fontFamily: FontFaces.latoRegular, fontSize: 14, color: '#666666', paddingTop: 2 },
} as const;
