import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../core/storeHooks';
import ArticlesActions from '../core/ArticlesStore';
import { isTooLongForQuery, MAX_QUERY_TEXT } from '../core/http/requestLimits';
import { Snackbar } from '../platform/snackbar';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { FieldProblemLine, problemMarks, useFieldProblems } from './fieldProblem';
import type { HeaderProps } from './Header';
import { SearchIcon } from './HeaderButtons';
import { SearchBoxIcon } from './icons';
import { SharedStyles } from './SharedStyles';

const emptySearch = 'Enter a search term';
export const LONG_SEARCH = `Search text cannot be longer than ${MAX_QUERY_TEXT} characters`;

/** The search pages' icon and box. The box's visibility and text live as long as the screen's header. */
export function SearchGroup({ onSearch }: Pick<HeaderProps, 'onSearch'>) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const [showSearch, setShowSearch] = useState(true);
  const [searchText, setSearchText] = useState('');
  const problems = useFieldProblems<'term'>();

  const onSearchIcon = () => {
    if (navigation.state.routeName === 'SearchScreen') setShowSearch((shown) => !shown);
    else navigation.navigate('SearchScreen');
  };

  // The text goes out as typed: a search of spaces is the service's to answer.
  const fetchSearch = () => {
    const problem = searchText === '' ? emptySearch : isTooLongForQuery(searchText) ? LONG_SEARCH : null;
    if (problem !== null) {
      Snackbar.show({ title: problem, duration: Snackbar.LENGTH_SHORT });
      problems.tie('term', problem);
    } else if (onSearch) onSearch(searchText);
    else dispatch(ArticlesActions.searchRequest(searchText));
  };

  return (
    <View style={SharedStyles.headerSettings}>
      {/* The search pages show no title; the reader still hears which page opened. */}
      <Text role="heading" aria-level={1} style={styles.unseen}>
        Search
      </Text>
      <View style={[styles.icon, showSearch && styles.iconBesideBox]}>
        <SearchIcon onClick={onSearchIcon} />
      </View>
      {showSearch && (
        <View style={SharedStyles.headerTextInputWrp}>
          <TextInput
            accessibilityLabel="Search term"
            value={searchText}
            onChangeText={problems.onChange('term', setSearchText)}
            {...problemMarks(problems.of('term'))}
            onSubmitEditing={fetchSearch}
            submitBehavior="submit"
            returnKeyType="search"
            underlineColorAndroid="transparent"
            style={[SharedStyles.tvInput, SharedStyles.headerTextInput]}
          />
          <FieldProblemLine problem={problems.of('term')} unseen />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Submit search"
            onPress={fetchSearch}
            style={styles.searchBoxButton}
          >
            <SearchBoxIcon />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

// Placements the shared sheet has no names for. The box is laid over the right end of the bar: while it
// shows, the magnifier stands clear of it, to its left, where a tap reaches the magnifier and not the field;
// it is drawn above the box, so that its focus ring is never hidden under the field.
const styles = {
  icon: { zIndex: 2 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  searchBoxButton: { position: 'absolute', top: 15, right: 4, zIndex: 1 },
  iconBesideBox: { marginRight: SharedStyles.headerTextInput.width + 6 },
} as const;
