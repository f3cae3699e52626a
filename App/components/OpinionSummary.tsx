import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ArticleId, Opinion } from '../core/records/ArticleRecords';
import { looselyOne, strictlyTrue, type Flag } from '../core/records/recordMaps';
import { DocPickArrowIcon, KolExpertIcon } from './icons';
import { SharedStyles } from './SharedStyles';
import { useNavigationWhen } from '../core/navigation/useNavigationWhen';
import { refuseUnverified, RefusalTexts } from './VerificationRefusal';

export interface OpinionSummaryProps {
  /** Nothing is drawn without it. */
  readonly opinion?: Opinion | null;
  /** Without it neither the author nor the text reacts to presses. */
  readonly navigates?: boolean;
  /** The article a press on the shortened text opens. */
  readonly article_id?: ArticleId;
  /** Exactly true: the whole text, not pressable; otherwise three lines that open the article. */
  readonly show_full_opinion?: boolean;
  /** Exactly true hides the pointer above the author band. */
  readonly showArrow?: boolean;
  /** The signed-in doctor's permission, which gates opening the author's page. */
  readonly allow_clipping?: Flag;
  /** 1 or true while the page shown is the author's own: the author press then does nothing. */
  readonly on_target_page?: Flag;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One doctor's opinion: the author's picture, name, expert tag and designation over the opinion's text. */
export function OpinionSummary(props: OpinionSummaryProps) {
  const { opinion, navigates, article_id, show_full_opinion, showArrow, allow_clipping, on_target_page } =
    props;
  const navigation = useNavigationWhen(navigates);
  if (!opinion) return null;

  const expert = strictlyTrue(opinion.doctor_is_expert);
  const name = text(opinion.doctor_name);
  const body = text(opinion.body);
  const picture = text(opinion.doctor_profile_pic);
  const authorInert = !navigation || looselyOne(on_target_page);

  const openAuthor = () => {
    if (!navigation || looselyOne(on_target_page)) return;
    if (looselyOne(allow_clipping)) navigation.navigate('DoctorProfileScreen', { id: opinion.doctor_id });
    else refuseUnverified(navigation, RefusalTexts.doctorProfile);
  };

  // Owners of a shortened text name its article; the opinion's own article stands in when one does not.
  const articleToOpen = article_id ?? opinion.article_id;
  const openArticle = () => {
    if (navigation && articleToOpen !== undefined && articleToOpen !== null) {
      navigation.navigate('ArticleScreen', { id: articleToOpen });
    }
  };

  return (
    <View>
      <View style={SharedStyles.newsArticleDocPickWrp}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name || 'Doctor'}
          disabled={authorInert}
          style={SharedStyles.newsArticleDocPickDetails}
          onPress={openAuthor}
        >
          <View style={SharedStyles.newsArticleDocPickImg}>
            {picture !== '' ? (
              <Image
                source={{ uri: picture }}
                style={[SharedStyles.globeProfilePic, expert && SharedStyles.expertGlobeProfilePic]}
              />
            ) : (
              <View style={[SharedStyles.globeProfilePic, expert && SharedStyles.expertGlobeProfilePic]} />
            )}
          </View>
          <View style={SharedStyles.newsArticleDocPickDesc}>
            <View style={SharedStyles.sectionNxt}>
              <Text style={SharedStyles.newsArticleDocPickDescTxt}>{name}</Text>
              {expert && (
                <View style={[SharedStyles.sectionNxt, SharedStyles.expertBtn]}>
                  <View style={SharedStyles.kolExpertIco}>
                    <KolExpertIcon />
                  </View>
                  <Text style={SharedStyles.expertTxt}>Expert</Text>
                </View>
              )}
            </View>
            <Text style={SharedStyles.docPickworkPlaceTxt}>{text(opinion.doctor_designation)}</Text>
          </View>
        </TouchableOpacity>
      </View>
      {strictlyTrue(show_full_opinion) ? (
        <Text style={SharedStyles.newsArticleDescTxt}>{body}</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={body}
          disabled={!navigation}
          onPress={openArticle}
        >
          <Text style={SharedStyles.newsArticleDescTxt} numberOfLines={3}>
            {body}
          </Text>
        </TouchableOpacity>
      )}
      {!strictlyTrue(showArrow) && (
        <View style={SharedStyles.newsArticleDocPickArrow}>
          <DocPickArrowIcon />
        </View>
      )}
    </View>
  );
}
