/*
 * Draws the verification banner above a list of rows built from one table, and the log-out
 * question over both when it is asked for. The profile and the lists are read from the store
 * through useEnsureLoaded, whose values decide whether a tap opens an editor or repeats the
 * request. The same profile load feeds the banner, which must tell a failed request from one still
 * under way. A confirmed log-out is handed to logOut together with the store and the navigation.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { Header } from '../components/Header';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { SharedStyles } from '../components/SharedStyles';
import DoctorsActions from '../core/DoctorsStore';
import type { RouteName } from '../core/navigation/RouteParams';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../core/navigation/useBackGoesBack';
import { useEnsureLoaded } from '../core/requests/useEnsureLoaded';
import { Settings } from '../core/Settings';
import { Links } from '../platform/links';
import { logOut } from './logOut';
import { LogoutPopup } from './LogoutPopup';
import { RightArrowIcon, SettingsErrorIcon } from './SettingsIcons';
import { selectVerificationBanner } from './verificationBanner';
import { VerificationBannerView } from './VerificationBannerView';
import {
  selectProfile,
  selectLists,
  selectAccountIncomplete,
  selectProfileIncomplete,
} from '../core/doctors/screenSelectors';

/**
 * Only null and undefined count as missing: an empty record or an empty list is a loaded value and
 * lets the editor open.
 */
const isEmpty = (value: unknown) => value === null || value === undefined;

/**
 * The heading is also the React key and the start of the accessible name, so it must be unique
 * among the rows. A row without an alert is drawn like one whose alert is false.
 */
interface Row {
  readonly heading: string;
  readonly explanation?: string;
  readonly alert?: boolean;
  readonly onPress: () => void;
}

/**
 * The signed-in doctor's settings: the state of the identity checks, the editors, the information pages
 * and log-out. Rows whose editor needs the profile (or the lists) ask for what is missing and stay; the
 * doctor taps again once it has come.
 */
export function SettingsScreen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  const profileIncomplete = useAppSelector(selectProfileIncomplete);
  const accountIncomplete = useAppSelector(selectAccountIncomplete);
  // Asked for at mount when missing; a failure is not told here: the rows that need them ask again.
  const profileLoad = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest);
  // Only the Account row needs the lists; the other editors open without them.
  const listsLoad = useEnsureLoaded(selectLists, DoctorsActions.fetchSpecialtiesQualificationsRequest);
  const [showLogoutPopup, setShowLogoutPopup] = useState(false);
  useBackGoesBack(navigation);

  // Returns the handler instead of navigating, so it can be called while the rows are built
  // without leaving the screen.
  const open = (route: RouteName) => () => navigation.navigate(route);
  // A tap does one thing only, ask or open. It does not remember the wish to open, so an answer
  // that comes late never moves the doctor to another screen.
  const withProfile = (route: RouteName) => () => {
    if (isEmpty(profileLoad.value)) profileLoad.retry();
    else navigation.navigate(route);
  };
  // The checks run one after the other, so a tap repeats one request at most. With both values
  // missing, the first tap asks for the profile; if the lists are still missing once it has come,
  // the next tap asks for them.
  const openAccount = () => {
    if (isEmpty(profileLoad.value)) profileLoad.retry();
    else if (isEmpty(listsLoad.value)) listsLoad.retry();
    else navigation.navigate('AccountScreen');
  };
  // Whether the system could open the site is not the doctor's concern here: nothing is shown either way.
  const openMakerSite = () => void Links.openURL(Settings.makerSiteUrl).catch(() => false);

  // The question is closed before the log-out starts, so it is not left open while that work,
  // which is not awaited, goes on.
  const onLogout = () => {
    setShowLogoutPopup(false);
    void logOut(store, navigation);
  };

  // Without a profile the banner depends on this flag: no state is named while the request is
  // open, and "Pending" is shown once it has failed.
  const profileFailed = profileLoad.failure !== null;
  // A new record at every read: kept while its fields stay the same.
  const banner = useAppSelector((state) => selectVerificationBanner(state, profileFailed), shallowEqual);
  // Built anew at each drawing, so the handlers see the load values of that drawing and a second
  // tap finds a profile that has come since the first.
  const rows: readonly Row[] = [
    {
      heading: 'Profile',
      explanation: 'Edit your public profile',
      alert: profileIncomplete,
      onPress: withProfile('ProfileScreen'),
    },
    {
      heading: 'Account',
      explanation: 'Edit your private information',
      alert: accountIncomplete,
      onPress: openAccount,
    },
    {
      heading: 'Preferences',
      explanation: 'Change notification preferences',
      onPress: withProfile('NotificationScreen'),
    },
    {
      heading: 'Zorvik India Website',
      explanation: 'Find news, journal summaries, surveys, quizzes and more',
      onPress: openMakerSite,
    },
    { heading: 'About Us', onPress: open('AboutUsScreen') },
    { heading: 'Privacy Policy', onPress: open('PrivacyPolicyScreen') },
    { heading: 'Terms of Service', onPress: open('TermsConditionsScreen') },
    { heading: 'License', onPress: open('LicenseScreen') },
    { heading: 'Contact Us', onPress: open('ContactusScreen') },
    { heading: 'Log Out', onPress: () => setShowLogoutPopup((shown) => !shown) },
  ];

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.SettingsScreen} />
      <ScrollView>
        <VerificationBannerView banner={banner} openForm={open('MCIVerificationScreen')} />
        <View style={SharedStyles.settingsListWrp}>
          {rows.map((row) => (
            <SettingsRow key={row.heading} {...row} />
          ))}
        </View>
      </ScrollView>
      {showLogoutPopup && (
        <LogoutPopup logout={onLogout} toggleLogoutPopup={() => setShowLogoutPopup((shown) => !shown)} />
      )}
    </View>
  );
}

/**
 * The second line and the mark are drawn only when the row has them; the chevron is always there.
 * A marked Account row, for example, is named "Account, needs attention".
 */
function SettingsRow({ heading, explanation, alert, onPress }: Row) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The mark is a picture only: the reader hears it with the row's name.
      accessibilityLabel={alert === true ? `${heading}, needs attention` : heading}
      style={SharedStyles.settingListItemWrp}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={SharedStyles.settingListHdgTxt}>{heading}</Text>
        {explanation !== undefined && <Text style={SharedStyles.settingListInstrucTxt}>{explanation}</Text>}
      </View>
      <View style={SharedStyles.sectionNxt}>
        {alert === true && (
          <View style={[SharedStyles.settingsErrorIcoWrp, styles.alert]}>
            <SettingsErrorIcon />
          </View>
        )}
        <RightArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the width that is left, which pushes the mark and the chevron to the right edge.
 */
const styles = { texts: { flex: 1, paddingRight: 10 }, alert: { marginRight: 10 } } as const;
