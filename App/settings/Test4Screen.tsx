/*
 * A hand-operated panel over the doctors slice: the buttons dispatch requests and the lines below
 * show what the slice holds afterwards. Two values live in the screen and not in the store, the
 * profile changes to be sent and the flipped follow state of one topic head. They are prepared
 * with one button and sent with another, and "Reset" clears the slice but leaves both as they are.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import DoctorsActions from '../core/DoctorsStore';
import { isRecord } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { DevButton, DevScrollArea, DevTitle, jsonText, ValueLine } from './DevScreenParts';
import { DevTestValues } from './devTestValues';

const selectDoctors = (state: StoreState) => state.doctors;

/**
 * Anything that is not a record gives no keys, so a part of the slice that has not been loaded
 * shows as an empty line.
 */
const keysOf = (value: unknown): string[] => (isRecord(value) ? Object.keys(value) : []);
const nameOf = (value: unknown): string =>
  isRecord(value) && typeof value.full_name === 'string' ? value.full_name : '';

/** The followed state of a topic head in the last heads-and-follows answer, whatever group holds it. */
function heldHeadState(heads: unknown, id: number): boolean {
  // The first group with a record under this id decides and later groups are not looked at. With
  // id 1 and the groups { a: {}, b: { 1: { is_following: true } } }, group a is passed over and b
  // gives true.
  for (const group of Object.values(isRecord(heads) ? heads : {})) {
    const head = isRecord(group) ? group[String(id)] : undefined;
    // Only a real true counts as followed; a missing field or a 1 gives false.
    if (isRecord(head)) return head.is_following === true;
  }
  // No group holds the head, or nothing has been loaded yet: it counts as not followed.
  return false;
}

/** Fires the doctors requests by hand and shows what the slice holds. */
export function Test4Screen() {
  const dispatch = useDispatch();
  const doctors = useSelector(selectDoctors);
  // Starts empty and is not filled from the loaded profile, so "Update Profile" sends an empty
  // record until "Change Profile" has added the introduction.
  const [profile, setProfile] = useState<Record<string, unknown>>({});
  const { doctor, topicHead, introduction } = DevTestValues;
  const heads = doctors.recommended_heads_and_follows?.heads;
  // The state "Update Heads" sends for head 1: as last loaded, until "Toggle Head id: 1" flips it.
  const [headFollowed, setHeadFollowed] = useState<boolean | null>(null);
  // It has to be ?? and not ||, because false is a real choice. With a head loaded as followed,
  // the toggle stores false and ?? keeps it, while || would fall back to the loaded true. Once
  // flipped, the screen's own value wins over later loads for as long as the screen is mounted.
  const followed = headFollowed ?? heldHeadState(heads, topicHead);

  // The toggle sends nothing: it only changes what "Update Heads" will send.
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
  // The lines fall back to an empty text, an empty list or null where the slice has no value, so
  // the screen can be drawn before the first request.
  return (
    <DevScrollArea>
      <DevTitle>Profile</DevTitle>
      {buttons.map(([title, onPress]) => (
        <DevButton key={title} title={title} onPress={onPress} />
      ))}
      <ValueLine label="State Profile: " value={jsonText(profile)} />
      <ValueLine label="Profile: " value={nameOf(doctors.profile)} />
      <ValueLine label="Doctor: " value={nameOf(doctors.show_doctor)} />
      <ValueLine label="Followings: " value={keysOf(doctors.followings).join(' ')} />
      <ValueLine label="Followers: " value={keysOf(doctors.followers).join(' ')} />
      <ValueLine label="Heads: " value={keysOf(heads).join(' ')} />
      <ValueLine label="Follows: " value={(doctors.recommended_heads_and_follows?.follows ?? []).join(' ')} />
      <ValueLine label="Head: " value={jsonText(heads ?? null)} />
      <ValueLine label="Store: " value={jsonText(keysOf(doctors.store))} />
      <ValueLine label="IPBs: " value={jsonText(doctors.ipbs)} />
      <ValueLine
        label="SpeicaltiesQualifications: "
        value={keysOf(doctors.specialties_qualifications).join(' ')}
      />
    </DevScrollArea>
  );
}
