/*
 * Drives the developer index, the numbered test screens and the sample screens, mostly through a
 * whole app opened on one route with a fake client behind it. A test waits for the screen to draw,
 * clicks by accessible name, lets the started work settle, and then reads one of three things: the
 * navigation stack, the arguments the client received, or the text of a value line. The two sample
 * components are also drawn on their own, where no route or neighbouring screen is needed. Waiting
 * before the first click matters, because the click helper looks its button up at once and throws
 * when it is not there.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ok, openScreen, settle } from '../../clipping/screen.testkit';
import { RouteTable } from '../../core/navigation/RouteTable';
import type { ServiceClient } from '../../core/ServiceClient';
import { DeveloperIndexRoutes } from './developerIndexRoutes';
import { DevTestLogin } from './devTestLogin';
import { CardSampleArticle, SampleArticleCard } from './SampleArticleCard';
import { SampleDoctorProfileScreen } from './SampleDoctorProfileScreen';
import type { FakeAnswers } from '../../testing/fakeClient';
import {
  drawAlone,
  SCREEN_TEST_TIMEOUT,
  waitForScreensOnDemand,
} from '../../clipping/standaloneScreen.testkit';

waitForScreensOnDemand();

/**
 * A string name must match the button's whole accessible name, and getByRole throws on no match or
 * on several, so button titles have to stay unique within a screen.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The label goes in without its colon, but the text that comes back may include the label:
 * line('MyFeed') is compared with "MyFeed: 0".
 */
const line = (label: string) => screen.getByTestId(`value-${label}`).textContent;

describe('the developer index', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('"BACK" goes back', async () => {
    const { routes } = openScreen({ route: 'AllScreen', below: ['HomeScreen'] });
    fireEvent.click(await screen.findByRole('link', { name: 'BACK' }));
    expect(routes()).toEqual(['HomeScreen']);
  });

  // Each route is wrapped in an array of its own because it.each spreads a row into the arguments;
  // the %s of the title takes the same value.
  it.each(DeveloperIndexRoutes.map((route) => [route]))(
    'its entry %s pushes the route without parameters',
    async (route) => {
      const { routes, store } = openScreen({ route: 'AllScreen', below: ['HomeScreen'] });
      // What stood first above the index, whatever it did next.
      const pushes: { routeName?: unknown; params?: unknown }[] = [];
      // Subscribed before the click, so the first state with something above the index is caught
      // even if the opened screen replaces itself straight away. Reading the stack after the click
      // could show only where it ended up.
      store.subscribe(() => {
        const stack = store.getState().nav.routes;
        // With the stack HomeScreen, AllScreen, X the index is 1 and this picks X. If AllScreen
        // has left the stack, findIndex gives -1 and this would pick entry 0, which is why the
        // condition below also demands that AllScreen is present.
        const above = stack[stack.findIndex((entry) => entry.routeName === 'AllScreen') + 1];
        if (above && pushes.length === 0 && stack.some((entry) => entry.routeName === 'AllScreen'))
          pushes.push(above);
      });
      fireEvent.click(await screen.findByRole('link', { name: route }));
      // The index may list names that the route table does not hold. Clicking one of those must
      // leave the stack exactly as it was.
      if ((RouteTable as readonly string[]).includes(route)) {
        // The screen it opens may move on at once (a sign-up step without its number goes to step 1).
        expect(pushes[0]).toMatchObject({ routeName: route });
        // The params must be undefined; even an empty object would fail here.
        expect(pushes[0]?.params).toBeUndefined();
      } else expect(routes()).toEqual(['HomeScreen', 'AllScreen']);
    },
  );
});

describe('the test screens', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // Each button and the client operation it must reach, with the arguments after the token.
  const buttons: [
    route: 'Test1Screen' | 'Test3Screen' | 'Test4Screen',
    button: string,
    operation: keyof ServiceClient,
    args: unknown[],
  ][] = [
    ['Test1Screen', 'TopFeed', 'getTopFeed', [undefined]],
    ['Test1Screen', 'MyFeed', 'getMyFeed', [undefined]],
    ['Test1Screen', 'MyClips', 'getMyClips', []],
    ['Test1Screen', 'OpinionSuggestions', 'getOpinionSuggestions', [undefined]],
    ['Test1Screen', 'OpinionRequestSuggestions', 'getOpinionRequestSuggestions', [undefined]],
    ['Test1Screen', 'Clip One', 'clipArticle', [8]],
    ['Test1Screen', 'Unclip One', 'unclipArticle', [8]],
    ['Test3Screen', 'Update Opinion', 'updateOpinion', [9, 'Sound advice']],
    ['Test3Screen', 'Delete Opinion', 'deleteOpinion', [9]],
    ['Test3Screen', 'Report Opinion', 'reportOpinion', [9, 'xyz', '123 from mobile']],
    ['Test3Screen', 'Add Opinion', 'addOpinion', ['url', 'https://news.example/a', 'Sound advice']],
    ['Test4Screen', 'My Profile', 'getProfile', []],
    ['Test4Screen', 'Fetch Doctor', 'getDoctor', [42]],
    ['Test4Screen', 'Follow Doctor', 'followDoctor', [42]],
    ['Test4Screen', 'Unfollow Doctor', 'unfollowDoctor', [42]],
    ['Test4Screen', 'Fetch Followers Followings', 'getFollowersFollowings', []],
    ['Test4Screen', 'Heads And Follows', 'getRecommendedHeadsAndFollows', []],
    ['Test4Screen', 'Update Heads', 'updateHead', [1, false]],
    ['Test4Screen', 'Fetch IPBs', 'getIpbs', []],
  ];

  it.each(buttons)('%s "%s" calls %s', async (route, button, operation, args) => {
    // Only Test3Screen reads a parameter: the address arrives as its url and comes back as the
    // second argument of addOpinion.
    const { called } = openScreen({
      route,
      params: route === 'Test3Screen' ? { url: 'https://news.example/a' } : undefined,
    });
    await screen.findByRole('button', { name: button });
    // Add and Update send the typed text, so it has to be in the field before the press. Delete
    // and Report ignore it, and typing it for them does no harm.
    if (route === 'Test3Screen')
      fireEvent.change(screen.getByLabelText('Enter your opinion'), { target: { value: 'Sound advice' } });
    press(button);
    await settle();
    // The last call is compared, without its leading token. If the operation was not reached,
    // at(-1) gives undefined, which fails even against an empty list. The length counts too:
    // [undefined] asks for one argument passed as undefined, [] for none.
    const calls = called(operation);
    expect(calls.at(-1)?.slice(operation === 'getSpecialtiesQualifications' ? 0 : 1)).toEqual(args);
  });

  it('"Update Profile" sends an empty record until "Change Profile" sets only the introduction', async () => {
    const { called } = openScreen({ route: 'Test4Screen' });
    await screen.findByRole('button', { name: 'Update Profile' });
    // Each fireEvent flushes the redraw it causes before it returns, so the third press already
    // runs the handler that holds the changed profile. No waiting is needed between the three.
    press('Update Profile');
    press('Change Profile');
    press('Update Profile');
    await settle();
    // Calls are kept in the order they were made, and the pattern skips the token. The first press
    // sends the untouched draft {}, the second the draft with the introduction merged in.
    expect(called('updateProfile').map(([, record]) => record)).toEqual([{}, { introduction: 'Yo yo' }]);
    expect(line('State Profile')).toBe('State Profile: {"introduction":"Yo yo"}');
  });

  it('Test1 shows the raw values and "null" without a shown article; "Reset" signs out', async () => {
    // One key in item_keys makes the feed one long, and the matching entry in items fills the
    // article cache under key 8.
    const { store } = openScreen({
      route: 'Test1Screen',
      answers: { getTopFeed: ok({ item_keys: [8], items: { 8: { id: 8, title: 'GLP-1' } }, next_page: 1 }) },
    });
    await screen.findByRole('button', { name: 'TopFeed' });
    // Read before any press: an empty feed counts as 0, and the absent article is spelled out as
    // the word null.
    expect(line('MyFeed')).toBe('MyFeed: 0');
    expect(line('Show Article')).toBe('Show Article: null');
    press('TopFeed');
    await settle();
    expect(line('TopFeed')).toBe('TopFeed: 1');
    // The screen lists the cache with Object.keys, so the numeric id 8 appears as the text "8".
    expect(line('Store')).toBe('Store: ["8"]');
    // Nothing is awaited after this press, so the reset has to take effect within the dispatch
    // itself. The button sends the articles reset, yet the sign-in token and the doctors' own
    // profile must be cleared by it as well.
    press('Reset');
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().doctors.profile).toBeNull();
    expect(line('Store')).toBe('Store: []');
  });

  it('Test2 opens Test3 with the typed address, or with none', async () => {
    const { top, store } = openScreen({ route: 'Test2Screen' });
    // The promise serves only to wait for the screen; it resolves to the button's name, and press
    // then looks the button up again.
    press(await screen.findByRole('button', { name: 'Fetch OGParams' }).then(() => 'Fetch OGParams'));
    expect(top()).toMatchObject({ routeName: 'Test3Screen', params: {} });
    // Returns to Test2Screen so that its field can be found and filled for the second case.
    store.dispatch({ type: 'Navigation/BACK' });
    fireEvent.change(await screen.findByLabelText('Type here the url!'), {
      target: { value: 'https://a.example' },
    });
    press('Fetch OGParams');
    expect(top()).toMatchObject({ routeName: 'Test3Screen', params: { url: 'https://a.example' } });
  });

  it('Test5 sends the development number and code, and never shows the token', async () => {
    // DevTestLogin may be null, and the "!" below checks nothing at run time. This line makes a
    // missing login fail here instead of at the first property read.
    expect(DevTestLogin).not.toBeNull();
    const login = DevTestLogin!;
    const { called } = openScreen({
      route: 'Test5Screen',
      answers: {
        sendOtp: ok({ otp_session_id: 'otp-77' }),
        verifyOtp: ok({ token: 'secret-token-77', id: 43, phone: login.phone }),
      },
    });
    press(await screen.findByRole('button', { name: 'Send OTP' }).then(() => 'Send OTP'));
    // The session id otp-77 comes with the answer to the first request and the second one sends it
    // back, so that answer has to be stored before "Verify OTP" is pressed.
    await settle();
    press('Verify OTP');
    await settle();
    expect(called('sendOtp')).toEqual([[login.phone]]);
    // The order is the code, the session id, then the phone number, and no token comes first
    // because nobody is signed in yet.
    expect(called('verifyOtp')).toEqual([[login.otp, 'otp-77', login.phone]]);
    expect(line('Token')).toBe('Token: held');
    // Searches the text of the whole page, not just the Token line, which may say only whether a
    // token is held.
    expect(document.body.textContent).not.toContain('secret-token-77');
    press('Reset');
    expect([line('Phone'), line('OTP Session'), line('Token')]).toEqual([
      'Phone: ',
      'OTP Session: ',
      'Token: none',
    ]);
  });
});

describe('the sample screens', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('MyClipsScreen shows four empty cards, and its link and cross open and close the pop-up', async () => {
    openScreen({ route: 'MyClipsScreen' });
    await screen.findByText('News Waiting for your clip');
    expect(screen.getAllByTestId('empty-suggestion-card')).toHaveLength(4);
    // A function, not a stored element, so each click finds the link as it is drawn at that
    // moment.
    const link = () => screen.getByRole('link', { name: 'How to clip from another website?' });
    fireEvent.click(link());
    // The second click on the same link closes the pop-up again: open, closed, then open once more
    // for the cross.
    fireEvent.click(link());
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(link());
    // The search is confined to the dialog, so a "Close" elsewhere on the page could not be taken
    // for the cross.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Only the text "true" selects the footer of one's own opinion. The boolean true and a missing
  // value both fall to the other footer, which the last column records.
  it.each([
    ['the text "true"', 'true', false],
    ['true itself', true, true],
    ['absent', undefined, true],
  ])("SampleArticleCard with is_self %s: another doctor's footer %s", (_case, is_self, others) => {
    // No article is passed, so the card draws CardSampleArticle; the name and the 143 below come
    // from its opinion.
    render(<SampleArticleCard is_self={is_self} />);
    expect(screen.getByText('Firstname Lastname')).toBeTruthy();
    expect(screen.getByText(/^Applaud : +143/)).toBeTruthy();
    // Only another doctor's footer takes applause.
    expect(screen.queryAllByRole('button', { name: /Applaud/ }).length > 0).toBe(others);
  });

  it('SampleArticleCard without an opinion offers "Add Opinion"; given no record it draws its empty frame', () => {
    // An explicit undefined opinion overrides the sample's and leads to the "Add Opinion" branch.
    // A null article is not replaced by the sample, since only undefined is, and so it gives the
    // one empty frame counted below.
    render(
      <>
        <SampleArticleCard article={{ ...CardSampleArticle, opinion: undefined }} />
        <SampleArticleCard article={null} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Add Opinion' })).toBeTruthy();
    expect(screen.getAllByTestId('empty-sample-card')).toHaveLength(1);
  });
});

describe('the sample doctor page', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // Draws the page by itself and returns the recorded client calls, keyed by operation. An
  // operation that was not called may have no entry, hence the "?." where they are read.
  const drawPage = (answers: FakeAnswers) =>
    drawAlone(SampleDoctorProfileScreen, 'SampleDoctorProfileScreen', { answers }).calls;

  it('asks for doctor 41 and, with no page held, shows empty fields and its own sample article twice', async () => {
    const calls = drawPage({});
    await settle();
    expect(calls.getDoctor?.map(([, id]) => id)).toEqual([41]);
    // With no doctor both cards fall back to PageSampleArticle. The first card would show the
    // doctor's own article if there were one.
    expect(screen.getAllByText('Sample Article')).toHaveLength(2);
    expect(screen.getByText('Follwers')).toBeTruthy();
  });

  it('shows the doctor once the page arrives; an empty article list keeps the sample', async () => {
    // The answer is a map keyed by doctor id, not a bare record. Its empty articles list has no
    // entry 0, so the first card keeps the sample while the name and the count are filled in.
    drawPage({
      getDoctor: ok({ 41: { id: 41, full_name: 'Dr. Asha Rao', followers_count: 12, articles: [] } }),
    });
    expect(await screen.findByText('Dr. Asha Rao')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getAllByText('Sample Article')).toHaveLength(2);
  });
});
