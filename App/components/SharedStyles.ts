import { Dimensions, Platform, StyleSheet } from 'react-native';
import { FontFaces } from './fonts/FontFaces';
import type { StyleSection, WindowTraits } from './styles/section';
import { articleCardStyles } from './styles/articleCards';
import { articleListStyles } from './styles/articleLists';
import { bannerStyles } from './styles/banners';
import { buttonStyles } from './styles/buttons';
import { clippingStyles } from './styles/clipping';
import { doctorProfileStyles } from './styles/doctorProfile';
import { feedPersonalisationStyles } from './styles/feedPersonalisation';
import { formStyles } from './styles/forms';
import { frameStyles } from './styles/frame';
import { hashtagStyles } from './styles/hashtags';
import { headerStyles } from './styles/header';
import { opinionMenuStyles } from './styles/opinionMenu';
import { opinionStyles } from './styles/opinions';
import { popUpStyles } from './styles/popUps';
import { searchAndInfoStyles } from './styles/searchAndInfo';
import { settingsStyles } from './styles/settings';
import { sideDrawerStyles } from './styles/sideDrawer';
import { signUpStyles } from './styles/signUp';
import { tabStyles } from './styles/tabs';
import { verificationStyles } from './styles/verification';
import { whatsNewStyles } from './styles/whatsNew';

/** What the sheet is built from, read once at start-up. */
export interface StyleInputs {
  readonly width: number;
  readonly height: number;
  readonly isIOS: boolean;
}

const largeWindowSide = 810;

/** Tablets and large phones get the taller bottom bars: either side strictly above 810 points. */
export function isLargeWindow(width: number, height: number): boolean {
  return height > largeWindowSide || width > largeWindowSide;
}

function windowTraits({ width, height, isIOS }: StyleInputs): WindowTraits {
  const large = isLargeWindow(width, height);
  return { isIOS, height, large, bottomBarHeight: large ? 60 : 50, halfWidth: width / 2 };
}

// One table, kept in a file per part of the app. The sections' names must not meet: a name given twice
// would silently take the later section's value.
export const sharedStyleSections: readonly (StyleSection | ((traits: WindowTraits) => StyleSection))[] = [
  frameStyles,
  headerStyles,
  tabStyles,
  buttonStyles,
  formStyles,
  articleCardStyles,
  articleListStyles,
  opinionStyles,
  opinionMenuStyles,
  popUpStyles,
  bannerStyles,
  hashtagStyles,
  sideDrawerStyles,
  whatsNewStyles,
  clippingStyles,
  doctorProfileStyles,
  feedPersonalisationStyles,
  settingsStyles,
  signUpStyles,
  verificationStyles,
  searchAndInfoStyles,
];

/** Builds the app-wide table of named styles. Screens use `SharedStyles`; this is exported for tests. */
export function createSharedStyles(inputs: StyleInputs) {
  const traits = windowTraits(inputs);
  return sheetWithTextFaces({
    ...frameStyles(traits),
    ...headerStyles(traits),
    ...tabStyles(traits),
    ...buttonStyles(traits),
    ...formStyles(traits),
    ...articleCardStyles(traits),
    ...articleListStyles,
    ...opinionStyles,
    ...opinionMenuStyles,
    ...popUpStyles,
    ...bannerStyles,
    ...hashtagStyles,
    ...sideDrawerStyles(traits),
    ...whatsNewStyles,
    ...clippingStyles(traits),
    ...doctorProfileStyles,
    ...feedPersonalisationStyles(traits),
    ...settingsStyles,
    ...signUpStyles(traits),
    ...verificationStyles,
    ...searchAndInfoStyles,
  });
}

/**
 * A text style that names no face of its own would draw in the browser's sans-serif beside Lato: every
 * style that sizes a text and names no family draws in Lato-Regular.
 */
function sheetWithTextFaces<T extends StyleSheet.NamedStyles<T>>(table: T): T {
  const filled: Record<string, object> = {};
  for (const [name, style] of Object.entries<object>(table))
    filled[name] =
      'fontSize' in style && !('fontFamily' in style)
        ? { fontFamily: FontFaces.latoRegular, ...style }
        : style;
  return StyleSheet.create(filled as T);
}

export type SharedStyleSheet = ReturnType<typeof createSharedStyles>;
export type SharedStyleName = keyof SharedStyleSheet;

/**
 * The app-wide style table, built once when the app first loads it from the window size at that moment; turning
 * the phone later changes no value.
 */
export const SharedStyles: SharedStyleSheet = createSharedStyles({
  ...Dimensions.get('window'),
  isIOS: Platform.OS === 'ios',
});
