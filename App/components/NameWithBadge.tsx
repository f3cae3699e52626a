import { Text } from 'react-native';
import { KolIcon } from './icons';
import { SharedStyles } from './SharedStyles';

/** Holds the badge to the name's last word, so that no line break parts them. */
const WORD_JOINER = '\u2060';

/**
 * A doctor's name in the lists, with the expert badge after it. The badge is drawn inside the name's own
 * text, so that a long name that wraps keeps it beside its last word instead of at the far edge of the box.
 */
export function NameWithBadge({ name, expert }: { readonly name: string; readonly expert: boolean }) {
  return (
    <Text style={SharedStyles.newsArticleDocPickDescTxt}>
      {name}
      {expert && WORD_JOINER}
      {expert && (
        <Text style={styles.badge} accessibilityLabel="Expert">
          <KolIcon />
        </Text>
      )}
    </Text>
  );
}

// The sheet's badge place (1 after the name, 1 lower) for a badge inside the name's line.
const styles = { badge: { marginLeft: 1, position: 'relative', top: 1, verticalAlign: 'top' } } as const;
