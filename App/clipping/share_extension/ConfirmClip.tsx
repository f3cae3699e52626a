import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfirmationButtons } from '../../components/ConfirmationPopup';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Palette } from '../../components/Palette';
import { drawableText } from '../../core/text/drawableText';
import type { PendingClip } from './ShareClip';

export const CONFIRM_HEADING = 'Clip this page?';

/** Whose clip the confirmation says it makes: the doctor's name when the app left it, else "you". */
export const clipperLine = (name: string | null): string => `It will be clipped for ${name ?? 'you'}.`;

export interface ConfirmClipProps {
  readonly clip: PendingClip;
  readonly style: StyleProp<ViewStyle>;
  readonly onClip: () => void;
  readonly onCancel: () => void;
}

/**
 * The question before the clip: the address as it will be posted (drawn without bidirectional controls, so
 * it reads as the characters it holds) and whose clip it makes, with "Clip" and "Cancel".
 */
export function ConfirmClip({ clip, style, onClip, onCancel }: ConfirmClipProps) {
  return (
    <View style={style} role="dialog" aria-label={CONFIRM_HEADING}>
      <Text style={styles.heading}>{CONFIRM_HEADING}</Text>
      <Text style={styles.address} numberOfLines={4} selectable>
        {drawableText(clip.url)}
      </Text>
      <Text style={styles.clipper}>{clipperLine(clip.doctorName)}</Text>
      <ConfirmationButtons confirmText="Clip" onConfirm={onClip} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFaces.latoBold, fontSize: 17, color: Palette.black, textAlign: 'center' },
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
