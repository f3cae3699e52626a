/** The six font faces that ship with the app, by the family name the styles ask for. */
export const FontFaces = {
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoLight: 'Lato-Light',
  merriweatherRegular: 'Merriweather-Regular',
  merriweatherBold: 'Merriweather-Bold',
  libreBaskervilleBold: 'LibreBaskerville-Bold',
} as const;

export type FontFamily = (typeof FontFaces)[keyof typeof FontFaces];
