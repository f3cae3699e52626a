/*
 * Checks the follow screens through the rendered app: a test opens a route with canned service
 * answers, taps by role and visible text, then compares rows, store, routes and the number of
 * calls. The two ordering functions are tested as plain calls. The unfollow screen is drawn alone
 * with a fake navigation, so that its moves back can be counted, but it still dispatches to an
 * opened app's store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import type { RouteName } from '../../core/navigation/RouteParams';
import type { DoctorSummary } from '../../core/records';
import { pressBackButton } from '../../platform/backHandler';
import { ok, openScreen, settle, type Answers } from '../../clipping/screen.testkit';
import { inNameOrder, inServiceOrder } from './followState';
import { UnfollowDoctorScreen } from './UnfollowDoctorScreen';
import { fakeScreen } from '../../core/navigation/screenNavigation.testkit';

/**
 * Leaves the flag's key out when none is given, so the follow state reads as unknown rather than
 * false.
 */
const doctor = (id: number, full_name: string, is_following?: boolean): DoctorSummary => ({
  id,
  full_name,
  ...(is_following === undefined ? {} : { is_following }),
});

describe('list orders', () => {
  it('orders by lower-cased name, code by code, nameless entries last', () => {
    const listed = [doctor(1, 'Bob'), { id: 9 }, doctor(2, 'alice'), doctor(3, 'Carol')];
    // Having 2 first shows the lower-casing: by raw codes "Bob" (B is 66) would precede "alice" (a
    // is 97). Record 9 has no name, so it goes last.
    expect(inNameOrder(listed).map((d) => d.id)).toEqual([2, 1, 3, 9]);
  });

  it('puts the experts the service did not place first, then the service’s order', () => {
    const experts = [doctor(1, 'Bob'), doctor(2, 'alice'), doctor(3, 'Carol'), doctor(4, 'Dan')];
    // Doctors 3 and 1 hold places 0 and 1; 2 and 4 have none and rank -1, so they lead in name
    // order, alice before Dan.
    expect(inServiceOrder(experts, [3, 1]).map((d) => d.id)).toEqual([2, 4, 3, 1]);
    expect(inServiceOrder(experts, undefined).map((d) => d.id)).toEqual([2, 1, 3, 4]);
  });
});

/**
 * Bob is in both maps, alice only follows and Carol is only followed, so each list has a row the
 * other lacks.
 */
const lists = {
  followers: { 1: doctor(1, 'Bob', true), 2: doctor(2, 'alice', false) },
  followings: { 1: doctor(1, 'Bob', true), 3: doctor(3, 'Carol', true) },
};

/**
 * A test's own answers override the defaults because they are spread last. Waiting for a first row
 * means that a list which stays empty fails here, before any assertion.
 */
async function openList(route: RouteName, answers: Answers = {}) {
  const app = openScreen({
    route,
    answers: { getFollowersFollowings: ok(lists), unfollowDoctor: ok({}), followDoctor: ok({}), ...answers },
  });
  const view = within(await screen.findByTestId(`screen-${route}`));
  await view.findAllByTestId('follow-row');
  // Reads the rows afresh on each call as [name, button text] pairs, so one comparison covers
  // order, membership and button state.
  const rows = () =>
    view
      .queryAllByTestId('follow-row')
      .map((row) => [
        within(row).getAllByRole('link')[0]!.textContent,
        within(row).getByRole('button').textContent,
      ]);
  // Takes the doctor's whole path: the row's button opens the dialog, and "Unfollow" inside it
  // makes the change. The button's accessible name must begin with "Following ", so this throws
  // for a doctor who is not followed.
  const unfollow = (name: string) => {
    const row = view.getAllByTestId('follow-row').find((r) => r.textContent?.includes(name))!;
    fireEvent.click(within(row).getByRole('button', { name: /^Following / }));
    fireEvent.click(within(view.getByRole('dialog')).getByRole('button', { name: 'Unfollow' }));
  };
  return { ...app, view, rows, unfollow };
}

describe('the follow lists', () => {
  it('followers in name order; one unfollowed stays, with "Follow"', async () => {
    const { rows, unfollow, called } = await openList('FollowersScreen');
    expect(rows()).toEqual([
      ['alice', 'Follow'],
      ['Bob', 'Following'],
    ]);
    unfollow('Bob');
    // Nothing is awaited between the tap and this check: the row has to change before the service
    // answers.
    expect(rows()).toEqual([
      ['alice', 'Follow'],
      ['Bob', 'Follow'],
    ]);
    expect(called('getFollowersFollowings')).toHaveLength(1);
  });

  it('followings lose an unfollowed doctor at once, and the lists are not asked for again', async () => {
    const { rows, unfollow, store, called } = await openList('FollowingScreen');
    expect(rows().map(([name]) => name)).toEqual(['Bob', 'Carol']);
    unfollow('Carol');
    expect(rows().map(([name]) => name)).toEqual(['Bob']);
    act(() => void store.dispatch(NavigationActions.navigate('FollowersScreen')));
    await screen.findByTestId('screen-FollowersScreen');
    // Gives a second request, if the newly opened list made one, time to be counted below.
    await settle();
    expect(called('getFollowersFollowings')).toHaveLength(1);
  });

  // Carol, unfollowed elsewhere, is missing from the next answer that holds the follow list.
  it.each([
    [
      'a second followers answer',
      'getFollowersFollowings',
      DoctorsActions.fetchFollowersFollowingsRequest(),
      { ...lists, followings: { 1: lists.followings[1] } },
      2,
    ],
    [
      'the recommended experts',
      'getRecommendedHeadsAndFollows',
      DoctorsActions.fetchRecommendedHeadsAndFollowsRequest(),
      { heads: {}, follows: { 1: doctor(1, 'Bob', true), 7: doctor(7, 'Dan', false) } },
      1,
    ],
  ] as const)(
    '%s replaces the followings: a doctor it drops leaves the list',
    async (_, operation, request, later, calls) => {
      // The counter gives the full lists to the first load and the shorter answer to a later one,
      // so both cases start with Bob and Carol.
      let answered = 0;
      const { rows, store, called } = await openList('FollowingScreen', {
        getFollowersFollowings: () => ok(answered++ === 0 ? lists : later),
        getRecommendedHeadsAndFollows: ok(later),
      });
      expect(rows()).toEqual([
        ['Bob', 'Following'],
        ['Carol', 'Following'],
      ]);
      // Dispatched by hand, because the open list asks only once, when it mounts.
      act(() => void store.dispatch(request));
      await waitFor(() => expect(rows()).toEqual([['Bob', 'Following']]));
      expect(called(operation)).toHaveLength(calls);
    },
  );
});

const heads = {
  self: { 5: { id: 5, name: 'Cardiology', is_following: true } },
  Oncology: { 9: { id: 9, name: 'Lung cancer', is_following: false } },
};

describe('the welcome sequence', () => {
  it('goes from the topics ("Next") to the experts ("Start Tavrel") and leaves only the home feed', async () => {
    const { store, routes, top, called } = openScreen({
      route: 'TopicSettingsScreen',
      params: { hideBack: 1 },
      session: { token: 'tok-6', id: 6, first_visit: true },
      answers: {
        getRecommendedHeadsAndFollows: ok({
          heads,
          follows: { 1: doctor(1, 'Bob', false) },
          sorted_follows: [1],
        }),
      },
    });
    const topics = within(await screen.findByTestId('screen-TopicSettingsScreen'));
    await topics.findByText('Welcome to Tavrel!');
    expect(topics.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(topics.getByText('Related to your specialty')).toBeTruthy();
    expect(topics.getByRole('checkbox', { name: 'Cardiology' }).getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(topics.getByRole('button', { name: 'Next' }));
    expect(store.getState().auth.first_visit).toBe(false);
    // The route still carries true although the store's flag is already false, since the topics
    // screen kept the value from its first draw.
    expect(top()).toMatchObject({ routeName: 'FollowSettingsScreen', params: { first_visit: true } });
    const experts = within(await screen.findByTestId('screen-FollowSettingsScreen'));
    expect(await experts.findByText('Choose experts to follow and read their opinions')).toBeTruthy();
    // One call serves both screens: the experts screen finds the recommendations already loaded.
    expect(called('getRecommendedHeadsAndFollows')).toHaveLength(1);

    fireEvent.click(experts.getByRole('button', { name: 'Start Tavrel' }));
    // The reset replaces the whole stack, so no welcome step is left to go back to.
    expect(routes()).toEqual(['HomeScreen']);
  });

  it('with `first_visit` of 1 (not exactly true): the ordinary "Save", which goes back', async () => {
    const { routes } = openScreen({
      route: 'FollowSettingsScreen',
      params: { first_visit: 1 },
      answers: { getRecommendedHeadsAndFollows: ok({ heads, follows: {} }) },
    });
    const experts = within(await screen.findByTestId('screen-FollowSettingsScreen'));
    fireEvent.click(await experts.findByRole('button', { name: 'Save' }));
    // What remains is the route beneath the opened one.
    expect(routes()).toEqual(['AllScreen']);
  });

  it('the back button leaves the topics even while they load', async () => {
    const { routes } = openScreen({ route: 'TopicSettingsScreen', answers: {} });
    await screen.findByTestId('screen-TopicSettingsScreen');
    // Pressed without waiting for any topic, which works only while the back hook runs ahead of
    // the screen's early return.
    act(() => void pressBackButton());
    expect(routes()).toEqual(['AllScreen']);
  });
});

describe('the unfollow screen', () => {
  /** The screen alone, drawn with the given route parameter; counts its moves back. */
  function openUnfollow(given: unknown) {
    const app = openScreen({ route: 'AllScreen', answers: { unfollowDoctor: ok({}) } });
    // An object rather than a number, so that the test sees increments made after this function
    // has returned.
    const moves = { back: 0 };
    // The doctor reaches the screen through the wrapper's route parameters, not through the app's
    // own navigation, which stays on AllScreen.
    const { goBack, wrapper } = fakeScreen({ routeName: 'AllScreen', params: { doctor: given } });
    goBack.mockImplementation(() => void moves.back++);
    const view = render(
      <Provider store={app.store}>
        <UnfollowDoctorScreen />
      </Provider>,
      { wrapper },
    );
    return { ...app, moves, view: within(view.container), container: view.container };
  }

  it.each([
    ['no doctor', undefined],
    ['a doctor without an id', { full_name: 'Nobody' }],
  ])('draws nothing for %s', (_case, given) => {
    expect(openUnfollow(given).container.textContent).toBe('');
  });

  it('"Unfollow" unfollows the doctor and goes back', () => {
    const { view, store, moves, called } = openUnfollow(doctor(4, 'Dr Four', true));
    view.getByText('Do you want to Unfollow:');
    fireEvent.click(view.getByRole('button', { name: 'Unfollow' }));
    // The entry must hold an explicit false: a missing one would give undefined through `?.` and
    // fail. Both values are read straight after the click, so neither may depend on the service's
    // answer.
    expect([store.getState().doctors.followings['4']?.is_following, moves.back]).toEqual([false, 1]);
    expect(called('unfollowDoctor')).toHaveLength(1);
  });
});
