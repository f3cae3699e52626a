/*
 * Plain style data for the search results and the information and terms pages, built once at
 * import. `satisfies` checks the entries against `StyleSection` yet keeps their literal names, so
 * a misspelt style name still fails to compile.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

const { latoRegular, latoBold } = FontFaces;

/** Search and information pages. */
export const searchAndInfoStyles = {
  allSearchScreenWrp: { flex: 1, backgroundColor: P.white, paddingTop: 10 },
  searchInfoDetailTxt: {
    fontFamily: latoRegular,
    fontSize: 16,
    color: P.grey666,
    textAlign: 'center',
    padding: 20,
  },
  termsContainerWrp: { backgroundColor: P.white, padding: 15 },
  termsContHdg: { fontFamily: latoBold, fontSize: 18, color: P.black, paddingTop: 10, paddingBottom: 5 },
  termsContTxt: { fontFamily: latoRegular, fontSize: 14, color: P.black },
} satisfies StyleSection;
