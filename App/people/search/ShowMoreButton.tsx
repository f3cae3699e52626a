import { Text, TouchableOpacity } from 'react-native';
import { ShowMoreChevronIcon } from '../../components/icons';
import { SharedStyles } from '../../components/SharedStyles';

/** One touch target: a chevron, "Show More" and a chevron; a press calls `fetchMore` with nothing. */
export function ShowMoreButton({ fetchMore }: { readonly fetchMore: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Show More"
      onPress={() => fetchMore()}
      style={[SharedStyles.sectionCenterItems, SharedStyles.docProfileShowMoreWrp]}
    >
      <ShowMoreChevronIcon />
      <Text style={[SharedStyles.docProfileShowMorelink, styles.label]}>Show More</Text>
      <ShowMoreChevronIcon />
    </TouchableOpacity>
  );
}

const styles = { label: { marginLeft: 8, marginRight: 8 } } as const;
