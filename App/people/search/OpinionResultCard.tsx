/*
 * Draws one opinion from a search result above the headline, source and age of its article. The
 * article record carries both, so the card first checks the article and then the opinion inside
 * it, and fields that are not strings become empty text. Navigation decides whether the headline
 * is a link or plain layout, while the opinion part receives the same navigates flag and makes its
 * own choice.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DocPickArrowIcon } from '../../components/icons';
import { OpinionSummary } from '../../components/OpinionSummary';
import { SharedStyles } from '../../components/SharedStyles';
import { isRecord, type Article, type Flag, type Opinion } from '../../core/records';
import { ArticleHeadline } from './ArticleHeadline';
import { blankItem } from './blankItem';
import { useNavigationWhen } from '../../core/navigation/useNavigationWhen';

export interface OpinionResultCardProps {
  /** The article, carrying the opinion that matched; a card given none draws its empty frame. */
  readonly article?: Article | null;
  /** Without it the card opens nothing. */
  readonly navigates?: boolean;
  /** The signed-in doctor's permission, which gates opening the author's page. */
  readonly allow_clipping?: Flag;
}

/**
 * Keeps a number, null or object in a text field from reaching the screen; the empty result also
 * triggers the fallback label 'Article' on the link.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An opinion found: its author and text, then the article it is on, pointing up at the opinion. */
export const OpinionResultCard = memo(function OpinionResultCard(props: OpinionResultCardProps) {
  const { article, navigates, allow_clipping } = props;
  const navigation = useNavigationWhen(navigates);
  // Anything but a record becomes null, which adds the blank style, empties the texts and rules
  // out the link below, even when navigates is set.
  const found = isRecord(article) ? article : null;
  const title = text(found?.title);
  // Checked apart from the article: a record without a usable opinion still shows its headline and
  // can still be opened.
  const opinion = isRecord(found?.opinion) ? (found.opinion as Opinion) : null;
  // Built once because both branches below show the same headline, one inside a pressable link and
  // the other inside a plain view.
  const headline = <ArticleHeadline title={title} picture={text(found?.image_url)} />;
  return (
    <View style={[SharedStyles.newsArticleWrp, !found && blankItem]} testID="opinion-result-card">
      <OpinionSummary
        opinion={opinion}
        article_id={found?.id}
        navigates={navigates}
        allow_clipping={allow_clipping}
        showArrow
      />
      <View style={SharedStyles.newsArticleHeadingWrp}>
        {found && navigation ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={title || 'Article'}
            onPress={() => navigation.navigate('ArticleScreen', { id: found.id })}
            style={SharedStyles.newNewsArticleLayoutWrp}
          >
            {headline}
          </TouchableOpacity>
        ) : (
          <View style={SharedStyles.newNewsArticleLayoutWrp}>{headline}</View>
        )}
        <View style={SharedStyles.newNewsArticlePublisherName}>
          <Text style={SharedStyles.newsArticlePublisher}>{text(found?.source)}</Text>
          <Text style={SharedStyles.newsArticleTimeDisplay}>{text(found?.published_at_str)}</Text>
        </View>
      </View>
      <View style={styles.pointer}>
        <DocPickArrowIcon />
      </View>
    </View>
  );
});

const styles = { pointer: { alignItems: 'flex-start', paddingLeft: 15 } } as const;
