import { isRecord, looselyZero, type Article, type Opinion } from '../../core/records';

// How the article screens read the shown article. It comes from the service or from the device's storage,
// so every field is read as possibly missing or of the wrong kind.

/**
 * Whether the record can be drawn: a summary (`full` false or 0) still needs its fetch, while a complete
 * record, or one that does not say (`full` null or absent), is drawn as it stands.
 */
export const isDrawableArticle = (article: unknown): article is Article =>
  isRecord(article) && !looselyZero(article.full);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The doctor's own opinion on the article, when the record carries one. */
export const ownOpinion = (article: Article): Opinion | undefined =>
  isRecord(article.my_opinion) ? article.my_opinion : undefined;
