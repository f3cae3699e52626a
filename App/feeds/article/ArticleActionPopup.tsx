/*
 * Draws a menu of three rows in a pop-up frame and turns each press into calls on the callbacks it
 * is given. It holds no state: whether the article is clipped and whether clipping is allowed come
 * in as props, and closing means flipping the owner's flag.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionClipIcon, ActionOpinionIcon, ActionShareIcon } from '../../components/icons';
import { PopupCloseCross, PopupFrame } from '../../components/PopupFrame';
import type { ShareOptions } from '../../components/ShareHelpers';
import { SharedStyles } from '../../components/SharedStyles';
import { refuseUnverified, RefusalTexts } from '../../components/VerificationRefusal';
import { looselyOne, type Article, type ArticleId, type Flag, type PendingUnclip } from '../../core/records';
import { Share } from '../../platform/share';
import { ownOpinion } from './shownArticle';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { TextButton } from '../../components/TextButton';

export interface ArticleActionPopupProps {
  readonly article: Article;
  /** Any truthy value counts as clipped here. */
  readonly is_clipped?: Flag;
  /**
   * Tested with `looselyOne`: 1 and true allow clipping; 0, null and undefined refuse it.
   */
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  /**
   * Gets the article to ask about. The press itself unclips nothing, and null is not passed from
   * here.
   */
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
  /** Flips the screen's flag; called here only to close the pop-up. */
  readonly toggleShowPopUpBox: () => void;
  /** The screen's add-or-edit gate. */
  readonly addEditOpinion: (article: Article) => void;
  readonly shareOptions: ShareOptions;
}

const heading = 'Please select from the following';

interface RowProps {
  readonly glyph: ReactNode;
  readonly label: string;
  readonly last?: boolean;
  readonly onPress: () => void;
}

function Row({ glyph, label, last, onPress }: RowProps) {
  return (
    <TextButton
      text={label}
      style={[
        SharedStyles.articleActionPopUpsectionItems,
        last && SharedStyles.articleActionpopUpsectionLastItems,
      ]}
      textStyle={SharedStyles.popUpstepInstruction}
      glyph={<View style={SharedStyles.articleActionPopUpstepIco}>{glyph}</View>}
      onPress={onPress}
    />
  );
}

/**
 * The article's menu from the header's three dots: clip or unclip, add or edit the own opinion, share.
 * Clip and opinion close it; "Share" leaves it open for when the doctor comes back from the share sheet.
 */
export function ArticleActionPopup(props: ArticleActionPopupProps) {
  const { article, is_clipped, allow_clipping, clipArticle, toggleUnclipPopup } = props;
  const navigation = useScreenNavigation();
  const { toggleShowPopUpBox, addEditOpinion, shareOptions } = props;

  const handleClip = () => {
    // The clipped state is looked at before the permission, so a doctor who may not clip can still
    // unclip: with `is_clipped` 1 and `allow_clipping` 0 the confirmation is asked for and no
    // refusal is shown.
    if (is_clipped) toggleUnclipPopup(article);
    else if (looselyOne(allow_clipping)) clipArticle(article.id);
    else refuseUnverified(navigation, RefusalTexts.clip);
    // Runs after each of the three branches, and just once: the callback flips a flag, so a second
    // call would open the pop-up again.
    toggleShowPopUpBox();
  };

  const handleOpinion = () => {
    // The gate may open the editor or Settings, so the pop-up is closed before it runs.
    toggleShowPopUpBox();
    addEditOpinion(article);
  };

  return (
    <PopupFrame heading={heading} onEscape={toggleShowPopUpBox}>
      <PopupCloseCross place="corner" onPress={toggleShowPopUpBox} />
      <Row glyph={<ActionClipIcon />} label={is_clipped ? 'Unclip' : 'Clip'} onPress={handleClip} />
      <Row
        glyph={<ActionOpinionIcon />}
        label={ownOpinion(article) ? 'Edit Opinion' : 'Add Opinion'}
        onPress={handleOpinion}
      />
      <Row glyph={<ActionShareIcon />} label="Share" last onPress={() => void Share.open(shareOptions)} />
    </PopupFrame>
  );
}
