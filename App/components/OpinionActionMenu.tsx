import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ArticleId, Opinion } from '../core/records/ArticleRecords';
import { useFocusLayer } from '../platform/focusLayer';
import { arrowKeys } from '../platform/focusMove';
import { DeleteOpinionIcon, EditOpinionIcon, ReportIssueIcon, ShareIcon } from './icons';
import { SharedStyles } from './SharedStyles';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';

export interface OpinionActionMenuProps {
  /** Exactly false: the menu for another doctor's opinion; anything else: for one's own. */
  readonly is_self?: boolean | null;
  readonly opinion: Opinion;
  /** The opinion's article, for the edit route. */
  readonly article_id: ArticleId;
  /** The bar's flip of its open flag: called to close the menu. */
  readonly toggleEdit: () => void;
  /** The owner's delete-confirmation toggle, used by the own menu. */
  readonly toggleDeleteClipPopup?: (opinion: Opinion | null) => void;
  readonly onShare: () => void;
}

interface EntryProps {
  readonly glyph: ReactNode;
  readonly text: string;
  readonly section: StyleProp<ViewStyle>;
  readonly onPress: () => void;
}

/** A glyph and its text; only the text takes presses. */
function Entry({ glyph, text, section, onPress }: EntryProps) {
  return (
    <View style={section}>
      <View style={SharedStyles.EditDeletePopUpIco}>{glyph}</View>
      <TouchableOpacity role="menuitem" accessibilityLabel={text} onPress={onPress}>
        <Text style={SharedStyles.EditDeletePopUpTxt}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const ruledSection = [SharedStyles.EditDeletePopUpSectionWrp, SharedStyles.editSectionWrp];

/**
 * The small menu under an opinion. Report, edit and delete close it before they act; "Share" leaves it
 * open, so it is still there when the doctor comes back from the share sheet.
 */
export function OpinionActionMenu(props: OpinionActionMenuProps) {
  const { is_self, opinion, article_id, toggleEdit, toggleDeleteClipPopup, onShare } = props;
  const navigation = useScreenNavigation();
  const layer = useFocusLayer({ onEscape: toggleEdit });
  const closeThen = (act: () => void) => () => {
    toggleEdit();
    act();
  };
  const share = (
    <Entry
      glyph={<ShareIcon />}
      text="Share"
      section={[SharedStyles.sectionNxt, SharedStyles.shareSectionWrp]}
      onPress={() => onShare()}
    />
  );

  return (
    <View
      ref={layer}
      style={SharedStyles.EditDeletePopUpWrp}
      role="menu"
      aria-label="Opinion actions"
      {...arrowKeys()}
    >
      {is_self === false ? (
        <Entry
          glyph={<ReportIssueIcon />}
          text="Report an issue"
          section={ruledSection}
          onPress={closeThen(() => navigation.navigate('ReportAbuseScreen', { opinion }))}
        />
      ) : (
        <>
          <Entry
            glyph={<EditOpinionIcon />}
            text="Edit Opinion"
            section={ruledSection}
            onPress={closeThen(() => navigation.navigate('EditClipScreen', { article_id, opinion }))}
          />
          <Entry
            glyph={<DeleteOpinionIcon />}
            text="Delete Opinion"
            section={[SharedStyles.section, SharedStyles.delSectionWrp]}
            onPress={closeThen(() => toggleDeleteClipPopup?.(opinion))}
          />
        </>
      )}
      {share}
    </View>
  );
}
