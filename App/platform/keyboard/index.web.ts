import { Keyboard as ToolkitKeyboard } from 'react-native';
import type { SoftKeyboard } from './Keyboard';

export type * from './Keyboard';

// react-native-web blurs the focused text field, which is what hides a phone browser's keyboard.
export const Keyboard: SoftKeyboard = { dismiss: () => ToolkitKeyboard.dismiss() };

export const dismissKeyboard = (): void => Keyboard.dismiss();
