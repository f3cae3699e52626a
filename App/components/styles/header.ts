/*
 * Builds the black header bar with its back arrow, title, settings icons, text input and clip
 * button. The platform changes only the bar's top padding, 40 on iOS and 11 elsewhere.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * The input is lifted out of the row by absolute positioning, so opening it does not push its
 * neighbours, and zIndex draws it over them. Its vertical padding is zero because Android's
 * default padding would crowd the text in a height of 30.
 */
const { latoRegular } = FontFaces;

/** Header bar. */
export const headerStyles = ({ isIOS }: WindowTraits) =>
  ({
    header: {
      backgroundColor: P.black,
      paddingTop: isIOS ? 40 : 11,
      paddingBottom: 10,
      paddingLeft: 0,
      paddingRight: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    },
    headerSettings: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
    headerSvgIco: { marginLeft: 8 },
    headerBackArrowWrp: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingLeft: 15 },
    headerBackArrow: { marginTop: 3, paddingRight: 20 },
    headerCurrentPageTitle: { fontFamily: latoRegular, fontSize: 20, color: P.white },
    headerTextInputWrp: { position: 'absolute', top: -12, right: 0, zIndex: 1 },
    headerTextInput: {
      fontFamily: latoRegular,
      fontSize: 14,
      color: P.black,
      backgroundColor: P.white,
      height: 30,
      width: 180,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 8,
    },
    addNewClipBtn: {
      backgroundColor: P.darkerGold,
      borderWidth: 1,
      borderColor: P.darkerGold,
      padding: 5,
      borderRadius: 4,
      alignSelf: 'flex-start',
      marginRight: 10,
    },
    addNewClipBtnTxt: { fontFamily: latoRegular, color: P.white, fontSize: 14, marginRight: 5 },
  }) satisfies StyleSection;
