/*
 * Draws the form that reports one opinion, or a notice when the route carries no usable one. The
 * outer component settles which opinion is meant, so the inner one can take it as present and hold
 * only the reason and the text. A press on the button sends both through the articles store's
 * request and waits for the outcome, which decides between thanking and leaving, or showing the
 * failure over the unchanged form.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Palette } from '../../components/Palette';
import { showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { arrowKeys } from '../../platform/focusMove';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import type { Opinion } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { Snackbar } from '../../platform/snackbar';
import { MissingSubject } from '../byAddress/MissingSubject';
import {
  DEFAULT_REPORT_CATEGORY,
  REPORT_REASONS,
  type OpinionReport,
  type ReportCategory,
} from './OpinionReport';
import { opinionParam } from '../byAddress/routeSubjects';
import { SubmitButton } from '../byAddress/SubmitButton';

/**
 * Two of these texts do double duty: the reasons sentence also names the radio group, and the
 * placeholder is also the accessible label of the text field. A change here changes what a screen
 * reader says and what the tests look for.
 */
export const ReportTexts = {
  reasons: 'Please select which of these reasons best describes your concern',
  placeholder: 'Please explain more...',
  report: 'Report',
  thanks: 'Thank you for reporting the issue',
  failed: 'Your report could not be sent. Please try again.',
  noOpinion: 'There is no opinion to report.',
} as const;

/**
 * The name is checked at run time although the record is typed, so a missing one is drawn as
 * nothing rather than as "undefined".
 */
export const reportHeading = (opinion: Opinion): string =>
  `Report an issue on ${typeof opinion.doctor_name === 'string' ? opinion.doctor_name : ''}'s opinion to the Editor`;

const header = ScreenHeaders.ReportAbuseScreen;
/**
 * Ties the sentence above the radios to their group: the text carries it as nativeID and the group
 * points to it with aria-labelledby. Both must use the same value, or the group loses its name.
 */
const REASONS_ID = 'report-reasons';

/**
 * Reports another doctor's opinion to the editors with one of five reasons and a few lines. The thanks
 * follow only the service's acceptance; a failure keeps the reason and the text for another try.
 */
export function ReportAbuseScreen() {
  const navigation = useScreenNavigation();
  const { opinion: given } = useRouteParams('ReportAbuseScreen');
  // The initializer runs on the first render only, so the form keeps the opinion it opened with
  // even if the route's params change later.
  const [opinion] = useState(() => opinionParam(given));
  // The back button leaves this screen alone, not the article below with it.
  useBackGoesBack(navigation);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!opinion) return <MissingSubject header={header} message={ReportTexts.noOpinion} />;
  return <ReportForm opinion={opinion} />;
}

function ReportForm({ opinion }: { readonly opinion: Opinion }) {
  const navigation = useScreenNavigation();
  // The starting category matches none of the radios, so none is drawn as chosen, yet it is a real
  // value: a report sent without a pick goes out under it.
  const [category, setCategory] = useState<ReportCategory>(DEFAULT_REPORT_CATEGORY);
  const [text, setText] = useState('');
  // With one request at a time, a second press before the answer sends nothing more. The same
  // object's running flag drives the loading indicator.
  const report = useOwnRequest({ oneAtATime: true });

  const onReport = async () => {
    // The values are those of the render whose button was pressed, so typing on while the request
    // runs does not alter what was sent.
    const sent: OpinionReport = { complaint_category: category, body: text };
    const outcome = await report.send(
      ArticlesActions.reportOpinionRequest(opinion.id, sent.complaint_category, sent.body),
    );
    // An outcome with neither of the two statuses below shows nothing and leaves the form in
    // place.
    if (outcome.status === 'succeeded') {
      Snackbar.show({ title: ReportTexts.thanks, duration: Snackbar.LENGTH_SHORT });
      navigation.goBack();
    } else if (outcome.status === 'failed') {
      showRequestFailure(outcome.error, { fallback: ReportTexts.failed });
    }
  };

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...header} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={SharedStyles.newsArticleHeadingTxt} role="heading" aria-level={1}>
            {reportHeading(opinion)}
          </Text>
          <Text style={[SharedStyles.reportIssuedesc, styles.lato]} nativeID={REASONS_ID}>
            {ReportTexts.reasons}
          </Text>
          <View
            style={SharedStyles.reportTabBtnWrp}
            accessibilityRole="radiogroup"
            aria-labelledby={REASONS_ID}
            {...arrowKeys({ select: true })}
          >
            {REPORT_REASONS.map((reason, position) => {
              // The choice is one value compared with each reason, so picking "Other" after "Spam"
              // unmarks "Spam" without any further step.
              const selected = reason === category;
              // One Tab stop for the group: the chosen reason, else the first; the arrows move within it.
              const tabStop = category === DEFAULT_REPORT_CATEGORY ? position === 0 : selected;
              // The checked state, the button's style and the text's style all come from the same
              // flag, so what is announced and what is seen agree.
              return (
                <TouchableOpacity
                  key={reason}
                  accessibilityRole="radio"
                  accessibilityLabel={reason}
                  accessibilityState={{ checked: selected }}
                  focusable={tabStop}
                  onPress={() => setCategory(reason)}
                  style={[
                    SharedStyles.popUpReportIssueBtn,
                    selected && SharedStyles.popUpReportIssueSelectedBtn,
                  ]}
                >
                  <Text style={selected ? SharedStyles.popUpReportIssueSelectedBtnTxt : styles.reasonText}>
                    {reason}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={SharedStyles.reportTextAreaInputWrp}>
            <TextInput
              accessibilityLabel={ReportTexts.placeholder}
              placeholder={ReportTexts.placeholder}
              multiline
              numberOfLines={4}
              value={text}
              onChangeText={setText}
              underlineColorAndroid="transparent"
              style={SharedStyles.reportTextAreaInput}
            />
          </View>
          <SubmitButton label={ReportTexts.report} onPress={() => void onReport()} style={styles.submit} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingIndicator loading={report.running} />
    </View>
  );
}

/**
 * The flex of 1 gives the keyboard-avoiding view the height left under the header. The padding
 * belongs to the scroll content, so it scrolls along with the form.
 */
const styles = {
  fill: { flex: 1 },
  content: { padding: 15 },
  lato: { fontFamily: FontFaces.latoRegular },
  reasonText: { fontFamily: FontFaces.latoRegular, fontSize: 14, color: Palette.black },
  submit: { marginTop: 15 },
} as const;
