import type { ReactNode, Ref } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { SharedStyles } from './SharedStyles';

/** The button kinds the style sheet draws again and again: a box and the text inside it. */
const looks = {
  /** Gold, white text: what a screen or pop-up is for. */
  filled: [SharedStyles.tvBtn, SharedStyles.tvBtnTxt],
  /** White, gold border: the other way out, beside a filled one. */
  outlined: [SharedStyles.tvWhiteBgBtn, SharedStyles.tvWhiteBgBtnTxt],
  /** The filled one across the foot of a screen, in larger type. */
  bottom: [
    [SharedStyles.tvBtn, SharedStyles.viewBottomBtn],
    [SharedStyles.tvBtnTxt, SharedStyles.viewBottomBtnTxt],
  ],
  /** A hashtag chip. */
  tag: [SharedStyles.tagsWrp, SharedStyles.tagsWrpTxt],
} as const satisfies Record<string, readonly [StyleProp<ViewStyle>, StyleProp<TextStyle>]>;

export type TextButtonLook = keyof typeof looks;

export interface TextButtonProps {
  /** What the button says. */
  readonly text: string;
  readonly onPress?: () => void;
  /** What a screen reader names it: its text unless the text alone would not say enough. */
  readonly label?: string;
  /** A kind from the style sheet; `style` and `textStyle` are drawn over it. Without it, only those. */
  readonly look?: TextButtonLook;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Given, the button is said to be available or not, and takes no press while not. */
  readonly disabled?: boolean;
  /** Drawn before the text, inside the same press. */
  readonly glyph?: ReactNode;
  readonly ref?: Ref<View>;
}

/**
 * A press that says what it does in words: one Tab stop, a button to a screen reader, named by its text.
 * The controls of the first feed card (the clip button, the trending tags) draw their own: they come with the
 * first screen, whose start-up budget has no room for this file.
 */
export function TextButton({
  text,
  onPress,
  label = text,
  look,
  style,
  textStyle,
  disabled,
  glyph,
  ref,
}: TextButtonProps) {
  const [box, words] = look === undefined ? [null, null] : looks[look];
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(disabled === undefined ? {} : { disabled, accessibilityState: { disabled } })}
      // The press's event stays here: handlers take nothing.
      onPress={onPress && (() => onPress())}
      style={box === null ? style : [box, style]}
    >
      {glyph}
      <Text style={words === null ? textStyle : [words, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
