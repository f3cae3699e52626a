import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/storeHooks';
import { DeleteClipPopup } from '../../components/DeleteClipPopup';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import { UnclipPopup, type PendingUnclip } from '../../components/UnclipPopup';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { isRecord, type ArticleId, type Doctor, type Opinion, type OpinionId } from '../../core/records';
import type { AnyAction } from '../../core/redux/createReducer';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { RefreshControl } from '../../platform/refreshControl';
import { Share } from '../../platform/share';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { DoctorClipList } from './DoctorClipList';
import {
  chosenDoctorId,
  isSameDoctor,
  nameLine,
  PAGE_FAILURE_TEXT,
  qualificationLine,
  showsExpertBadge,
} from './doctorPageTarget';
import { OpinionAddedPopup } from './OpinionAddedPopup';
import { ProfileKolIcon } from './ProfileKolIcon';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectAllowClipping, selectShownDoctor } from '../../core/doctors/DoctorsSelectors';
import { selectDoctorsSharedFetching } from '../../core/doctors/screenSelectors';
import { selectOwnId, selectIsExpert } from '../../core/auth/screenSelectors';

/**
 * One doctor's page: who they are, then the articles they clipped with their opinions. Opened with the share
 * options of an opinion just stored, the own page first confirms it.
 */
export function DoctorProfileScreen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useAppSelector(selectShownDoctor);
  const allowClipping = useAppSelector(selectAllowClipping);
  const anyDoctorsRequest = useAppSelector(selectDoctorsSharedFetching);
  const ownId = useAppSelector(selectOwnId);
  const is_expert = useAppSelector(selectIsExpert);
  const params = useRouteParams('DoctorProfileScreen');
  const shareOptions = isRecord(params.shareOptions) ? params.shareOptions : null;
  // The page keeps the doctor it was opened for.
  const [chosenId] = useState(() => chosenDoctorId(params.id, store.getState().auth.id));
  const ownPage = isSameDoctor(chosenId, ownId);

  const reloadAtOpen = shareOptions === null && params.reload === true;
  const [refreshing, setRefreshing] = useState(reloadAtOpen);
  const [opinionAddedOpen, setOpinionAddedOpen] = useState(() => shareOptions !== null);
  const [deleteOpinion, setDeleteOpinion] = useState<Opinion | null>(null);
  const [unclipArticle, setUnclipArticle] = useState<PendingUnclip | null>(null);
  // Only the failure of a request this page made goes back: an error the slice held before (left by some
  // earlier failure) is not this page's to report.
  const { send: sendPage } = useOwnRequest();
  const { send: sendDelete } = useOwnRequest();
  useBackGoesBack(navigation);

  const loadPage = useCallback(
    async (action: AnyAction) => {
      const outcome = await sendPage(action);
      if (outcome.status === 'failed') {
        showRequestFailure(outcome.error, { fallback: PAGE_FAILURE_TEXT });
        navigation.goBack();
      }
      return outcome;
    },
    [sendPage, navigation],
  );
  // The pull-to-refresh ends with the page request itself; a replaced one leaves it to the newer request.
  const requestPage = useCallback(
    (id: number | string) =>
      void loadPage(DoctorsActions.fetchDoctorRequest(id)).then((outcome) => {
        if (outcome.status === 'succeeded') setRefreshing(false);
      }),
    [loadPage],
  );

  useMountLayoutEffect(() => {
    dispatch(DoctorsActions.resetShowDoctorRequest());
    if (chosenId !== null && chosenId !== undefined) {
      // A cached page shows at once; otherwise the request runner fetches it.
      void loadPage(DoctorsActions.showDoctorRequest(chosenId));
      if (reloadAtOpen) requestPage(chosenId);
    }
  });

  const shownId = isRecord(shown) ? shown.id : undefined;

  const refresh = useCallback(() => {
    if (shownId === null || shownId === undefined) return;
    setRefreshing(true);
    requestPage(shownId as number | string);
  }, [shownId, requestPage]);

  const fetchMore = useCallback(
    () => void loadPage(DoctorsActions.fetchMoreDoctorClipsRequest()),
    [loadPage],
  );
  const clipArticle = useCallback(
    (id: ArticleId) => dispatch(ArticlesActions.clipArticleRequest(id)),
    [dispatch],
  );
  const unclip = useCallback(
    (id: ArticleId) => dispatch(ArticlesActions.unclipArticleRequest(id)),
    [dispatch],
  );
  const clapOpinion = useCallback(
    (id: OpinionId, articleId: ArticleId) => dispatch(ArticlesActions.clapOpinionRequest(id, articleId)),
    [dispatch],
  );
  // A deleted opinion stays on the page the slice holds: the page is fetched again once the delete is done.
  const deleteClip = async (id: OpinionId) => {
    const outcome = await sendDelete(ArticlesActions.deleteOpinionRequest(id));
    const pageId = store.getState().doctors.show_doctor?.id;
    if (outcome.status !== 'succeeded' || pageId === null || pageId === undefined) return;
    setRefreshing(true);
    requestPage(pageId);
  };

  // The list above which it stands is drawn again only when what it is handed changes.
  const details = useMemo(() => (isRecord(shown) ? <DoctorDetails doctor={shown} /> : null), [shown]);

  const header = ownPage ? <Header type="profile" /> : <Header type="showBackButton" />;

  // Until the mount has reset it, the slice may still hold the page of the doctor shown before.
  if (!isRecord(shown) || !isSameDoctor(shown.id, chosenId)) {
    return (
      <View style={SharedStyles.innerMainWrp}>
        {header}
        <View style={styles.fill}>
          <LoadingIndicator loading />
        </View>
      </View>
    );
  }

  return (
    <View style={SharedStyles.innerMainWrp}>
      {header}
      {Array.isArray(shown.articles) ? (
        <DoctorClipList
          articles={shown.articles}
          ListHeaderComponent={details}
          refreshing={refreshing}
          onRefresh={refresh}
          allow_clipping={allowClipping}
          clipArticle={clipArticle}
          unclipArticle={unclip}
          clapOpinion={clapOpinion}
          toggleDeleteClipPopup={setDeleteOpinion}
          toggleUnclipPopup={setUnclipArticle}
          fetchMore={fetchMore}
          fetching={anyDoctorsRequest}
          can_fetch_more={shown.can_fetch_more}
        />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
          {details}
        </ScrollView>
      )}
      {deleteOpinion && (
        <DeleteClipPopup
          opinion={deleteOpinion}
          deleteClip={(id) => void deleteClip(id)}
          toggleDeleteClipPopup={setDeleteOpinion}
        />
      )}
      {shareOptions && opinionAddedOpen && (
        <OpinionAddedPopup
          is_expert={is_expert}
          onShare={() => void Share.open(shareOptions)}
          closeOpinionAddedPopup={() => setOpinionAddedOpen(false)}
        />
      )}
      {unclipArticle && (
        <UnclipPopup article={unclipArticle} unclipArticle={unclip} toggleUnclipPopup={setUnclipArticle} />
      )}
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Who the doctor is: picture, name with the expert mark, designation, qualification and introduction. */
function DoctorDetails({ doctor }: { readonly doctor: Partial<Doctor> }) {
  const picture = text(doctor.profile_pic);
  return (
    <View style={SharedStyles.docProfileWrp}>
      <View style={SharedStyles.docProfileInnerWrp}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel={text(doctor.full_name)}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.details}>
          <View style={SharedStyles.sectionNxt}>
            <Text style={[SharedStyles.docProfileNameTxt, styles.name]} role="heading" aria-level={1}>
              {nameLine(doctor)}
            </Text>
            {showsExpertBadge(doctor) && (
              <View style={SharedStyles.docProfileNameIco} accessibilityLabel="Expert">
                <ProfileKolIcon />
              </View>
            )}
          </View>
          <Text style={SharedStyles.docProfileDesignation}>{text(doctor.designation)}</Text>
          <Text style={SharedStyles.docProfileQualification}>{qualificationLine(doctor)}</Text>
        </View>
      </View>
      <Text style={SharedStyles.docProfileLifeHistory}>{text(doctor.introduction)}</Text>
    </View>
  );
}

const styles = {
  // A long name wraps beside the expert mark instead of pushing it off the page.
  name: { flexShrink: 1 },
  fill: { flex: 1 },
  picture: { width: 80, height: 80, borderRadius: 40, marginRight: 15 },
  noPicture: { backgroundColor: '#F2E2C8' },
  details: { flex: 1 },
} as const;
