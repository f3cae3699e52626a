/** The app's colours, by role. Every colour of the shared style sheet comes from here. */
export const Palette = {
  white: '#FFF',
  black: '#000',
  /** Every hairline and frame. */
  beige: '#F2E2C8',
  /** Filled buttons, outlines of outlined ones, hashtag chips. */
  gold: '#BFA267',
  /** Text and border of outlined buttons, the my-feed reason line. */
  darkGold: '#957122',
  /** Links, source names, the wordmark. */
  linkGold: '#957123',
  /** The header's "Add New" button and the "Expert" tag. */
  darkerGold: '#A88946',
  /** What's-new headings and bullets. */
  lightGold: '#B99A56',
  /** Headline blocks, tiles, notice boxes. */
  paleBeige: '#FAF3E6',
  /** Banners and the verification banner while processing. */
  cream: '#F9EDD5',
  /** Sign-up pages and the welcome carousel. */
  offWhite: '#FDFAF4',
  errorRed: '#D0021B',
  red: '#FF0000',
  pink: '#FAE5E8',
  processBorder: '#DFCDA8',
  green: '#6AAC91',
  nearBlack: '#12111E',
  grey222: '#222222',
  grey444: '#444444',
  grey666: '#666666',
  grey999: '#999999',
  greyD7: '#D7D7D7',
  greyF8: '#F8F8F8',
  /** The loading layer: pale blue-white at 136/255 opacity. */
  loadingVeil: '#F5FCFF88',
  /** The layer behind every pop-up. */
  popUpVeil: 'rgba(0,0,0,0.5)',
  shadow: '#222',
  transparent: 'transparent',
} as const;
