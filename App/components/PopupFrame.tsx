import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFocusLayer, type FocusLayerOptions } from '../platform/focusLayer';
import { CloseCrossIcon } from './icons';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';
import { closeCrossReach } from './touchReach';

type Named =
  /** The heading drawn over a beige rule; a screen reader names the pop-up by it unless `label` says more. */
  | { readonly heading: string; readonly label?: string }
  /** A pop-up that draws its own heading, or none, is named by `label`. */
  | { readonly heading?: undefined; readonly label: string };

export type PopupFrameProps = Named &
  Pick<FocusLayerOptions, 'onEscape' | 'initialFocus'> & {
    /** Over the white box's own style: its size, or room below. */
    readonly boxStyle?: StyleProp<ViewStyle>;
    /** Over the padded inner box's style; `false` draws the content straight in the white box. */
    readonly innerStyle?: StyleProp<ViewStyle> | false;
    readonly children: ReactNode;
  };

/**
 * Every pop-up's frame: a dim layer over the whole screen that swallows taps (a tap on it does nothing), and
 * a white box in its middle. While drawn it is a modal dialog that holds the keyboard: Tab stays inside,
 * Escape does what `onEscape` does, everything behind is inert, and focus goes back when it closes.
 */
export function PopupFrame({
  heading,
  label,
  onEscape,
  initialFocus,
  boxStyle,
  innerStyle,
  children,
}: PopupFrameProps) {
  const layer = useFocusLayer({ onEscape, initialFocus });
  const content = (
    <>
      {heading !== undefined && <PopupHeading text={heading} />}
      {children}
    </>
  );
  return (
    <View
      ref={layer}
      style={SharedStyles.popUpOverlay}
      role="dialog"
      aria-modal
      aria-label={label ?? heading}
    >
      <View style={[SharedStyles.popUpOverlayOuterWrp, boxStyle]}>
        {innerStyle === false ? (
          content
        ) : (
          <View style={[SharedStyles.popUpOverlayInnerWrp, innerStyle]}>{content}</View>
        )}
      </View>
    </View>
  );
}

export interface PopupHeadingProps {
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Drawn in the heading's row after its text (a close cross). */
  readonly children?: ReactNode;
}

/** A pop-up's heading over a beige rule. */
export function PopupHeading({ text, style, textStyle, children }: PopupHeadingProps) {
  return (
    <View style={[SharedStyles.popUpheadingWrp, style]}>
      <Text style={[SharedStyles.popUpheading, textStyle]}>{text}</Text>
      {children}
    </View>
  );
}

type CrossPlace = 'corner' | 'inset';

const crossPlaces: Readonly<Record<CrossPlace, { style: StyleProp<ViewStyle>; hitSlop?: number }>> = {
  /** In the box's top right corner, flush with the heading. */
  corner: { style: [SharedStyles.popUpcloseBtn, SharedStyles.articleActionClosePopBtn] },
  /** A little in from the corner, over a pop-up without a ruled heading, with a wider reach. */
  inset: { style: SharedStyles.howToClipCloseBtn, hitSlop: 12 },
};

export interface PopupCloseCrossProps {
  readonly onPress: () => void;
  readonly place: CrossPlace;
}

/** The pop-up's "Close": a cross, at least a finger's size to press. */
export function PopupCloseCross({ onPress, place }: PopupCloseCrossProps) {
  const { style, hitSlop } = crossPlaces[place];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => onPress()}
      hitSlop={hitSlop}
      style={closeCrossReach(style)}
    >
      <CloseCrossIcon />
    </TouchableOpacity>
  );
}

export interface ConfirmationFrameProps {
  readonly heading: string;
  readonly children: ReactNode;
  /** What Escape does: the pop-up's "Cancel". */
  readonly onEscape?: () => void;
  /** The control that takes focus when the pop-up opens, when not its first. */
  readonly initialFocus?: { readonly current: unknown };
}

/**
 * The frame of every confirmation pop-up: the pop-up frame with the question as its heading. The owner
 * draws it above its content while it holds the pending item.
 */
export function ConfirmationFrame({ heading, children, onEscape, initialFocus }: ConfirmationFrameProps) {
  return (
    <PopupFrame
      heading={keepClosingMark(heading)}
      label={heading}
      onEscape={onEscape}
      initialFocus={initialFocus}
    >
      {children}
    </PopupFrame>
  );
}

/**
 * A question that sets its mark off by a space ("... this article ?") would let the mark wrap onto a line of
 * its own in a narrow box: the space before a closing mark does not break.
 */
const keepClosingMark = (heading: string): string => heading.replace(/ ([?!:;.])$/, '\u00A0$1');

export interface ConfirmationButtonsProps {
  /** The filled button's text: what the pop-up confirms. */
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Both buttons long, as under an article or an opinion. */
  readonly long?: boolean;
  /** The least width of the row of the two. */
  readonly minWidth?: number;
  /** The filled button takes no press yet (it is drawn, and said to be, unavailable). */
  readonly confirmDisabled?: boolean;
}

/** The filled action button beside the white "Cancel". */
export function ConfirmationButtons({
  confirmText,
  onConfirm,
  onCancel,
  long,
  minWidth,
  confirmDisabled = false,
}: ConfirmationButtonsProps) {
  const longBtn = long === true ? SharedStyles.popUpLongBtn : null;
  return (
    <View style={[SharedStyles.section, { minWidth }]}>
      <TextButton
        text={confirmText}
        look="filled"
        style={[longBtn, confirmDisabled && confirmationStyles.waiting]}
        disabled={confirmDisabled}
        onPress={() => onConfirm()}
      />
      <TextButton
        text="Cancel"
        look="outlined"
        style={[SharedStyles.popUpCancelBtn, longBtn]}
        onPress={() => onCancel()}
      />
    </View>
  );
}

const confirmationStyles = { waiting: { opacity: 0.5 } } as const;
