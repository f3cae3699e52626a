import { Text, View } from 'react-native';
import type { ArticleId, PendingUnclip } from '../core/records/ArticleRecords';
import { ConfirmationButtons, ConfirmationFrame } from './PopupFrame';
import { SharedStyles } from './SharedStyles';

export type { PendingUnclip } from '../core/records/ArticleRecords';

export interface UnclipPopupProps {
  /** The two-field record from a clip button, or a whole article: only `id` and `title` are read. */
  readonly article: PendingUnclip;
  readonly unclipArticle: (id: ArticleId) => void;
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

/** Asks before an unclip. "Unclip" sends the unclip and then closes; "Cancel" only closes. */
export function UnclipPopup({ article, unclipArticle, toggleUnclipPopup }: UnclipPopupProps) {
  const close = () => toggleUnclipPopup(null);
  return (
    <ConfirmationFrame heading="Do you want to unclip this article ?" onEscape={close}>
      <View style={SharedStyles.unclipDetailsWrp}>
        <Text style={SharedStyles.unclipDetailsTxt}>{article.title ?? ''}</Text>
      </View>
      <ConfirmationButtons
        long
        confirmText="Unclip"
        onConfirm={() => {
          unclipArticle(article.id);
          close();
        }}
        onCancel={close}
      />
    </ConfirmationFrame>
  );
}
