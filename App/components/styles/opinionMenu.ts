/*
 * Styles the pop-up menu of an opinion as a floating box with ruled rows. It is placed against its
 * parent and hangs 22 below that parent's bottom edge.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * iOS draws the shadow from shadowOpacity and shadowRadius, Android from elevation, so a change of
 * depth touches both. Side padding of 10 leaves entries at least 150 of the 170.
 */
const { latoRegular } = FontFaces;

/** Opinion action menu. */
export const opinionMenuStyles = {
  EditDeletePopUpWrp: {
    // Wide enough for the longest entry, glyph and text on one row, whatever the width of its place.
    minWidth: 170,
    position: 'absolute',
    right: 25,
    bottom: -22,
    backgroundColor: P.white,
    padding: 10,
    paddingTop: 5,
    paddingBottom: 5,
    borderRadius: 4,
    shadowColor: P.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    zIndex: 10,
    elevation: 2,
  },
  EditDeletePopUpSectionWrp: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 5,
  },
  editSectionWrp: { borderBottomWidth: 1, borderColor: P.beige },
  delSectionWrp: {
    borderBottomWidth: 1,
    borderColor: P.beige,
    flexWrap: 'nowrap',
    justifyContent: 'flex-start',
  },
  shareSectionWrp: { paddingTop: 5 },
  EditDeletePopUpTxt: { fontFamily: latoRegular, fontSize: 16, color: P.black },
  EditDeletePopUpIco: { marginRight: 4 },
} satisfies StyleSection;
