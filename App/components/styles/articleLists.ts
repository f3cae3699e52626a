/*
 * Holds the fixed styles for lists of waiting articles and for the links that lead on from them.
 * Nothing here depends on the window, so it is a plain object built once at load.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * The second arrow icon's margin of -3 pulls it back towards the first, so the two read as one
 * double arrow.
 */
const { latoRegular } = FontFaces;

/** Article lists and their links. */
export const articleListStyles = {
  newsWaitingWrp: { padding: 10 },
  newsWaitingMainHeadingTxt: {
    fontFamily: latoRegular,
    fontSize: 18,
    color: P.black,
    paddingTop: 10,
    paddingBottom: 10,
  },
  newsWaitingArticlesReport: { fontSize: 14, color: P.grey666 },
  howtocommonWrp: { backgroundColor: P.paleBeige, padding: 10, margin: 10, borderRadius: 4 },
  moreRecommendationWrp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  moreRecommendationlink: { fontFamily: latoRegular, fontSize: 16, color: P.linkGold },
  moreArrowlink: { flexDirection: 'row', alignItems: 'center' },
  moreRecommendationlinkIco1: { marginLeft: 5 },
  moreRecommendationlinkIco2: { marginLeft: -3 },
  howtocliplinkWrp: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  howtocliplink: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold },
} satisfies StyleSection;
