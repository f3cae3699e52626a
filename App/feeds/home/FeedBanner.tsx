import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BannerArrowIcon } from '../../components/icons';
import { Palette } from '../../components/Palette';
import { FontFaces } from '../../components/fonts/FontFaces';
import type { PromotionBanner } from '../../core/records';
import { Links } from '../../platform/links';

export interface FeedBannerProps {
  readonly banner: PromotionBanner;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A promotion: logo, title and subtitle; only its arrow is touchable, and opens the link outside the app. */
export function FeedBanner({ banner }: FeedBannerProps) {
  const logo = text(banner.logo_url);
  const link = text(banner.link_url);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {text(banner.title)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {text(banner.subtitle)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open"
        // The system refuses addresses it must not open; a banner without one opens nothing.
        onPress={() => void (link !== '' && Links.openURL(link))}
        style={styles.arrow}
      >
        <BannerArrowIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = {
  box: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.green,
    borderRadius: 4,
    // The texts stay inside the bordered banner on the narrowest phone.
    overflow: 'hidden',
    marginLeft: 15,
    marginRight: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: '25%' },
  logo: { width: '100%', height: 80, maxHeight: 80 },
  texts: { flex: 1, paddingRight: 28 },
  title: { fontFamily: FontFaces.latoBold, fontWeight: 'bold', fontSize: 18 },
  subtitle: { fontFamily: FontFaces.latoRegular, fontSize: 14 },
  arrow: { position: 'absolute', right: 8, bottom: 8 },
} as const;
