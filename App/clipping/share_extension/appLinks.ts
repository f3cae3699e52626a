import { LinkScheme } from '../../core/navigation/RouteTable';
import type { IdKey } from '../../core/records';
import type { ShareExtensionHost } from '../../platform/shareExtension';

// The extension opens the app under the one prefix on every platform; the app's home screen routes them.
const extensionLinkPrefix = `${LinkScheme}://tavrel/`;

export const articleLink = (id: IdKey): string =>
  `${extensionLinkPrefix}articles/${encodeURIComponent(String(id))}`;
export const savedClipsLink = (): string => `${extensionLinkPrefix}doctors/`;
/** The app as it starts: signed out, that is its welcome screen, where signing in begins. */
export const appLink = (): string => extensionLinkPrefix;

/**
 * Opens the app on a link. Android brings the app up over the extension and leaves the extension be;
 * elsewhere the host opens the app and the extension ends. A failure is only logged.
 */
export async function openAppScreen(link: string, host: ShareExtensionHost, os: string): Promise<void> {
  try {
    await host.openURL(link);
    if (os !== 'android') host.close();
  } catch (error) {
    console.error('Could not open the app from the share extension', error);
  }
}
