import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { Palette } from '../components/Palette';
import { SharedStyles } from '../components/SharedStyles';
import { autofillOf } from '../components/personalFields';
import { FieldProblemLine, problemMarks, type TiedProblem } from '../components/fieldProblem';

// The pieces of the sign-up forms: labelled controls, and the spinner that stands in for a whole step.

/** Drawn in place of a step, header included, while its request runs; the step keeps what was typed. */
export function StepSpinner() {
  return (
    <View style={styles.fill}>
      <LoadingIndicator loading />
    </View>
  );
}

interface LabelProps {
  readonly label: string;
  /** Finds the control in tests when its own name is what it shows (a dropdown's choice). */
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A form control with its label above it. */
export function Labelled({ label, testID, children }: LabelProps) {
  return (
    <View style={SharedStyles.tvCtrl} testID={testID}>
      <Text style={SharedStyles.tvCtrlLbl} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
}

export interface LabelledFieldProps {
  readonly label: string;
  /** The label's words when not given. */
  readonly placeholder?: string;
  readonly value: string | null;
  readonly onChangeText: (text: string) => void;
  /** What the step's check found wrong with the field, shown under it and tied to it. */
  readonly problem?: TiedProblem;
}

/** A labelled one-line text field, named by its label; the sign-up fields have no length limit. */
export function LabelledField({
  label,
  placeholder = label,
  value,
  onChangeText,
  problem,
}: LabelledFieldProps) {
  return (
    <Labelled label={label}>
      <TextInput
        style={SharedStyles.tvInput}
        accessibilityLabel={label}
        autoComplete={autofillOf(label)}
        placeholder={placeholder}
        placeholderTextColor={Palette.grey999}
        value={value ?? ''}
        onChangeText={onChangeText}
        {...problemMarks(problem)}
      />
      <FieldProblemLine problem={problem} />
    </Labelled>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.offWhite },
});
