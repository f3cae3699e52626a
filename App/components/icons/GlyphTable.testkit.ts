/*
 * Gathers the glyph components of ten modules into one typed table, where a row pairs a component
 * with its box, its colours and a note on what it shows. The module map comes first, the type of
 * module names is derived from it, and the row builder uses both to turn a module and export name
 * into the component itself. The table is built once, when this module loads, and nothing is
 * rendered by building it. Sizes and colours are typed in by hand, not read from the glyphs, so
 * changing a glyph's box or paint means changing its row too.
 */
import type { ComponentType } from 'react';
import * as ArticleActionIcons from './ArticleActionIcons';
import * as ArticleIcons from './ArticleIcons';
import * as BadgeIcons from './BadgeIcons';
import * as FeedSettingsIcons from './FeedSettingsIcons';
import * as FormIcons from './FormIcons';
import * as HeaderIcons from './HeaderIcons';
import * as HomeIcons from './HomeIcons';
import * as OpinionIcons from './OpinionIcons';
import * as SignupIcons from './SignupIcons';
import * as TabIcons from './TabIcons';

/** The glyph modules by name; every export of each is a glyph listed in `GlyphTable`. */
export const GlyphModules = {
  ArticleActionIcons,
  ArticleIcons,
  BadgeIcons,
  FeedSettingsIcons,
  FormIcons,
  HeaderIcons,
  HomeIcons,
  OpinionIcons,
  SignupIcons,
  TabIcons,
} satisfies Record<string, Record<string, ComponentType>>;

/**
 * Derived from the map's keys, so adding a module there widens this union with no second list to
 * keep. It stays a union of exact names because the map is checked with `satisfies`; annotating
 * the map as a `Record<string, …>` would turn this into plain `string` and misspelt module names
 * would compile.
 */
export type GlyphModuleName = keyof typeof GlyphModules;

/**
 * One row of the table. Since `Glyph` takes no required props, a consumer can render any row the
 * same way without knowing which glyph it holds.
 */
export interface GlyphEntry {
  /**
   * The export's exact name. It is a plain `string` here because the check against the module's
   * exports happens in `entry`; a row written as a bare object literal would skip that check.
   */
  name: string;
  /**
   * The key in `GlyphModules`, not a file path, such as 'BadgeIcons' for `KolIcon`.
   */
  module: GlyphModuleName;
  /**
   * The component function itself, not a rendered element, and the same reference that the module
   * exports.
   */
  Glyph: ComponentType;
  /** The drawing area in layout units. */
  width: number;
  /**
   * Matches the `height` given to `GlyphBox`, not the extent of the artwork: `UploadGlyph` scales
   * its disc by 1.1 inside, yet its row stays 17 by 18.
   */
  height: number;
  /** Every colour the glyph paints with, gradient stops included. */
  colours: readonly string[];
  /** What it shows and who draws it. */
  shows: string;
}

/**
 * Builds a row and lets the compiler tie the name to the module. `M` is inferred from the first
 * argument, so 'KolIcon' is accepted after 'BadgeIcons' but rejected after 'FormIcons'. `& string`
 * drops the number and symbol keys that `keyof` may allow. Width comes before height, and as both
 * are numbers a swap compiles: `ShareIcon` is 25, 21.
 */
function entry<M extends GlyphModuleName>(
  module: M,
  name: keyof (typeof GlyphModules)[M] & string,
  width: number,
  height: number,
  colours: readonly string[],
  shows: string,
): GlyphEntry {
  // The cast is needed because TypeScript can't reduce an index by the generic `M` to a plain
  // component type. It gives up the link between module and name, which the parameter types have
  // already enforced. With 'FormIcons' and 'UploadGlyph' this reads that function without calling
  // it; a name forced past the types would give `undefined` here, not an error.
  const Glyph = (GlyphModules[module] as Record<string, ComponentType>)[name];
  // The `colours` array is kept by reference, not copied; its `readonly` type is what stops
  // callers from changing it through the row.
  return { name, module, Glyph, width, height, colours, shows };
}

/** Every glyph of the app with the box and colours it is drawn in. */
export const GlyphTable: readonly GlyphEntry[] = [
  // Header bar
  entry('HeaderIcons', 'SearchIcon', 25, 25, ['#D6B65F'], 'magnifier, drawn at 0.88; header "follow"'),
  entry('HeaderIcons', 'CogIcon', 25, 25, ['#D6B65F'], 'gear wheel'),
  entry('HeaderIcons', 'HamburgerIcon', 26, 22, ['#FFFFFF'], 'three bars; logo bar menu button'),
  entry(
    'HeaderIcons',
    'BackArrowGlyph',
    17,
    20,
    ['#D6B65F'],
    'left arrow, drawn at 1.1; inside BackArrowIcon',
  ),
  entry('HeaderIcons', 'WhatsappIcon', 15, 15, ['#1BD741'], 'speech bubble with handset; direct share'),
  entry('HeaderIcons', 'ClipIcon', 11, 14, ['#FFFFFF'], 'framed paper clip; "Add New" button'),
  entry(
    'HeaderIcons',
    'LogoIcon',
    134,
    24,
    ['#D6B65F', '#957122', '#FFFFFF'],
    'gradient clip mark + wordmark',
  ),
  entry('HeaderIcons', 'ThreeDotsIcon', 20, 6, ['#FFFFFF'], 'three dots in a row; article menu button'),
  entry('HeaderIcons', 'SearchBoxIcon', 20, 20, ['#D5B67A'], 'magnifier at 1.2; header search box submit'),
  // Bottom tab strip
  entry('TabIcons', 'NewsFeedTabIcon', 20, 20, ['#fff', '#666666'], '"News Feed" inactive'),
  entry('TabIcons', 'NewsFeedTabActiveIcon', 20, 20, ['#957123', '#fff'], '"News Feed" active'),
  entry('TabIcons', 'SavedClipsTabIcon', 17, 20, ['#666666'], '"Saved Clips" inactive'),
  entry('TabIcons', 'SavedClipsTabActiveIcon', 17, 20, ['#957123', '#fff'], '"Saved Clips" active'),
  // Badges and share
  entry('BadgeIcons', 'KolIcon', 17, 17, ['#BFA267', '#FFFFFF'], 'expert badge after a name'),
  entry(
    'BadgeIcons',
    'KolExpertIcon',
    10,
    10,
    ['#D6B65F', '#957122', '#FFFFFF'],
    'small badge in "Expert" tag',
  ),
  entry('BadgeIcons', 'ShareIcon', 25, 21, ['#D6B65F'], 'open box with rising arrow; opinion menu "Share"'),
  // Form fields
  entry(
    'FormIcons',
    'FieldErrorGlyph',
    21,
    21,
    ['#D0021B', '#FFFFFF'],
    'red disc, white "!"; in FieldErrorIcon',
  ),
  entry(
    'FormIcons',
    'UploadGlyph',
    17,
    18,
    ['#957123'],
    'disc with arrow and tray cut out, at 1.1; in UploadIcon',
  ),
  // Article cards, article page, hashtag row, opinion heads
  entry(
    'ArticleIcons',
    'ClipButtonIcon',
    13,
    16,
    ['#FFFFFF'],
    'page whose edge turns into a clip; ClipButton',
  ),
  entry('ArticleIcons', 'EditTagsIcon', 13, 12, ['#fff'], 'pencil to the lower left; "Edit Tags" button'),
  entry(
    'ArticleIcons',
    'DocPickArrowIcon',
    28,
    17,
    ['#FFFFFF'],
    'rounded up-pointer; DoctorByline, OpinionSummary',
  ),
  entry('ArticleIcons', 'ReadArticleArrowIcon', 25, 12, ['#957123'], 'right arrow after "Read Article"'),
  entry('ArticleIcons', 'BannerArrowIcon', 16, 12, ['#6AAC91'], 'right arrow of a promotion banner'),
  entry('ArticleIcons', 'ShowMoreChevronIcon', 15, 20, ['#D6B65F'], 'down chevron around "Show More"'),
  // Applaud bars and opinion menu
  entry('OpinionIcons', 'ApplaudIcon', 25, 20, ['#957122'], 'clapping hands; ApplaudBar'),
  entry(
    'OpinionIcons',
    'SelfApplaudIcon',
    25,
    20,
    ['#666666'],
    'clapping hands at 0.95, 1.5 lower; SelfApplaudBar',
  ),
  entry(
    'OpinionIcons',
    'VerticalDotsIcon',
    5,
    20,
    ['#D6B65F'],
    'three stacked dots at 1.1; applaud bar menu',
  ),
  entry(
    'OpinionIcons',
    'ReportIssueIcon',
    25,
    18,
    ['#D6B65F'],
    'speech bubble with lines; "Report an issue"',
  ),
  entry('OpinionIcons', 'EditOpinionIcon', 25, 18, ['#D6B65F'], 'pencil to the lower left; "Edit Opinion"'),
  entry('OpinionIcons', 'DeleteOpinionIcon', 23, 18, ['#D6B65F'], 'bin with lid; "Delete Opinion"'),
  // Home screen: banners, drawer, what's-new
  entry('HomeIcons', 'BannerAlertIcon', 52, 52, ['#957123', '#fff'], 'disc with "!", at 1.2; home banners'),
  entry(
    'HomeIcons',
    'KnowMoreIcon',
    52,
    52,
    ['#FAF3E6', '#D6B65F'],
    'disc with "?", at 1.2; drawn by nothing',
  ),
  entry('HomeIcons', 'BannerCloseIcon', 11, 10, ['#D6B65F'], 'small cross; drawn by nothing'),
  entry(
    'HomeIcons',
    'CloseCrossIcon',
    15,
    15,
    ['#D6B65F'],
    "thin cross; what's-new and article action pop-ups",
  ),
  entry('HomeIcons', 'SearchMenuIcon', 14, 14, ['#957123'], 'drawer "Search"'),
  entry('HomeIcons', 'AddClipMenuIcon', 16, 20, ['#957123'], 'drawer "Add New Clip"'),
  entry('HomeIcons', 'NewsFeedMenuIcon', 20, 20, ['#957123'], 'drawer "News Feed"'),
  entry('HomeIcons', 'SavedClipsMenuIcon', 17, 20, ['#957123'], 'drawer "Saved Clips"'),
  entry('HomeIcons', 'SettingsMenuIcon', 18, 18, ['#957123'], 'drawer "Settings"'),
  entry('HomeIcons', 'HowToUseMenuIcon', 10, 15, ['#957123'], 'drawer "How to use"'),
  entry('HomeIcons', 'WhatsNewClipIcon', 12, 16, ['#A88946'], "paper clip; what's-new clipping section"),
  entry('HomeIcons', 'WhatsNewFilterIcon', 16, 16, ['#A88946'], "funnel; what's-new hashtag section"),
  // Article action pop-up
  entry('ArticleActionIcons', 'ActionClipIcon', 30, 40, ['#D6B65F'], 'paper clip; "Clip"/"Unclip" row'),
  entry('ArticleActionIcons', 'ActionOpinionIcon', 32, 40, ['#D6B65F'], 'bubble with pencil; opinion row'),
  entry(
    'ArticleActionIcons',
    'ActionShareIcon',
    30,
    40,
    ['#D6B65F'],
    'open box with rising arrow; "Share" row',
  ),
  // My-feed settings bar
  entry('FeedSettingsIcons', 'TopicsIcon', 20, 16, ['#957123'], 'page with folded corner; "Topics"'),
  entry('FeedSettingsIcons', 'FollowIcon', 26, 16, ['#957123'], 'two people; "Follow"'),
  // Sign-up header bar
  entry('SignupIcons', 'HelpIcon', 24, 25, ['#D6B65F'], 'disc with "?" cut out; plain sign-up bar'),
  entry('SignupIcons', 'HelpOnBlackIcon', 24, 25, ['#D6B65F', '#FFFFFF'], 'disc with white "?"; black bar'),
];
