/*
 * Draws a page of clipped articles, or a line saying there are none, with a button for further
 * pages beneath. It keeps no state: the parent holds the articles and the paging flags, and a
 * press only calls back to it. The button depends on the paging flag alone, so it can also stand
 * under the empty message.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ShowMoreChevronIcon } from '../components/icons';
import { SharedStyles } from '../components/SharedStyles';
import { looselyOne, strictlyTrue, type Article, type Flag } from '../core/records';
import { DoctorClipRow, type ClipRowActions } from './DoctorClipRow';

export const NOTHING_TO_SEE = ' - Nothing to See Here - ';

export interface DoctorClipListProps extends ClipRowActions {
  readonly articles: readonly Article[];
  readonly fetchMore: () => void;
  readonly fetching?: boolean | null;
  readonly can_fetch_more?: Flag;
}

/** A doctor's clipped articles, one row each in page order, and "Show More" while the service has more. */
export const DoctorClipList = memo(function DoctorClipList(props: DoctorClipListProps) {
  // What is left after the list's own four props is the row actions, handed unchanged to each row;
  // a new action in ClipRowActions reaches the rows without an edit here.
  const { articles, fetchMore, fetching, can_fetch_more, ...actions } = props;
  return (
    <View style={SharedStyles.docProfileNewsWrp}>
      {articles.length === 0 ? (
        <Text style={SharedStyles.errorTxtPageDisplay}>{NOTHING_TO_SEE}</Text>
      ) : (
        // Rows are keyed by position: a later page may bring an article that an earlier one held.
        articles.map((article, position) => <DoctorClipRow key={position} article={article} {...actions} />)
      )}
      {strictlyTrue(can_fetch_more) && <ShowMore loading={looselyOne(fetching)} onPress={fetchMore} />}
    </View>
  );
});

/**
 * Loading changes only the label, seen and spoken alike. The wrapped onPress keeps the press event
 * from reaching fetchMore as an argument.
 */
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
