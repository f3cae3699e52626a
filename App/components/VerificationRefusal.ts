import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { Snackbar } from '../platform/snackbar';
import { Palette } from './Palette';

/** What a widget needs of the navigator: pushing a route (a part asks for it with `useScreenNavigation`). */
export type WidgetNavigation = Pick<ScreenNavigation, 'navigate'>;

export const RefusalTexts = {
  clip: 'You need to complete your verification to clip more articles',
  doctorProfile: 'You need to complete your verification to view doctor profile',
  opinion: 'You need to complete your verification to add an opinion',
} as const;

/**
 * Every refusal for want of verification looks the same: a long snackbar on black, then the settings
 * screen, where the doctor can finish what is missing.
 */
export function refuseUnverified(navigation: WidgetNavigation, message: string): void {
  Snackbar.show({ title: message, duration: Snackbar.LENGTH_LONG, backgroundColor: Palette.black });
  navigation.navigate('SettingsScreen');
}
