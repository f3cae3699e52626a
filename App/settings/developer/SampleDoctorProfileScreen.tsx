/*
 * Lays out a doctor profile page from whatever doctor the store currently shows, after asking for
 * a fixed one when the page opens. The page does not wait for the answer: absent fields are drawn
 * as empty text and fill in when the selector delivers a record. Below the profile stand two
 * cards, the first with the doctor's first article if there is one, the second with the page's own
 * sample.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { KolIcon, ShowMoreChevronIcon } from '../../components/icons';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { isRecord, type Article, type ArticleId } from '../../core/records';
import { SampleArticleCard } from './SampleArticleCard';
import { selectShownDoctor } from '../../core/doctors/DoctorsSelectors';

const SAMPLE_DOCTOR = 41;

/** The page's own sample article, shown while the doctor has none. */
export const PageSampleArticle: Article = {
  id: 1,
  title: 'Sample Article',
  source: 'Sample Publisher',
  excerpt:
    'A sample of the news this layout shows. The excerpt runs over several sentences. It is here only to fill the card.',
  published_at_str: '16 days ago',
  clip_details: { count: 1, image_url_1: '', image_url_2: '', image_url_3: '', image_url_4: '' },
  opinion: {
    id: 1,
    body: 'Sample article, i must say.',
    claps: 9,
    doctor_name: 'Sample Doctor',
    doctor_designation: 'Cardiothoracic Surgery',
    doctor_workplace: 'Sample Hospital',
    deleted_at: null,
  },
};

/**
 * Turns a field of unknown type into something a Text can show. The number 12 becomes "12" and 0
 * stays visible as "0", while null, undefined, booleans and objects become empty.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A doctor profile layout around doctor 41 of the doctors slice, with counters and two sample cards. */
export function SampleDoctorProfileScreen() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectShownDoctor);
  // An empty record stands in until a doctor is held, so every field read below gives undefined
  // instead of throwing.
  const doctor: Record<string, unknown> = isRecord(shown) ? shown : {};
  // Only the first article is used. An empty list has no entry 0, which fails isRecord, so the
  // result is null and the first card takes the sample.
  const firstArticle =
    Array.isArray(doctor.articles) && isRecord(doctor.articles[0]) ? doctor.articles[0] : null;

  // Runs after the first draw, so the page is always drawn once before the request is sent. It
  // repeats only if dispatch itself changes, not when the doctor arrives.
  useEffect(() => {
    dispatch(DoctorsActions.showDoctorRequest(SAMPLE_DOCTOR));
  }, [dispatch]);

  // The heading doubles as the React key, so headings must differ from one another. A count that
  // is not known leaves its heading in place over an empty value.
  const counters: readonly [string, unknown][] = [
    ['Follwers', doctor.followers_count],
    ['Following', doctor.following_count],
    ['Clips', doctor.clip_count],
    ['Applauds', doctor.clap_count],
  ];
  // The first card's clip button dispatches a real clip request, with the sample's id 1 when the
  // doctor has no article. The second card gets no callbacks, so clipping there does nothing.
  // Neither passes is_self, so both show the footer of another doctor's opinion.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.SampleDoctorProfileScreen} />
      <ScrollView>
        <View style={SharedStyles.docProfileWrp}>
          <View style={SharedStyles.docProfileInnerWrp}>
            <Text style={SharedStyles.docProfileNameTxt}>{text(doctor.full_name)}</Text>
            <View style={SharedStyles.docProfileNameIco}>
              <KolIcon />
            </View>
          </View>
          <Text style={SharedStyles.docProfileDesignation}>
            {`${text(doctor.specialty)} at ${text(doctor.workplace)} ${text(doctor.city)}`}
          </Text>
          <Text style={SharedStyles.docProfileQualification}>
            {`${text(doctor.qualification_type)} ${text(doctor.qualification_name)}`}
          </Text>
          <Text style={SharedStyles.docProfileLifeHistory}>{text(doctor.introduction)}</Text>
          <View style={SharedStyles.docProfileShowMoreWrp}>
            <ShowMoreChevronIcon />
            <Text style={[SharedStyles.docProfileShowMorelink, styles.showMore]}>Show More</Text>
            <ShowMoreChevronIcon />
          </View>
          <View style={SharedStyles.docProfilefollowers}>
            {counters.map(([heading, count]) => (
              <View key={heading}>
                <Text style={SharedStyles.docProfilefollowersHdg}>{heading}</Text>
                <Text style={SharedStyles.docProfilefollowersCount}>{text(count)}</Text>
              </View>
            ))}
          </View>
        </View>
        <SampleArticleCard
          article={firstArticle ?? PageSampleArticle}
          clipArticle={(id: ArticleId) => dispatch(ArticlesActions.clipArticleRequest(id))}
          unclipArticle={(id: ArticleId) => dispatch(ArticlesActions.unclipArticleRequest(id))}
        />
        <SampleArticleCard article={PageSampleArticle} />
      </ScrollView>
    </View>
  );
}

/**
 * Space on both sides of "Show More", which stands between two chevrons.
 */
const styles = { showMore: { marginLeft: 5, marginRight: 5 } } as const;
