import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ArticleClipButton } from '../../components/ArticleClipButton';
import { UnclipPopup, type PendingUnclip } from '../../components/UnclipPopup';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import type { Article, ArticleId, Flag } from '../../core/records';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../core/ThemeTables';
import { FontFaces } from '../../components/fonts/FontFaces';
import { openArticle } from '../../components/cards/FeedArticleCard';
import { oneScreensWorth } from '../../components/cards/FeedArticleList';
import { useIsArticleClipped } from '../../components/cards/useIsArticleClipped';

export const NOTHING_TO_SEE_TEXT = ' - Nothing to See Here - ';

export interface ClippedArticleListViewProps {
  /** None when opened as a route: then only the empty text shows. */
  readonly articles?: readonly Article[] | null;
  readonly clipArticle?: (id: ArticleId) => void;
  readonly unclipArticle?: (id: ArticleId) => void;
  /** Handed on to each row's clip button. */
  readonly allow_clipping?: Flag;
}

const ignore = () => undefined;
const byPosition = (_article: Article, position: number) => String(position);

/**
 * A plain list of the articles it is handed, one `ClippedArticleListItem` per article. It reads nothing
 * from the store; it keeps the pending unclip of its rows and asks before unclipping.
 */
export function ClippedArticleListView(props: ClippedArticleListViewProps) {
  const { allow_clipping } = props;
  const clipArticle = props.clipArticle ?? ignore;
  const unclipArticle = props.unclipArticle ?? ignore;
  const [unclipping, setUnclipping] = useState<PendingUnclip | null>(null);
  const articles = Array.isArray(props.articles) ? props.articles : [];

  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => (
      <ClippedArticleListItem
        article={item}
        allow_clipping={allow_clipping}
        clipArticle={clipArticle}
        unclipArticle={unclipArticle}
        toggleUnclipPopup={setUnclipping}
      />
    ),
    [allow_clipping, clipArticle, unclipArticle],
  );

  return (
    <View style={styles.mainContainer}>
      {articles.length === 0 ? (
        <View style={styles.emptyWrap}>
          <Text style={styles.emptyText}>{NOTHING_TO_SEE_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          data={articles}
          renderItem={renderItem}
          keyExtractor={byPosition}
          initialNumToRender={oneScreensWorth}
          contentContainerStyle={styles.container}
        />
      )}
      {unclipping && (
        <UnclipPopup article={unclipping} unclipArticle={unclipArticle} toggleUnclipPopup={setUnclipping} />
      )}
    </View>
  );
}

export interface ClippedArticleListItemProps {
  readonly article: Article;
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  readonly unclipArticle: (id: ArticleId) => void;
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One row: title and picture open the article; source and age; the clip button, clipped as the store says. */
export function ClippedArticleListItem(props: ClippedArticleListItemProps) {
  const { article } = props;
  const navigation = useScreenNavigation();
  const isArticleClipped = useIsArticleClipped();
  const title = text(article.title);
  const picture = text(article.image_url);
  const open = () => openArticle(navigation, article);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={title} onPress={open}>
        <Text style={styles.titleText} numberOfLines={3}>
          {title}
        </Text>
      </TouchableOpacity>
      {picture !== '' && (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={`${title} picture`} onPress={open}>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      )}
      <Text style={styles.subtitle}>{text(article.source)}</Text>
      <Text style={styles.subtitle}>{text(article.published_at_str)}</Text>
      <ArticleClipButton article={article} is_clipped={isArticleClipped(article)} owner={props} />
    </View>
  );
}

// Built on the theme's base screen styles. The row asks for a white ground the theme does not have, so it
// is drawn without one.
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  row: {
    marginVertical: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.border,
  },
  picture: { height: Metrics.images.large * 2, marginVertical: Metrics.smallMargin },
  emptyWrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // In the app's own face: the theme's is not one the app ships.
  emptyText: {
    ...Fonts.style.description,
    fontFamily: FontFaces.latoRegular,
    color: Colors.coal,
    textAlign: 'center',
  },
});
