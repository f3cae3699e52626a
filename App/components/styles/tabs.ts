/*
 * Builds the styles of the bottom tab strip and of the tabs above content, with the strip's lower
 * padding depending on the window: 20 points on large ones, 5 otherwise. The strip is positioned
 * absolutely at the bottom edge, so it takes no room in the layout and content behind it needs its
 * own bottom space.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * `elevation` draws the strip's shadow on Android, where the opacity and radius entries have no
 * effect.
 */
const { latoRegular } = FontFaces;

/** Bottom tab strip and content tabs. */
export const tabStyles = ({ large }: WindowTraits) =>
  ({
    timeLineMenuWrp: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      justifyContent: 'space-around',
      backgroundColor: P.white,
      borderTopWidth: 1,
      borderColor: P.greyF8,
      paddingTop: 5,
      paddingLeft: 30,
      paddingRight: 30,
      paddingBottom: large ? 20 : 5,
      shadowColor: P.shadow,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      elevation: 3,
    },
    timeLineMenuItems: { alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
    timelineItemTxt: { fontFamily: latoRegular, fontSize: 14, color: P.grey444, paddingTop: 3 },
    contentNavWrp: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: P.white,
      borderBottomWidth: 1,
      borderColor: P.beige,
    },
    contentNavWrpItemTxt: { fontSize: 16, color: P.grey444, padding: 10 },
  }) satisfies StyleSection;
