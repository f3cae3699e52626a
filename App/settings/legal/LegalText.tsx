import { ScrollView, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';

/** One piece of a fixed text: a heading or a paragraph. */
export interface LegalBlock {
  readonly kind: 'heading' | 'paragraph';
  readonly text: string;
}

const NBSP = '\u00a0';

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/** A lettered list item: a paragraph of its own, set in by four non-breaking spaces. */
export const lettered = (letter: string, text: string): LegalBlock =>
  paragraph(`${NBSP.repeat(4)}${letter}. ${text}`);
/** Numbered paragraphs, from 1. */
export const numbered = (...texts: readonly string[]): LegalBlock[] =>
  texts.map((text, index) => paragraph(`${index + 1}. ${text}`));
/** Lettered items from "a". */
export const letteredList = (...texts: readonly string[]): LegalBlock[] =>
  texts.map((text, index) => lettered(String.fromCharCode(97 + index), text));

/** Every text ends with a paragraph of one non-breaking space, so its last line clears the screen's edge. */
export const ending = (blocks: readonly LegalBlock[]): readonly LegalBlock[] => [...blocks, paragraph(NBSP)];

export function LegalBlocks({ blocks }: { blocks: readonly LegalBlock[] }) {
  return (
    <>
      {blocks.map((block, index) =>
        block.kind === 'heading' ? (
          <Text key={index} style={SharedStyles.termsContHdg} accessibilityRole="header" aria-level={2}>
            {block.text}
          </Text>
        ) : (
          <Text key={index} style={[SharedStyles.termsContTxt, styles.paragraph]}>
            {block.text}
          </Text>
        ),
      )}
    </>
  );
}

type LegalRoute = 'PrivacyPolicyScreen' | 'TermsConditionsScreen' | 'AboutUsScreen' | 'LicenseScreen';

/** The frame of the information pages: the titled header with its back arrow over the scrolling text. */
export function LegalPage({ route, children }: { route: LegalRoute; children: React.ReactNode }) {
  const navigation = useScreenNavigation();
  useBackGoesBack(navigation);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders[route]} />
      <ScrollView>
        <View style={SharedStyles.termsContainerWrp}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = { paragraph: { paddingBottom: 8 } } as const;
