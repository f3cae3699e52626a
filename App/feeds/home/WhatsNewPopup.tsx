import { Image, Text, useWindowDimensions, View } from 'react-native';
import { WhatsNewClipIcon, WhatsNewFilterIcon } from '../../components/icons';
import { FontFaces } from '../../components/fonts/FontFaces';
import { PopupCloseCross, PopupFrame, PopupHeading } from '../../components/PopupFrame';
import { SharedStyles } from '../../components/SharedStyles';
import clipPicture from '../../Images/whats_new/whatsnew_01.svg';
import { TextButton } from '../../components/TextButton';

export interface WhatsNewPopupProps {
  /** Hides the pop-up; both the close cross and "Got it" call it. */
  readonly toggleWhatsNew: () => void;
}

const HEADING = 'Introducing on Tavrel';
const SAMPLE_TAGS = ['Guidelines', 'News', 'Leukemia'] as const;
const PICTURE_WIDTH = 250;
// The box is at most 90% of the window wide, with the sections' padding inside it.
const BOX_SHARE = 0.9;
const SECTION_PADDING = 40;

/** Clipping and hashtag filtering, shown once after a sign-in over the home feed. */
export function WhatsNewPopup({ toggleWhatsNew }: WhatsNewPopupProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(0, Math.min(PICTURE_WIDTH, width * BOX_SHARE - SECTION_PADDING));
  return (
    <PopupFrame label={HEADING} onEscape={toggleWhatsNew} boxStyle={popUpStyles.box} innerStyle={false}>
      <PopupHeading text={HEADING} style={SharedStyles.whatsNewHeadingWrp} textStyle={popUpStyles.heading}>
        <PopupCloseCross place="corner" onPress={toggleWhatsNew} />
      </PopupHeading>

      <View style={SharedStyles.whatsNewSecHdgWrp}>
        <WhatsNewClipIcon />
        <Text style={SharedStyles.whatsNewSecHdgTxt}>Clip articles from any medical website</Text>
      </View>
      <Bullet text="Share among peer doctors" />
      <Bullet text="Bookmark and read it later" />
      <View style={SharedStyles.alignCenter}>
        <Image
          source={{ uri: clipPicture }}
          style={[SharedStyles.whatsNewAddClipImg, { width: pictureWidth, height: 68 }]}
          resizeMode="contain"
          accessibilityLabel="A clipped article card"
        />
      </View>

      <View style={SharedStyles.whatsNewSecHdgWrp}>
        <WhatsNewFilterIcon />
        <Text style={SharedStyles.whatsNewSecHdgTxt}>Filter articles by #tag</Text>
      </View>
      <View style={SharedStyles.whatsNewInstrucWrp}>
        <Text style={popUpStyles.line}>Find articles in your area of interest</Text>
      </View>
      {/* Pictures of chips: they take no presses. */}
      <View
        style={[SharedStyles.articleTagsOuterWrp, SharedStyles.whatsNewarticleTagsOuterWrp, popUpStyles.tags]}
      >
        {SAMPLE_TAGS.map((tag) => (
          <View key={tag} style={SharedStyles.tagsWrp}>
            <Text style={SharedStyles.tagsWrpTxt}>#{tag}</Text>
          </View>
        ))}
      </View>

      <View style={SharedStyles.whatsNewBtnWrp}>
        <TextButton text="Got it" look="filled" onPress={() => toggleWhatsNew()} />
      </View>
    </PopupFrame>
  );
}

function Bullet({ text }: { text: string }) {
  return (
    <View style={SharedStyles.whatsNewInstrucWrp}>
      <Text style={SharedStyles.whatsNewInstrucBullet}>●</Text>
      <Text style={popUpStyles.line}>{text}</Text>
    </View>
  );
}

const popUpStyles = {
  // The heading shares its row with the close cross: it spans the row, so that it is centred in the room
  // its right padding leaves beside the cross, as in the other pop-ups' headings.
  heading: { flex: 1 },
  line: { fontFamily: FontFaces.latoRegular, fontSize: 14 },
  box: { paddingBottom: 20 },
  tags: { paddingLeft: 20, paddingRight: 20, borderBottomWidth: 0 },
} as const;
