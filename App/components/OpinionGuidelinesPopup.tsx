/*
 * Shows the fixed opinion guidelines in a pop-up frame, as a scrolling column of texts above a
 * "Close" button. It holds no state: the owner decides when it is mounted, and both the frame's
 * escape handler and the button lead to the same callback.
 */
import { ScrollView, Text } from 'react-native';
import { PopupFrame } from './PopupFrame';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

export const GUIDELINES_HEADING = 'Guidelines for adding opinion';

/**
 * The rules carry their numbers in the text and are drawn in array order, so adding or moving one
 * means renumbering by hand. Each rule also serves as its own React key, so no two may be
 * identical.
 */
export const GuidelineTexts = {
  objective:
    'The core objective of Tavrel is cumulating the experience [expressed as Opinions] of Doctors to improve learning. Adding professional opinions that add value will enrich the conversation in the community!',
  pointers: 'Please follow some basic pointers before adding an opinion:',
  rules: [
    '1. We recommend adding opinions based on your professional experience and knowledge. Backing them with reason and facts helps.',
    '2. Keep your opinions concise and relevant to the topic under discussion.',
    '3. At the same time, avoid trivial remarks such as “Nice”, “OK” etc. that add no new value to discussions.',
    '4. Respect other members and their views. No offensive comments or personal attacks will be allowed.',
    '5. Do not post external links for commercial or promotional purposes.',
    '6. We allow only one opinion per article to discourage unhealthy discussions. However, you can always edit your published opinion.',
    '7. Finally, whatever you post impacts how other Doctors perceive you. Use this platform responsibly to build a strong public profile and reputation.',
  ],
} as const;

/**
 * The default heading replaces only an undefined `heading`; an empty string is passed on to the
 * frame as it is.
 */
export interface OpinionGuidelinesPopupProps {
  /** Closes the pop-up; called with nothing. */
  readonly toggleShowPopUpBox: () => void;
  /** The pop-up's title; the opinion guidelines' unless given. */
  readonly heading?: string;
}

/** What makes a good opinion, over a dimmed screen, with one "Close". */
export function OpinionGuidelinesPopup({
  toggleShowPopUpBox,
  heading = GUIDELINES_HEADING,
}: OpinionGuidelinesPopupProps) {
  // "Close" stays outside the scroll view, so it remains in reach however far the texts are
  // scrolled. Its arrow function drops whatever the press hands over, which keeps the callback
  // free of arguments.
  return (
    <PopupFrame
      heading={heading}
      onEscape={toggleShowPopUpBox}
      boxStyle={styles.box}
      innerStyle={styles.inner}
    >
      <ScrollView style={styles.body}>
        <Text style={SharedStyles.basicRulesForOpinionInstrucTxt}>{GuidelineTexts.objective}</Text>
        <Text style={[SharedStyles.basicRulesForOpinionHdgTxt, styles.pointers]}>
          {GuidelineTexts.pointers}
        </Text>
        {GuidelineTexts.rules.map((rule) => (
          <Text key={rule} style={SharedStyles.basicRulesForOpinionInstrucTxt}>
            {rule}
          </Text>
        ))}
      </ScrollView>
      <TextButton text="Close" look="filled" style={styles.close} onPress={() => toggleShowPopUpBox()} />
    </PopupFrame>
  );
}

/**
 * The fixed height and the two `flex: 1` entries belong together: the scrolling body takes what
 * the button and its margin of 10 leave of the box, so long texts scroll instead of stretching it.
 */
const styles = {
  box: { height: 420 },
  inner: { flex: 1 },
  body: { flex: 1 },
  pointers: { paddingTop: 10 },
  close: { alignSelf: 'center', marginTop: 10 },
} as const;
