/*
 * A hand-operated panel for the doctors part of the store: buttons dispatch requests, and value
 * lines show what the selectors then return. Two things are kept locally instead, a draft profile
 * and a possible override of one topic head's followed state. Both are edited by their own buttons
 * and leave the screen only when the matching update button is pressed. Most lines print only
 * names or keys, because the held records may be large or missing.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import DoctorsActions from '../../core/DoctorsStore';
import { isRecord } from '../../core/records';
import { DevButton, DevScrollArea, DevTitle, jsonText, ValueLine } from './DevScreenParts';
import { DevTestValues } from './devTestValues';
import { selectShownDoctor } from '../../core/doctors/DoctorsSelectors';
import {
  selectDoctorPages,
  selectFollowerMap,
  selectFollowings,
  selectLists,
  selectProfile,
  selectPromotionBanners,
  selectRecommendations,
} from '../../core/doctors/screenSelectors';

/**
 * Anything that is not a record gives an empty list, so slices that are not loaded yet print as an
 * empty line.
 */
const keysOf = (value: unknown): string[] => (isRecord(value) ? Object.keys(value) : []);
const nameOf = (value: unknown): string =>
  isRecord(value) && typeof value.full_name === 'string' ? value.full_name : '';

/** The followed state of a topic head in the last heads-and-follows answer, whatever group holds it. */
function heldHeadState(heads: unknown, id: number): boolean {
  // The answer is a map of groups, each a map of heads by id. Without an answer there is nothing
  // to loop over and the result is false.
  for (const group of Object.values(isRecord(heads) ? heads : {})) {
    const head = isRecord(group) ? group[String(id)] : undefined;
    // The first group that holds the head decides, and only a true boolean counts as followed. For
    // { a: { 2: … }, b: { 1: { is_following: true } } } and id 1, group a is passed over and b
    // gives true.
    if (isRecord(head)) return head.is_following === true;
  }
  return false;
}

/** Fires the doctors requests by hand and shows what the slice holds. */
export function Test4Screen() {
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector(selectProfile);
  const shownDoctor = useAppSelector(selectShownDoctor);
  const followings = useAppSelector(selectFollowings);
  const followers = useAppSelector(selectFollowerMap);
  const recommended = useAppSelector(selectRecommendations);
  const pages = useAppSelector(selectDoctorPages);
  const ipbs = useAppSelector(selectPromotionBanners);
  const lists = useAppSelector(selectLists);
  // A draft, separate from the profile in the store and not filled from it. It starts empty, so
  // "Update Profile" sends {} until "Change Profile" has been pressed.
  const [profile, setProfile] = useState<Record<string, unknown>>({});
  const { doctor, topicHead, introduction } = DevTestValues;
  const heads = recommended?.heads;
  // The state "Update Heads" sends for head 1: as last loaded, until "Toggle Head id: 1" flips it.
  const [headFollowed, setHeadFollowed] = useState<boolean | null>(null);
  // "??" keeps a toggled false. If the store says true and the toggle made it false, "||" would
  // fall back to true and the toggle would seem to do nothing.
  const followed = headFollowed ?? heldHeadState(heads, topicHead);

  // "Update Heads" sends the followed value as it stands and does not flip it: with nothing loaded
  // or toggled, head 1 goes out with false. "Reset" only dispatches, so by itself it leaves the
  // draft and the toggled value alone.
  const buttons: readonly [string, () => void][] = [
    ['Reset', () => dispatch(DoctorsActions.resetState())],
    ['My Profile', () => dispatch(DoctorsActions.fetchProfileRequest())],
    ['Update Profile', () => dispatch(DoctorsActions.updateProfileRequest(profile))],
    ['Change Profile', () => setProfile((held) => ({ ...held, introduction }))],
    ['Fetch Doctor', () => dispatch(DoctorsActions.showDoctorRequest(doctor))],
    ['Follow Doctor', () => dispatch(DoctorsActions.followDoctorRequest(doctor))],
    ['Unfollow Doctor', () => dispatch(DoctorsActions.unfollowDoctorRequest(doctor))],
    ['Fetch Followers Followings', () => dispatch(DoctorsActions.fetchFollowersFollowingsRequest())],
    ['Heads And Follows', () => dispatch(DoctorsActions.fetchRecommendedHeadsAndFollowsRequest())],
    [`Toggle Head id: ${topicHead}`, () => setHeadFollowed(!followed)],
    ['Update Heads', () => dispatch(DoctorsActions.updateHeadRequest(topicHead, followed))],
    ['Fetch IPBs', () => dispatch(DoctorsActions.fetchIpbsRequest())],
    ['Fetch SnQ', () => dispatch(DoctorsActions.fetchSpecialtiesQualificationsRequest())],
  ];
  // "State Profile" prints the local draft and "Profile" the name in the stored one, so the two
  // can differ. Missing follows print as an empty line, and missing heads as an explicit null on
  // the "Head" line.
  return (
    <DevScrollArea>
      <DevTitle>Profile</DevTitle>
      {buttons.map(([title, onPress]) => (
        <DevButton key={title} title={title} onPress={onPress} />
      ))}
      <ValueLine label="State Profile: " value={jsonText(profile)} />
      <ValueLine label="Profile: " value={nameOf(ownProfile)} />
      <ValueLine label="Doctor: " value={nameOf(shownDoctor)} />
      <ValueLine label="Followings: " value={keysOf(followings).join(' ')} />
      <ValueLine label="Followers: " value={keysOf(followers).join(' ')} />
      <ValueLine label="Heads: " value={keysOf(heads).join(' ')} />
      <ValueLine label="Follows: " value={(recommended?.follows ?? []).join(' ')} />
      <ValueLine label="Head: " value={jsonText(heads ?? null)} />
      <ValueLine label="Store: " value={jsonText(keysOf(pages))} />
      <ValueLine label="IPBs: " value={jsonText(ipbs)} />
      <ValueLine label="SpeicaltiesQualifications: " value={keysOf(lists).join(' ')} />
    </DevScrollArea>
  );
}
