import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { isRecord } from '../../core/records';
import { routeOfLink } from '../../core/navigation/linkRoutes';

// Links and push notices come from outside the app: anything may arrive, and only a link that names an
// article by a whole-number id, or the doctors' pages, leads anywhere.

// Where a link leads is decided once, for every reader of links, in the navigation layer.
export {
  articleIdOfLink as articleIdFromLink,
  routeOfLink as routeForLink,
  type LinkRoute,
} from '../../core/navigation/linkRoutes';

/** Follows a link into the app; a link that leads nowhere is ignored. */
export function navigateToAddClip(navigation: Pick<ScreenNavigation, 'navigate'>, link: unknown): void {
  const route = routeOfLink(link);
  if (route) navigation.navigate(route.routeName, route.params);
}

/** The `url` a notice carries in `payload.additionalData`, checked level by level; null without one. */
export function noticeLink(notification: unknown): unknown {
  if (!isRecord(notification) || !isRecord(notification.payload)) return null;
  const data = notification.payload.additionalData;
  return isRecord(data) ? (data.url ?? null) : null;
}

// A notice opened while a home screen listens reaches it twice: through its own listener and as the copy the
// app root stores. The notices already routed are remembered here, for as long as the app runs.
const routedNotices = new WeakSet<object>();

/** Whether this notice is yet to be routed; the first caller for a notice gets true, every later one false. */
export function claimNotice(notification: unknown): boolean {
  if (typeof notification !== 'object' || notification === null) return true;
  if (routedNotices.has(notification)) return false;
  routedNotices.add(notification);
  return true;
}

/**
 * The link that started the app, handed out once per run: later home screens (after a reset to home)
 * get null, so the linked page does not open again.
 */
export function startLinkOnce(getInitialURL: () => Promise<string | null>): () => Promise<string | null> {
  let asked = false;
  return async () => {
    if (asked) return null;
    asked = true;
    return getInitialURL();
  };
}
