import { useRef } from 'react';
import { View } from 'react-native';
import type { Opinion, OpinionId } from '../core/records/ArticleRecords';
import { ConfirmationButtons, ConfirmationFrame } from './PopupFrame';
import { OpinionSummary } from './OpinionSummary';
import { SharedStyles } from './SharedStyles';

export interface DeleteClipPopupProps {
  readonly opinion: Opinion;
  readonly deleteClip: (id: OpinionId) => void;
  readonly toggleDeleteClipPopup: (opinion: Opinion | null) => void;
}

/**
 * Shows the opinion and asks before deleting it. "Delete" closes first and then deletes, once: a second tap
 * before the pop-up has gone would send a second delete of the same opinion.
 */
export function DeleteClipPopup({ opinion, deleteClip, toggleDeleteClipPopup }: DeleteClipPopupProps) {
  const confirmed = useRef(false);
  const close = () => toggleDeleteClipPopup(null);
  return (
    <ConfirmationFrame heading="Do you want to delete this clip?" onEscape={close}>
      <View style={SharedStyles.deleteDocdetailsWrp}>
        <OpinionSummary opinion={opinion} showArrow />
      </View>
      <ConfirmationButtons
        long
        confirmText="Delete"
        onConfirm={() => {
          if (confirmed.current) return;
          confirmed.current = true;
          close();
          deleteClip(opinion.id);
        }}
        onCancel={close}
      />
    </ConfirmationFrame>
  );
}
