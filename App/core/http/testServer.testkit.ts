import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';

// A small HTTP server for the client's tests: it records every request it receives, with its query, JSON
// body or multipart parts, and answers as the test tells it to.

export interface RecordedFile {
  readonly filename: string;
  readonly mimeType: string;
  readonly content: string;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path as it arrived, before any decoding. */
  readonly path: string;
  /** The query text after "?", or null when the address had none. */
  readonly rawQuery: string | null;
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: string;
  /** The parsed JSON body, or null. */
  readonly body: unknown;
  readonly form: { fields: Record<string, string>; files: Record<string, RecordedFile> } | null;
}

/** 'hang' never answers; `stall` sends the status and the body but never ends it. */
export type Reply = { status: number; type?: string; body?: string; stall?: boolean } | 'hang';

export interface TestServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** How the following requests are answered; by default 200 with the JSON `{}`. */
  reply(next: Reply): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let next: Reply = { status: 200, type: 'application/json', body: '{}' };

  const server = createServer((req, res) => {
    record(req).then(
      (entry) => {
        requests.push(entry);
        answer(res, next);
      },
      () => answer(res, { status: 400, type: 'text/plain', body: 'unreadable request' }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (reply) => {
      next = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function answer(res: ServerResponse, reply: Reply) {
  if (reply === 'hang') return;
  if (reply.type) res.setHeader('Content-Type', reply.type);
  res.statusCode = reply.status;
  if (reply.stall) res.write(reply.body ?? '');
  else res.end(reply.body ?? '');
}

async function record(req: IncomingMessage): Promise<RecordedRequest> {
  const target = req.url ?? '';
  const mark = target.indexOf('?');
  const rawQuery = mark < 0 ? null : target.slice(mark + 1);
  const type = req.headers['content-type'] ?? '';
  const base = {
    method: req.method ?? '',
    path: mark < 0 ? target : target.slice(0, mark),
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery ?? '')),
    headers: req.headers,
  };
  if (type.startsWith('multipart/form-data')) {
    return { ...base, rawBody: '', body: null, form: await readForm(req) };
  }
  const rawBody = await readText(req);
  const body = type.startsWith('application/json') ? (JSON.parse(rawBody) as unknown) : null;
  return { ...base, rawBody, body, form: null };
}

async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function readForm(req: IncomingMessage): Promise<NonNullable<RecordedRequest['form']>> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, RecordedFile> = {};
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        files[name] = {
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          content: Buffer.concat(chunks).toString('utf8'),
        };
      });
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}
