/*
 * Draws one of three results from the banner's form: nothing, a title alone while awaiting, or a
 * full banner with icon, status and message. The full banner is pressable only when opensForm is
 * set, and a press calls openForm. The component holds no state and takes its wording, apart from
 * the title, from the banner.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontFaces } from '../components/fonts/FontFaces';
import { SharedStyles } from '../components/SharedStyles';
import { SettingsErrorIcon, VerificationProcessingIcon } from './SettingsIcons';
import type { VerificationBanner } from './verificationBanner';

const TITLE = 'Identity Verification';

/** The banner over the rows: the checks' state word and what it means, a way to the form where one helps. */
export function VerificationBannerView({
  banner,
  openForm,
}: {
  banner: VerificationBanner;
  openForm: () => void;
}) {
  if (banner.form === 'none') return null;
  // Returns before opensForm is read, so an awaiting banner is not pressable whatever that flag
  // holds.
  if (banner.form === 'awaiting') {
    return (
      <View style={[SharedStyles.mciStatusBannerWrp, SharedStyles.mciStatusProcessBannerWrp]}>
        <Text style={styles.title}>{TITLE}</Text>
      </View>
    );
  }
  // Past the two returns above, any form other than processing gets the error icon and the plain
  // frame.
  const processing = banner.form === 'processing';
  // Built once, so the pressable and the plain banner show the same content.
  const content = (
    <>
      <View style={SharedStyles.section}>
        <Text style={styles.title}>{TITLE}</Text>
        <View style={SharedStyles.sectionNxt}>
          {processing ? <VerificationProcessingIcon /> : <SettingsErrorIcon />}
          <Text
            style={[SharedStyles.mciStatusTxt, styles.status, processing && SharedStyles.mciStatusProcessTxt]}
          >
            {banner.status}
          </Text>
        </View>
      </View>
      <Text style={[SharedStyles.mciDetailsTxt, styles.details]}>{banner.message}</Text>
    </>
  );
  // React Native skips false entries in a style array, so the processing style applies only when
  // it is wanted.
  const frame = [SharedStyles.mciStatusBannerWrp, processing && SharedStyles.mciStatusProcessBannerWrp];
  if (!banner.opensForm) return <View style={frame}>{content}</View>;
  // The label gives a screen reader the title and status, leaving out the longer message.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${TITLE}: ${banner.status}`}
      style={frame}
      onPress={openForm}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFaces.latoBold, fontSize: 16, color: '#12111E', flexShrink: 1 },
  status: { fontFamily: FontFaces.latoBold, marginLeft: 5 },
  details: { fontFamily: FontFaces.merriweatherRegular },
});
