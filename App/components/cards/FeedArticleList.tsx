import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { ShowMoreChevronIcon } from '../icons';
import { SharedStyles } from '../SharedStyles';
import { feedRows } from '../windowedRows';
import { looselyOne, strictlyTrue, type Article, type Flag } from '../../core/records';
import { FeedArticleCard, type CardClipProps } from './FeedArticleCard';
import { RefreshControl } from '../../platform/refreshControl';
import { usePullToRefresh } from './pullToRefresh';
import { useIsArticleClipped } from './useIsArticleClipped';
import { selectArticlesSharedFetching } from '../../core/articles/ArticlesSelectors';

export interface FeedArticleListProps extends CardClipProps {
  /** The feed's articles in display order, already looked up from its ids. */
  readonly articles: readonly Article[];
  /** The page to ask for next, as the feed holds it. */
  readonly next_page?: number | null;
  /** Only exactly true draws "Show More". */
  readonly can_fetch_more?: Flag;
  /** Asks the feed for a page. */
  readonly fetchMore: (page: number) => void;
  /**
   * What the owning screen draws above the rows; it scrolls with them. Without it the first card stands the
   * room between two cards below the screen's header.
   */
  readonly ListHeaderComponent?: ReactElement | null;
  /** The owner's pull-to-refresh: its indicator and what a pull asks for. */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Whether the owning screen is on view: only then does a pull refresh it. On view unless told. */
  readonly isFocused?: boolean;
  /** Rows drawn at once, when the owner's header already fills part of the screen; by default a screen's worth. */
  readonly firstRows?: number;
}

// The list settings travel with the list: the doctor page's list takes them from here, so they are not a file
// of their own for the first screen to fetch.
export { firstRowsBelowHomeCards, oneScreensWorth, windowedRows } from '../windowedRows';

const byPosition = (_article: Article, position: number) => String(position);

/**
 * The rows of one feed, each a `FeedArticleCard`, ending in "Show More" while the feed can give more. The
 * list scrolls by itself and draws only the rows near the window, so a feed paged to hundreds of articles
 * stays light; it never loads on scroll, only on a press of the footer.
 */
export function FeedArticleList(props: FeedArticleListProps) {
  const { articles, allow_clipping, clipArticle, unclipArticle, toggleUnclipPopup } = props;
  const isArticleClipped = useIsArticleClipped();
  usePullToRefresh(props.onRefresh, props.isFocused !== false);
  const list = useRef<FlatList<Article>>(null);

  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item, index }) => (
      <FeedArticleCard
        article={item}
        position={index}
        is_clipped={isArticleClipped(item)}
        allow_clipping={allow_clipping}
        clipArticle={clipArticle}
        unclipArticle={unclipArticle}
        toggleUnclipPopup={toggleUnclipPopup}
      />
    ),
    [isArticleClipped, allow_clipping, clipArticle, unclipArticle, toggleUnclipPopup],
  );

  const footer = strictlyTrue(props.can_fetch_more) ? (
    <FeedFooter
      onPress={() => {
        const first = articles.length;
        askNextPage(props);
        // The keyboard goes on to the first row the press brings, as a reader reads on. The focus moves come
        // when first wanted: the home screen's first drawing needs none of them.
        const rows = list.current?.getScrollableNode();
        void import('../../platform/focusMove').then(({ focusRowWhenDrawn }) =>
          focusRowWhenDrawn(rows, first),
        );
      }}
    />
  ) : null;

  return (
    <FlatList
      ref={list}
      data={articles}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListHeaderComponent={props.ListHeaderComponent === undefined ? topGap : props.ListHeaderComponent}
      ListFooterComponent={footer}
      {...feedRows}
      initialNumToRender={props.firstRows ?? feedRows.initialNumToRender}
      style={props.style}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl refreshing={props.refreshing === true} onRefresh={props.onRefresh} />
        ) : undefined
      }
    />
  );
}

// The page asked for is the one the feed holds at the moment of the press; a feed with none asks nothing.
function askNextPage({ next_page, fetchMore }: Pick<FeedArticleListProps, 'next_page' | 'fetchMore'>) {
  if (typeof next_page === 'number') fetchMore(next_page);
}

/** The footer reads the running requests itself: the rows above it do not draw again as requests come and go. */
function FeedFooter({ onPress }: { onPress: () => void }) {
  const fetching = useAppSelector(selectArticlesSharedFetching);
  return <ShowMoreFooter loading={looselyOne(fetching)} onPress={onPress} />;
}

/** " Show More" between two chevrons, " Loading..." while any article request runs; it stays pressable. */
export function ShowMoreFooter({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const label = loading ? 'Loading...' : 'Show More';
  return (
    <View style={SharedStyles.alignCenter}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[SharedStyles.docProfileShowMoreWrp, footerStyles.footer]}
      >
        <View style={SharedStyles.docProfileShowMoreIco1}>
          <ShowMoreChevronIcon />
        </View>
        <Text style={SharedStyles.docProfileShowMorelink}>{` ${label}`}</Text>
        <View style={SharedStyles.docProfileShowMoreIco2}>
          <ShowMoreChevronIcon />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const footerStyles = { footer: { paddingBottom: 15 } } as const;

// The cards keep room under themselves only: as much again above the first.
const topGap = <View style={{ height: StyleSheet.flatten(SharedStyles.newsArticleWrp).marginBottom }} />;
