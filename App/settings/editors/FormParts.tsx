import type { ReactNode, Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import {
  DropdownSelect,
  type DropdownSelectHandle,
  type DropdownSelectProps,
} from '../../components/DropdownSelect';
import { FieldErrorIcon } from '../../components/FieldErrorIcon';
import { FontFaces } from '../../components/fonts/FontFaces';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SharedStyles } from '../../components/SharedStyles';

// The pieces the settings editors share: their frame, a field shown but not edited, and a dropdown marked
// while it holds no choice.

/** The face of the sheet's form headings and notes, which leave it to the text that uses them. */
export const textFace = { fontFamily: FontFaces.latoRegular } as const;

/** The editor's header, its content, and its own spinner over both while `busy`. */
export function EditorFrame({
  header,
  busy,
  children,
}: {
  header: ReactNode;
  busy: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={SharedStyles.innerMainWrp}>
      {header}
      {children}
      <LoadingIndicator loading={busy} />
    </View>
  );
}

/** A labelled value the doctor cannot change here. */
export function ShownField({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={SharedStyles.tvCtrl}>
      <Text style={SharedStyles.tvCtrlLbl}>{label}</Text>
      <TextInput
        style={SharedStyles.tvInput}
        accessibilityLabel={label}
        editable={false}
        value={typeof value === 'string' ? value : ''}
      />
    </View>
  );
}

type MarkedDropdownProps = Omit<DropdownSelectProps, 'style' | 'ref'> & {
  /** The choice the form holds; null or empty draws the red frame and the mark, unless it is disabled. */
  readonly chosen: string | null;
  readonly ref?: Ref<DropdownSelectHandle>;
};

export function MarkedDropdown({ chosen, ...rest }: MarkedDropdownProps) {
  const marked = (chosen === null || chosen === '') && rest.disabled !== true;
  return (
    <DropdownSelect
      {...rest}
      style={[SharedStyles.tvSelectInput, marked && SharedStyles.tvInputError]}
      mark={marked && <FieldErrorIcon />}
    />
  );
}
