/*
 * Builds the styles of text fields, phone fields, select boxes, upload icons and checkboxes. Two
 * offsets depend on isIOS, the top of the error icon and the top of the text laid over the phone
 * field. Error and phone styles carry only what differs, so they must follow tvInput in a style
 * array to take effect.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * Negative tops lift the error and upload icons above the top edge of their parent, so moving them
 * to another parent shifts them. The phone field's left padding of 50 clears the text that starts
 * at 10, leaving 40 for it. The drop-down's left margin of -11 matches the select box's padding of
 * 10 plus its border of 1; change one and the other has to follow.
 */
const { latoRegular, merriweatherRegular } = FontFaces;

/** Form controls. */
export const formStyles = ({ isIOS }: WindowTraits) =>
  ({
    tvCtrl: { marginTop: 10, marginBottom: 10 },
    tvCtrlLbl: { fontFamily: merriweatherRegular, fontSize: 14, color: P.grey666 },
    tvCtrlLblError: { fontFamily: merriweatherRegular, fontSize: 14, color: P.red },
    tvCtrlInstruc: { fontSize: 14, color: P.grey666, paddingTop: 5 },
    addUrlLbl: { fontFamily: latoRegular, fontSize: 16, color: P.black, marginBottom: 5 },
    tvInputWrp: { position: 'relative' },
    tvInput: {
      fontFamily: latoRegular,
      fontSize: 16,
      color: P.black,
      backgroundColor: P.white,
      borderWidth: 1,
      borderColor: P.beige,
      borderRadius: 4,
      padding: 10,
      marginTop: 10,
      marginBottom: 10,
    },
    tvInputError: { borderColor: P.errorRed },
    tvErrorIco: { position: 'absolute', right: 8, top: isIOS ? -40 : -45 },
    tvTextAreaInput: { minHeight: 100, textAlignVertical: 'top' },
    mobileTvInputWrp: { position: 'relative', flexDirection: 'row', alignItems: 'center' },
    mobileTvInput: { flex: 1, paddingLeft: 50 },
    mobileTvInputTxt: {
      position: 'absolute',
      left: 10,
      top: isIOS ? 10 : 14,
      fontSize: 16,
      color: P.grey999,
    },
    tvSelectInput: {
      backgroundColor: P.white,
      borderWidth: 1,
      borderColor: P.beige,
      borderRadius: 4,
      marginTop: 10,
      marginBottom: 10,
      padding: 10,
      paddingTop: 13,
      paddingBottom: 13,
    },
    tvSelectInputTxt: { fontFamily: latoRegular, fontSize: 16, color: P.black },
    tvSelectDropDown: {
      width: '90.5%',
      height: 120,
      marginLeft: -11,
      marginTop: 8,
      backgroundColor: P.white,
      borderWidth: 1,
      borderColor: P.beige,
    },
    tvSelectDropDownTxt: {
      fontFamily: latoRegular,
      fontSize: 16,
      color: P.black,
      backgroundColor: P.white,
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 10,
      paddingRight: 10,
    },
    tvUploadIco: { position: 'absolute', right: 8, top: -40 },
    setCheckboxWrp: { alignSelf: 'flex-start', marginTop: 10, marginBottom: 10 },
  }) satisfies StyleSection;
