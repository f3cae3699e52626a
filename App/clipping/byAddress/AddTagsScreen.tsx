/*
 * Edits a list of tags as chips plus one pending text and sends both as a single string.
 * AddTagsScreen fixes the article when it mounts and draws either a notice or TagEditor, which
 * holds the draft. Typing passes through afterTyping, which decides whether the text is still
 * being typed or has changed the chips; only text still being typed is measured and used to ask
 * for suggestions. Suggestions come back through the store, while the result of a save comes back
 * to onSubmit as the outcome of its own request.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { Palette } from '../../components/Palette';
import { FieldProblemLine, useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { textList } from '../../core/articles/readAnswers';
import { isTooLongForQuery, MAX_QUERY_TEXT } from '../../core/http/requestLimits';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord, type Article } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { Snackbar } from '../../platform/snackbar';
import { TagInput } from '../../platform/tagInput';
import { FontFaces } from '../../components/fonts/FontFaces';
import { MissingSubject } from './MissingSubject';
import { afterTyping, tagsText, withTag, type TagDraft } from './tagEditing';
import { TextButton } from '../../components/TextButton';
import { selectTagSuggestions } from '../../core/articles/screenSelectors';

export const TagTexts = {
  saved: 'Tags updated successfully',
  field: 'Add a tag',
  noArticle: 'There is no article to edit the tags of.',
  tooLong: `A tag cannot be longer than ${MAX_QUERY_TEXT} characters`,
} as const;

/**
 * Edits the tags the doctor gave the shown article. Typing a separator turns the pending text into a chip;
 * the service suggests tags once the typing pauses. The tags count as saved only when the service answers
 * this screen's own update: then it goes back; a failure keeps the chips and the text.
 */
export function AddTagsScreen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  // The article the screen was opened on: a later change of the shown article does not retarget the save.
  const [article] = useState<Article | null>(() => {
    // Typed as unknown and checked before use: a record whose id is missing or null counts as no
    // article, while an id of 0 would pass.
    const shown: unknown = store.getState().articles.show_article;
    return isRecord(shown) && shown.id !== undefined && shown.id !== null ? (shown as Article) : null;
  });
  useBackGoesBack(navigation);
  // TagEditor is a component of its own so that its hooks, among them the request that resets the
  // suggestions, run only when there is an article.
  if (!article) return <MissingSubject header={ScreenHeaders.AddTagsScreen} message={TagTexts.noArticle} />;
  return <TagEditor article={article} />;
}

function TagEditor({ article }: { readonly article: Article }) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const suggestions = textList(useAppSelector(selectTagSuggestions)) ?? [];
  const save = useOwnRequest({ oneAtATime: true });
  // Chips and pending text share one state object, so turning text into a chip changes both in one
  // update and no render shows the tag twice or not at all. The initial value is taken once, so
  // later changes to the article do not overwrite the edits.
  const [draft, setDraft] = useState<TagDraft>(() => ({
    tags: textList(article.doctor_hashtags) ?? [],
    text: '',
  }));

  const problems = useFieldProblems<'tag'>();
  const tagProblem = problems.of('tag');

  useLayoutEffect(() => {
    // Suggestions left from an earlier visit do not belong to this article.
    dispatch(ArticlesActions.autosuggestTagsRequest(''));
  }, [dispatch]);

  const onChangeText = (typed: string) => {
    const next = afterTyping(draft, typed);
    // A change that leaves the draft as it was stops here, before it can clear the problem line or
    // ask for suggestions again.
    if (next.kind === 'same') return;
    setDraft(next.draft);
    // The words stand under the field for as long as the typed tag is too long.
    if (next.kind !== 'typing') {
      // The text is no longer a tag being typed, so a length problem tied to it no longer applies
      // and there is nothing to ask suggestions for.
      problems.changed('tag');
      return;
    }
    // The draft is already set, so a tag that is too long stays in the field to be shortened; it
    // only goes without a suggestion request. With the limit at 500, a text of 501 characters ends
    // up here.
    if (isTooLongForQuery(typed)) {
      showInputProblem(TagTexts.tooLong);
      problems.tie('tag', TagTexts.tooLong);
    } else {
      problems.changed('tag');
      dispatch(ArticlesActions.autosuggestTagsRequest(typed));
    }
  };
  // The suggestion replaces the pending text: with the chip 'heat' and 'card' typed, pressing
  // '#cardiology' gives 'heat' and 'cardiology' and an empty field. Pressing '#heat' would only
  // empty the field, as withTag does not repeat a tag.
  const appendHashtag = (tag: string) => setDraft({ tags: withTag(draft.tags, tag), text: '' });

  const onSubmit = async () => {
    // Unfinished text is saved too: chips 'heat' and 'heart' with 'lipids' pending go out as
    // 'heat,heart, lipids'. The id is that of the article fixed at mount.
    const outcome = await save.send(ArticlesActions.updateHashtagsRequest(article.id, tagsText(draft)));
    if (outcome.status === 'succeeded') {
      Snackbar.show({
        title: TagTexts.saved,
        duration: Snackbar.LENGTH_SHORT,
        backgroundColor: Palette.black,
      });
      navigation.goBack();
    } else if (outcome.status === 'failed') {
      // Neither the draft nor the route is touched here, so the doctor can press Save again with
      // the same tags.
      showRequestFailure(outcome.error, { duration: Snackbar.LENGTH_LONG });
    }
  };

  // TagInput reports chip changes and typing separately: onChange replaces the chips and keeps the
  // pending text. The suggestion keys include the position, so two equal suggestions still get
  // different keys.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.AddTagsScreen} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={SharedStyles.tagEditInputWrp}>
          <TagInput
            value={draft.tags}
            text={draft.text}
            onChange={(tags) => setDraft({ ...draft, tags })}
            onChangeText={onChangeText}
            tagColor={Palette.gold}
            tagTextColor={Palette.white}
            tagTextStyle={styles.chipText}
            inputStyle={styles.input}
            maxHeight={75}
            accessibilityLabel={TagTexts.field}
            problemId={tagProblem.message === null ? undefined : tagProblem.id}
          />
        </View>
        <FieldProblemLine problem={tagProblem} />
        <View style={[SharedStyles.sectionNxt, styles.suggestions]}>
          {suggestions.map((tag, position) => (
            <TextButton
              key={`${position}:${tag}`}
              text={`#${tag}`}
              look="tag"
              onPress={() => appendHashtag(tag)}
            />
          ))}
        </View>
      </ScrollView>
      <TextButton text="Save" look="bottom" onPress={() => void onSubmit()} />
    </View>
  );
}

const styles = {
  content: { padding: 15, paddingBottom: 80 },
  suggestions: { flexWrap: 'wrap', paddingTop: 10 },
  chipText: { fontFamily: FontFaces.latoRegular, fontSize: 16 },
  input: { fontFamily: FontFaces.latoRegular, fontSize: 16 },
} as const;
