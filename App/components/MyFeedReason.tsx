import { Text, View } from 'react-native';
import { SharedStyles } from './SharedStyles';

export interface MyFeedReasonProps {
  /** Why the article is in the personal feed, as the service words it. */
  readonly myfeed_reason?: string | null;
  /** The article's clip details, which some cards pass along; not drawn. */
  readonly details?: unknown;
}

/**
 * The line that tells why an article is in the personal feed. The row is drawn even when empty, so it keeps its
 * place at the start of the row it sits in.
 */
export function MyFeedReason({ myfeed_reason }: MyFeedReasonProps) {
  const reason = typeof myfeed_reason === 'string' && myfeed_reason !== '' ? myfeed_reason : null;
  return (
    <View style={SharedStyles.newsArticleClipsWrp}>
      {reason !== null && (
        <Text style={[SharedStyles.newsArticleClipsItem, SharedStyles.newsArticleClipsTxt, wraps]}>
          {reason}
        </Text>
      )}
    </View>
  );
}

// A long reason wraps inside the card rather than running past it.
const wraps = { flexShrink: 1 } as const;
