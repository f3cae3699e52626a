import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ClipButton } from '../../components/ClipButton';
import { ReadArticleArrowIcon } from '../../components/icons';
import { SharedStyles } from '../../components/SharedStyles';
import type { Article, ArticleId, Flag, PendingUnclip } from '../../core/records';
import { textOf } from './shownArticle';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface ArticleBoxProps {
  readonly article: Article;
  readonly is_clipped?: Flag;
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

/**
 * The heading of the article page: the whole title with its picture, the source, age and excerpt, and the
 * row of "Read Article" and the clip button. The title, the byline and "Read Article" open the source page.
 */
export function ArticleBox({
  article,
  is_clipped,
  allow_clipping,
  clipArticle,
  toggleUnclipPopup,
}: ArticleBoxProps) {
  const navigation = useScreenNavigation();
  const title = textOf(article.title);
  const picture = textOf(article.image_url);
  const source = textOf(article.source);
  const age = textOf(article.published_at_str);
  const excerpt = textOf(article.excerpt);
  const readArticle = () => navigation.navigate('ArticleWebViewScreen', { url: textOf(article.url) });

  return (
    <View style={SharedStyles.viewNewsArticleHeadingWrp} testID="article-box">
      {/* The article's title is the page's heading; it opens the source page as well. */}
      <View role="heading" aria-level={1}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={readArticle}
          style={SharedStyles.newNewsArticleLayoutWrp}
        >
          <View style={SharedStyles.newsArticleWaitingHeadingWrp}>
            <Text style={SharedStyles.newsArticleHeadingTxt}>{title}</Text>
          </View>
          {picture !== '' && <Image source={{ uri: picture }} style={SharedStyles.newsArticleWaitingImg} />}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={[source, age].filter((part) => part !== '').join(', ') || 'Source'}
        onPress={readArticle}
      >
        <Text style={SharedStyles.newsArticlePublisher}>{`${source} `}</Text>
        <Text style={SharedStyles.newsArticleTimeDisplay}>{age}</Text>
        {excerpt !== '' && (
          // Never cut: a zoomed-in reader gets the whole excerpt in as many lines as it takes.
          <Text style={[SharedStyles.newsArticleSummary, styles.excerpt]}>{excerpt}</Text>
        )}
      </TouchableOpacity>
      <View style={[SharedStyles.section, styles.linkRow]}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Read Article"
          onPress={readArticle}
          style={SharedStyles.sectionNxt}
        >
          <Text style={SharedStyles.newsArticlelinkUrl}>Read Article</Text>
          <View style={SharedStyles.newsArticlelinkUrlIco}>
            <ReadArticleArrowIcon />
          </View>
        </TouchableOpacity>
        <ClipButton
          id={article.id}
          title={title}
          is_clipped={is_clipped}
          clip_count={typeof article.clip_count === 'number' ? article.clip_count : null}
          allow_clipping={allow_clipping}
          clipArticle={clipArticle}
          toggleUnclipPopup={toggleUnclipPopup}
        />
      </View>
    </View>
  );
}

// Placements of this box alone.
const styles = { excerpt: { paddingTop: 5, paddingBottom: 0 }, linkRow: { paddingTop: 10 } } as const;
