/*
 * Builds the styles for adding clips and opinions, the clip guide and the success page. Only isIOS
 * changes the result: it decides the height of the spacer below, and everything else is the same
 * on each platform.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * The spacer opinionTextInputSpace is 90 high on iOS and collapses to 0 elsewhere. The text boxes
 * set textAlignVertical because Android would otherwise centre the text in a tall field; their
 * minHeight lets them grow with it.
 */
const { latoRegular } = FontFaces;

/** Clipping and opinion entry. */
export const clippingStyles = ({ isIOS }: WindowTraits) =>
  ({
    addUrlClipWrp: { backgroundColor: P.paleBeige, padding: 15 },
    addOpinionInputWrp: { paddingTop: 10, paddingBottom: 10 },
    addOpinionPDFInputWrp: { position: 'relative' },
    addOpinionInputDesc: { fontSize: 14, color: P.grey666 },
    addOpinionInput: { minHeight: 120, textAlignVertical: 'top', paddingRight: 30 },
    addOpinionTextareaWrp: { marginTop: 5 },
    opinionTextInputSpace: { height: isIOS ? 90 : 0 },
    basicRulesWrp: { backgroundColor: P.paleBeige, padding: 10, marginTop: 10, borderRadius: 4 },
    basicRulesTxt: { fontSize: 14, color: P.grey666 },
    clipGuideWrp: { alignItems: 'center', padding: 15 },
    clipGuideTxt: {
      fontFamily: latoRegular,
      fontSize: 16,
      color: P.black,
      textAlign: 'center',
      paddingBottom: 10,
    },
    clipGuideImg: { width: '100%', height: 400, resizeMode: 'contain' },
    successfullyClippedMainWrp: { alignItems: 'center', padding: 15 },
    successfullArticleSummWrp: {
      backgroundColor: P.paleBeige,
      padding: 10,
      borderRadius: 4,
      marginTop: 10,
      marginBottom: 10,
    },
    successfullArticleSummText: { fontFamily: latoRegular, fontSize: 16, color: P.black },
  }) satisfies StyleSection;
