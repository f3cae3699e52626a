// The stand-in web service: node's own HTTP server on 127.0.0.1. It routes tvr/v2/ to the operations, takes
// error notices, serves its pages and pictures, and, for tests only, the control interface.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Call, ParsedForm, ServiceContext } from './context';
import { ControlState, handleControl, type RecordedRequest } from './control';
import { applyCors } from './cors';
import {
  ServiceError,
  notFound,
  parseJsonObject,
  queryInputs,
  readBody,
  sendBody,
  sendJson,
  sendText,
  type Inputs,
} from './http';
import { MAX_PICTURE_BYTES } from './handlers/doctors';
import { parseForm } from './multipart';
import { servePage } from './pages';
import { defaultPreviewOptions, fetchPreview, type PreviewOptions } from './preview';
import { findRoute, type Route } from './routes';
import { createState, loadSeed } from './seed';
import { researchVerified } from './store';
import { addDeveloperTestValues } from './developerTestValues';

const API_PREFIX = '/tvr/v2/';
const CONTROL_PREFIX = '/__control/';
const MAX_JSON_BYTES = 1_000_000;

export interface ServiceOptions {
  /** The app's origin, allowed by CORS besides any local one. */
  appOrigin?: string | null;
  /** Mounts /__control/; only for tests. */
  testControl?: boolean;
  previewOptions?: PreviewOptions;
  log?: (line: string) => void;
  now?: () => number;
}

export interface RunningService {
  readonly origin: string;
  readonly server: Server;
  readonly context: ServiceContext;
  close(): Promise<void>;
}

const UNKNOWN_TOKEN = 'Your session is not known or has ended. Please sign in again.';

/**
 * Form routes carry the token as a form field. On the others it sits in inputs, which is the JSON
 * body for POST and PUT and the query otherwise, so a DELETE needs it in its address. A missing or
 * non-string token becomes the empty text, which looks up no session.
 */
function tokenOf(route: Route, inputs: Inputs, form: ParsedForm | null): string {
  const token = route.auth === 'form' ? form?.fields.token : inputs.token;
  return typeof token === 'string' ? token : '';
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function startService(port: number, options: ServiceOptions = {}): Promise<RunningService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const previewOptions = options.previewOptions ?? defaultPreviewOptions;
  const seed = loadSeed();
  const control = options.testControl ? new ControlState() : null;
  const appOrigin = options.appOrigin ?? null;

  // Stays null until the socket listens, because the state needs the origin and the origin needs
  // the bound port. A request arriving in between gets a 503 from handle.
  let context: ServiceContext | null = null;
  // Run for tests, the service also holds the records the app's developer test screens ask about.
  const freshState = (origin: string) => {
    const state = createState(seed, origin, now());
    if (control) addDeveloperTestValues(state);
    return state;
  };

  async function answerOperation(
    ctx: ServiceContext,
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    url: URL,
  ): Promise<void> {
    const match = findRoute(req.method ?? 'GET', path);
    if (match.kind === 'none') throw notFound(`No operation at ${API_PREFIX}${path}`);
    if (match.kind === 'wrong-method') {
      // Set on the response before the throw, since the ServiceError hands only a status and a
      // message to the catch in the server callback.
      res.setHeader('Allow', match.allowed.join(', '));
      throw new ServiceError(405, `${req.method} is not allowed here`);
    }
    const { route, params } = match;
    let inputs: Inputs = queryInputs(url.searchParams);
    let form: ParsedForm | null = null;
    // The request body is a stream that can be read once, so exactly one of the two parsers may
    // take it. It has to happen before the session check, because the token itself may be in the
    // body.
    if (route.auth === 'form') {
      form = await parseForm(req, {
        fileBytes: MAX_PICTURE_BYTES,
        files: 2,
        fields: 10,
        fieldBytes: 100_000,
      });
    } else if (route.method === 'POST' || route.method === 'PUT') {
      inputs = parseJsonObject(await readBody(req, MAX_JSON_BYTES));
    }

    // Recording comes before the session check, so a call refused with 401 is still listed. One
    // with an unknown path or an unparsable body has thrown by now and is not.
    if (control) {
      const entry: RecordedRequest = {
        operation: route.operation,
        method: route.method,
        path: url.pathname,
        query: queryInputs(url.searchParams) as Record<string, string>,
        body: form ? { ...form.fields } : route.method === 'POST' || route.method === 'PUT' ? inputs : null,
        files: (form?.files ?? []).map((f) => ({
          field: f.field,
          filename: f.filename,
          mimeType: f.mimeType,
          size: f.data.length,
        })),
        headers: {
          'cache-control': req.headers['cache-control'] ?? null,
          'content-type': req.headers['content-type'] ?? null,
        },
        at: new Date(now()).toISOString(),
      };
      control.record(entry);
      // Later spreads win: a form field or body input hides a query value of the same name when
      // the fault's match is tested.
      const fault = control.takeFault(route.operation, { ...entry.query, ...inputs, ...form?.fields });
      // A failing fault returns before the session check and the handler, so the operation changes
      // no state. With ms set, the same failure is sent late.
      if (fault?.kind === 'fail') {
        if (fault.ms !== undefined) await sleep(fault.ms);
        return sendBody(res, fault.status, fault.body);
      }
      // Nothing is sent and the response stays open in the hanging set until it is released or the
      // client leaves. The close listener then takes it out, so the set holds no finished
      // responses.
      if (fault?.kind === 'hang') {
        control.hanging.add(res);
        res.on('close', () => control.hanging.delete(res));
        return;
      }
      // A mere delay falls through, and the operation then runs as usual.
      if (fault?.kind === 'delay') await sleep(fault.ms);
    }

    let doctor = null;
    if (route.auth !== 'none') {
      const token = tokenOf(route, inputs, form);
      const id = token ? ctx.state.sessions.get(token) : undefined;
      doctor = id === undefined ? null : (ctx.state.doctors.get(id) ?? null);
      // With optional auth an unknown token is treated as no token and the handler gets a null
      // doctor. With none, the lookup is skipped altogether.
      if (!doctor && route.auth !== 'optional') throw new ServiceError(401, UNKNOWN_TOKEN);
    }
    const call: Call = { doctor, params, inputs, form };
    const answer = await route.handle(ctx, call);
    sendBody(res, 200, answer);
  }

  async function answerNotice(req: IncomingMessage, res: ServerResponse, project: string, url: URL) {
    if (req.method !== 'POST') throw new ServiceError(405, 'Notices are posted');
    const notice = parseJsonObject(await readBody(req, MAX_JSON_BYTES));
    control?.notices.push({
      project,
      key: url.searchParams.get('key'),
      notice,
      at: new Date(now()).toISOString(),
    });
    if (!control) log(`Error notice for project ${project}: ${JSON.stringify(notice).slice(0, 500)}`);
    sendJson(res, 201, { id: `${project}-${Date.now()}` });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const ctx = context;
    if (!ctx) return sendText(res, 503, 'The service is starting');
    // Must precede the routing: a true result means the request is already answered, as for a
    // preflight, which carries no token.
    if (applyCors(req, res, appOrigin)) return;
    const url = new URL(req.url ?? '/', ctx.origin);
    const path = url.pathname;
    if (path.startsWith(API_PREFIX))
      return answerOperation(ctx, req, res, path.slice(API_PREFIX.length), url);
    const notice = /^\/api\/v3\/projects\/([\w-]{1,64})\/notices$/.exec(path);
    if (notice) return answerNotice(req, res, notice[1], url);
    if (control && path.startsWith(CONTROL_PREFIX)) {
      return handleControl(
        control,
        {
          reset: () => {
            // The whole state object is swapped, sessions included. Code that kept a reference to
            // the old ctx.state would go on changing records that are no longer served.
            ctx.state = freshState(ctx.origin);
          },
          forgetSessions: (tokens) => {
            const { sessions } = ctx.state;
            const forgotten = tokens ?? [...sessions.keys()];
            // Deleting tells whether the token was there, so unknown tokens and repeats don't
            // count: one live token listed with an invented one gives 1.
            return forgotten.filter((token) => sessions.delete(token)).length;
          },
          setVerification: (doctorId, change) => {
            const doctor = ctx.state.doctors.get(doctorId);
            if (!doctor) return false;
            // Merges just the fields given, so two calls can settle the two checks one after the
            // other.
            Object.assign(doctor, change);
            // A doctor whose checks both passed may clip and write.
            if (researchVerified(doctor)) doctor.allow_clipping = true;
            return true;
          },
          lastOtp: (phone) => {
            const entry = phone
              ? ([...ctx.state.otps.values()].filter((o) => o.phone === phone).pop() ?? null)
              : ctx.state.lastOtp;
            return entry
              ? { phone: entry.phone, otp: entry.code, otp_session_id: entry.otp_session_id }
              : null;
          },
        },
        req,
        res,
        path.slice(CONTROL_PREFIX.length),
        url.searchParams,
      );
    }
    if (servePage(ctx, req, res, path)) return;
    throw notFound('Nothing here');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, the status can't change. Cutting the connection lets the client see
      // a broken answer instead of a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ServiceError) return sendText(res, error.status, error.message);
      console.error(error);
      sendText(res, 500, 'The service could not answer this request');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // Read back from the socket rather than from the port argument, because port 0 lets the system
  // choose one.
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const ctx: ServiceContext = {
    state: freshState(origin),
    catalogue: seed.catalogue,
    origin,
    now,
    log,
    preview: (address) => fetchPreview(address, previewOptions),
  };
  context = ctx;

  return {
    origin,
    server,
    context: ctx,
    // The order matters: server.close calls back when no connection is left, so hanging answers
    // and idle keep-alive connections have to be ended first or the promise could wait on them.
    close: () =>
      new Promise<void>((resolve) => {
        control?.releaseHanging();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
