import { postErrorNotice, type NoticeSender } from '../../core/ErrorNotice';
import { requestTimeoutMs } from '../../core/http/requestTimeout';
import { failureLine } from '../../core/requests/failureText';
import { SESSION_ENDED_MESSAGE } from '../../core/session/storedSignIn';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { SAVED_DATA_KEY, type SavedData } from '../../core/SplashScreen';
import type { AppGroupStore } from '../../platform/appGroup';
import type { PlainHttp } from '../../platform/http';
import type { ShareExtensionHost, SharedItem } from '../../platform/shareExtension';
import { drawableText } from '../../core/text/drawableText';
import { readClippedArticle, type ClippedArticle } from './clippedArticle';
import { clipAddressOf } from './sharedAddress';
import { HIDDEN_HOST_PROBLEM, hidesItsHost } from '../byAddress/webAddress';

export const ClipMessages = {
  clipped: 'Successfully Clipped',
  notClipped: 'Could not fetch article. Please try again',
  noToken: failureLine('Token is nil'),
  // A shared text without an address is answered like an article that could not be fetched.
  notAnAddress: 'Could not fetch article. Please try again',
  timedOut: 'The service did not answer in time',
  framed: 'This page does not clip inside another page. Open it on its own to clip.',
  sessionEnded: SESSION_ENDED_MESSAGE,
} as const;

/** The service's word that it does not know the token a request carried. */
const UNKNOWN_SESSION = 401;

/** What the extension works with; the root passes the platform's, tests their own. */
export interface ShareClipServices {
  readonly host: ShareExtensionHost;
  readonly appGroup: AppGroupStore;
  readonly appGroupId: string;
  readonly http: PlainHttp;
  /** The web service's base address, the app client's own (ending in `tvr/v2/`). */
  readonly baseUrl: string;
  /** Where failure notices go, and from which device. */
  readonly notices?: NoticeSender;
  readonly timeoutMs?: number;
  /** Whether the extension is drawn inside another page (a browser's frame); a phone's never is. */
  readonly embedded?: () => boolean;
  /** Ends the app's own stored sign-in while it holds this token (the service refused it). */
  readonly endAppSignIn?: (token: string) => Promise<unknown>;
}

/** A clip waiting for the doctor's tap: the address, the token, and whose clip it will be when known. */
export interface PendingClip {
  readonly url: string;
  readonly token: string;
  readonly doctorName: string | null;
}

/** How the extension starts: it asks the doctor to confirm a clip, or it has nothing to clip. */
export type ClipStart =
  | { readonly kind: 'confirm'; readonly clip: PendingClip }
  | { readonly kind: 'done'; readonly result: ClipResult };

/** The card's result line, and the article it shows when the clip was stored. */
export interface ClipResult {
  readonly message: string;
  readonly article: ClippedArticle | null;
  /** The service refused the sign-in: the card offers the way to sign in again. */
  readonly signedOut?: true;
}

async function sharedItem(host: ShareExtensionHost): Promise<SharedItem> {
  try {
    return await host.data();
  } catch (error) {
    console.error('The share sheet handed over no item', error);
    return { type: '', value: '' };
  }
}

const setText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

async function savedSignIn(
  services: ShareClipServices,
): Promise<{ token: string | null; name: string | null }> {
  try {
    const saved = await services.appGroup.getItem<Partial<SavedData>>(SAVED_DATA_KEY, services.appGroupId);
    if (!saved) console.error('No sign-in record in the app group');
    const name = setText(saved?.name);
    return { token: setText(saved?.token), name: name && setText(drawableText(name).trim()) };
  } catch (error) {
    console.error('Could not read the sign-in record of the app group', error);
    return { token: null, name: null };
  }
}

/**
 * Ends the sign-in the service refused, as the app does: the app group's record and the app's stored copy go,
 * each only while it still holds that token, so neither the next share page nor the app's next start offers
 * a session the service no longer knows.
 */
async function endRefusedSignIn(services: ShareClipServices, token: string): Promise<void> {
  try {
    const saved = await services.appGroup.getItem<Partial<SavedData>>(SAVED_DATA_KEY, services.appGroupId);
    if (saved?.token === token) await services.appGroup.removeItem(SAVED_DATA_KEY, services.appGroupId);
  } catch (error) {
    console.error('Could not remove the sign-in record of the app group', error);
  }
  try {
    await services.endAppSignIn?.(token);
  } catch (error) {
    console.error("Could not end the app's stored sign-in", error);
  }
}

class ClipTimeout extends Error {
  name = 'ClipTimeout';
}

/** The clip never reached the service (no connection): told in the app's own words, the cause kept for the notice. */
class ClipUnsent extends Error {
  name = 'ClipUnsent';
}

/** Posts the clip; throws when the service cannot be reached or its answer cannot be read. */
async function postClip(services: ShareClipServices, url: string, token: string): Promise<ClipResult> {
  const abort = new AbortController();
  const timeoutMs = services.timeoutMs ?? requestTimeoutMs();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let answered = false;
  try {
    const response = await services.http.request(`${services.baseUrl}articles`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, url }),
      signal: abort.signal,
    });
    answered = true;
    if (response.status === UNKNOWN_SESSION) {
      await endRefusedSignIn(services, token);
      return { message: ClipMessages.sessionEnded, article: null, signedOut: true };
    }
    // Any 2xx stored the clip (a 201 among them); calling it a failure would invite a second clip.
    if (response.status < 200 || response.status > 299)
      return { message: ClipMessages.notClipped, article: null };
    const body: unknown = await response.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The answer is not a JSON object');
    }
    const article = readClippedArticle(body);
    // A success without the article cannot lead anywhere: no link into the app could name it.
    return article
      ? { message: ClipMessages.clipped, article }
      : { message: ClipMessages.notClipped, article: null };
  } catch (error) {
    if (abort.signal.aborted) throw new ClipTimeout(ClipMessages.timedOut);
    throw answered ? error : new ClipUnsent(NO_ANSWER_ERROR, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

const done = (message: string): ClipStart => ({ kind: 'done', result: { message, article: null } });

/**
 * The extension's first half: the shared item and the sign-in the app left in the app group. Nothing is
 * posted here. In a browser any page can open (or frame) the extension's page with an address of its
 * choosing, so the clip waits for the doctor's own tap on a confirmation, and a framed page clips nothing.
 */
export async function prepareClip(services: ShareClipServices): Promise<ClipStart> {
  if (services.embedded?.()) return done(ClipMessages.framed);
  const item = await sharedItem(services.host);
  const { token, name } = await savedSignIn(services);
  if (token === null) return done(ClipMessages.noToken);
  const url = clipAddressOf(item.value);
  if (url === null) return done(ClipMessages.notAnAddress);
  if (hidesItsHost(url)) return done(HIDDEN_HOST_PROBLEM);
  return { kind: 'confirm', clip: { url, token, doctorName: name } };
}

/**
 * The clip the doctor confirmed. A failure to reach the service is reported (not on an emulator) with the
 * address, never the token.
 */
export async function sendClip(
  services: ShareClipServices,
  { url, token }: PendingClip,
): Promise<ClipResult> {
  try {
    return await postClip(services, url, token);
  } catch (failure) {
    postErrorNotice(failure, { fetch_url: url }, services.notices);
    return { message: failureLine(failure), article: null };
  }
}
