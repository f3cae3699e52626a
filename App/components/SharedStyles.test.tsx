import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  createSharedStyles,
  isLargeWindow,
  SharedStyles,
  sharedStyleSections,
  type SharedStyleSheet,
} from './SharedStyles';
import { FontFaces } from './fonts/FontFaces';
import { Palette } from './Palette';

// Every name the app's screens may ask the sheet for, and no other.
const styleNames = `
  container loading innerMainWrp section sectionNxt sectionCenterItems alignCenter displayNone
  displayBlock borderBottom label errorTxtPageDisplay tvnotificationWrp timelineMenuSpace header
  headerSettings headerSvgIco headerBackArrowWrp headerBackArrow headerCurrentPageTitle headerTextInputWrp
  headerTextInput addNewClipBtn addNewClipBtnTxt timeLineMenuWrp timeLineMenuItems timelineItemTxt
  contentNavWrp contentNavWrpItemTxt tvBtn tvBtnTxt tvWhiteBgBtn tvWhiteBgBtnTxt tvLongBtn tvWhatsappBtn
  tvWhatsappBtnTxt tvWhatsappWhiteBtnTxt tvlinkhighLgt clipBtn clipBtnTxt clippedBtn clippedBtnTxt
  opinionBtn kolAddOpinionBtn followBtn followedBtn followedBtnTxt followDocBtn followDocBtnTxt
  followedDocBtn followedDocBtnTxt requestDocBtn requestDocBtnTxt requestedDocBtn requestedDocBtnTxt
  opinionShareBtn tvTopPasteUrlBtn tvTopPagePasteUrlBtn getStartedBtn getStartedBtnTxt viewBottomBtn
  viewBottomBtnTxt settingsBtn tvCtrl tvCtrlLbl tvCtrlLblError tvCtrlInstruc addUrlLbl tvInputWrp tvInput
  tvInputError tvErrorIco tvTextAreaInput mobileTvInputWrp mobileTvInput mobileTvInputTxt tvSelectInput
  tvSelectInputTxt tvSelectDropDown tvSelectDropDownTxt tvUploadIco setCheckboxWrp newsArticleWrp
  addClipnewsArticleWrp addClipnewsArticleHeadingWrp addClipInput viewNewsArticleWrp newsArticleHeadingWrp
  newNewsArticleLayoutWrp viewNewsArticleHeadingWrp newsArticleHeadingTxt newsArticleSummary
  newsArticlelinkUrl newsArticlelinkUrlIco newsArticlePublisherWrp newNewsArticlePublisherLayoutWrp
  newNewsArticlePublisherName newsArticlePublisher newsArticleTimeDisplay newsArticleClipsWrp
  newsArticleClipsItem newsArticleClipsItemImg newsArticleClipsTxt relatedNewsArticleWrp
  relatedNewsArticleWrpItem relatedNewsArticleDescTxt relatedArticlePublisherName
  newsArticleWaitingHeadingWrp newsArticleWaitingHeadingTxt newsArticleWaitingImg
  newsArticleWaitingPublisherWrp newsArticleWaitingClipsWrp newsWaitingWrp newsWaitingMainHeadingTxt
  newsWaitingArticlesReport howtocommonWrp moreRecommendationWrp moreRecommendationlink moreArrowlink
  moreRecommendationlinkIco1 moreRecommendationlinkIco2 howtocliplinkWrp howtocliplink
  newsArticleDocPickWrp newsArticleDocPickDetails newsArticleDocPickArrow newsArticleDocPickDownArrow
  newsArticleDocPickImg newsArticleDocPickDesc newsArticleDocPickDescTxt docPickworkPlaceTxt
  newsArticleDescTxt globeProfilePic expertGlobeProfilePic kolIconAdjust kolIco kolExpertIco expertBtn
  expertTxt followDocPickWrp followDocPickDetails followDocPickImg newsArticleApplaudsWrp
  newsArticleBtnApplaudsWrp newsArticleEditBtnWrp applaudBtn selfApplaudBtn selfApplaudBtnTxt
  selfApplaudlineTxt applaudAniWrp coinImgWrp coinDynamicWrp coinDynamicWrpTxt EditDeletePopUpWrp
  EditDeletePopUpSectionWrp editSectionWrp delSectionWrp shareSectionWrp EditDeletePopUpTxt
  EditDeletePopUpIco popUpOverlay popUpOverlayOuterWrp popUpOverlayInnerWrp popUpcloseBtn
  howToClipCloseBtn articleActionClosePopBtn popUpheadingWrp popUpheading popUpsectionItems
  popUpsectionItems1 popUpsectionItems4 popUpnumbersTxt popUpstepIco popUpstepInstruction
  articleActionPopUpsectionItems articleActionpopUpsectionLastItems articleActionPopUpstepIco
  popUpLogOutBtnSec popUpCancelBtn popUpLongBtn popUpdocProfileWrp popUpdocProfileImg deleteDocdetailsWrp
  unclipDetailsWrp unclipDetailsTxt successClipOverlayOuterWrp successPopUpSecheadingWrp
  successPopUpheading opinionSuccessfulIco opinionSuccessTxt opinionShareTxt nonKolOpinionReviewHdg
  nonKolOpinionReviewInstruc basicRulesForOpinionHdgTxt basicRulesForOpinionInstrucTxt reportTabBtnWrp
  popUpReportIssueBtn popUpReportIssueSelectedBtn popUpReportIssueSelectedBtnTxt reportIssuedesc
  reportTextAreaInputWrp reportTextAreaInput bannerWrp bannerConfirmWrp bannerImg bannerDesc
  bannerDescHeading bannerDescLink bannercrossBtn zorvikBannerWrp zorvikbannerImg zorvikbannerDesc
  bannergotoBtn articleTagsOuterWrp tagsWrp tagsWrpTxt tagEditBtnTxt tagEditIcon tagEditInputWrp
  sideMenuOverlay sideMenuOverlayOuterWrp docdetailsMenuWrp sideMenuListItem sideMenuListIconItem
  sideMenuCloseBtnWrp sideMenuCloseBtnWrpTxt whatsNewHeadingWrp whatsNewarticleTagsOuterWrp
  whatsNewSecHdgWrp whatsNewSecHdgTxt whatsNewAddClipImg whatsNewInstrucWrp whatsNewInstrucBullet
  whatsNewBtnWrp addUrlClipWrp addOpinionInputWrp addOpinionPDFInputWrp addOpinionInputDesc
  addOpinionInput addOpinionTextareaWrp opinionTextInputSpace basicRulesWrp basicRulesTxt clipGuideWrp
  clipGuideTxt clipGuideImg successfullyClippedMainWrp successfullArticleSummWrp
  successfullArticleSummText docProfileNewsWrp docProfileWrp docProfileInnerWrp docProfileNameTxt
  docProfileNameIco docProfileDesignation docProfileQualification docProfileLifeHistory
  docProfileShowMoreWrp docProfileShowMorelink docProfileShowMoreIco1 docProfileShowMoreIco2
  docProfilefollowers docProfilefollowersHdg docProfilefollowersCount docProfileEditLink
  docProfileEditLinkTxt feedSettingsWrp feedSettingsBtnWrp feedSettingsBtn feedSettingsBtnIco
  personalizeSetInstruc personalizeFollowSetWrp personalizeFollowListOuterWrp personalizeFollowSetInstruc
  introMainOuterWrp introCheckboxWrp introInfoTxtWrp introInfoMainHdg introInfoDescTxt
  introInfoPtStatement settingsWrp settingsHeading profileInstruc settingsProfileImgWrp settingsProfileImg
  settingsErrorProfileImg settingsProfileImgEditOverlay settingsProfileImgEditOverlayIco setDocLbl
  setFirstNameWrp setLastNameWrp setAllowSwitchWrp setAllowSwitchTxt checkboxSectionWrp settingsListWrp
  settingListInstrucTxt settingListItemWrp settingsErrorIcoWrp settingListHdgTxt mciStatusBannerWrp
  mciUpperWrp mciVerifyDocTxt mciStatusTxt mciDetailsTxt mciStatusProcessBannerWrp mciStatusProcessTxt
  carouselWrp carouselSectionWrp carouselSlideWrp getStartedImg getStartedImg1 getStartedImg2
  getStartedImg3 getStartedTxtWrp getStartedHdg getStartedDesc signInWrp tavrelTitle signInSvgOuterWrp
  signInSvg signInScreen1Svg resendOtpLinkWrp resendOtpLinkTxt signinScrollspace signInIphoneSpace
  checkTermsTxt zorvikInfoTxt mciIntroMainOuterWrp mciUploadDoc mciVisitZorvikBtn mciWelcomeTxt
  mciDocNameTxt mciSecurityTxt mciDocumentListLink mciThankSubmitTxt mciVeriInstrucTxt mciZorvikHeadWrp
  mciZorvikHeadTxt mciZorvikInstruc allSearchScreenWrp searchInfoDetailTxt termsContainerWrp termsContHdg
  termsContTxt`
  .trim()
  .split(/\s+/);

const phone = { width: 360, height: 740, isIOS: false };
const sheet = (inputs: Partial<typeof phone>) => createSharedStyles({ ...phone, ...inputs });
type Entry = Record<string, unknown>;
const entries = (styles: SharedStyleSheet) => Object.entries(styles) as [string, Entry][];
const namesWhere = (test: (style: Entry) => boolean) =>
  entries(createSharedStyles(phone))
    .filter(([, style]) => test(style))
    .map(([name]) => name)
    .sort();

describe('the shared style sheet', () => {
  it('holds exactly the named styles, each a plain style record', () => {
    expect(styleNames).toHaveLength(344);
    expect(Object.keys(SharedStyles).sort()).toEqual([...styleNames].sort());
    for (const [, style] of entries(SharedStyles)) expect(typeof style).toBe('object');
  });

  it('is merged from sections that never name the same style twice', () => {
    const traits = { isIOS: false, height: 740, large: false, bottomBarHeight: 50, halfWidth: 180 };
    const names = sharedStyleSections.flatMap((section) =>
      Object.keys(typeof section === 'function' ? section(traits) : section),
    );
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
    // Every section is in the list, and the list is the whole table.
    expect(names.sort()).toEqual(Object.keys(createSharedStyles(phone)).sort());
  });

  it.each([
    [810, 810, false],
    [811, 500, true],
    [500, 811, true],
    [360, 740, false],
  ])('calls a %i x %i window large: %s, and sizes the bottom bars by it', (width, height, large) => {
    expect(isLargeWindow(width, height)).toBe(large);
    const styles = sheet({ width, height });
    expect(styles.timeLineMenuWrp.paddingBottom).toBe(large ? 20 : 5);
    expect(styles.getStartedBtn.height).toBe(large ? 60 : 50);
    expect(styles.viewBottomBtn.height).toBe(large ? 60 : 50);
  });

  it('derives widths and the drawer height from the window', () => {
    const styles = sheet({ width: 360, height: 740 });
    expect(styles.relatedNewsArticleWrpItem.width).toBe(180);
    expect(styles.newNewsArticlePublisherName.width).toBe(210);
    expect(styles.feedSettingsBtn.width).toBe(150);
    expect(styles.sideMenuOverlayOuterWrp.height).toBe(740);
  });

  it('sets the platform-dependent values for iOS and for every other platform', () => {
    const read = (styles: SharedStyleSheet) => ({
      header: styles.header.paddingTop,
      container: styles.container.marginTop,
      drawer: styles.sideMenuOverlay.top,
      errorIcon: styles.tvErrorIco.top,
      countryCode: styles.mobileTvInputTxt.top,
      signInSpace: styles.signInIphoneSpace.height,
      opinionSpace: styles.opinionTextInputSpace.height,
    });
    expect(read(sheet({ isIOS: true }))).toEqual({
      header: 40,
      container: 20,
      drawer: 40,
      errorIcon: -40,
      countryCode: 10,
      signInSpace: 70,
      opinionSpace: 90,
    });
    expect(read(sheet({ isIOS: false }))).toEqual({
      header: 11,
      container: 0,
      drawer: 11,
      errorIcon: -45,
      countryCode: 14,
      signInSpace: 0,
      opinionSpace: 0,
    });
  });

  it('is built once from the window at load and ignores later turns of the phone', () => {
    const atLoad = Dimensions.get('window');
    expect(SharedStyles.relatedNewsArticleWrpItem.width).toBe(atLoad.width / 2);
    const original = { width: window.innerWidth, height: window.innerHeight };
    try {
      Object.assign(window, { innerWidth: original.height + 100, innerHeight: original.width });
      window.dispatchEvent(new Event('resize'));
      expect(SharedStyles.relatedNewsArticleWrpItem.width).toBe(atLoad.width / 2);
      expect(SharedStyles.sideMenuOverlayOuterWrp.height).toBe(atLoad.height);
    } finally {
      Object.assign(window, { innerWidth: original.width, innerHeight: original.height });
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('keeps the values the design fixes for its telling styles', () => {
    const styles = createSharedStyles(phone);
    expect(styles.tvBtn).toMatchObject({
      backgroundColor: '#BFA267',
      borderWidth: 1,
      borderColor: '#BFA267',
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 20,
      paddingRight: 20,
      borderRadius: 4,
    });
    expect(styles.tvBtnTxt).toMatchObject({ fontFamily: 'Lato-Regular', fontSize: 17, color: '#FFF' });
    expect(styles.tvWhiteBgBtnTxt).toMatchObject({
      fontFamily: 'Lato-Regular',
      fontSize: 17,
      color: '#957122',
    });
    expect(styles.loading).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(styles.loading.backgroundColor).toBe('#F5FCFF88');
    expect(styles.popUpOverlay).toMatchObject({
      bottom: -22,
      zIndex: 9999,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(styles.EditDeletePopUpWrp).toMatchObject({ right: 25, bottom: -22, zIndex: 10, elevation: 2 });
    expect(styles.newsArticleDocPickArrow).toMatchObject({
      position: 'absolute',
      top: -15,
      left: 13,
      zIndex: 9,
    });
    expect(styles.tvSelectDropDown).toMatchObject({ width: '90.5%', height: 120 });
    expect(styles.tvUploadIco).toMatchObject({ position: 'absolute', right: 8, top: -40 });
    expect(styles.coinImgWrp).toMatchObject({ height: 70, bottom: 100, left: 85, zIndex: -1 });
    expect(styles.settingsProfileImg).toMatchObject({
      width: 130,
      height: 130,
      borderRadius: 65,
      marginTop: 30,
    });
    expect(styles.tavrelTitle).toMatchObject({
      fontFamily: 'LibreBaskerville-Bold',
      fontSize: 28,
      color: '#957123',
      textAlign: 'center',
    });
  });

  it.each([
    ['headerSvgIco', { marginLeft: 8 }],
    ['headerBackArrowWrp', { paddingTop: 6, paddingLeft: 15 }],
    ['headerBackArrow', { marginTop: 3, paddingRight: 20 }],
    [
      'articleTagsOuterWrp',
      { flexWrap: 'wrap', paddingTop: 15, paddingBottom: 15, marginLeft: 15, marginRight: 15 },
    ],
    ['articleTagsOuterWrp', { borderBottomWidth: 0.4, borderColor: '#BFA267' }],
    ['tagEditIcon', { marginLeft: 5 }],
  ] as const)('gives %s the spacing of the design: %j', (name, values) => {
    expect(createSharedStyles(phone)[name]).toMatchObject(values);
  });

  it('names only the six shipped faces, each where the font table puts it', () => {
    const families = new Set<unknown>(Object.values(FontFaces));
    expect(namesWhere((style) => 'fontFamily' in style && !families.has(style.fontFamily))).toEqual([]);
    const using = (family: string) => namesWhere((style) => style.fontFamily === family);
    // A text style the font table gives no face draws in Lato-Regular, never in the browser's own font.
    expect(namesWhere((style) => 'fontSize' in style && !('fontFamily' in style))).toEqual([]);
    expect(using('Lato-Regular')).toHaveLength(93);
    expect(using('Merriweather-Regular')).toHaveLength(12);
    expect(using('Merriweather-Regular')).toEqual(
      expect.arrayContaining(['tvCtrlLbl', 'tvCtrlLblError', 'docPickworkPlaceTxt', 'docProfileNameTxt']),
    );
    expect(using('Lato-Bold')).toEqual([
      'docProfilefollowersCount',
      'mciZorvikHeadTxt',
      'newsArticleHeadingTxt',
      'settingListHdgTxt',
      'termsContHdg',
    ]);
    expect(using('Lato-Light')).toEqual(['mciThankSubmitTxt']);
    expect(using('Merriweather-Bold')).toEqual(['newsArticleDocPickDescTxt']);
    expect(using('LibreBaskerville-Bold')).toEqual(['tavrelTitle']);
    expect(namesWhere((style) => style.fontWeight === 'bold')).toEqual(
      [
        'basicRulesForOpinionHdgTxt',
        'bannerDescHeading',
        'docProfileNameTxt',
        'docProfileQualification',
        'newsArticleDocPickDescTxt',
        'newsArticleHeadingTxt',
        'nonKolOpinionReviewHdg',
        'popUpReportIssueSelectedBtnTxt',
        'relatedNewsArticleDescTxt',
        'zorvikInfoTxt',
      ].sort(),
    );
    expect(namesWhere((style) => style.fontWeight !== undefined && style.fontWeight !== 'bold')).toEqual([
      'whatsNewSecHdgTxt',
    ]);
    expect(createSharedStyles(phone).whatsNewSecHdgTxt.fontWeight).toBe('600');
  });

  it('draws only in the palette', () => {
    const colours = new Set<unknown>(Object.values(Palette));
    const offPalette = entries(createSharedStyles(phone)).flatMap(([name, style]) =>
      ['color', 'backgroundColor', 'borderColor', 'shadowColor']
        .filter((key) => key in style && !colours.has(style[key]))
        .map((key) => `${name}.${key}=${String(style[key])}`),
    );
    expect(offPalette).toEqual([]);
  });
});

describe('style lists', () => {
  const drawn = (style: StyleProp<ViewStyle>) => {
    const view = render(<View testID="probe" style={style} />);
    const computed = getComputedStyle(view.getByTestId('probe'));
    const padding = {
      top: computed.paddingTop,
      right: computed.paddingRight,
      bottom: computed.paddingBottom,
      left: computed.paddingLeft,
    };
    view.unmount();
    return padding;
  };

  it('merge in order, later entries winning and empty entries adding nothing', () => {
    expect(StyleSheet.flatten([SharedStyles.tvBtn, SharedStyles.tvLongBtn])).toMatchObject({
      backgroundColor: '#BFA267',
      paddingLeft: 45,
      paddingRight: 45,
    });
    expect(StyleSheet.flatten([SharedStyles.tvInput, null])).toEqual(
      StyleSheet.flatten(SharedStyles.tvInput),
    );
    expect(StyleSheet.flatten([SharedStyles.tvInput, SharedStyles.tvInputError]).borderColor).toBe('#D0021B');
  });

  it('let a side-specific spacing of the sheet beat an all-sides one whatever their order', () => {
    expect(drawn(SharedStyles.whatsNewSecHdgWrp)).toEqual({
      top: '10px',
      right: '20px',
      bottom: '6px',
      left: '20px',
    });
    expect(drawn([SharedStyles.popUpsectionItems1, SharedStyles.tvInput])).toEqual({
      top: '0px',
      right: '10px',
      bottom: '10px',
      left: '10px',
    });
  });
});
