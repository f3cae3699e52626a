// The test-control interface, mounted under /__control/ only when the service is started for tests: reset to
// the seed, forget sign-ins, read what was received, read the last one-time password, make one operation
// fail, hang or answer late, and give a doctor the outcome of the identity checks.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, notFound, parseJsonObject, readBody, sendJson, wholeNumber, type Inputs } from './http';
import { operationNames } from './routes';
import type { VerificationStatus } from '../App/core/records';

export interface RecordedRequest {
  operation: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body, or the text parts of a multipart form. */
  body: unknown;
  /** Name, file name, type and size of each file of a multipart form. */
  files: { field: string; filename: string; mimeType: string; size: number }[];
  headers: { 'cache-control': string | null; 'content-type': string | null };
  at: string;
}

export interface ReceivedNotice {
  project: string;
  key: string | null;
  notice: unknown;
  at: string;
}

/** Inputs a call must carry for a fault to meet it (its token, a phone number), so that tests sharing the
 * service fault only their own calls; null meets every call. A dotted name reaches into a record input
 * ("doctor.phone" of a sign-up). */
export type FaultMatch = Record<string, string> | null;

export type Fault =
  /** `ms`: the refusal comes after this pause (a slow refusal), at once without it. */
  | { kind: 'fail'; status: number; body: unknown; times: number | null; match: FaultMatch; ms?: number }
  | { kind: 'hang'; times: number | null; match: FaultMatch }
  | { kind: 'delay'; ms: number; times: number | null; match: FaultMatch };

const MAX_RECORDED = 2000;

/** The input under `name` as text, following the dots of a dotted name through record inputs. */
function inputAt(inputs: Record<string, unknown>, name: string): string {
  let value: unknown = inputs;
  for (const part of name.split('.')) {
    value =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[part] : undefined;
  }
  return String(value);
}

const sameMatch = (a: FaultMatch, b: FaultMatch) =>
  JSON.stringify(Object.entries(a ?? {}).sort()) === JSON.stringify(Object.entries(b ?? {}).sort()) &&
  (a === null) === (b === null);

export class ControlState {
  readonly requests: RecordedRequest[] = [];
  readonly notices: ReceivedNotice[] = [];
  /**
   * The faults of each operation, one for each match: test files that run at once fault the same operation
   * for their own calls, and setting or clearing one's fault leaves the others' in place.
   */
  readonly faults = new Map<string, Fault[]>();
  /** Answers held back by a hang; ended when the faults are cleared or the service stops. */
  readonly hanging = new Set<ServerResponse>();

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** Sets the operation's fault for the calls its match names, in place of an earlier one of that match. */
  setFault(operation: string, fault: Fault): void {
    const others = (this.faults.get(operation) ?? []).filter((held) => !sameMatch(held.match, fault.match));
    this.faults.set(operation, [...others, fault]);
  }

  /** Removes the operation's fault of this match, or all of its faults without one. */
  clearFault(operation: string, match?: FaultMatch): void {
    const left =
      match === undefined
        ? []
        : (this.faults.get(operation) ?? []).filter((held) => !sameMatch(held.match, match));
    if (left.length > 0) this.faults.set(operation, left);
    else this.faults.delete(operation);
  }

  /** The fault for this call of the operation, counting it down; the one naming the most inputs comes first. */
  takeFault(operation: string, inputs: Record<string, unknown> = {}): Fault | null {
    const held = this.faults.get(operation) ?? [];
    const meets = (fault: Fault) =>
      !fault.match || Object.entries(fault.match).every(([name, value]) => inputAt(inputs, name) === value);
    const names = (fault: Fault) => Object.keys(fault.match ?? {}).length;
    const fault = held.filter(meets).sort((a, b) => names(b) - names(a))[0];
    if (!fault) return null;
    if (fault.times !== null) {
      const rest = held.filter((other) => other !== fault);
      const after = fault.times <= 1 ? rest : [...rest, { ...fault, times: fault.times - 1 }];
      if (after.length > 0) this.faults.set(operation, after);
      else this.faults.delete(operation);
    }
    return fault;
  }

  releaseHanging(): void {
    for (const res of this.hanging) res.socket?.destroy();
    this.hanging.clear();
  }

  clear(): void {
    this.requests.length = 0;
    this.notices.length = 0;
    this.faults.clear();
    this.releaseHanging();
  }
}

function parseMatch(value: unknown): FaultMatch {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('match must be a record of inputs');
  const match: Record<string, string> = {};
  for (const [name, input] of Object.entries(value)) {
    if (typeof input !== 'string' && typeof input !== 'number') throw badRequest('match values are texts');
    match[name] = String(input);
  }
  return match;
}

function parseFault(inputs: Inputs): Fault {
  const times = inputs.times === undefined ? null : wholeNumber(inputs.times);
  if (times === 0 || (inputs.times !== undefined && times === null))
    throw badRequest('times must be a whole number ≥ 1');
  const match = parseMatch(inputs.match);
  if (inputs.hang === true) return { kind: 'hang', times, match };
  const ms = inputs.delay_ms === undefined ? undefined : wholeNumber(inputs.delay_ms);
  if (ms === null) throw badRequest('delay_ms must be a whole number');
  if (inputs.status === undefined && ms !== undefined) return { kind: 'delay', ms, times, match };
  const status = wholeNumber(inputs.status);
  if (status === null || status < 100 || status > 599)
    throw badRequest('Give status (100-599), hang or delay_ms');
  return { kind: 'fail', status, body: inputs.body ?? '', times, match, ...(ms === undefined ? {} : { ms }) };
}

/** What the people who check identities decided; the fields not given stay as they are. */
export interface VerificationChange {
  mci_verified?: VerificationStatus;
  document_verified?: VerificationStatus;
  mci_reject_reason?: string;
  document_reject_reason?: string;
}

const STATUSES: readonly string[] = ['UNINITIATED', 'SUBMITTED', 'VERIFIED', 'REJECTED'];

function parseVerification(inputs: Inputs): VerificationChange {
  const change: VerificationChange = {};
  for (const check of ['mci_verified', 'document_verified'] as const) {
    const value = inputs[check];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !STATUSES.includes(value))
      throw badRequest(`${check} must be one of ${STATUSES.join(', ')}`);
    change[check] = value as VerificationStatus;
  }
  for (const reason of ['mci_reject_reason', 'document_reject_reason'] as const) {
    const value = inputs[reason];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw badRequest(`${reason} must be a text`);
    change[reason] = value.slice(0, 500);
  }
  if (Object.keys(change).length === 0) throw badRequest('Give a check outcome or a reason');
  return change;
}

export interface ControlHooks {
  reset(): void;
  /** Forgets the sign-in of these tokens, or of every token, as a restart of the service does. The count. */
  forgetSessions(tokens: readonly string[] | null): number;
  lastOtp(phone: string | null): { phone: string; otp: string; otp_session_id: string } | null;
  /** Applies the outcome to the doctor; false when there is no such doctor. */
  setVerification(doctorId: number, change: VerificationChange): boolean;
}

/** Answers a request under /__control/; `path` is the part after it. */
export async function handleControl(
  control: ControlState,
  hooks: ControlHooks,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const method = req.method ?? 'GET';
  const faultMatch = /^faults\/(\w+)$/.exec(path);
  const verification = /^doctors\/(\d{1,9})\/verification$/.exec(path);
  if (method === 'POST' && path === 'reset') {
    control.clear();
    hooks.reset();
    return sendJson(res, 200, { reset: true });
  }
  if (method === 'POST' && path === 'forget-sessions') {
    const { tokens } = parseJsonObject(await readBody(req, 100_000));
    if (tokens !== undefined && !(Array.isArray(tokens) && tokens.every((t) => typeof t === 'string')))
      throw badRequest('tokens must be a list of texts');
    return sendJson(res, 200, { forgotten: hooks.forgetSessions(tokens ?? null) });
  }
  if (path === 'requests' && method === 'GET') {
    const operation = query.get('operation');
    return sendJson(
      res,
      200,
      operation ? control.requests.filter((r) => r.operation === operation) : control.requests,
    );
  }
  if (path === 'requests' && method === 'DELETE') {
    control.requests.length = 0;
    return sendJson(res, 200, { cleared: true });
  }
  if (path === 'notices' && method === 'GET') return sendJson(res, 200, control.notices);
  if (path === 'otp' && method === 'GET') {
    const otp = hooks.lastOtp(query.get('phone'));
    if (!otp) throw notFound('No one-time password was sent');
    return sendJson(res, 200, otp);
  }
  if (path === 'faults' && method === 'GET') return sendJson(res, 200, Object.fromEntries(control.faults));
  if (path === 'faults' && method === 'DELETE') {
    control.faults.clear();
    control.releaseHanging();
    return sendJson(res, 200, { cleared: true });
  }
  if (verification && method === 'PUT') {
    const change = parseVerification(parseJsonObject(await readBody(req, 10_000)));
    if (!hooks.setVerification(Number(verification[1]), change)) throw notFound('No such doctor');
    return sendJson(res, 200, { [verification[1]]: change });
  }
  if (faultMatch) {
    const operation = faultMatch[1];
    if (!operationNames.has(operation)) throw notFound(`No operation named ${operation}`);
    if (method === 'PUT') {
      const fault = parseFault(parseJsonObject(await readBody(req, 100_000)));
      control.setFault(operation, fault);
      return sendJson(res, 200, { [operation]: fault });
    }
    if (method === 'DELETE') {
      const { match } = parseJsonObject(await readBody(req, 100_000));
      control.clearFault(operation, match === undefined ? undefined : parseMatch(match));
      return sendJson(res, 200, { cleared: operation });
    }
  }
  throw notFound('No such control');
}
