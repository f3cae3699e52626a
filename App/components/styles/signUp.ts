/*
 * Builds the styles of the welcome carousel and the sign-in pages from the window traits, of which
 * only the platform flag is read. That flag decides a single spacer, 70 points high on iOS and 0
 * elsewhere, so the spacer can stay in the tree on both platforms. The result is a fresh object on
 * each call, meant to be computed once and merged into the sheet.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * The numbered image styles carry a height only. Put after `getStartedImg` in a style array, they
 * replace its 250 with 220, 240 or 260 and keep its full width and `contain` fitting.
 */
const { latoRegular, libreBaskervilleBold } = FontFaces;

/** Welcome carousel and sign-up. */
export const signUpStyles = ({ isIOS }: WindowTraits) =>
  ({
    carouselWrp: { flex: 1, backgroundColor: P.offWhite },
    carouselSectionWrp: { paddingTop: 10, paddingBottom: 10 },
    carouselSlideWrp: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 20,
      paddingRight: 20,
    },
    getStartedImg: { width: '100%', height: 250, resizeMode: 'contain' },
    getStartedImg1: { height: 220 },
    getStartedImg2: { height: 240 },
    getStartedImg3: { height: 260 },
    getStartedTxtWrp: { alignItems: 'center', paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
    getStartedHdg: { fontSize: 22, color: P.black, textAlign: 'center' },
    getStartedDesc: { fontSize: 16, color: P.grey666, textAlign: 'center', paddingTop: 10 },
    signInWrp: { flex: 1, backgroundColor: P.offWhite, paddingLeft: 20, paddingRight: 20 },
    tavrelTitle: {
      fontFamily: libreBaskervilleBold,
      fontSize: 28,
      color: P.linkGold,
      textAlign: 'center',
      padding: 5,
    },
    signInSvgOuterWrp: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
    signInSvg: { alignSelf: 'center' },
    signInScreen1Svg: { alignSelf: 'center', marginTop: 20 },
    resendOtpLinkWrp: { alignItems: 'flex-end', paddingTop: 5 },
    resendOtpLinkTxt: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold },
    signinScrollspace: { height: 100 },
    signInIphoneSpace: { height: isIOS ? 70 : 0 },
    checkTermsTxt: { fontSize: 14, color: P.grey666 },
    zorvikInfoTxt: { fontSize: 14, fontWeight: 'bold', color: P.black, textAlign: 'center', paddingTop: 10 },
  }) satisfies StyleSection;
