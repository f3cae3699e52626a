import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigationWhen } from '../core/navigation/useNavigationWhen';
import type { Article } from '../core/records';
import { EditTagsIcon } from './icons';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

export interface ArticleHashtagsProps {
  /** Without it the row is drawn empty, its rule included. */
  readonly article?: Article | null;
  /** True shows the doctor's own tags and "Edit Tags"; otherwise the article's popular tags. */
  readonly is_clipped?: boolean | null;
  /** Whether a chip or the button moves to another screen; without it they do nothing. */
  readonly navigates?: boolean;
}

/** The tag texts of a list as the service sent it: anything but a list gives none, and only texts count. */
function tagTexts(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The hashtag chips below an article; a chip opens that hashtag's feed. */
export function ArticleHashtags({ article, is_clipped, navigates }: ArticleHashtagsProps) {
  return (
    <View style={[SharedStyles.sectionNxt, SharedStyles.articleTagsOuterWrp]}>
      {article ? <TagView article={article} isClipped={!!is_clipped} navigates={navigates} /> : null}
    </View>
  );
}

function TagView({
  article,
  isClipped,
  navigates,
}: {
  article: Article;
  isClipped: boolean;
  navigates: ArticleHashtagsProps['navigates'];
}) {
  const navigation = useNavigationWhen(navigates);
  // Tags keep the list's order, duplicates included.
  const tags = tagTexts(isClipped ? article.doctor_hashtags : article.popular_hashtags);
  return (
    <>
      {tags.map((tag, position) => (
        <TextButton
          key={`${position}:${tag}`}
          text={`#${tag}`}
          look="tag"
          onPress={() => navigation?.navigate('ArticleIndexScreen', { hashtag: tag })}
        />
      ))}
      {isClipped && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit Tags"
          onPress={() => navigation?.navigate('AddTagsScreen')}
          style={[SharedStyles.tvBtn, SharedStyles.tagsWrp]}
        >
          <View style={SharedStyles.sectionNxt}>
            <View style={SharedStyles.tagEditIcon}>
              <EditTagsIcon />
            </View>
            <Text style={SharedStyles.tagEditBtnTxt}>Edit Tags</Text>
          </View>
        </TouchableOpacity>
      )}
    </>
  );
}
