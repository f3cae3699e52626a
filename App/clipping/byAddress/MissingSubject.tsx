import { Text, View } from 'react-native';
import { Header } from '../../components/Header';
import type { ScreenHeader } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';

export interface MissingSubjectProps {
  readonly header: ScreenHeader;
  /** What the screen was opened without, in a sentence. */
  readonly message: string;
}

/** A screen opened without what it works on: its header, so the back arrow leaves, and why it is empty. */
export function MissingSubject({ header, message }: MissingSubjectProps) {
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...header} />
      <Text style={SharedStyles.errorTxtPageDisplay}>{message}</Text>
    </View>
  );
}
