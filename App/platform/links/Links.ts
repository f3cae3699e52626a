/** The scheme this app is registered for with the system: its own links come back to it. */
export const LinkScheme = 'tavrel';

export interface LinkEvent {
  readonly url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /**
   * Opens an address through the system, outside the app. Answers whether it was opened; an address of a
   * kind the system must not open is refused (never thrown).
   */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** App links that reach the app while it runs. */
  addEventListener(event: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
}

const systemSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Addresses the system opener may hand on: web pages, mail and calls. */
export function isSystemAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme || !systemSchemes.has(scheme)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Addresses a web view may load: web pages only. */
export function isWebPageAddress(url: unknown): url is string {
  if (!isSystemAddress(url)) return false;
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** Links into this app itself (`tavrel://…`). */
export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && schemeOf(url) === `${LinkScheme}:` && !/[\s\u0000-\u001f]/.test(url);
}

/**
 * How a refused address is named in the console: its scheme, host and path, never its query or
 * fragment (where tokens and personal data travel), and nothing but the scheme for other kinds.
 */
export function describeAddress(url: unknown): string {
  if (typeof url !== 'string') return `a value of type ${url === null ? 'null' : typeof url}`;
  const scheme = schemeOf(url);
  if (!scheme) return 'an address without a scheme';
  try {
    const parsed = new URL(url);
    if (parsed.host) return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    // falls through to the scheme alone
  }
  return `an address of scheme "${scheme}"`;
}

/** On the web the app is started on a link when its page address carries one: `/?link=tavrel%3A%2F%2F…`. */
export function startLinkFromSearch(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  if (!link) return null;
  if (isAppLink(link)) return link;
  console.warn(`Ignored a start link that is not an app link: ${describeAddress(link)}`);
  return null;
}
