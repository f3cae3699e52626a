/*
 * Draws three static slides, each pairing one picture with a short text. All three go through
 * `Slide`, which gives them the same scrolling and centring, so a layout change there reaches
 * every slide. None takes properties or holds state.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import welcomePicture from '../Images/newGetstarted1.svg';
import expertsPicture from '../Images/getstarted2.svg';
import perspectivesPicture from '../Images/getstarted3.svg';

// The welcome slides: each a scroll area with its content centred. Only the first is on the welcome
// screen; the other two are kept for a longer tour.

function Slide({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

export function GetStartedSlide1() {
  // Here the text comes before the picture; the other two slides put the picture first. The empty
  // accessibility label gives the picture no spoken name, as the text carries the message.
  return (
    <Slide>
      <View style={SharedStyles.getStartedTxtWrp}>
        <Text style={SharedStyles.getStartedHdg} accessibilityRole="header">
          Welcome to Tavrel!
        </Text>
        <Text style={SharedStyles.getStartedDesc}>Your Smart Assistant to track key Medical updates.</Text>
      </View>
      <Image source={{ uri: welcomePicture }} style={{ width: 300, height: 275 }} accessibilityLabel="" />
    </Slide>
  );
}

export function GetStartedSlide2() {
  return (
    <Slide>
      <Image source={{ uri: expertsPicture }} style={{ width: 290, height: 350 }} accessibilityLabel="" />
      <View style={SharedStyles.getStartedTxtWrp}>
        <Text style={SharedStyles.getStartedHdg} accessibilityRole="header">
          {"Read expert's opinions to receive real insights"}
        </Text>
      </View>
    </Slide>
  );
}

export function GetStartedSlide3() {
  return (
    <Slide>
      <Image
        source={{ uri: perspectivesPicture }}
        style={{ width: 285, height: 350 }}
        accessibilityLabel=""
      />
      <View style={SharedStyles.getStartedTxtWrp}>
        <Text style={SharedStyles.getStartedHdg} accessibilityRole="header">
          Get multiple perspectives on current events and stories
        </Text>
      </View>
    </Slide>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll area, without which there
 * would be no spare height to centre in. Content taller than the area still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
});
