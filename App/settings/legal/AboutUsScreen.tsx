import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import productLogo from '../../Images/about/tavrel-logo.svg';
import makerLogo from '../../Images/about/zorvik-logo.svg';
import { aboutMakerText, aboutProductText } from './aboutText';
import { ending, LegalBlocks, LegalPage } from './LegalText';
import { MAKER } from './legalNames';

// The page's side padding, which the logos must clear.
const PAGE_PADDING = 30;

/** A logo at its own size, scaled down to the screen's width when that is narrower. */
function Logo({ uri, width, height, label }: { uri: string; width: number; height: number; label: string }) {
  const room = useWindowDimensions().width - PAGE_PADDING;
  const scale = Math.min(1, room / width);
  return (
    <View style={styles.logo}>
      <Image
        source={{ uri }}
        style={{ width: width * scale, height: height * scale }}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    </View>
  );
}

/** What the product is and who makes it, between the two logos. */
export function AboutUsScreen() {
  return (
    <LegalPage route="AboutUsScreen">
      <Logo uri={productLogo} width={100} height={125} label="Tavrel" />
      <LegalBlocks blocks={aboutProductText} />
      <Logo uri={makerLogo} width={200} height={65} label={MAKER} />
      <LegalBlocks blocks={ending(aboutMakerText)} />
    </LegalPage>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', paddingVertical: 15 } });
