/*
 * Draws the footer under an opinion in two forms, one that can be applauded and one that just
 * shows the count. A press on the first goes through a local limit check and then to the owner's
 * `clapOpinion`, or ends in a snackbar once the limit is reached. The counts shown come straight
 * from the `opinion` prop, so they move when the owner passes a raised copy, while the limit check
 * also counts presses that copy does not yet show. Both forms end in the same part, which holds
 * the open state of the menu and calls the platform's share functions itself.
 */
import { useState } from 'react';
import { Animated, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { ArticleId, Opinion, OpinionId } from '../core/records/ArticleRecords';
import { strictlyTrue } from '../core/records/recordMaps';
import { Share, Social } from '../platform/share';
import { Snackbar } from '../platform/snackbar';
import {
  animatesApplause,
  APPLAUSE_LIMIT,
  startPressIn,
  startPressOut,
  useApplauseValues,
  useOwnClaps,
} from './ApplausePress';
import { ApplaudIcon, SelfApplaudIcon, VerticalDotsIcon, WhatsappIcon } from './icons';
import { OpinionActionMenu } from './OpinionActionMenu';
import type { ShareOptions } from './ShareHelpers';
import { SharedStyles } from './SharedStyles';
import { touchReach } from './touchReach';
import { TextButton } from './TextButton';

/**
 * The 5 is written into the text and not built from `APPLAUSE_LIMIT`, so a change to that constant
 * needs the same change here.
 */
export const APPLAUSE_LIMIT_TEXT = 'You can only applaud upto 5 times';

interface BarProps {
  /** Owners pass the cached copy, which each clap raises at once. */
  readonly opinion: Opinion;
  /** What both shares send; owners build it with `SharedText`. */
  readonly shareOptions: ShareOptions;
  /** Handed to the action menu's edit route. */
  readonly article_id: ArticleId;
}

export interface ApplaudBarProps extends BarProps {
  /**
   * Called with the opinion's own `article_id`, not with the bar's `article_id` prop, which is why
   * it may be undefined.
   */
  readonly clapOpinion: (id: OpinionId, article_id: ArticleId | undefined) => void;
  readonly toggleDeleteClipPopup?: (opinion: Opinion | null) => void;
}

export interface SelfApplaudBarProps extends BarProps {
  /**
   * Required here but optional in `ApplaudBarProps`; either way the bar does not call it and hands
   * it through `BarEnd` to the action menu.
   */
  readonly toggleDeleteClipPopup: (opinion: Opinion | null) => void;
}

interface BarEndProps extends BarProps {
  readonly is_self: boolean;
  readonly toggleDeleteClipPopup?: (opinion: Opinion | null) => void;
}

/** The right end of both bars: the WhatsApp share, the three-dot button and, while open, the menu. */
function BarEnd({ is_self, opinion, shareOptions, article_id, toggleDeleteClipPopup }: BarEndProps) {
  // The open state lives in this part, so toggling the menu does not redraw the applaud button,
  // and each bar in a list opens its menu independently.
  const [editComment, setEditComment] = useState(false);
  // Flips the latest state and not the one captured at render. The menu receives this same
  // function, so a call from inside the open menu closes it.
  const toggleEdit = () => setEditComment((open) => !open);
  // Each opinion's controls say whose opinion they act on, so a list of them can be told apart.
  const author = typeof opinion.doctor_name === 'string' ? opinion.doctor_name.trim() : '';
  // With `doctor_name` " Asha " this gives ", opinion by Asha" and the menu button is named "Menu,
  // opinion by Asha"; a blank or non-text name leaves plain "Menu".
  const whose = author === '' ? '' : `, opinion by ${author}`;
  return (
    <View style={SharedStyles.section}>
      {strictlyTrue(opinion.shareable) && (
        <TextButton
          text=" Share"
          label={`Share on WhatsApp${whose}`}
          style={[SharedStyles.tvWhatsappBtn, SharedStyles.sectionNxt]}
          textStyle={SharedStyles.tvWhatsappBtnTxt}
          glyph={<WhatsappIcon />}
          onPress={() => void Share.shareSingle({ ...shareOptions, social: Social.WHATSAPP })}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Menu${whose}`}
        aria-haspopup="menu"
        aria-expanded={editComment}
        style={[SharedStyles.newsArticleEditBtnWrp, menuReach]}
        onPress={toggleEdit}
      >
        <VerticalDotsIcon />
      </TouchableOpacity>
      {editComment && (
        <OpinionActionMenu
          is_self={is_self}
          opinion={opinion}
          article_id={article_id}
          toggleEdit={toggleEdit}
          toggleDeleteClipPopup={toggleDeleteClipPopup}
          onShare={() => void Share.open(shareOptions)}
        />
      )}
    </View>
  );
}

// The three dots are small; the button around them takes a finger's press.
const menuReach = touchReach(SharedStyles.newsArticleEditBtnWrp, { width: 5, height: 20 });

const barStyle = [SharedStyles.newsArticleApplaudsWrp, SharedStyles.newsArticleBtnApplaudsWrp];

/** The footer of another doctor's opinion: applause (at most five claps), shares and the action menu. */
export function ApplaudBar(props: ApplaudBarProps) {
  const { opinion, clapOpinion } = props;
  // The same two animated values are kept for the life of the bar, so a release starts from
  // wherever the press had brought them, even if a clap redraws the bar in between.
  const values = useApplauseValues();
  const ownClaps = useOwnClaps(opinion);

  // The press is counted locally before the owner is told, and the count sits in a ref, so a
  // second tap ahead of the next render already sees it. With `my_claps` at 3 and no new record
  // arriving, two presses pass (3, then 4) and the third finds 5 and shows the snackbar.
  const applaud = () => {
    if (ownClaps.current() < APPLAUSE_LIMIT) {
      ownClaps.clapped();
      clapOpinion(opinion.id, opinion.article_id);
    } else {
      Snackbar.show({ title: APPLAUSE_LIMIT_TEXT, duration: Snackbar.LENGTH_SHORT });
    }
  };

  // One value drives both properties. Opacity is clamped and reaches 1 when the coin has risen by
  // 1, so at 50 the coin is fully opaque and 50 above its base; on the way down it fades during
  // the last unit.
  const coinStyle = {
    opacity: values.coin.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    bottom: values.coin,
  };
  // The clap hangs on `onPress`, while press-in and press-out merely animate, so platforms without
  // the animation still clap. A missing count is spoken as 0 but drawn as nothing.
  return (
    <View style={barStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Applaud, ${opinion.claps ?? 0} in all, ${opinion.my_claps ?? 0} from you`}
        onPress={applaud}
        onPressIn={() => animatesApplause() && startPressIn(values)}
        onPressOut={() => animatesApplause() && startPressOut(values)}
      >
        <View style={SharedStyles.applaudAniWrp}>
          <Animated.View
            style={[
              SharedStyles.tvWhiteBgBtn,
              SharedStyles.applaudBtn,
              SharedStyles.sectionNxt,
              { transform: [{ scale: values.scale }] },
            ]}
          >
            <ApplaudIcon />
            <Text style={SharedStyles.tvWhiteBgBtnTxt}>{`Applaud : ${opinion.claps ?? ''} `}</Text>
          </Animated.View>
          <Animated.View style={[SharedStyles.coinImgWrp, coinStyle]}>
            <View style={SharedStyles.coinDynamicWrp}>
              <Text style={SharedStyles.coinDynamicWrpTxt}>{`+${opinion.my_claps ?? ''}`}</Text>
            </View>
          </Animated.View>
        </View>
      </Pressable>
      <BarEnd {...props} is_self={false} />
    </View>
  );
}

/** The footer of the signed-in doctor's own opinion: an inert count, shares and the own action menu. */
export function SelfApplaudBar(props: SelfApplaudBarProps) {
  // The count sits in a plain `View` without a press handler, and no clap callback is in the
  // props. `is_self` is set after the spread, so it reaches the menu as true.
  return (
    <View style={barStyle}>
      <View style={[SharedStyles.tvBtn, SharedStyles.selfApplaudBtn, SharedStyles.sectionNxt]}>
        <SelfApplaudIcon />
        <Text style={[SharedStyles.tvBtnTxt, SharedStyles.selfApplaudBtnTxt]}>
          {`Applaud :  ${props.opinion.claps ?? ''} `}
        </Text>
      </View>
      <BarEnd {...props} is_self />
    </View>
  );
}
