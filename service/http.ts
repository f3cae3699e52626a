// Small pieces shared by every handler: the failure that becomes a text answer, and readers of inputs that
// arrive as query texts or JSON values.

import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal with a status and a text the app shows after "Error: ". */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ServiceError(400, message);
export const notFound = (message: string) => new ServiceError(404, message);
export const refused = (message: string) => new ServiceError(403, message);
export const invalid = (message: string) => new ServiceError(422, message);

export type Inputs = Readonly<Record<string, unknown>>;

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendBody(res: ServerResponse, status: number, body: unknown): void {
  if (typeof body === 'string') sendText(res, status, body);
  else sendJson(res, status, body);
}

/** The whole request body, refused past `limit` bytes. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new ServiceError(413, 'The request is too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** A JSON object body; an empty body counts as an empty object. */
export function parseJsonObject(raw: Buffer): Inputs {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw badRequest('The request body must be a JSON object');
  return value as Inputs;
}

export function queryInputs(params: URLSearchParams): Inputs {
  const inputs: Record<string, string> = {};
  for (const [key, value] of params) inputs[key] = value;
  return inputs;
}

/** A text input, trimmed; absent or empty gives an empty text. */
export function textInput(inputs: Inputs, name: string): string {
  const value = inputs[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw invalid(`${name} must be a text`);
}

export function requiredText(inputs: Inputs, name: string, label = name): string {
  const value = textInput(inputs, name);
  if (value === '') throw invalid(`Please give ${label}`);
  return value;
}

/** A whole number ≥ 0 given as a number or its decimal text. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

export function idInput(inputs: Inputs, name: string): number {
  const id = wholeNumber(inputs[name]);
  if (id === null) throw invalid(`${name} must be a whole number`);
  return id;
}

/** The page asked for, counting from 0; absent means the first page. */
export function pageInput(inputs: Inputs): number {
  const raw = inputs.next_page;
  if (raw === undefined || raw === null || raw === '') return 0;
  const page = wholeNumber(raw);
  if (page === null) throw invalid('next_page must be a whole number');
  return page;
}

/** A flag sent as true/false, 1/0 or their texts. */
export function flagInput(inputs: Inputs, name: string): boolean {
  const value = inputs[name];
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  throw invalid(`${name} must be true or false`);
}

export function recordInput(inputs: Inputs, name: string): Inputs {
  const value = inputs[name];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid(`${name} must be a record`);
  return value as Inputs;
}
