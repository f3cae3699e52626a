import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PopupFrame } from './PopupFrame';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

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
        style={[longBtn, confirmDisabled && styles.waiting]}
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

const styles = { waiting: { opacity: 0.5 } } as const;
