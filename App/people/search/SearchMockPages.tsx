import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { HowToClipPopup } from '../../components/suggestions/HowToClipPopup';
import { MoreRecommendations } from '../../components/suggestions/MoreRecommendations';
import { HowToClipBox } from '../../components/suggestions/SuggestionPageParts';
import { SharedStyles } from '../../components/SharedStyles';
import { DoctorListItem } from './DoctorListItem';
import { OpinionResultCard } from './OpinionResultCard';
import { SearchArticleCard } from './SearchArticleCard';

// Sketches of the search results' layout, started only as roots of their own. They hold no records and
// read no store: each item draws its empty frame.

const slots = (count: number) => Array.from({ length: count }, (_, index) => index);

const nothing = () => {};

function SketchPage({ testID, children }: { readonly testID: string; readonly children: ReactNode }) {
  return (
    <View style={SharedStyles.innerMainWrp} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/** Four article results, "More Recommendation", the paste button and the how-to-clip pop-up. */
export function SearchArticlePage() {
  const [showpopUp, setShowpopUp] = useState(false);
  const togglePopUp = () => setShowpopUp((shown) => !shown);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <SketchPage testID="search-article-page">
        {slots(4).map((slot) => (
          <SearchArticleCard key={slot} />
        ))}
        <MoreRecommendations label="More Recommendation" />
        <HowToClipBox pasteLabel="Clip Article By Pasting URL" onPaste={nothing} onHowTo={togglePopUp} />
      </SketchPage>
      {/* The pop-up covers the link that opened it: its cross is the way out. */}
      {showpopUp && <HowToClipPopup toggleShowPopUpBox={togglePopUp} />}
    </View>
  );
}

/** Two opinion results. */
export function SearchClipPage() {
  return (
    <SketchPage testID="search-clip-page">
      {slots(2).map((slot) => (
        <OpinionResultCard key={slot} />
      ))}
    </SketchPage>
  );
}

/** Two doctor results. */
export function SearchUserPage() {
  return (
    <SketchPage testID="search-user-page">
      {slots(2).map((slot) => (
        <DoctorListItem key={slot} is_following={undefined} />
      ))}
    </SketchPage>
  );
}

const styles = { content: { paddingTop: 10 } } as const;
