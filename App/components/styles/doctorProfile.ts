/*
 * Styles the doctor's profile: name and details at the top, a life history that can be expanded,
 * follower counts and an edit link. All values are fixed, so the object is built once at load. The
 * edit link is positioned against docProfileWrp and takes no room in its layout.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * Merriweather sets the text about the doctor, Lato the links and counts. The edit link's offsets
 * of 15 equal the padding of docProfileWrp, which lines it up with the content edge; change them
 * together. The second show-more icon moves back by 3 to close up with the first.
 */
const { latoRegular, latoBold, merriweatherRegular } = FontFaces;

/** Doctor profile page. */
export const doctorProfileStyles = {
  docProfileNewsWrp: { backgroundColor: P.white, paddingBottom: 10 },
  docProfileWrp: { position: 'relative', padding: 15, borderBottomWidth: 1, borderColor: P.beige },
  docProfileInnerWrp: { flexDirection: 'row', alignItems: 'flex-start' },
  docProfileNameTxt: {
    fontFamily: merriweatherRegular,
    fontSize: 18,
    fontWeight: 'bold',
    color: P.grey222,
  },
  docProfileNameIco: { marginLeft: 5, marginTop: 4 },
  docProfileDesignation: { fontFamily: merriweatherRegular, fontSize: 14, color: P.grey666, paddingTop: 3 },
  docProfileQualification: {
    fontFamily: merriweatherRegular,
    fontSize: 14,
    fontWeight: 'bold',
    color: P.grey666,
  },
  docProfileLifeHistory: {
    fontFamily: merriweatherRegular,
    fontSize: 14,
    color: P.grey222,
    paddingTop: 10,
  },
  docProfileShowMoreWrp: { flexDirection: 'row', alignItems: 'center', paddingTop: 5 },
  docProfileShowMorelink: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold },
  docProfileShowMoreIco1: { marginLeft: 5 },
  docProfileShowMoreIco2: { marginLeft: -3 },
  docProfilefollowers: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 15 },
  docProfilefollowersHdg: { fontFamily: latoRegular, fontSize: 14, color: P.grey666, textAlign: 'center' },
  docProfilefollowersCount: { fontFamily: latoBold, fontSize: 18, color: P.black, textAlign: 'center' },
  docProfileEditLink: {
    position: 'absolute',
    top: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  docProfileEditLinkTxt: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold, marginLeft: 4 },
} satisfies StyleSection;
