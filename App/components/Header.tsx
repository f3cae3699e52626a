import { Text, TouchableOpacity, View } from 'react-native';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { partLoadedLater } from '../core/navigation/onDemand';
import { BackArrowIcon, ClipIcon, HamburgerIcon } from './HeaderButtons';
import { LogoIcon } from './icons';
import { SharedStyles } from './SharedStyles';

/** The variants that have a name; any other `type`, or none, gives the logo bar. */
export type HeaderType = 'showBackButton' | 'showClipButton' | 'settings' | 'title' | 'follow';

// The search pages' box, with its text field, is fetched only for the bars that show it.
const SearchGroup = partLoadedLater(async () => (await import('./HeaderSearch')).SearchGroup);
// The article's share and menu buttons, with the share sheet, only for the article's bar.
const ArticleButtons = partLoadedLater(async () => (await import('./HeaderArticleButtons')).ArticleButtons);

export interface HeaderProps {
  /** Compared as exact text. */
  readonly type?: HeaderType | (string & {});
  /** Shown beside the back arrow. */
  readonly title?: string;
  /** Read by "settings" and "title" only; nothing but the boolean true hides the arrow and the title. */
  readonly hideBack?: boolean | number | string | null;
  /** The article page's three dots; called with nothing. */
  readonly toggleShowPopUpBox?: () => void;
  /** The logo bar's menu button; without it that button does nothing. */
  readonly onClickHam?: () => void;
  /** Whether what the menu button opens (the drawer) is open, for the reader. */
  readonly menuOpen?: boolean;
  /**
   * "follow" only: sends the typed term for a screen that waits for its own search; without it the bar
   * dispatches the search itself.
   */
  readonly onSearch?: (q: string) => void;
}

/** The black bar at the top of a screen, in the variant its `type` names. */
export function Header(props: HeaderProps) {
  const { type, title, hideBack, toggleShowPopUpBox, onClickHam, onSearch, menuOpen } = props;
  const navigation = useScreenNavigation();
  const backArrow = <BackArrowIcon title={title} goBack={() => navigation.goBack()} />;

  switch (type) {
    case 'showBackButton':
      return <View style={SharedStyles.header}>{backArrow}</View>;
    case 'showClipButton':
      return (
        <View style={SharedStyles.header}>
          {backArrow}
          <ArticleButtons wanted toggleShowPopUpBox={toggleShowPopUpBox} />
        </View>
      );
    case 'settings':
    case 'title':
      return (
        <View style={SharedStyles.header}>
          <View style={SharedStyles.section}>{hideBack === true ? null : backArrow}</View>
        </View>
      );
    case 'follow':
      return (
        <View style={SharedStyles.header}>
          <View style={SharedStyles.section}>{backArrow}</View>
          <SearchGroup wanted onSearch={onSearch} />
        </View>
      );
    default:
      return <LogoBar onClickHam={onClickHam} menuOpen={menuOpen} />;
  }
}

/** The home page's bar: the logo, "Add New" and the menu button. */
function LogoBar({ onClickHam, menuOpen }: Pick<HeaderProps, 'onClickHam' | 'menuOpen'>) {
  const navigation = useScreenNavigation();
  const goHome = () => {
    if (navigation.state.routeName !== 'HomeScreen') navigation.reset('HomeScreen', { key: 'home0' });
  };
  // On the home feed the logo is the screen's heading, as a page title is.
  const onHome = navigation.state.routeName === 'HomeScreen';
  return (
    <View style={SharedStyles.header}>
      <View role={onHome ? 'heading' : undefined} aria-level={onHome ? 1 : undefined}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={goHome}
          style={styles.logo}
        >
          <LogoIcon />
        </TouchableOpacity>
      </View>
      <View style={SharedStyles.headerSettings}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add New"
          onPress={() => navigation.navigate('AddClipUrl1Screen')}
          style={[SharedStyles.sectionNxt, SharedStyles.addNewClipBtn]}
        >
          <Text style={SharedStyles.addNewClipBtnTxt}>Add New</Text>
          <ClipIcon />
        </TouchableOpacity>
        <HamburgerIcon onClick={onClickHam} expanded={menuOpen} />
      </View>
    </View>
  );
}

// Placements the shared sheet has no names for: each belongs to one control of this bar.
const styles = {
  logo: { paddingLeft: 15, paddingTop: 5 },
} as const;
