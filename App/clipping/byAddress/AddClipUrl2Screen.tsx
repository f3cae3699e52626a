/*
 * Checks the address from the route and mounts the form only when it is usable, so the form can
 * rely on its url. On mount the form clears the preview kept in the articles store, requests a new
 * one and makes sure a profile is held; a failure of either is shown and the screen goes back.
 * Submitting uses a separate request, so its failure can leave the form and its text in place.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/storeHooks';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord } from '../../core/records';
import { UNREADABLE_ANSWER_ERROR } from '../../core/redux/failureValue';
import { useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { isBlank, trimmedText } from '../../core/text/meaningfulText';
import { Keyboard } from '../../platform/keyboard';
import { MissingSubject } from './MissingSubject';
import { OpinionTexts } from '../opinions/opinionBrevity';
import { OpinionDraftScreen } from '../opinions/OpinionDraft';
import { addressParam } from './routeSubjects';
import { addressHost, hostLine } from './webAddress';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectLinkPreview } from '../../core/articles/screenSelectors';
import { selectProfile } from '../../core/doctors/screenSelectors';

export const ByAddressTexts = {
  label: 'Please paste the URL of the article',
  placeholder: 'Add URL',
} as const;

const header = ScreenHeaders.AddClipUrl2Screen;

/**
 * An opinion on an article named only by its web address: the service's preview of the page gives the
 * title, and the opinion goes out with the address, the service finding or storing the article. Once the
 * service has stored it this screen gives way to the doctor's own page; a failure keeps the text.
 */
export function AddClipUrl2Screen() {
  const navigation = useScreenNavigation();
  const { url } = useRouteParams('AddClipUrl2Screen');
  const [address] = useState(() => addressParam(url));
  useBackGoesBack(navigation);
  // This return must stay below the hooks above, so that they run in the same order on each
  // render.
  if (!address.ok) return <MissingSubject header={header} message={address.problem} />;
  return <OpinionByAddress url={address.url} />;
}

function OpinionByAddress({ url }: { readonly url: string }) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const preview = useAppSelector(selectLinkPreview);
  const load = useOwnRequest();
  // While one opinion is on its way a further Submit sends nothing, so a double tap cannot post it
  // twice.
  const add = useOwnRequest({ oneAtATime: true });
  const [text, setText] = useState('');
  const problems = useFieldProblems<'opinion'>();
  const leaveOnFailure = (error: unknown) => {
    showRequestFailure(error);
    navigation.goBack();
  };

  useMountLayoutEffect(() => {
    // The store holds a single preview, so the last page's title could show under this address
    // until the answer came. An old record could also pass the check below.
    dispatch(ArticlesActions.resetOgparamsRequest());
    void load.send(ArticlesActions.fetchOgparamsRequest(url)).then((outcome) => {
      // The preview is read from the store at this moment because the rendered value belongs to
      // the first render, before any answer. An outcome that neither failed nor succeeded changes
      // nothing here.
      if (outcome.status === 'failed') leaveOnFailure(outcome.error);
      else if (outcome.status === 'succeeded' && !isRecord(selectLinkPreview(store.getState())))
        leaveOnFailure(UNREADABLE_ANSWER_ERROR);
    });
    // Once per mount: the screen is opened for one address.
  });

  // The profile is the last thing the mount asks for, after the screen's own subject.
  const profile = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest, {
    onFailure: leaveOnFailure,
  }).value;

  const onSubmit = async () => {
    Keyboard.dismiss();
    if (isBlank(text)) {
      // The same sentence is shown at once and tied to the field, which receives it through
      // problems.of('opinion').
      showInputProblem(OpinionTexts.empty);
      problems.tie('opinion', OpinionTexts.empty);
      return;
    }
    const outcome = await add.send(ArticlesActions.addOpinionRequest('url', url, trimmedText(text)));
    if (outcome.status === 'succeeded') {
      // The order matters: going back first removes the form, then the doctor's page opens on what
      // lay beneath. Reversed, goBack would close the page just opened.
      navigation.goBack();
      navigation.navigate('DoctorProfileScreen', { reload: true });
    } else if (outcome.status === 'failed') {
      // Nothing touches the text state here, so the doctor can submit the same words again.
      showRequestFailure(outcome.error);
    }
  };

  // Until the preview is a record the subject is null. The address field cannot be edited, because
  // the preview was requested for this very url.
  return (
    <OpinionDraftScreen
      header={header}
      subject={isRecord(preview) ? preview : null}
      profile={profile}
      text={text}
      onChangeText={problems.onChange('opinion', setText)}
      problem={problems.of('opinion')}
      lead={
        <View style={SharedStyles.addUrlClipWrp}>
          <Text style={SharedStyles.addUrlLbl}>{ByAddressTexts.label}</Text>
          <View style={SharedStyles.tvCtrl}>
            <TextInput
              accessibilityLabel={ByAddressTexts.placeholder}
              placeholder={ByAddressTexts.placeholder}
              value={url}
              editable={false}
              underlineColorAndroid="transparent"
              style={SharedStyles.tvInput}
            />
          </View>
          <Text style={SharedStyles.addUrlLbl} testID="opinion-host">
            {hostLine(addressHost(url) ?? '')}
          </Text>
        </View>
      }
      onSubmit={() => void onSubmit()}
      sending={add.running}
    />
  );
}
