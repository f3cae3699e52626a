/**
 * Types the plain JavaScript setup helpers for TypeScript callers; only `findChromium` may return
 * null.
 */
export function ensurePackages(): void;
export function findChromium(): string | null;
export function ensureChromium(): string;
export function chromiumLaunchOptions(): { executablePath: string; headless: true; args: string[] };
