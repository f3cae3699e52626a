/*
 * Turns a table of field names into the slice's action types and creators when the module loads,
 * and derives the handlers' action types from those same creators, so the two cannot drift apart.
 */
import { DoctorOperations } from '../operations/doctorOperations';
import { createActions, fields, noFields, triples, type ActionFrom } from '../redux/actionKit';
import type { DoctorProfile, DoctorSummary, SignupDraft } from '../records';
import type { PushNotification } from '../../platform/push/PushClient';

/* The doctors slice's one creator table: local actions, then the three actions of each operation it asks of
   the service, as `operations/doctorOperations` describes them. */

type Id = number | string;

/**
 * Field names appear both as a type and as strings because types are gone at run time; keep the
 * two in step. The triples are spread last, so one sharing a local action's key would replace it.
 */
const { Types, Creators } = createActions({
  resetState: noFields,
  setShareUrl: fields<{ url: string }>()('url'),
  setDrawerOpen: fields<{ value: boolean }>()('value'),
  setInitialNotification: fields<{ notification: PushNotification | null }>()('notification'),
  showDoctorRequest: fields<{ id: Id }>()('id'),
  setProfileRequest: fields<{ profile_fields: SignupDraft | Partial<DoctorProfile> }>()('profile_fields'),
  resetProfileRequest: noFields,
  resetShowDoctorRequest: noFields,
  removeDoctorCache: fields<{ id: Id }>()('id'),
  restoreFollowing: fields<{ id: Id; entry: DoctorSummary | null | undefined }>()('id', 'entry'),
  ...triples(DoctorOperations),
});

export const DoctorsTypes = Types;
export const DoctorsCreators = Creators;

/**
 * `K` is a creator's key in the table: `DoctorsAction<'restoreFollowing'>` is the action made from
 * `id` and `entry`.
 */
export type DoctorsAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
