/*
 * Styles the row of hashtags under an article, the single tag and the field for editing tags.
 * Everything is fixed at load.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * Tags wrap, so each carries its own right and bottom margin to keep rows apart. Their alignSelf
 * stops a column parent from stretching a tag beyond its text. The side padding of 8 overrides the
 * general 5.
 */
const { latoRegular } = FontFaces;

/** Hashtags. */
export const hashtagStyles = {
  articleTagsOuterWrp: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 0.4,
    borderColor: P.gold,
    paddingTop: 15,
    paddingBottom: 15,
    marginLeft: 15,
    marginRight: 15,
  },
  tagsWrp: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: P.gold,
    padding: 5,
    paddingLeft: 8,
    paddingRight: 8,
    marginRight: 5,
    marginBottom: 5,
    alignSelf: 'flex-start',
  },
  tagsWrpTxt: { fontFamily: latoRegular, fontSize: 14, color: P.gold },
  tagEditBtnTxt: { fontFamily: latoRegular, fontSize: 14, color: P.white, marginLeft: 5, marginRight: 5 },
  tagEditIcon: { marginTop: 1, marginLeft: 5 },
  tagEditInputWrp: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: P.white,
    borderWidth: 1,
    borderColor: P.beige,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 10,
  },
} satisfies StyleSection;
