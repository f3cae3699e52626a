import { ArticleOperations } from '../operations/articleOperations';
import { createActions, fields, noFields, triples, type ActionFrom } from '../redux/actionKit';
import type { IdKey, Opinion, PendingUnclip } from '../records';

// The one creator table of the articles slice: its local actions, then the three actions of each operation
// it asks of the service, as `operations/articleOperations` describes them.

/** "id" with an article id as `value`, or "url" with a web address. */
export type IdOrUrl = 'id' | 'url';

const { Types, Creators } = createActions({
  resetState: noFields,
  resetArticleRequest: noFields,
  resetOgparamsRequest: noFields,
  showArticleRequest: fields<{ id: IdKey }>()('id'),
  setOpinion: fields<{ opinion: Opinion }>()('opinion'),
  setUnclipArticle: fields<{ unclip_article: PendingUnclip | null }>()('unclip_article'),
  setLoadInitialMyFeed: noFields,
  ...triples(ArticleOperations),
});

export const ArticlesTypes = Types;
export const ArticlesActions = Creators;

/**
 * The action one creator builds, picked by the creator's name: `ArticlesAction<'searchRequest'>`
 * has a `q` of type string. A name that is not in the table does not compile.
 */
export type ArticlesAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
