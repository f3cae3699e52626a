import { View } from 'react-native';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

export interface AddOpinionButtonProps {
  readonly onPress?: () => void;
  /** The title of the article it acts on, which the reader hears in its name. */
  readonly article?: string;
}

const label = '+ Opinion ';

/** The small gold "+ Opinion " button of article cards; inside a touchable card the tap goes to it alone. */
export function AddOpinionButton({ onPress, article }: AddOpinionButtonProps) {
  return (
    <View>
      <TextButton
        text={label}
        label={article ? `${label.trim()} on ${article}` : label.trim()}
        style={[SharedStyles.clipBtn, SharedStyles.opinionBtn]}
        textStyle={SharedStyles.clipBtnTxt}
        onPress={onPress}
      />
    </View>
  );
}
