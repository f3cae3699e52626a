// The response headers of the app's two pages (the app, and the share-sheet extension's page) and of every
// file of the build. One list for every server: `npm start` and the browser tests serve the build through
// Vite's preview, which sends them (vite.config.ts), and the build writes them to `dist/_headers` for a
// production host.
//
// For a production host: a static host that reads `_headers` (Netlify, Cloudflare Pages) takes the file as
// it is; elsewhere send the same headers on every answer, e.g. for nginx one `add_header <name> "<value>"
// always;` per line of `_headers`. The policy names the web service and the error-report host of the
// build's settings, so rebuild (or rewrite the file) when they change.
//
// Why each one:
// - `frame-ancestors 'none'` and `X-Frame-Options: DENY` (older browsers): no other page may frame ours,
//   so nobody can put the share page or the app under a doctor's click in an invisible frame.
// - scripts come only from the app's own origin; styles from it and inline, because react-native-web writes
//   its style sheet at run time; connections only to the web service and the error-report host; pictures
//   from https, the service (which may be plain http in development), data: and blob: (a picked photo's
//   preview); frames, for the in-app web view, from any http or https page; fonts from the app's origin.
// - `Referrer-Policy: strict-origin-when-cross-origin`: other sites learn our origin, never a page address.
// - `X-Content-Type-Options: nosniff`: a file is only ever run as the type it is served as.

/** The origin of an address (`http://127.0.0.1:8081`), or null when it is not one. */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy for the app's settings.
 * @param {import('../App/core/Settings').AppSettings} settings
 */
export function contentSecurityPolicy(settings) {
  const hosts = (...addresses) => [...new Set(addresses.map(originOf).filter((origin) => origin !== null))];
  const service = hosts(settings.serviceUrl);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    // `blob:`: a picture the doctor picked is read back from its local address before it is uploaded.
    'connect-src': ["'self'", 'blob:', ...hosts(settings.serviceUrl, settings.errorReportUrl)],
    'img-src': ["'self'", 'https:', ...service, 'data:', 'blob:'],
    'frame-src': ['http:', 'https:'],
    'font-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Every header, by name.
 * @param {import('../App/core/Settings').AppSettings} settings
 * @returns {Record<string, string>}
 */
export function securityHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * The headers as a `_headers` file: every path of the site gets all of them.
 * @param {import('../App/core/Settings').AppSettings} settings
 */
export function headersFile(settings) {
  const lines = Object.entries(securityHeaders(settings)).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}
