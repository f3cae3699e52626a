import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/** Side drawer. */
export const sideDrawerStyles = ({ isIOS, height }: WindowTraits) =>
  ({
    sideMenuOverlay: {
      position: 'absolute',
      top: isIOS ? 40 : 11,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'flex-end',
    },
    sideMenuOverlayOuterWrp: { backgroundColor: P.white, borderRadius: 4, width: '70%', height },
    docdetailsMenuWrp: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: P.paleBeige,
      padding: 15,
    },
    sideMenuListItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 15,
      borderBottomWidth: 1,
      borderColor: P.beige,
    },
    sideMenuListIconItem: { width: 30 },
    sideMenuCloseBtnWrp: { position: 'absolute', top: 10, right: 10, padding: 5 },
    sideMenuCloseBtnWrpTxt: { fontSize: 22, color: P.gold },
  }) satisfies StyleSection;
