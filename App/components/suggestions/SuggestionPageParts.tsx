import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '../Header';
import { LoadingIndicator } from '../LoadingIndicator';
import { SharedStyles } from '../SharedStyles';
import { TimelineMenu } from '../TimelineMenu';
import { RefreshControl } from '../../platform/refreshControl';
import { HOW_TO_CLIP, HowToClipPopup } from './HowToClipPopup';
import { MoreRecommendations } from './MoreRecommendations';
import { LOAD_FAILED, type SuggestionListView } from './useSuggestionList';
import { TextButton } from '../TextButton';

/** A gold button of the suggestion pages. */
export function PageButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return <TextButton text={label} look="filled" style={SharedStyles.tvTopPasteUrlBtn} onPress={onPress} />;
}

/** The box at the end of the experts' pages: the paste button and the link to the how-to-clip pop-up. */
export function HowToClipBox({
  pasteLabel,
  onPaste,
  onHowTo,
}: {
  readonly pasteLabel: string;
  readonly onPaste: () => void;
  readonly onHowTo: () => void;
}) {
  return (
    <View style={SharedStyles.howtocommonWrp}>
      <PageButton label={pasteLabel} onPress={onPaste} />
      <View style={SharedStyles.howtocliplinkWrp}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={HOW_TO_CLIP}
          onPress={onHowTo}
          style={SharedStyles.howtocliplink}
        >
          {HOW_TO_CLIP}
        </Text>
      </View>
    </View>
  );
}

interface SuggestionPageProps {
  readonly list: SuggestionListView;
  readonly heading: string;
  /** What "More" is called on this page. */
  readonly moreLabel: string;
  /** The card of one suggestion. */
  readonly card: (item: unknown) => ReactNode;
  /** Above the heading. */
  readonly top?: ReactNode;
  /** Below "More". */
  readonly bottom?: ReactNode;
  readonly showpopUp: boolean;
  readonly togglePopUp: () => void;
}

/**
 * The frame both suggestion pages share: the logo bar, the list under its heading with a pull to refresh and
 * "More" at its end, the how-to-clip pop-up while it is open, and the bottom strip.
 */
export function SuggestionPage(props: SuggestionPageProps) {
  const { list, heading, moreLabel, card, top, bottom, showpopUp, togglePopUp } = props;
  if (!list.items) return <LoadingIndicator loading />;
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header />
      <ScrollView
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        testID="suggestion-list"
      >
        {top}
        <View style={SharedStyles.newsWaitingWrp}>
          <Text style={SharedStyles.newsWaitingMainHeadingTxt} role="heading" aria-level={1}>
            {heading}
          </Text>
        </View>
        {list.firstLoadFailed && (
          <View style={SharedStyles.tvnotificationWrp}>
            <Text style={SharedStyles.errorTxtPageDisplay}>{LOAD_FAILED}</Text>
            <PageButton label="Try again" onPress={list.retry} />
          </View>
        )}
        {list.items.map((item, index) => (
          // The list is not de-duplicated across pages, so an id may come twice.
          <Fragment key={index}>
            {card(item)}
            <View style={SharedStyles.borderBottom} />
          </Fragment>
        ))}
        <MoreRecommendations label={moreLabel} onPress={list.more} />
        {bottom}
        {/* The strip lies over the bottom of the page: the list ends above it. */}
        <View style={SharedStyles.timelineMenuSpace} />
      </ScrollView>
      <TimelineMenu />
      {showpopUp && <HowToClipPopup toggleShowPopUpBox={togglePopUp} />}
      <LoadingIndicator loading={list.loadingFirst} />
    </View>
  );
}
