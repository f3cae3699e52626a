import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Text, TouchableOpacity, type ListRenderItem } from 'react-native';
import { ShowMoreChevronIcon } from '../../components/icons';
import { SharedStyles } from '../../components/SharedStyles';
import { windowedRows } from '../../components/cards/FeedArticleList';
import { looselyOne, strictlyTrue, type Article, type Flag } from '../../core/records';
import { RefreshControl } from '../../platform/refreshControl';
import { DoctorClipRow, type ClipRowActions } from './DoctorClipRow';

export const NOTHING_TO_SEE = ' - Nothing to See Here - ';

export interface DoctorClipListProps extends ClipRowActions {
  readonly articles: readonly Article[];
  readonly fetchMore: () => void;
  readonly fetching?: boolean | null;
  readonly can_fetch_more?: Flag;
  /** What the page draws above the rows; it scrolls with them. */
  readonly ListHeaderComponent?: ReactElement | null;
  /** The page's pull-to-refresh: its indicator and what a pull asks for. */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
}

// Rows are keyed by position: a later page may bring an article that an earlier one held.
const byPosition = (_article: Article, position: number) => String(position);

/**
 * A doctor's clipped articles, one row each in page order, and "Show More" while the service has more. The
 * list scrolls by itself and draws the rows near the window only, so a page grown by many "Show More"
 * presses stays light; the owner keeps its properties the same between drawings so that it is not drawn
 * again for nothing.
 */
export const DoctorClipList = memo(function DoctorClipList(props: DoctorClipListProps) {
  const { articles, fetchMore, fetching, can_fetch_more, ListHeaderComponent, refreshing, onRefresh } = props;
  const { allow_clipping, clipArticle, unclipArticle, clapOpinion } = props;
  const { toggleDeleteClipPopup, toggleUnclipPopup } = props;

  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => (
      <DoctorClipRow
        article={item}
        allow_clipping={allow_clipping}
        clipArticle={clipArticle}
        unclipArticle={unclipArticle}
        clapOpinion={clapOpinion}
        toggleDeleteClipPopup={toggleDeleteClipPopup}
        toggleUnclipPopup={toggleUnclipPopup}
      />
    ),
    [allow_clipping, clipArticle, unclipArticle, clapOpinion, toggleDeleteClipPopup, toggleUnclipPopup],
  );

  return (
    <FlatList
      data={articles}
      renderItem={renderItem}
      keyExtractor={byPosition}
      {...windowedRows}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<Text style={SharedStyles.errorTxtPageDisplay}>{NOTHING_TO_SEE}</Text>}
      ListFooterComponent={
        strictlyTrue(can_fetch_more) ? <ShowMore loading={looselyOne(fetching)} onPress={fetchMore} /> : null
      }
      contentContainerStyle={SharedStyles.docProfileNewsWrp}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined
      }
    />
  );
});

function ShowMore({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const label = loading ? 'Loading...' : 'Show More';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[SharedStyles.sectionCenterItems, SharedStyles.docProfileShowMoreWrp]}
    >
      <ShowMoreChevronIcon />
      <Text style={[SharedStyles.docProfileShowMorelink, styles.label]}>{label}</Text>
      <ShowMoreChevronIcon />
    </TouchableOpacity>
  );
}

const styles = { label: { marginLeft: 8, marginRight: 8 } } as const;
