import { Text, TouchableOpacity, View } from 'react-native';
import { BannerAlertIcon } from '../../components/icons';
import { SharedStyles } from '../../components/SharedStyles';
import type { BannerText } from './homeRules';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface ProfileUpdateBannerProps {
  readonly banner: BannerText;
}

/** The verification or profile banner above the feed: one tap area that opens the settings. */
export function ProfileUpdateBanner({ banner }: ProfileUpdateBannerProps) {
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${banner.heading} ${banner.link}`}
      onPress={() => navigation.navigate('SettingsScreen')}
      style={SharedStyles.bannerWrp}
    >
      <View style={bannerStyles.glyph}>
        <BannerAlertIcon />
      </View>
      <View style={SharedStyles.bannerDesc}>
        <Text style={SharedStyles.bannerDescHeading}>{banner.heading}</Text>
        <Text style={SharedStyles.bannerDescLink}>{banner.link}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The glyph's place: the size and spacing of the banner picture, centred.
const bannerStyles = {
  glyph: { width: 60, height: 60, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
} as const;
