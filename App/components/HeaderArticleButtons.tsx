import { TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../core/storeHooks';
import { isRecord, looselyOne } from '../core/records';
import { Share, Social } from '../platform/share';
import type { HeaderProps } from './Header';
import { WhatsappIcon } from './HeaderButtons';
import { ThreeDotsIcon } from './icons';
import { SharedArticleText } from './ShareHelpers';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';
import { selectShownArticle } from '../core/articles/ArticlesSelectors';

/** Share and the article's menu, once the complete record of the article on screen is in the store. */
export function ArticleButtons({ toggleShowPopUpBox }: Pick<HeaderProps, 'toggleShowPopUpBox'>) {
  const article = useAppSelector(selectShownArticle);
  if (!isRecord(article) || !looselyOne(article.full)) return null;

  // The share's outcome is the share sheet's business: nothing is awaited or reported.
  const share = () => void Share.shareSingle({ ...SharedArticleText(article), social: Social.WHATSAPP });

  return (
    <View style={[SharedStyles.sectionNxt, styles.articleButtons]}>
      <TextButton
        text=" Share"
        label="Share"
        style={[SharedStyles.tvWhatsappBtn, SharedStyles.sectionNxt]}
        textStyle={[SharedStyles.tvWhatsappBtnTxt, SharedStyles.tvWhatsappWhiteBtnTxt]}
        glyph={<WhatsappIcon />}
        onPress={share}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => toggleShowPopUpBox?.()}
        style={styles.threeDots}
      >
        <ThreeDotsIcon />
      </TouchableOpacity>
    </View>
  );
}

// Placements the shared sheet has no names for: each belongs to one control of this bar.
const styles = {
  articleButtons: { paddingTop: 5 },
  threeDots: { padding: 10, paddingRight: 25 },
} as const;
