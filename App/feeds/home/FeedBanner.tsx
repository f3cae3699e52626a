import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BannerArrowIcon } from '../../components/icons';
import { Palette } from '../../components/Palette';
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
          <Text style={styles.title}>{text(banner.title)}</Text>
          <Text>{text(banner.subtitle)}</Text>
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
    marginLeft: 15,
    marginRight: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: '25%' },
  logo: { width: '100%', height: 80, maxHeight: 80 },
  texts: { width: '70%' },
  title: { fontWeight: 'bold', fontSize: 18 },
  arrow: { position: 'absolute', right: 8, bottom: 8 },
} as const;
