/*
 * Builds fixed tables of colours, type, spacing and ready-made styles once, when the module loads,
 * and offers them singly or bundled. Later tables read earlier ones: text styles draw on the font
 * names and sizes, and the application styles draw on colours, fonts and metrics, so the order of
 * the declarations matters. Object.freeze is shallow, so it blocks replacing a table's top-level
 * entries but not changes inside a nested object such as `Metrics.icons`.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

// The theme tables; the app's screens draw with the shared style sheet, and only the clipped-article list
// template starts its sheet from these.

export const Colors = Object.freeze({
  background: '#1F0808',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  border: '#483F53',
  banner: '#5F3E63',
  text: '#E0D7E5',
});

const type = { base: 'Avenir-Book', bold: 'Avenir-Black', emphasis: 'HelveticaNeue-Italic' } as const;
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

/**
 * `type` and `size` are the same objects the styles below are built from. `h2` names no family, so
 * it falls back to the platform's default font in bold, while the other styles name one.
 */
export const Fonts = Object.freeze({
  type,
  size,
  style: {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold' as const, fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3 },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6 },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
  },
});

// Taken once, when the module loads: turning the device later does not change them.
const { width, height } = Dimensions.get('window');

/**
 * The shorter window side becomes `screenWidth` whichever way the device is held at load: a window
 * of 800 by 400 gives a width of 400 and a height of 800. Any platform other than iOS gets the bar
 * height of 54.
 */
export const Metrics = Object.freeze({
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: width < height ? width : height,
  screenHeight: width < height ? height : width,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
});

export const Images = Object.freeze({});

/**
 * Spread order decides the result: `titleText` takes `h2` first and then sets its own size, so it
 * is bold at 14 instead of 34. Only `screen` goes through StyleSheet.create; the entries after it
 * are plain objects, and their `as const` keeps values such as 'row' from widening to string,
 * which React Native's style types would refuse.
 */
export const ApplicationStyles = Object.freeze({
  screen: StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: Metrics.doubleBaseMargin,
      color: Colors.snow,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.snow,
      padding: Metrics.smallMargin,
      marginBottom: Metrics.smallMargin,
      marginHorizontal: Metrics.smallMargin,
    },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
  }),
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center' as const,
    textAlign: 'center' as const,
  },
});

export const ThemeTables = { Colors, Fonts, Images, Metrics, ApplicationStyles };
