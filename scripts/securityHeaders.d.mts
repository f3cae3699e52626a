/*
 * Types of securityHeaders.mjs, where headersFile formats what securityHeaders returns, policy
 * included.
 */
import type { AppSettings } from '../App/core/Settings';
export function contentSecurityPolicy(settings: AppSettings): string;
export function securityHeaders(settings: AppSettings): Record<string, string>;
export function headersFile(settings: AppSettings): string;
