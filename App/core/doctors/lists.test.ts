/*
 * Sends the success answers for the follower, topic, banner and sign-up lists through the slice's
 * reducer and checks which held fields are replaced, merged or kept, and what the selectors then
 * read. The starting states are deep-frozen, so a handler that wrote into a held map would fail
 * here. Expected orders rest on a JavaScript rule: keys that are whole numbers are enumerated in
 * ascending order, however they were written.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { DoctorsSelectors, reducer } from '../DoctorsStore';
import { doctorsState } from './doctorPages.testkit';

describe('follower, topic and sign-up lists', () => {
  it('the followers answer replaces both lists', () => {
    const held = doctorsState({
      followings: { '1': { id: 1, is_following: true }, '9': { id: 9, is_following: false } },
    });
    const state = reducer(
      held,
      Doctors.fetchFollowersFollowingsSuccess({
        followers: { '4': { id: 4 } },
        followings: { '9': { id: 9, is_following: true } },
      }),
    );
    expect(state.followers).toEqual({ '4': { id: 4 } });
    // Doctor 1, followed before and missing from the answer, is followed no longer.
    expect(state.followings).toEqual({ '9': { id: 9, is_following: true } });
    // The selector lists only entries whose follow flag is set; the replaced map holds just doctor
    // 9, whose flag went from false to true.
    expect(DoctorsSelectors.getFollowings(state).map((doctor) => doctor.id)).toEqual([9]);
  });

  it('the heads-and-follows answer keeps the experts’ ids apart and replaces the follow list with them', () => {
    const heads = { self: { '1': { id: 1, name: 'Cardiology', is_following: true } } };
    const state = reducer(
      doctorsState({ followings: { '1': { id: 1, is_following: true } } }),
      Doctors.fetchRecommendedHeadsAndFollowsSuccess({
        heads,
        follows: { '20': { id: 20, is_following: false }, '3': { id: 3, is_following: true } },
        sorted_follows: [20, 3],
      }),
    );
    // `follows` is taken from the keys of the answer's map, so 20 and 3 come out as '3', '20',
    // while `sorted_follows` keeps the order sent.
    expect(state.recommended_heads_and_follows).toEqual({
      heads,
      follows: ['3', '20'],
      sorted_follows: [20, 3],
    });
    expect(Object.keys(state.followings)).toEqual(['3', '20']);
    expect(DoctorsSelectors.getFollowings(state).map((doctor) => doctor.id)).toEqual([3]);
    // Doctor 20 is listed although not followed: this read goes by the kept ids, not by the flags.
    expect(DoctorsSelectors.getRecommendedFollows(state).map((doctor) => doctor.id)).toEqual([3, 20]);
  });

  it('a topic answer is laid over the held record, and over nothing while none is held', () => {
    // The merge is one level deep: `sorted_follows` goes from [3] to [4] rather than being joined,
    // and `follows` stays.
    const held = doctorsState({ recommended_heads_and_follows: { follows: ['3'], sorted_follows: [3] } });
    expect(
      reducer(held, Doctors.updateHeadSuccess({ sorted_follows: [4] })).recommended_heads_and_follows,
    ).toEqual({
      follows: ['3'],
      sorted_follows: [4],
    });
    expect(
      reducer(doctorsState(), Doctors.updateHeadSuccess({ heads: {} })).recommended_heads_and_follows,
    ).toEqual({
      heads: {},
    });
  });

  it('banners and the sign-up lists are kept as received', () => {
    const banners = [{ title: 'Join the webinar', link_url: 'https://example.org/w' }];
    const lists = { specialties: { Cardiology: 1 }, qualifications: { MD: ['General Medicine'] } };
    // The second answer is reduced from the first one's state, so the banners must survive it.
    let state = reducer(doctorsState(), Doctors.fetchIpbsSuccess(banners));
    state = reducer(state, Doctors.fetchSpecialtiesQualificationsSuccess(lists));
    expect(state).toMatchObject({ ipbs: banners, specialties_qualifications: lists, error: null });
  });
});
