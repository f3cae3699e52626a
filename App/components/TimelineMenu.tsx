import { useCallback, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppStore } from '../core/storeHooks';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { useScreenNavigation, type ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { looselyOne } from '../core/records';
import { NewsFeedTabActiveIcon, NewsFeedTabIcon, SavedClipsTabActiveIcon, SavedClipsTabIcon } from './icons';
import { SharedStyles } from './SharedStyles';

/** An item's colours: the news-feed glyph's page content, its tile and frame, and either item's label. */
export interface TimelineColours {
  readonly fillcolor: string;
  readonly backgroundColor: string;
  readonly color3: string;
}

export const TimelineColourTable: Readonly<Record<'active' | 'inactive', TimelineColours>> = {
  active: { fillcolor: '#fff', backgroundColor: '#957123', color3: '#957123' },
  inactive: { fillcolor: '#666666', backgroundColor: '#fff', color3: '#666666' },
};

/** The bottom strip of the feed screens: "News Feed" and "Saved Clips", the current screen's item in gold. */
export function TimelineMenu() {
  const navigation = useScreenNavigation();
  const current = navigation.state.routeName;

  // A top-level place replaces the stack; the key rides along as the place's own name.
  const navigateTo = (routeName: RouteName) => {
    if (routeName !== current) navigation.reset(routeName, { key: routeName });
  };

  return (
    <View style={SharedStyles.timeLineMenuWrp} role="tablist">
      <TimelineItem
        label="News Feed"
        active={current === 'HomeScreen'}
        Glyph={NewsFeedTabIcon}
        ActiveGlyph={NewsFeedTabActiveIcon}
        onPress={() => navigateTo('HomeScreen')}
      />
      <TimelineItem
        label="Saved Clips"
        active={current === 'ClippedArticlesScreen'}
        Glyph={SavedClipsTabIcon}
        ActiveGlyph={SavedClipsTabActiveIcon}
        // Pushed even from the saved clips themselves: a fresh page over the current one.
        onPress={() => navigation.navigate('ClippedArticlesScreen')}
      />
    </View>
  );
}

interface TimelineItemProps {
  readonly label: string;
  readonly active: boolean;
  readonly Glyph: ComponentType;
  readonly ActiveGlyph: ComponentType;
  readonly onPress: () => void;
}

function TimelineItem({ label, active, Glyph, ActiveGlyph, onPress }: TimelineItemProps) {
  const colours = TimelineColourTable[active ? 'active' : 'inactive'];
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={SharedStyles.timeLineMenuItems}
    >
      {active ? <ActiveGlyph /> : <Glyph />}
      <Text style={[SharedStyles.timelineItemTxt, { color: colours.color3 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Where adding a clip starts: the experts' page for an expert (`is_expert` loosely 1), else the request page. */
export function addClipRoute(isExpert: unknown): RouteName {
  return looselyOne(isExpert) ? 'NewsWaitingForClipScreen' : 'RequestClippingtoExpertsScreen';
}

/**
 * The strip's add-clip move, which no item of the strip offers: it replaces the stack with the add-clip page
 * for this doctor, unless that page is already current.
 */
export function useTimelineAddClip(navigation: Pick<ScreenNavigation, 'state'>): () => void {
  const store = useAppStore();
  const current = navigation.state.routeName;
  // Read at the press: nothing the strip draws depends on it.
  return useCallback(() => {
    const routeName = addClipRoute(store.getState().auth.is_expert);
    if (routeName !== current) store.dispatch(NavigationActions.reset(routeName, { key: routeName }));
  }, [store, current]);
}
