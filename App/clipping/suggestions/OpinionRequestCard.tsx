import { Text, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { looselyZero, type Article, type IdOrUrl } from '../../core/records';
import { RequestClipGlyph } from '../../components/suggestions/ClipStepGlyphs';
import {
  EmptySuggestionCard,
  openArticlePage,
  requestCountText,
  suggestionOf,
  SuggestionHead,
} from '../../components/suggestions/SuggestionCardParts';
import { TextButton } from '../../components/TextButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface OpinionRequestCardProps {
  /** One opinion-request suggestion; a card given none draws its empty frame. */
  readonly article?: unknown;
  readonly requestOpinion: (id_or_url: IdOrUrl, value: Article['id']) => void;
  /** While a request of the list runs, "Request" waits: one press sends one request. */
  readonly waiting?: boolean;
}

/**
 * An article on which the doctor may ask the experts for an opinion. "Request" asks; once the service has the
 * doctor's request the card shows "Requested", which does nothing.
 */
// The article a request button acts on, as the reader hears it after the button's word.
const headline = (article: { title?: unknown }) =>
  typeof article.title === 'string' && article.title !== '' ? article.title : 'Article';

export function OpinionRequestCard({ article: given, requestOpinion, waiting }: OpinionRequestCardProps) {
  const navigation = useScreenNavigation();
  const article = suggestionOf(given);
  if (!article) return <EmptySuggestionCard />;
  const canRequest = looselyZero(article.has_requested);
  return (
    <View style={SharedStyles.newsWaitingWrp} testID={`suggestion-${article.id}`}>
      <SuggestionHead article={article} onPress={() => openArticlePage(article, navigation)} />
      <View style={SharedStyles.newsArticleWaitingClipsWrp}>
        <Text style={[SharedStyles.newsArticleTimeDisplay, styles.count]}>{requestCountText(article)}</Text>
        {canRequest ? (
          <TextButton
            text="Request"
            label={`Request, ${headline(article)}`}
            style={[SharedStyles.requestDocBtn, styles.request, waiting && styles.waiting]}
            textStyle={[SharedStyles.requestDocBtnTxt, styles.label]}
            disabled={Boolean(waiting)}
            glyph={<RequestClipGlyph />}
            onPress={() => requestOpinion('id', article.id)}
          />
        ) : (
          <View
            accessibilityRole="button"
            accessibilityLabel={`Requested, ${headline(article)}`}
            accessibilityState={{ disabled: true }}
          >
            <View style={SharedStyles.requestedDocBtn}>
              <Text style={SharedStyles.requestedDocBtnTxt}>Requested</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = {
  count: { marginRight: 10 },
  request: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5 },
  waiting: { opacity: 0.5 },
} as const;
