/*
 * Fixed styles for the identity verification pages: introduction, document choice and the
 * thank-you text, built once at import. Other entries with the `mci` prefix live in the settings
 * section, and both sets end up in one sheet, so a new name here must not repeat one from there.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * Texts below without a `fontFamily` take the platform's default face, unless an enclosing `Text`
 * sets one.
 */
const { latoBold, latoLight, merriweatherRegular } = FontFaces;

/** Identity verification. */
export const verificationStyles = {
  mciIntroMainOuterWrp: { flex: 1, backgroundColor: P.offWhite, padding: 20 },
  mciUploadDoc: { paddingTop: 10 },
  mciVisitZorvikBtn: { marginTop: 20 },
  mciWelcomeTxt: { fontSize: 20, color: P.nearBlack, paddingBottom: 10 },
  mciDocNameTxt: { fontSize: 16, color: P.nearBlack, paddingBottom: 10 },
  mciSecurityTxt: { fontFamily: merriweatherRegular, fontSize: 13, color: P.grey666, paddingTop: 10 },
  mciDocumentListLink: { fontFamily: merriweatherRegular, fontSize: 14, color: P.linkGold },
  mciThankSubmitTxt: {
    fontFamily: latoLight,
    fontSize: 23,
    color: P.nearBlack,
    textAlign: 'center',
    paddingBottom: 10,
  },
  mciVeriInstrucTxt: {
    fontFamily: merriweatherRegular,
    fontSize: 14,
    color: P.nearBlack,
    textAlign: 'center',
  },
  mciZorvikHeadWrp: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  mciZorvikHeadTxt: { fontFamily: latoBold, fontSize: 18, color: P.nearBlack, textAlign: 'center' },
  mciZorvikInstruc: { fontSize: 14, color: P.nearBlack, textAlign: 'center', paddingTop: 5 },
} satisfies StyleSection;
