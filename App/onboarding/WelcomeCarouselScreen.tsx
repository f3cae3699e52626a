import { Dimensions, StyleSheet, View } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import { Palette } from '../components/Palette';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { Carousel } from './Carousel';
import { GetStartedSlide1 } from './GetStartedSlides';
import { TextButton } from '../components/TextButton';

// Measured once when the app starts, as the phone's window does not change size.
const BOTTOM_ROOM = 80;
/**
 * Leaves 80 units of the window outside the carousel: a window 640 high gives a page of 560. The
 * floor of 1 keeps the height positive when the window measures 80 or less, even 0.
 */
const pageHeight = Math.max(1, Dimensions.get('window').height - BOTTOM_ROOM);

/** Where a signed-out user enters: the welcome slide and "Get Started" into sign-up. */
export function WelcomeCarouselScreen() {
  const navigation = useScreenNavigation();
  return (
    <View style={SharedStyles.carouselWrp}>
      <Carousel
        height={pageHeight}
        indicatorAtBottom
        indicatorSize={12}
        indicatorColor={Palette.darkGold}
        animate={false}
        loop={false}
      >
        <View style={styles.page}>
          <GetStartedSlide1 />
        </View>
      </Carousel>
      <TextButton
        text="Get Started"
        look="filled"
        style={SharedStyles.getStartedBtn}
        textStyle={SharedStyles.getStartedBtnTxt}
        onPress={() => navigation.navigate('Signin1Screen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
