/*
 * Builds the named styles of article cards and the article page from the window's traits, for
 * merging into one sheet with the other sections, so a name used here must not recur in another.
 * Only halfWidth is read: two related items share a row while their container is at least twice
 * that wide, and wrap otherwise. The waiting card's heading keeps at least half its row beside a
 * picture 105 wide. In a row of 300 that is 150 + 105 = 255, which fits; in one of 200 it is 100 +
 * 105 = 205, so the picture wraps below.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * Both faces are read once, when this module loads, so FontFaces must hold its final values by
 * then. Face and weight are set separately: newsArticleHeadingTxt pairs latoBold with a bold
 * weight, while relatedNewsArticleDescTxt asks for bold on latoRegular, so changing a face here
 * leaves fontWeight as it was. Entries without a fontFamily, such as relatedArticlePublisherName,
 * are not affected by this line.
 */
const { latoRegular, latoBold } = FontFaces;

/** Article cards and the article page. */
export const articleCardStyles = ({ halfWidth }: WindowTraits) =>
  ({
    newsArticleWrp: {
      backgroundColor: P.white,
      borderWidth: 1,
      borderColor: P.beige,
      borderRadius: 4,
      marginLeft: 10,
      marginRight: 10,
      marginBottom: 10,
      padding: 10,
    },
    addClipnewsArticleWrp: {
      backgroundColor: P.paleBeige,
      padding: 10,
      marginTop: 10,
      marginBottom: 10,
      borderRadius: 4,
    },
    addClipnewsArticleHeadingWrp: { paddingBottom: 5 },
    addClipInput: { minHeight: 80, textAlignVertical: 'top' },
    viewNewsArticleWrp: { padding: 15 },
    newsArticleHeadingWrp: { backgroundColor: P.paleBeige, padding: 10, borderRadius: 4 },
    // Title and picture side by side; in a window too narrow for both (a phone zoomed in) the picture goes
    // below the title, which keeps at least half the width instead of shrinking to a letter a line.
    newNewsArticleLayoutWrp: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    viewNewsArticleHeadingWrp: { backgroundColor: P.paleBeige, padding: 15 },
    newsArticleHeadingTxt: {
      fontFamily: latoBold,
      fontSize: 18,
      fontWeight: 'bold',
      color: P.black,
      paddingTop: 5,
      paddingBottom: 10,
    },
    newsArticleSummary: { fontFamily: latoRegular, fontSize: 16, color: P.black, paddingBottom: 10 },
    newsArticlelinkUrl: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold },
    newsArticlelinkUrlIco: { marginLeft: 5, marginTop: 2 },
    newsArticlePublisherWrp: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderColor: P.beige,
      paddingTop: 8,
      marginTop: 8,
    },
    newNewsArticlePublisherLayoutWrp: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 10,
    },
    newNewsArticlePublisherName: { width: halfWidth + 30 },
    newsArticlePublisher: { fontFamily: latoRegular, fontSize: 16, color: P.linkGold },
    newsArticleTimeDisplay: { fontFamily: latoRegular, fontSize: 14, color: P.grey666 },
    newsArticleClipsWrp: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    newsArticleClipsItem: { marginRight: 10 },
    newsArticleClipsItemImg: { width: 24, height: 24, borderRadius: 12, marginRight: -6 },
    newsArticleClipsTxt: { fontFamily: latoRegular, fontSize: 16, color: P.darkGold, paddingBottom: 5 },
    relatedNewsArticleWrp: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    relatedNewsArticleWrpItem: {
      width: halfWidth,
      backgroundColor: P.paleBeige,
      borderWidth: 1,
      borderColor: P.beige,
      padding: 10,
    },
    relatedNewsArticleDescTxt: { fontFamily: latoRegular, fontSize: 14, fontWeight: 'bold', color: P.black },
    relatedArticlePublisherName: { fontSize: 12, color: P.linkGold, paddingTop: 5 },
    newsArticleWaitingHeadingWrp: { flex: 1, minWidth: '50%', paddingRight: 10 },
    newsArticleWaitingHeadingTxt: { fontFamily: latoRegular, fontSize: 16, color: P.black },
    newsArticleWaitingImg: { width: 105, height: 60, resizeMode: 'contain', borderRadius: 4 },
    newsArticleWaitingPublisherWrp: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 5,
    },
    newsArticleWaitingClipsWrp: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: 10,
    },
  }) satisfies StyleSection;
