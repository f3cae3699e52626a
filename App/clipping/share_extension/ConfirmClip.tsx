import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfirmationButtons } from '../../components/PopupFrame';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Palette } from '../../components/Palette';
import { drawableText } from '../../core/text/drawableText';
import { SETTLE_MS, useSettledAttention } from '../../platform/pageAttention';
import { addressHost, hostLine } from '../byAddress/webAddress';
import type { PendingClip } from './ShareClip';

export const CONFIRM_HEADING = 'Clip this page?';

/** Whose clip the confirmation says it makes: the doctor's name when the app left it, else "you". */
export const clipperLine = (name: string | null): string => `It will be clipped for ${name ?? 'you'}.`;

export interface ConfirmClipProps {
  readonly clip: PendingClip;
  readonly style: StyleProp<ViewStyle>;
  readonly onClip: () => void;
  readonly onCancel: () => void;
  /** How long the question is on view, in a focused page, before "Clip" takes a press. */
  readonly settleMs?: number;
}

/**
 * The question before the clip: the site the clip leads to, whole and on its own line (a long address would
 * push it out of view), the address as it will be posted (drawn without control characters, so it reads as
 * the characters it holds) and whose clip it makes, with "Clip" and "Cancel". "Clip" takes a press only once
 * the question has been on view for a moment in a page with the focus, so that a press meant for another page
 * cannot land on it.
 */
export function ConfirmClip({ clip, style, onClip, onCancel, settleMs = SETTLE_MS }: ConfirmClipProps) {
  const settled = useSettledAttention(settleMs);
  const host = addressHost(clip.url);
  return (
    <View style={style} role="dialog" aria-label={CONFIRM_HEADING}>
      <Text style={styles.heading}>{CONFIRM_HEADING}</Text>
      {host !== null && (
        <Text style={styles.host} testID="clip-host" selectable>
          {hostLine(host)}
        </Text>
      )}
      <Text style={styles.address} numberOfLines={4} selectable>
        {drawableText(clip.url)}
      </Text>
      <Text style={styles.clipper}>{clipperLine(clip.doctorName)}</Text>
      <ConfirmationButtons
        confirmText="Clip"
        onConfirm={() => settled && onClip()}
        onCancel={onCancel}
        confirmDisabled={!settled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFaces.latoBold, fontSize: 17, color: Palette.black, textAlign: 'center' },
  host: {
    fontFamily: FontFaces.latoBold,
    fontSize: 15,
    color: Palette.black,
    textAlign: 'center',
    marginTop: 10,
  },
  address: {
    fontFamily: FontFaces.latoRegular,
    fontSize: 14,
    color: Palette.grey444,
    textAlign: 'center',
    marginTop: 10,
  },
  clipper: {
    fontFamily: FontFaces.merriweatherRegular,
    fontSize: 14,
    color: Palette.grey222,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 12,
  },
});
