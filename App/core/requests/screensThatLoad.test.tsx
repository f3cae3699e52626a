import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddPdfClipScreen } from '../../clipping/byAddress/AddPdfClipScreen';
import { ok, openScreen, refused, settle, verifiedProfile } from '../../clipping/screen.testkit';
import {
  drawAlone,
  SCREEN_TEST_TIMEOUT,
  waitForScreensOnDemand,
} from '../../clipping/standaloneScreen.testkit';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import type { ApiResponse } from '../ApiResponse';
import DoctorsActions from '../DoctorsStore';
import type { RouteName } from '../navigation/RouteParams';
import type { ServiceClient } from '../ServiceClient';
import { UNREADABLE_FAILURE } from './failureText';

// Every screen that needs the profile (or the lists, or its article) it may not hold: when the request for
// it fails, the screen says so and offers a way on, never a spinner for ever.

waitForScreensOnDemand();

const lists = {
  specialties: { Cardiology: 1 },
  qualifications: { MBBS: [], 'Post Graduate': ['MD'] },
  state_medical_councils: { 'Rajasthan Medical Council': 7 },
};
const article = { id: 41, title: 'Heat illness in outdoor workers', full: true };
const opinion = { id: 90, article_id: 41, body: 'Shade and water breaks first.', doctor_id: 6 };

/** The answers of one operation, one call after another: a failure first, then the answer. */
const failingOnce =
  (failure: ApiResponse<unknown>, answer: ApiResponse<unknown>) => (): ApiResponse<unknown> => {
    const next = failure;
    failure = answer;
    return next;
  };

const goodAnswers = {
  getProfile: ok(verifiedProfile),
  getSpecialtiesQualifications: ok(lists),
  getArticle: ok({ 41: article }),
};

interface RetryRow {
  readonly route: RouteName;
  readonly params?: object;
  readonly title: string;
  /** What the screen draws once it holds what it needs. */
  readonly ready: () => Promise<HTMLElement>;
}

const retryScreens: Record<string, RetryRow> = {
  account: {
    route: 'AccountScreen',
    title: 'Account',
    ready: () => screen.findByRole('button', { name: 'Save' }),
  },
  profile: {
    route: 'ProfileScreen',
    title: 'Profile',
    ready: () => screen.findByLabelText('First Name'),
  },
  preferences: {
    route: 'NotificationScreen',
    title: 'Preference',
    ready: () => screen.findByText('Receive push notifications'),
  },
  opinion: {
    route: 'AddClipUrl3Screen',
    params: { article_id: 41 },
    title: 'Add New Clip',
    ready: () => screen.findByLabelText('Add your opinion'),
  },
  verification: {
    route: 'MCIVerificationScreen',
    title: 'Verification',
    ready: () => screen.findByRole('button', { name: 'Submit' }),
  },
};

describe('a screen whose load fails says so and tries again', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it.each<[keyof typeof retryScreens, keyof ServiceClient, ApiResponse<unknown>, string]>([
    ['account', 'getProfile', refused(500, null), UNREADABLE_FAILURE],
    ['account', 'getSpecialtiesQualifications', refused(500, null), UNREADABLE_FAILURE],
    ['profile', 'getProfile', refused(500, null), UNREADABLE_FAILURE],
    ['preferences', 'getProfile', refused(500, null), UNREADABLE_FAILURE],
    ['opinion', 'getProfile', refused(500, null), UNREADABLE_FAILURE],
    ['opinion', 'getArticle', refused(404, 'No article with this id'), 'No article with this id'],
    ['verification', 'getProfile', refused(500, null), UNREADABLE_FAILURE],
    ['verification', 'getSpecialtiesQualifications', refused(500, null), UNREADABLE_FAILURE],
  ])('%s, when %s fails', async (name, operation, failure, said) => {
    const { route, params, title, ready } = retryScreens[name]!;
    const { called, routes } = openScreen({
      route,
      params,
      // Only what fails is missing when the screen opens; the rest is held.
      profile: operation === 'getProfile' ? null : verifiedProfile,
      prepare: (store) => {
        if (operation !== 'getSpecialtiesQualifications')
          store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsSuccess(lists));
      },
      answers: { ...goodAnswers, [operation]: failingOnce(failure, goodAnswers[operation as 'getProfile']) },
    });
    const page = within(await screen.findByTestId(`screen-${route}`));
    expect(await page.findByText(`Error: ${said}`)).toBeTruthy();
    // The header stays, with its way back, and nothing spins.
    expect(page.getByText(title)).toBeTruthy();
    expect(page.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();

    fireEvent.click(page.getByRole('button', { name: 'Try again' }));
    expect(await ready()).toBeTruthy();
    expect(called(operation)).toHaveLength(2);
    expect(page.queryByText(`Error: ${said}`)).toBeNull();
    expect(routes().at(-1)).toBe(route);
  });
});

const snackbars = (mark: number) => recordedSince('snackbars', mark);
const profileFailure = [
  { title: `Error: ${UNREADABLE_FAILURE}`, duration: 'short', backgroundColor: Palette.red },
];

describe(
  'an opinion form without the profile says so and goes back',
  { timeout: SCREEN_TEST_TIMEOUT },
  () => {
    it.each<[RouteName, object]>([
      ['EditClipScreen', { article_id: 41, opinion }],
      ['AddClipUrl2Screen', { url: 'https://news.example/heat-illness' }],
    ])('%s', async (route, params) => {
      const mark = recordMark('snackbars');
      const { routes, called } = openScreen({
        route,
        params,
        profile: null,
        answers: { getArticle: ok({ 41: article }), getOgparams: ok({ title: article.title }) },
      });
      await screen.findByTestId(`screen-${route}`);
      await settle();
      expect(routes()).toEqual(['AllScreen']);
      expect(called('getProfile')).toHaveLength(1);
      expect(snackbars(mark)).toEqual(profileFailure);
    });

    it('AddPdfClipScreen', async () => {
      const mark = recordMark('snackbars');
      const { goBack } = drawAlone(AddPdfClipScreen, 'AddPdfClipScreen', { params: { article_id: 8 } });
      await settle();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(snackbars(mark)).toEqual(profileFailure);
    });
  },
);
