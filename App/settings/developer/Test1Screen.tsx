/*
 * A hand-operated panel for the articles part of the store. Each button either dispatches one
 * request or moves to another test screen, and the value lines underneath redraw when the selected
 * state changes, so the effect of a press can be read off directly. The screen keeps no state of
 * its own and does not wait for any answer.
 */
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { isRecord } from '../../core/records';
import { DevButton, DevScrollArea, jsonText, ValueLine } from './DevScreenParts';
import { DevTestValues } from './devTestValues';
import { selectTopFeed, selectShownArticle } from '../../core/articles/ArticlesSelectors';
import {
  selectArticleCache,
  selectMyClips,
  selectMyFeed,
  selectOpinionRequestSuggestions,
  selectOpinionSuggestions,
} from '../../core/articles/screenSelectors';

/** Fires the articles requests by hand and shows what the slice holds. */
export function Test1Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  // Selects the length and not the list, so a change that keeps the count the same does not redraw
  // the screen on this account.
  const topFeedLength = useAppSelector((state) => selectTopFeed(state).length);
  const myFeed = useAppSelector(selectMyFeed);
  const myClips = useAppSelector(selectMyClips);
  const opinionSuggestions = useAppSelector(selectOpinionSuggestions);
  const requestSuggestions = useAppSelector(selectOpinionRequestSuggestions);
  // The cached articles by id. Only their keys are shown, so an article 8 appears as ["8"] on the
  // Store line.
  const cache = useAppSelector(selectArticleCache);
  const shown = useAppSelector(selectShownArticle);
  // Fixed ids for the requests that need a target: the article for both clip buttons, the opinion
  // for the clap.
  const { article, opinion } = DevTestValues;
  // Pairs of title and action, drawn in this order. The title is also the React key and the name
  // by which the tests find the button, so a repeated or changed title affects both.
  const buttons: readonly [string, () => void][] = [
    ['Reset', () => dispatch(ArticlesActions.resetState())],
    ['TopFeed', () => dispatch(ArticlesActions.fetchTopFeedRequest())],
    ['MyFeed', () => dispatch(ArticlesActions.fetchMyFeedRequest())],
    ['MyClips', () => dispatch(ArticlesActions.fetchMyClipsRequest())],
    ['OpinionSuggestions', () => dispatch(ArticlesActions.fetchOpinionSuggestionsRequest())],
    ['OpinionRequestSuggestions', () => dispatch(ArticlesActions.fetchOpinionRequestSuggestionsRequest())],
    ['Clip One', () => dispatch(ArticlesActions.clipArticleRequest(article))],
    ['Unclip One', () => dispatch(ArticlesActions.unclipArticleRequest(article))],
    ['OGParams', () => navigation.navigate('Test2Screen')],
    ['ClapOpinion', () => dispatch(ArticlesActions.clapOpinionRequest(opinion))],
    ['My Profile', () => navigation.navigate('Test4Screen')],
    ['Auth', () => navigation.navigate('Test5Screen')],
  ];
  // The feeds are shown as counts and the other lists as JSON. A cache that is not a record counts
  // as empty, and "Show Article" prints the word null unless a record with a text title is held.
  return (
    <DevScrollArea>
      {buttons.map(([title, onPress]) => (
        <DevButton key={title} title={title} onPress={onPress} />
      ))}
      <ValueLine label="TopFeed: " value={String(topFeedLength)} />
      <ValueLine label="MyFeed: " value={String(myFeed.length)} />
      <ValueLine label="MyClips: " value={jsonText(myClips)} />
      <ValueLine label="OpinionSuggestions: " value={jsonText(opinionSuggestions)} />
      <ValueLine label="OpinionRequestSuggestions: " value={jsonText(requestSuggestions)} />
      <ValueLine label="Store: " value={jsonText(Object.keys(isRecord(cache) ? cache : {}))} />
      <ValueLine
        label="Show Article: "
        value={isRecord(shown) && typeof shown.title === 'string' ? shown.title : 'null'}
      />
    </DevScrollArea>
  );
}
