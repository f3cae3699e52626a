/*
 * Fixed style data for the settings list, the profile form and the document status banner, built
 * once at import since nothing here depends on the window or the platform. The photo entries work
 * as a group: a wrapper that is the positioning parent, the round picture, and an overlay placed
 * against the wrapper's edges. The banner entries work as a base plus a variant, the variant
 * holding colours only. Names share one namespace with the other sections once merged, so a name
 * repeated elsewhere would replace one of the two.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * The photo is a circle because its radius is half its side, 65 of 130; change the three numbers
 * together. The process variants set no padding, radius or border width, so they need the base
 * banner styles before them in the style array.
 */
const { latoBold, merriweatherRegular } = FontFaces;

/** Settings and profile editing. */
export const settingsStyles = {
  settingsWrp: { padding: 15 },
  settingsHeading: { fontSize: 18, color: P.black, paddingBottom: 10 },
  profileInstruc: { fontSize: 14, color: P.grey666, textAlign: 'center', paddingBottom: 10 },
  settingsProfileImgWrp: { position: 'relative', alignItems: 'center' },
  settingsProfileImg: {
    width: 130,
    height: 130,
    borderRadius: 65,
    alignSelf: 'center',
    margin: 20,
    marginTop: 30,
  },
  settingsErrorProfileImg: { borderWidth: 2, borderColor: P.red },
  settingsProfileImgEditOverlay: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  settingsProfileImgEditOverlayIco: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: P.popUpVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setDocLbl: { fontSize: 16, color: P.grey666, paddingTop: 10 },
  setFirstNameWrp: { flex: 1, marginRight: 5 },
  setLastNameWrp: { flex: 1, marginLeft: 5 },
  setAllowSwitchWrp: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  setAllowSwitchTxt: { fontSize: 16, color: P.black },
  checkboxSectionWrp: { paddingTop: 10, paddingBottom: 10 },
  settingsListWrp: { backgroundColor: P.white },
  settingListInstrucTxt: { fontFamily: merriweatherRegular, fontSize: 13, color: P.grey666, paddingTop: 3 },
  settingListItemWrp: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderColor: P.beige,
  },
  settingsErrorIcoWrp: { marginLeft: 5 },
  settingListHdgTxt: { fontFamily: latoBold, fontSize: 16, color: P.black },
  mciStatusBannerWrp: {
    borderWidth: 1,
    borderColor: P.errorRed,
    backgroundColor: P.pink,
    padding: 10,
    borderRadius: 4,
    margin: 10,
  },
  mciUpperWrp: { padding: 15 },
  mciVerifyDocTxt: { fontFamily: merriweatherRegular, fontSize: 14, color: P.linkGold, paddingTop: 5 },
  mciStatusTxt: { fontSize: 16, color: P.errorRed },
  mciDetailsTxt: { fontSize: 14, color: P.nearBlack, paddingTop: 5 },
  mciStatusProcessBannerWrp: { borderColor: P.processBorder, backgroundColor: P.cream },
  mciStatusProcessTxt: { color: P.nearBlack },
} satisfies StyleSection;
