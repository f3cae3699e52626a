/*
 * Styles the doctor's head with picture and name, the opinion beneath it, the follow list and the
 * applause controls with their coin animation. The values are fixed at load and meant to be
 * combined, with later styles in an array overriding earlier ones. Layering runs through zIndex:
 * the arrows lie above the details, and the coins at -1 go behind their siblings.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * Picture and description share a row 1 to 9, but the picture never falls below 47, enough for its
 * 42 and 5 more. In a row 320 wide its share would be 32, so it takes 47 and the description 273;
 * from 470 up the plain ratio holds. The up arrow rises 15 above the box, into the box's top
 * margin of 15. applaudBtn clears background, border and side padding, and selfApplaudBtn sets
 * them again, so their order decides which look wins.
 */
const { latoRegular, merriweatherRegular, merriweatherBold } = FontFaces;

/** Doctor heads, opinions and applause. */
export const opinionStyles = {
  newsArticleDocPickWrp: {
    position: 'relative',
    backgroundColor: P.white,
    borderWidth: 1,
    borderColor: P.beige,
    borderRadius: 4,
    padding: 10,
    marginTop: 15,
  },
  newsArticleDocPickDetails: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  newsArticleDocPickArrow: { position: 'absolute', top: -15, left: 13, zIndex: 9 },
  newsArticleDocPickDownArrow: {
    position: 'absolute',
    top: -5,
    left: 25,
    zIndex: 999,
    transform: [{ rotate: '180deg' }],
  },
  newsArticleDocPickImg: { flex: 1, minWidth: 47 },
  newsArticleDocPickDesc: { flex: 9 },
  newsArticleDocPickDescTxt: {
    // A long name wraps inside the row, keeping the expert tag after it in the box.
    flexShrink: 1,
    fontFamily: merriweatherBold,
    fontSize: 16,
    fontWeight: 'bold',
    color: P.grey222,
  },
  docPickworkPlaceTxt: { fontFamily: merriweatherRegular, fontSize: 13, color: P.grey666, paddingTop: 2 },
  newsArticleDescTxt: { fontFamily: latoRegular, fontSize: 16, color: P.black, paddingTop: 10 },
  globeProfilePic: { width: 42, height: 42, borderRadius: 21, alignSelf: 'flex-start', paddingRight: 5 },
  expertGlobeProfilePic: { borderWidth: 1, borderColor: P.gold },
  kolIconAdjust: { marginTop: 2 },
  kolIco: { marginLeft: 1, top: 1, alignSelf: 'flex-start' },
  kolExpertIco: { marginRight: 4 },
  expertBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 1,
    paddingBottom: 1,
    paddingLeft: 6,
    marginBottom: 6,
  },
  expertTxt: { fontFamily: latoRegular, fontSize: 14, color: P.darkerGold, textAlign: 'center' },
  followDocPickWrp: { backgroundColor: P.white, borderBottomWidth: 1, borderColor: P.beige, padding: 10 },
  followDocPickDetails: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  followDocPickImg: { marginRight: 10 },
  newsArticleApplaudsWrp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderColor: P.beige,
    paddingTop: 10,
    marginTop: 10,
  },
  newsArticleBtnApplaudsWrp: { flexDirection: 'row', alignItems: 'center' },
  newsArticleEditBtnWrp: { paddingTop: 5, paddingBottom: 5, paddingLeft: 10, paddingRight: 5 },
  applaudBtn: {
    backgroundColor: P.transparent,
    borderWidth: 0,
    paddingLeft: 0,
    paddingRight: 0,
    marginBottom: 0,
  },
  selfApplaudBtn: {
    backgroundColor: P.white,
    borderWidth: 1,
    borderColor: P.greyD7,
    paddingLeft: 10,
    paddingRight: 10,
  },
  selfApplaudBtnTxt: { color: P.grey666, fontSize: 16 },
  selfApplaudlineTxt: { color: P.greyD7, fontSize: 16, marginLeft: 5, marginRight: 5 },
  applaudAniWrp: { position: 'relative' },
  coinImgWrp: { position: 'absolute', height: 70, bottom: 100, left: 85, zIndex: -1 },
  coinDynamicWrp: {
    backgroundColor: P.black,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
  },
  coinDynamicWrpTxt: { color: P.white, fontSize: 16, marginTop: 10 },
} satisfies StyleSection;
