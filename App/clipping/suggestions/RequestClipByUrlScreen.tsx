/*
 * Checks the typed text on submit and lets the result of the check, then the outcome of the
 * request, decide what the user sees and where they land. The text lives in local state, and its
 * setter is wrapped by the field-problem hook, which also hands the current problem back to the
 * form. The running flag of the one request drives the loading indicator.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Palette } from '../../components/Palette';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { Keyboard } from '../../platform/keyboard';
import { Snackbar } from '../../platform/snackbar';
import { AddressForm } from '../byAddress/AddressForm';
import { useFocusReturn } from '../../platform/focusMove';
import { checkedWebAddress, HIDDEN_HOST_PROBLEM } from '../byAddress/webAddress';

/**
 * The tests compare against these same constants, so a change of wording here needs no change
 * there.
 */
export const RequestByUrlTexts = {
  label: 'Please paste the URL of the article',
  placeholder: 'Add URL',
  emptyUrl: 'Url cannot be empty',
  notWeb: 'Please paste the address of a web page, starting with http:// or https://',
  submitted: 'Request submitted successfully',
} as const;

/**
 * Asks the experts for an opinion on any article, given by its web address. The request counts as submitted
 * only once the service has it: then the request page opens; a failure keeps the address to send again.
 */
export function RequestClipByUrlScreen() {
  const navigation = useScreenNavigation();
  const [text, setText] = useState('');
  const request = useOwnRequest({ oneAtATime: true });
  const problems = useFieldProblems<'address'>();
  useFocusReturn(request.running);

  const onSubmit = async () => {
    // The check runs on submit and not while typing. Its result holds either an address or a
    // problem, and the test for the problem key tells the two apart for the type checker as well.
    const checked = checkedWebAddress(text);
    if ('problem' in checked) {
      if (checked.problem === 'empty') {
        showInputProblem(RequestByUrlTexts.emptyUrl);
        // An empty field leaves the page altogether, unlike the other problems, so no message is
        // tied to a field that is about to go.
        navigation.goBack();
        return;
      }
      const message = checked.problem === 'hidden-host' ? HIDDEN_HOST_PROBLEM : RequestByUrlTexts.notWeb;
      showInputProblem(message);
      // The snackbar is short-lived, so the same message is also tied to the field, where the form
      // receives it through its problem prop.
      problems.tie('address', message);
      return;
    }
    Keyboard.dismiss();
    const outcome = await request.send(ArticlesActions.requestOpinionRequest('url', checked.address));
    // An outcome that is neither succeeded nor failed shows nothing and leaves the user on the
    // form.
    if (outcome.status === 'succeeded') {
      Snackbar.show({
        title: RequestByUrlTexts.submitted,
        duration: Snackbar.LENGTH_SHORT,
        backgroundColor: Palette.green,
      });
      navigation.navigate('RequestClippingtoExpertsScreen', { key: 'home0' });
    } else if (outcome.status === 'failed') showRequestFailure(outcome.error);
  };

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.RequestClipByUrlScreen} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressForm
          label={RequestByUrlTexts.label}
          placeholder={RequestByUrlTexts.placeholder}
          text={text}
          onChangeText={problems.onChange('address', setText)}
          onSubmit={() => void onSubmit()}
          problem={problems.of('address')}
        />
      </ScrollView>
      <LoadingIndicator loading={request.running} />
    </View>
  );
}
