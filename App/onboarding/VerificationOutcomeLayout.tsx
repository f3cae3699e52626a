/*
 * Gives the verification outcome pages a common frame and a matching button. The caller supplies
 * the picture, title and text, and passes whatever follows them, such as an OutcomeButton, as
 * children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import { SigninHeader } from '../components/forms/SigninHeader';
import { TextButton } from '../components/TextButton';

/** The frame of both outcome pages: the black sign-up bar, then the picture, the title and the text. */
export function VerificationOutcomeLayout({
  picture,
  title,
  text,
  children,
}: {
  picture: ReactNode;
  title: string;
  text: string;
  /**
   * Drawn inside the scroll view after the text, so buttons scroll with the content instead of
   * staying fixed at the bottom of a small screen.
   */
  children: ReactNode;
}) {
  return (
    <View style={SharedStyles.innerMainWrp}>
      <SigninHeader type="MCIHeader" />
      <ScrollView style={SharedStyles.mciIntroMainOuterWrp} contentContainerStyle={styles.content}>
        <View style={styles.picture}>{picture}</View>
        <Text style={SharedStyles.mciThankSubmitTxt} accessibilityRole="header">
          {title}
        </Text>
        <Text style={SharedStyles.mciVeriInstrucTxt}>{text}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** A full-width button of the outcome pages. */
export function OutcomeButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <TextButton text={title} look="filled" style={styles.button} onPress={onPress} />;
}

/**
 * The content's bottom padding keeps the last child clear of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  picture: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  button: { alignSelf: 'stretch', marginTop: 20, paddingTop: 10, paddingBottom: 10 },
});
