import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/** Feed personalisation. */
export const feedPersonalisationStyles = ({ halfWidth }: WindowTraits) =>
  ({
    feedSettingsWrp: {
      backgroundColor: P.white,
      paddingTop: 10,
      paddingBottom: 10,
      borderBottomWidth: 1,
      borderColor: P.beige,
    },
    feedSettingsBtnWrp: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    feedSettingsBtn: {
      width: halfWidth - 30,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    feedSettingsBtnIco: { marginRight: 5 },
    personalizeSetInstruc: { fontSize: 16, color: P.grey666, padding: 15 },
    personalizeFollowSetWrp: { flex: 1, backgroundColor: P.offWhite },
    personalizeFollowListOuterWrp: { paddingLeft: 15, paddingRight: 15, paddingBottom: 80 },
    personalizeFollowSetInstruc: { fontSize: 14, color: P.grey666, paddingTop: 10, paddingBottom: 10 },
    introMainOuterWrp: { flex: 1, backgroundColor: P.offWhite, padding: 15 },
    introCheckboxWrp: { paddingTop: 10, paddingBottom: 10 },
    introInfoTxtWrp: { paddingTop: 20, paddingBottom: 10 },
    introInfoMainHdg: { fontSize: 20, color: P.black },
    introInfoDescTxt: { fontSize: 16, color: P.grey666, paddingTop: 10 },
    introInfoPtStatement: { fontSize: 16, color: P.linkGold, paddingTop: 10 },
  }) satisfies StyleSection;
