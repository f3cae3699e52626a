import { Image, Text, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';

/** A found article's title, cut to three lines, beside its picture when it has one. */
export function ArticleHeadline({ title, picture }: { readonly title: string; readonly picture: string }) {
  return (
    <>
      <View style={[SharedStyles.newsArticleWaitingHeadingWrp, styles.titleBox]}>
        <Text style={[SharedStyles.newsArticleHeadingTxt, styles.title]} numberOfLines={3}>
          {title}
        </Text>
      </View>
      {picture !== '' && (
        <Image source={{ uri: picture }} style={SharedStyles.newsArticleWaitingImg} resizeMode="contain" />
      )}
    </>
  );
}

// As on the feed cards: no heading padding inside the three-line box, the space goes around it.
const styles = { title: { paddingTop: 0, paddingBottom: 0 }, titleBox: { paddingBottom: 5 } } as const;
