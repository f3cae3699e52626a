/*
 * Draws a fixed headline and prompt above a working text field and a button that is given no press
 * handler. The typed text lives in the component's own state and goes nowhere but back into the
 * field.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { SharedStyles } from '../../components/SharedStyles';
import { OpinionTextField } from './OpinionTextField';
import { TextButton } from '../../components/TextButton';

/**
 * Exported so that a test can find the headline and the button by these same texts.
 */
export const AddOpinionTexts = {
  headline: 'Silent MI Predicts Heart Failure, Deserves More Respect as CHD Risk Factor',
  prompt: 'Tell your peers your opinion on this article',
  post: 'Clip & Post your Opinion',
} as const;

/** The layout of an opinion form on a sample article. Nothing here is sent. */
export function AddOpinionScreen() {
  // The field shows only the value it is handed, so each change has to be stored here for the
  // typing to stay visible.
  const [text, setText] = useState('');
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={SharedStyles.addUrlClipWrp}>
          <Text style={SharedStyles.newsArticleHeadingTxt}>{AddOpinionTexts.headline}</Text>
          <Text style={SharedStyles.addUrlLbl}>{AddOpinionTexts.prompt}</Text>
          <OpinionTextField value={text} onChangeText={setText} />
          <TextButton text={AddOpinionTexts.post} look="filled" style={styles.post} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = { post: { marginTop: 15 } } as const;
