/*
 * Draws what the sliding drawer holds: a head with the doctor's picture, name and specialty, a
 * close button, and a list built from one table of entries. It keeps no open state of its own:
 * `open` comes from the parent and goes both to the focus layer and to the panel. The head's
 * picture and texts and the list entries share one helper, which calls the parent's toggle before
 * it navigates, while Escape and the close button call the toggle alone.
 */
import type { ComponentType } from 'react';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';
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
import { useFocusLayer } from '../../platform/focusLayer';
import { DrawerPanel } from './DrawerPanel';
import type { SideMenuProps } from './SideMenu';
import { TextButton } from '../../components/TextButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

interface MenuEntry {
  readonly label: string;
  /**
   * A component, not an element: the list below creates it as `<Glyph />`, which needs the capital
   * letter.
   */
  readonly Glyph: ComponentType;
  /** Where the entry leads; none for the home feed, which lies beneath the drawer. */
  readonly routeName: RouteName | null;
}

/**
 * The array order is the order on screen. The label is also the React key, so two entries must not
 * share one.
 */
export const SideMenuEntries: readonly MenuEntry[] = [
  { label: 'Search', Glyph: SearchMenuIcon, routeName: 'SearchScreen' },
  { label: 'Add New Clip', Glyph: AddClipMenuIcon, routeName: 'AddClipUrl1Screen' },
  { label: 'News Feed', Glyph: NewsFeedMenuIcon, routeName: null },
  { label: 'Saved Clips', Glyph: SavedClipsMenuIcon, routeName: 'ClippedArticlesScreen' },
  { label: 'Settings', Glyph: SettingsMenuIcon, routeName: 'SettingsScreen' },
  { label: 'How to use', Glyph: HowToUseMenuIcon, routeName: 'AppGuideWebViewScreen' },
];

/**
 * Profile fields are not trusted to be texts: null, undefined or a number becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface SideMenuDrawerProps extends SideMenuProps {
  /** Whether the drawer is open: it follows the changes of the store's flag, as the home screen's menu sees them. */
  readonly open: boolean;
}

/** The drawer itself: the doctor's head and the six places, in the sliding panel. */
export function SideMenuDrawer({ profile, onClickHam, open }: SideMenuDrawerProps) {
  const navigation = useScreenNavigation();
  const { width } = useWindowDimensions();
  // Closed, the drawer is out of the Tab and reading order; open, it holds the keyboard.
  const layer = useFocusLayer({ open, onEscape: onClickHam });

  // With null, as for News Feed, the press only closes the drawer and uncovers the feed beneath.
  const closeAndNavigate = (routeName: RouteName | null) => {
    // This is a toggle, so it is called just once for a press.
    onClickHam();
    if (routeName) navigation.navigate(routeName);
  };
  // A `full_name` of null gives '' here, and the button's label then falls back to 'Profile', so
  // that it still has a name to announce.
  const name = text(profile.full_name);
  const specialty = text(profile.specialty);
  // When this is '', an empty View with the same style takes the picture's place, so no Image is
  // given an empty address.
  const picture = text(profile.profile_pic);

  return (
    <DrawerPanel open={open} width={width} layer={layer}>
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
            <TextButton
              text={name}
              label={name || 'Profile'}
              textStyle={drawerStyles.name}
              onPress={() => closeAndNavigate('ProfileScreen')}
            />
            <TextButton
              text={specialty}
              label={specialty || 'Specialty'}
              textStyle={drawerStyles.specialty}
              onPress={() => closeAndNavigate('ProfileScreen')}
            />
          </View>
          <TextButton
            text="✕"
            label="Close"
            style={SharedStyles.sideMenuCloseBtnWrp}
            textStyle={SharedStyles.sideMenuCloseBtnWrpTxt}
            onPress={() => onClickHam()}
          />
        </View>
        {SideMenuEntries.map(({ label, Glyph, routeName }) => (
          <TextButton
            key={label}
            text={label}
            style={[SharedStyles.section, SharedStyles.sideMenuListItem]}
            textStyle={SharedStyles.popUpstepInstruction}
            glyph={
              <View style={SharedStyles.sideMenuListIconItem}>
                <Glyph />
              </View>
            }
            onPress={() => closeAndNavigate(routeName)}
          />
        ))}
      </View>
    </DrawerPanel>
  );
}

/**
 * `as const` keeps values such as 'bold' as literal types; widened to string, they would not fit
 * the text style's type.
 */
const drawerStyles = {
  names: { flex: 1, paddingLeft: 10, paddingRight: 30 },
  name: { fontFamily: FontFaces.merriweatherBold, fontSize: 16, fontWeight: 'bold', color: '#000' },
  specialty: { fontFamily: FontFaces.latoRegular, fontSize: 14, color: '#666666', paddingTop: 2 },
} as const;
