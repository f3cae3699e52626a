import { firstValue, isRecord, type IdKey } from '../../core/records';
import { drawableText } from '../../core/text/drawableText';

/** What the extension's card shows of the article the service stored. */
export interface ClippedArticle {
  readonly id: IdKey;
  readonly title: string | null;
  /** The user's own tags, as the chips show them (without "#"). */
  readonly tags: readonly string[];
}

const isId = (id: unknown): id is IdKey =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The article of a clip answer (one article under its id), or null when the answer holds none. Fields of
 * the wrong kind are left out rather than drawn; texts are cleaned for drawing, as the app's answers
 * do (the extension reads its answer itself).
 */
export function readClippedArticle(answer: unknown): ClippedArticle | null {
  const article = firstValue(isRecord(answer) ? answer : null);
  if (!isRecord(article) || !isId(article.id)) return null;
  const tags = Array.isArray(article.doctor_hashtags) ? article.doctor_hashtags : [];
  return {
    id: article.id,
    title: typeof article.title === 'string' ? drawableText(article.title) : null,
    tags: tags
      .filter((tag): tag is string => typeof tag === 'string')
      .map((tag) => drawableText(tag).replace(/^#+/, ''))
      .filter((tag) => tag !== ''),
  };
}
