import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Palette } from '../Palette';
import { SharedStyles } from '../SharedStyles';
import { SigninHeader } from './SigninHeader';
import { autofillOf } from '../personalFields';
import { FieldProblemLine, problemMarks, type TiedProblem } from '../fieldProblem';
import { TextButton } from '../TextButton';

// The frame both sign-in steps share: header, a scroll area that keeps clear of the keyboard and takes
// taps while it is open, the "Tavrel" title over the step's picture, and the step's button along the bottom.

export interface SigninLayoutProps {
  /** What the step asks for: the name of the screen's heading (the wordmark is only its look). */
  readonly step: string;
  /** What the header's back arrow does; by default the screen's own `goBack`. */
  readonly onBack?: () => void;
  readonly picture: string;
  readonly pictureSize: { readonly width: number; readonly height: number };
  readonly buttonTitle: string;
  readonly onButtonPress: () => void;
  /** Drawn over everything else, e.g. the spinner of a running request. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

export function SigninLayout({
  step,
  onBack,
  picture,
  pictureSize,
  buttonTitle,
  onButtonPress,
  overlay,
  children,
}: SigninLayoutProps) {
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SigninHeader onBack={onBack} />
        <ScrollView
          style={SharedStyles.signInWrp}
          contentContainerStyle={styles.scrollRoom}
          keyboardShouldPersistTaps="always"
        >
          <Text style={SharedStyles.tavrelTitle} accessibilityRole="header" accessibilityLabel={step}>
            Tavrel
          </Text>
          <View style={SharedStyles.signInSvgOuterWrp}>
            <Image
              source={{ uri: picture }}
              style={[SharedStyles.signInSvg, pictureSize]}
              accessibilityLabel=""
            />
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <TextButton
        text={buttonTitle}
        look="filled"
        style={SharedStyles.getStartedBtn}
        textStyle={SharedStyles.getStartedBtnTxt}
        onPress={onButtonPress}
      />
      {overlay}
    </View>
  );
}

/** The "+91 " that stands before the number: shown only, never part of what is sent. */
export const COUNTRY_PREFIX = '+91 ';

export interface MobileNumberFieldProps {
  readonly value: string;
  /** Without it the number is shown only, as step 2 shows the one the code went to. */
  readonly onChangeText?: (text: string) => void;
  /** Enter in the field: the step's "Next". */
  readonly onSubmitEditing?: () => void;
  /** What is wrong with the number typed, shown and read with the field as well as in the snackbar. */
  readonly problem?: TiedProblem;
}

/** The labelled mobile-number field of both steps, behind the country prefix. */
export function MobileNumberField({ value, onChangeText, onSubmitEditing, problem }: MobileNumberFieldProps) {
  return (
    <View style={SharedStyles.tvCtrl}>
      <Text style={SharedStyles.tvCtrlLbl}>Mobile number</Text>
      <View style={SharedStyles.mobileTvInputWrp}>
        <TextInput
          style={[SharedStyles.tvInput, SharedStyles.mobileTvInput]}
          accessibilityLabel="Mobile number"
          keyboardType={onChangeText ? 'numeric' : undefined}
          editable={onChangeText !== undefined}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          {...problemMarks(problem)}
          submitBehavior="submit"
          autoComplete={autofillOf('Mobile number')}
        />
        <Text style={[SharedStyles.mobileTvInputTxt, prefixOnTheNumbersLine]} pointerEvents="none">
          {COUNTRY_PREFIX}
        </Text>
      </View>
      <FieldProblemLine problem={problem} />
    </View>
  );
}

// A phone's own field keeps room above its text, which the table's offset of the prefix allows for; the
// browser's field draws its text right inside its padding. The prefix stands as far down as the field's
// text, in the field's font and size, so that both stand on one line.
const field = StyleSheet.flatten(SharedStyles.tvInput);
const prefixOnTheNumbersLine = {
  top: Number(field.marginTop ?? 0) + Number(field.borderWidth ?? 0) + Number(field.padding ?? 0),
  fontFamily: field.fontFamily,
  fontSize: field.fontSize,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.offWhite },
  fill: { flex: 1 },
  scrollRoom: { paddingBottom: 70 },
});
