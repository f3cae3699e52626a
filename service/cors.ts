import type { IncomingMessage, ServerResponse } from 'node:http';

const localOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The app's own origin, and any local one so that development servers on other ports work too. */
export function allowedOrigin(origin: string | undefined, appOrigin: string | null): string | null {
  if (!origin) return null;
  if (appOrigin && origin === appOrigin) return origin;
  return localOrigin.test(origin) ? origin : null;
}

/** Sets the CORS headers; answers a preflight and returns true when the request was one. */
export function applyCors(req: IncomingMessage, res: ServerResponse, appOrigin: string | null): boolean {
  const origin = allowedOrigin(req.headers.origin, appOrigin);
  res.setHeader('Vary', 'Origin');
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control, Accept');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(origin ? 204 : 403);
  res.end();
  return true;
}
