/*
 * A hand-operated panel over the articles slice: a button dispatches a request or opens another
 * test screen, and the lines below are drawn again from the slice when it changes. Nothing is kept
 * in the screen itself, so what it shows is what the store holds.
 */
import { useDispatch, useSelector } from 'react-redux';
import ArticlesActions, { ArticlesSelectors } from '../core/ArticlesStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { isRecord } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { DevButton, DevScrollArea, jsonText, ValueLine } from './DevScreenParts';
import { DevTestValues } from './devTestValues';

/**
 * Takes the whole slice, so a change to any part of it redraws the screen; the ArticlesSelectors
 * below are given this slice, not the full state.
 */
const selectArticles = (state: StoreState) => state.articles;

/** Fires the articles requests by hand and shows what the slice holds. */
export function Test1Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const articles = useSelector(selectArticles);
  // Clip One and Unclip One share one article, so the second button undoes the first.
  const { article, opinion } = DevTestValues;
  // Pairs of title and handler. The title is also the React key, so two buttons must not share
  // one.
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
  // The article is checked before its title is read: with no article, or one whose title is not a
  // string, the line shows the word "null".
  const shown = articles.show_article;
  // The two feeds are shown as counts and the store as its keys, which keeps those lines short;
  // the clips and both kinds of suggestions are written out as JSON.
  return (
    <DevScrollArea>
      {buttons.map(([title, onPress]) => (
        <DevButton key={title} title={title} onPress={onPress} />
      ))}
      <ValueLine label="TopFeed: " value={String(ArticlesSelectors.getTopFeed(articles).length)} />
      <ValueLine label="MyFeed: " value={String(ArticlesSelectors.getMyFeed(articles).length)} />
      <ValueLine label="MyClips: " value={jsonText(ArticlesSelectors.getMyClips(articles))} />
      <ValueLine
        label="OpinionSuggestions: "
        value={jsonText(ArticlesSelectors.getOpinionSuggestions(articles))}
      />
      <ValueLine
        label="OpinionRequestSuggestions: "
        value={jsonText(ArticlesSelectors.getOpinionRequestSuggestions(articles))}
      />
      <ValueLine
        label="Store: "
        value={jsonText(Object.keys(isRecord(articles.store) ? articles.store : {}))}
      />
      <ValueLine
        label="Show Article: "
        value={isRecord(shown) && typeof shown.title === 'string' ? shown.title : 'null'}
      />
    </DevScrollArea>
  );
}
