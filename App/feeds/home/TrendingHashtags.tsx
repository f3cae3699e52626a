import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface TrendingHashtagsProps {
  /** The tag texts in the service's order; anything but texts is left out. */
  readonly hashtags: unknown;
}

/** The row of trending hashtags, drawn (with its rule) also when empty; a chip opens that hashtag's feed. */
export const TrendingHashtags = memo(function TrendingHashtags({ hashtags }: TrendingHashtagsProps) {
  const navigation = useScreenNavigation();
  const tags = Array.isArray(hashtags)
    ? hashtags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return (
    <View style={[SharedStyles.sectionNxt, SharedStyles.articleTagsOuterWrp, rowStyles.row]}>
      {tags.map((tag, position) => (
        <TouchableOpacity
          key={position}
          accessibilityRole="button"
          accessibilityLabel={`#${tag}`}
          onPress={() => navigation.navigate('ArticleIndexScreen', { hashtag: tag })}
          style={SharedStyles.tagsWrp}
        >
          <Text style={SharedStyles.tagsWrpTxt}>#{tag}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

// The chips keep clear of the screen's edges.
const rowStyles = { row: { paddingLeft: 10, paddingRight: 10, marginBottom: 10 } } as const;
