/*
 * Checks the response headers built from the app's settings, and their `_headers` file form.
 * Settings go through `appSettingsFromEnv` first, as addresses from the environment do, and the
 * policy text is split back into directives so that each source list is compared exactly. Nothing
 * is served: the functions are called directly and their return values compared.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsFromEnv } from './settings.mjs';
import { contentSecurityPolicy, headersFile, securityHeaders } from './securityHeaders.mjs';

/**
 * The paths and the port are there on purpose: a policy source is an origin, so `/base/` and
 * `/report/` must drop out while `:8443` stays.
 */
const settings = appSettingsFromEnv({
  SERVICE_URL: 'https://api.tavrel.example/base/',
  ERROR_REPORT_URL: 'https://errors.example:8443/report/',
});

/** The policy as its directives, each with its sources. */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // Relies on the policy joining directives with "; " and sources with one space: `img-src
      // 'self' https:` gives the name `img-src` and two sources.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('the security headers of the served pages', () => {
  it('are the four, with a policy no other page may frame', () => {
    const headers = securityHeaders(settings);
    expect(headers).toEqual({
      'Content-Security-Policy': contentSecurityPolicy(settings),
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  it('run scripts of our own origin only, and talk only to the service and the error-report host', () => {
    const policy = directives(contentSecurityPolicy(settings));
    // Compares the whole record, so an added or dropped directive fails too; the order of sources
    // counts, that of directives does not.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': ["'self'", 'blob:', 'https://api.tavrel.example', 'https://errors.example:8443'],
      'img-src': ["'self'", 'https:', 'https://api.tavrel.example', 'data:', 'blob:'],
      'frame-src': ['http:', 'https:'],
      'font-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it.each([
    [
      'one host serving both',
      { ERROR_REPORT_URL: 'https://api.tavrel.example/errors/' },
      ['https://api.tavrel.example'],
    ],
    [
      'an error-report address that is no address',
      { ERROR_REPORT_URL: 'not an address' },
      ['https://api.tavrel.example'],
    ],
  ])('name each host once and leave out what is no origin: %s', (_case, env, hosts) => {
    // With 'not an address', `new URL` throws, `originOf` gives null and the filter drops it,
    // leaving the service's origin alone.
    const policy = directives(
      contentSecurityPolicy(appSettingsFromEnv({ SERVICE_URL: 'https://api.tavrel.example/', ...env })),
    );
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', ...hosts]);
  });

  it('are written for a production host as one rule giving every path every header', () => {
    // The last empty string stands for the file's closing line break.
    expect(headersFile(settings).split('\n')).toEqual([
      '/*',
      ...Object.entries(securityHeaders(settings)).map(([name, value]) => `  ${name}: ${value}`),
      '',
    ]);
  });
});
