import { View } from 'react-native';
import { ApplaudBar, SelfApplaudBar } from '../../components/ApplaudBar';
import { OpinionSummary } from '../../components/OpinionSummary';
import { SharedText } from '../../components/ShareHelpers';
import { SharedStyles } from '../../components/SharedStyles';
import type { Article, ArticleId, Flag, Opinion, OpinionId } from '../../core/records';
import { textOf } from './shownArticle';

export interface ArticleOpinionListProps {
  /** In display order; the screen passes the live opinions of the cached record, whose claps rise at once. */
  readonly opinions?: readonly Opinion[] | null;
  readonly article: Article;
  /** The signed-in doctor's id; that doctor's own opinions get the bar without applause. */
  readonly self_doctor_id?: number | null;
  readonly allow_clipping?: Flag;
  readonly clapOpinion: (id: OpinionId, article_id: ArticleId | undefined) => void;
  readonly toggleDeleteClipPopup: (opinion: Opinion | null) => void;
}

/** The opinions under an article, each in full with its bar: a plain column inside the screen's scroll view. */
export function ArticleOpinionList(props: ArticleOpinionListProps) {
  const { opinions, article, self_doctor_id, allow_clipping, clapOpinion, toggleDeleteClipPopup } = props;
  return (
    <View>
      {(opinions ?? []).map((opinion, position) => {
        const bar = {
          opinion,
          article_id: article.id,
          toggleDeleteClipPopup,
          shareOptions: SharedText(article, textOf(opinion.doctor_name)),
        };
        // Both ids are numbers as the service sends them; an id of another kind is nobody's own.
        const own =
          self_doctor_id !== null && self_doctor_id !== undefined && opinion.doctor_id === self_doctor_id;
        return (
          <View key={position} style={[styles.opinion, SharedStyles.borderBottom]}>
            <OpinionSummary
              opinion={opinion}
              article_id={article.id}
              navigates
              allow_clipping={allow_clipping}
              show_full_opinion
              showArrow
            />
            {/* The bars draw their own ruled row. */}
            {own ? <SelfApplaudBar {...bar} /> : <ApplaudBar {...bar} clapOpinion={clapOpinion} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = { opinion: { paddingTop: 10 } } as const;
