import { Text, type TextStyle } from 'react-native';
import { KolIcon } from './icons';
import { SharedStyles } from './SharedStyles';

/**
 * A doctor's name in the lists, with the expert badge after it. The badge is drawn inside the name's own
 * text, held to the last word, so that a long name that wraps keeps it beside that word instead of at the
 * far edge of the box or alone on a line.
 */
export function NameWithBadge({ name, expert }: { readonly name: string; readonly expert: boolean }) {
  if (!expert) return <Text style={SharedStyles.newsArticleDocPickDescTxt}>{name}</Text>;
  const lastWord = name.lastIndexOf(' ') + 1;
  return (
    <Text style={SharedStyles.newsArticleDocPickDescTxt}>
      {name.slice(0, lastWord)}
      <Text style={styles.together}>
        {name.slice(lastWord)}
        <Text style={styles.badge} accessibilityLabel="Expert">
          <KolIcon />
        </Text>
      </Text>
    </Text>
  );
}

const styles = {
  // The browser's own rule, which the phone's text layout keeps without being told.
  together: { whiteSpace: 'nowrap' } as TextStyle,
  // The sheet's badge place (1 after the name, 1 lower) for a badge inside the name's line.
  badge: { marginLeft: 1, position: 'relative', top: 1, verticalAlign: 'top' },
} as const;
