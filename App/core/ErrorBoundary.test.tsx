/*
 * Renders a component that throws below the boundary and checks both what the user sees and what
 * reaches a mocked HTTP client, then tests the notice builders directly. The first group runs the
 * whole path from render through componentDidCatch to the request, with the sender prop supplying
 * device, client and endpoint. The second group calls the builders without rendering anything.
 * Both groups take their device from one helper, whose flag decides in the first group whether a
 * notice is posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { buildErrorNotice, kindOf, noticeEndpoint } from './ErrorNotice';
import { deviceInfo } from '../platform/deviceInfo';
import { eventually } from '../testing/waits';

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'title')");
}

/**
 * Overrides isEmulator alone, so every other value in a notice still comes from the real
 * deviceInfo.
 */
const device = (emulator: boolean) => ({ ...deviceInfo, isEmulator: () => emulator });

/**
 * Returns the mocked request so a test can inspect what was posted. The mock is async because
 * postErrorNotice chains catch onto its result, and console.error is silenced because React logs
 * errors that a boundary catches.
 */
function renderBroken(emulator: boolean) {
  const request = vi.fn(async () => new Response('{}'));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary
      sender={{ device: device(emulator), http: { request }, endpoint: 'http://reports.test/n' }}
    >
      <Text>Home</Text>
      <Broken />
    </ErrorBoundary>,
  );
  return request;
}

describe('the error boundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('replaces the screens with one line and posts one notice on a device', async () => {
    const request = renderBroken(false);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    await eventually(() => expect(request).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its recorded calls are typed as empty and the
    // cast has to go through unknown.
    const [url, init] = request.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://reports.test/n');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const notice = JSON.parse(String(init.body));
    // Comparing the key list pins the order of the fields as well, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(notice)).toEqual(['errors', 'context', 'session']);
    expect(notice.errors).toEqual([
      {
        type: 'TypeError',
        message: "Cannot read properties of undefined (reading 'title')",
        backtrace: null,
      },
    ]);
    expect(Object.keys(notice.context)).toEqual(['error', 'info']);
    expect(notice.context.info.componentStack).toContain('Broken');
    expect(Object.keys(notice.session)).toEqual(['device_info']);
    expect(notice.session.device_info.is_emulator).toBe(false);
  });

  it('shows the same line and sends nothing on an emulator', async () => {
    const request = renderBroken(true);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The notice's code is fetched when there is something to report; then the emulator sends nothing.
    await import('./ErrorNotice');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).not.toHaveBeenCalled();
  });
});

describe('error notices', () => {
  it('write the failure own fields, without kind name and message, and the device in its fixed order', () => {
    // Object.assign makes code and details own enumerable fields. The message given to the Error
    // constructor is not enumerable, so it does not turn up among the entries failureFields walks.
    const failure = Object.assign(new Error('boom'), { code: 'E42', details: { at: 3 } });
    const notice = buildErrorNotice(failure, { fetch_url: 'https://news.example/a' }, device(false));
    expect(notice.context).toEqual({
      error: { code: 'E42', details: { at: 3 } },
      fetch_url: 'https://news.example/a',
    });
    expect(Object.keys(notice.session.device_info)).toEqual([
      'unique_id',
      'manufacturer',
      'brand',
      'model',
      'device_id',
      'system_name',
      'system_version',
      'bundle_id',
      'build_number',
      'app_version',
      'readable_version',
      'device_name',
      'user_agent',
      'device_locale',
      'device_country',
      'timezone',
      'instance_id',
      'is_emulator',
      'is_tablet',
    ]);
    expect(JSON.stringify(notice)).not.toMatch(/token/i);
  });

  // Classes as a minified build names them: the notice must still say what failed.
  class e extends Error {
    /**
     * At run time this.name becomes "e", which kindOf rejects as too short. It then climbs the
     * prototypes, rejects "e" again and stops at "Error".
     */
    constructor(message: string) {
      super(message);
      this.name = this.constructor.name;
    }
  }
  class t extends TypeError {
    override name = 't';
  }
  // "ClipTimeout" is longer than three characters, so kindOf returns it at once and never looks at
  // the class name "n".
  class n extends Error {
    override name = 'ClipTimeout';
  }
  it.each<[string, unknown, string]>([
    ['a database failure by its own name', new DOMException('', 'QuotaExceededError'), 'QuotaExceededError'],
    ['a built-in kind', new RangeError('too far'), 'RangeError'],
    ['a class named after its minified constructor', new e('closed'), 'Error'],
    ['a minified subclass of a built-in kind', new t('bad'), 'TypeError'],
    ['a minified class with a name of its own', new n('late'), 'ClipTimeout'],
    ['a thrown text', 'broken', 'string'],
  ])('name %s', (_case, failure, kind) => {
    expect(kindOf(failure)).toBe(kind);
    expect(buildErrorNotice(failure, {}, device(false)).errors[0].type).toBe(kind);
  });

  // The trailing slash of the address is dropped before the path is joined on, and the "&" in the
  // key becomes %26 so that it cannot start a second query parameter.
  it('go to the notices endpoint of the configured project with its key', () => {
    expect(
      noticeEndpoint({
        errorReportUrl: 'https://errors.example/',
        errorReportProject: '77',
        errorReportKey: 'k&y',
      }),
    ).toBe('https://errors.example/api/v3/projects/77/notices?key=k%26y');
  });
});
