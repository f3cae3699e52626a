import { Text, View } from 'react-native';
import { ShowMoreChevronIcon } from '../icons';
import { SharedStyles } from '../SharedStyles';

export interface MoreRecommendationsProps {
  readonly label: string;
  /** A tap on the words; the chevrons take none. Without it the words do nothing. */
  readonly onPress?: () => void;
}

/** The words that ask for the next page of suggestions, between two gold chevrons pointing down. */
export function MoreRecommendations({ label, onPress }: MoreRecommendationsProps) {
  return (
    <View style={SharedStyles.moreRecommendationWrp}>
      <View style={SharedStyles.moreArrowlink}>
        <ShowMoreChevronIcon />
      </View>
      <Text
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={[SharedStyles.moreRecommendationlink, styles.words]}
      >
        {label}
      </Text>
      <View style={SharedStyles.moreArrowlink}>
        <ShowMoreChevronIcon />
      </View>
    </View>
  );
}

const styles = { words: { marginLeft: 5, marginRight: 5 } } as const;
