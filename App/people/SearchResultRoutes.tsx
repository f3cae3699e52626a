/*
 * Offers the articles, opinions and doctors of the last search as three separate scrolling views.
 * Each takes its own list out of the one search slice in the store, so they share a search without
 * passing anything to each other, and each shows a line of its own when its list is empty. Only
 * the doctors view also changes something, through the follow controls.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SharedStyles } from '../components/SharedStyles';
import { DoctorsSelectors } from '../core/DoctorsStore';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import type { Article, DoctorSummary } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { DoctorListItem } from './DoctorListItem';
import { OpinionResultCard } from './OpinionResultCard';
import { SearchArticleCard } from './SearchArticleCard';
import { resultsOf, selectAllowClipping, selectSearch, selectSelfId } from './searchResults';
import { useFollowControls } from './useFollowControls';

// One kind of result of the last search each, without a header: they can stand as pages of another screen.

function EmptyLine({ text }: { readonly text: string }) {
  return <Text style={SharedStyles.searchInfoDetailTxt}>{text}</Text>;
}

export function SearchArticles({ navigation }: ScreenProps) {
  // While no search is held the optional chaining passes undefined on, and resultsOf has to make a
  // list of it, because the length is read right away.
  const articles = resultsOf<Article>(useSelector(selectSearch)?.short_articles);
  return (
    <ScrollView style={SharedStyles.innerMainWrp}>
      {articles.length === 0 ? (
        <EmptyLine text="No articles found " />
      ) : (
        articles.map((article) => (
          <SearchArticleCard key={String(article.id)} article={article} navigation={navigation} />
        ))
      )}
    </ScrollView>
  );
}

export function SearchOpinions({ navigation }: ScreenProps) {
  // The items are articles, each carrying the opinion that matched. One article can therefore
  // appear several times, so rows are keyed by opinion id and position, such as "7:0", and not by
  // article id.
  const found = resultsOf<Article>(useSelector(selectSearch)?.short_opinions);
  const allow_clipping = useSelector(selectAllowClipping);
  return (
    <ScrollView style={SharedStyles.innerMainWrp}>
      {found.length === 0 ? (
        <EmptyLine text="No opinions found " />
      ) : (
        found.map((article, position) => (
          <OpinionResultCard
            key={`${String(article.opinion?.id ?? '')}:${position}`}
            article={article}
            navigation={navigation}
            allow_clipping={allow_clipping}
          />
        ))
      )}
    </ScrollView>
  );
}

const selectDoctors = (state: StoreState) => state.doctors;

/** The signed-in doctor's own row has no button, and "Following" asks before unfollowing. */
export function SearchDoctors({ navigation }: ScreenProps) {
  const doctors = resultsOf<DoctorSummary>(useSelector(selectSearch)?.short_doctors);
  // Subscribes to the whole doctors slice, since the follow flag of each row is worked out from
  // it; a follow made elsewhere then redraws the buttons here.
  const slice = useSelector(selectDoctors);
  const selfId = useSelector(selectSelfId);
  // Called once for the list and not in each row, so all rows share one popup. It is rendered
  // after the ScrollView, outside the scrolled content.
  const follows = useFollowControls();
  return (
    <View style={SharedStyles.innerMainWrp}>
      <ScrollView>
        {doctors.length === 0 ? (
          <EmptyLine text="No doctors found " />
        ) : (
          doctors.map((doctor) => (
            <DoctorListItem
              key={String(doctor.id)}
              doctor={doctor}
              navigation={navigation}
              is_following={DoctorsSelectors.isFollowingDoctor(slice, doctor)}
              self_doctor_id={selfId}
              followDoctor={follows.followDoctor}
              toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
            />
          ))
        )}
      </ScrollView>
      {follows.unfollowPopup}
    </View>
  );
}
