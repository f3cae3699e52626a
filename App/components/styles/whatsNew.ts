/*
 * Fixed styles for the what's-new pop-up: a heading row, section headings, a picture and bulleted
 * instructions, built once at import. Where an entry gives both `padding` and a single side, the
 * side wins whatever the order: the section heading gets 10 above, 6 below and 20 left and right.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * Instruction rows align to `flex-start`, which keeps the bullet beside the first line when the
 * text wraps.
 */
const { latoRegular } = FontFaces;

/** What's-new pop-up. */
export const whatsNewStyles = {
  whatsNewHeadingWrp: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whatsNewarticleTagsOuterWrp: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 10,
    paddingBottom: 10,
  },
  whatsNewSecHdgWrp: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    paddingTop: 10,
    paddingBottom: 6,
  },
  whatsNewSecHdgTxt: {
    fontFamily: latoRegular,
    fontSize: 16,
    fontWeight: '600',
    color: P.lightGold,
    marginLeft: 10,
  },
  whatsNewAddClipImg: { width: '100%', height: 150, resizeMode: 'contain' },
  whatsNewInstrucWrp: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 5,
  },
  whatsNewInstrucBullet: { fontSize: 14, color: P.lightGold, marginRight: 8 },
  whatsNewBtnWrp: { alignItems: 'center', paddingTop: 15 },
} satisfies StyleSection;
