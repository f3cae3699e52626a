import type { Article } from '../core/records/ArticleRecords';
import type { Flag } from '../core/records/recordMaps';
import { ClipButton, type ClipButtonProps } from './ClipButton';

/** What an owner hands the clip button of each of its cards: the same permission and callbacks for all. */
export type ClipOwner = Pick<ClipButtonProps, 'allow_clipping' | 'clipArticle' | 'toggleUnclipPopup'>;

export interface ArticleClipButtonProps {
  readonly article: Pick<Article, 'id' | 'title' | 'clip_count'>;
  /** Only exactly true counts as clipped. */
  readonly is_clipped?: Flag;
  readonly owner: ClipOwner;
}

/** The clip button of an article's card or row: the article's id, title and count, and the owner's callbacks. */
export function ArticleClipButton({ article, is_clipped, owner }: ArticleClipButtonProps) {
  return (
    <ClipButton
      id={article.id}
      title={article.title}
      clip_count={article.clip_count}
      is_clipped={is_clipped}
      allow_clipping={owner.allow_clipping}
      clipArticle={owner.clipArticle}
      toggleUnclipPopup={owner.toggleUnclipPopup}
    />
  );
}
