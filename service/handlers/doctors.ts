// Doctors: own profile and its edits and uploads, other doctors' pages, following, topics, promotion banners,
// the sign-up lists and the contact form.

import type { TopicHead } from '../../App/core/records';
import type { Call, FormFile, ServiceContext } from '../context';
import type { DoctorState } from '../model';
import {
  flagInput,
  idInput,
  invalid,
  pageInput,
  recordInput,
  requiredText,
  ServiceError,
  textInput,
  wholeNumber,
  type Inputs,
} from '../http';
import { doctorPage, doctorSummary, keyed, profileRecord, single } from '../records';
import { findDoctor, followersOf, followsOf } from '../store';
import { followedTopicIds } from './articles';
import { caller, type Handler } from './common';

/**
 * Counted in characters. Profile fields beyond it are refused by `limitedText`, while the contact
 * form cuts its fields to it.
 */
const MAX_TEXT = 2000;
/**
 * 5 * 1024 * 1024 is 5,242,880 bytes; a file of exactly this size is still accepted.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const getProfile: Handler = (ctx, call) => profileRecord(ctx, caller(call));

export const getDoctor: Handler = (ctx, call) => {
  const me = caller(call);
  const doctor = findDoctor(ctx.state, idInput(call.params, 'id'));
  return single(doctorPage(ctx, me, doctor, pageInput(call.inputs)));
};

export const followDoctor: Handler = (ctx, call) => {
  const me = caller(call);
  const doctor = findDoctor(ctx.state, idInput(call.params, 'id'));
  if (doctor.id === me.id) throw invalid('You cannot follow yourself');
  // Follows are a set, so following the same doctor twice changes nothing and is no error.
  const follows = followsOf(ctx.state, me.id);
  follows.add(doctor.id);
  ctx.state.follows.set(me.id, follows);
  return single(doctorSummary(ctx, me, doctor));
};

export const unfollowDoctor: Handler = (ctx, call) => {
  const me = caller(call);
  const doctor = findDoctor(ctx.state, idInput(call.params, 'id'));
  // Deleting an id that is not in the set does nothing, so a repeated call still answers normally.
  followsOf(ctx.state, me.id).delete(doctor.id);
  return single(doctorSummary(ctx, me, doctor));
};

export const getFollowersFollowings: Handler = (ctx, call) => {
  const me = caller(call);
  // Takes any iterable of ids, so both lists go through the same steps. Ids without a stored
  // doctor are left out.
  const summaries = (ids: Iterable<number>) =>
    keyed(
      [...ids]
        .map((id) => ctx.state.doctors.get(id))
        .filter((d): d is DoctorState => d !== undefined)
        .map((d) => doctorSummary(ctx, me, d)),
    );
  return {
    followers: summaries(followersOf(ctx.state, me.id)),
    followings: summaries(followsOf(ctx.state, me.id)),
  };
};

/** The topics in their groups; "self" holds those of the doctor's own specialty, always followed. */
function headsOf(ctx: ServiceContext, doctor: DoctorState): Record<string, Record<string, TopicHead>> {
  const own = new Set(ctx.catalogue.specialties.find((s) => s.id === doctor.specialty_id)?.topics ?? []);
  // Includes the doctor's own topics, so everything placed under "self" below shows as followed.
  const followed = followedTopicIds(ctx, doctor);
  // "self" is made up front, so it is there, though empty, for a doctor without own topics.
  const heads: Record<string, Record<string, TopicHead>> = { self: {} };
  for (const topic of ctx.catalogue.topics) {
    // Each topic lands in one group only: an own topic goes to "self" and no longer appears under
    // its catalogue group. A group whose topics are all own is therefore never created.
    const group = own.has(topic.id) ? 'self' : topic.group;
    heads[group] ??= {};
    heads[group][String(topic.id)] = { id: topic.id, name: topic.name, is_following: followed.has(topic.id) };
  }
  return heads;
}

export const getRecommendedHeadsAndFollows: Handler = (ctx, call) => {
  const me = caller(call);
  const experts = [...ctx.state.doctors.values()].filter((d) => d.is_expert && d.id !== me.id);
  // Sorts a copy, because `sort` changes its array in place. More followers come first and the
  // lower id breaks ties: doctors 7 and 4 with 3 followers each and doctor 9 with 5 give 9, 4, 7.
  const sorted = [...experts].sort(
    (a, b) => followersOf(ctx.state, b.id).length - followersOf(ctx.state, a.id).length || a.id - b.id,
  );
  return {
    heads: headsOf(ctx, me),
    follows: keyed(experts.map((d) => doctorSummary(ctx, me, d))),
    sorted_follows: sorted.map((d) => d.id),
  };
};

export const updateHead: Handler = (ctx, call) => {
  const me = caller(call);
  const id = idInput(call.inputs, 'id');
  const value = flagInput(call.inputs, 'value');
  // All checks come before the set is touched, so a refused call changes neither the topics nor
  // `first_visit`.
  if (!ctx.catalogue.topics.some((t) => t.id === id)) throw invalid('No topic with this id');
  const own = ctx.catalogue.specialties.find((s) => s.id === me.specialty_id)?.topics ?? [];
  // `followedTopicIds` adds these topics whatever is stored, so a stored choice about them would
  // have no effect. Both following and unfollowing are refused.
  if (own.includes(id)) throw invalid('Topics of your own specialty are always followed');
  // A doctor who has chosen nothing yet starts with a new set, which counts only once it is stored
  // below.
  const topics = ctx.state.topicFollows.get(me.id) ?? new Set<number>();
  if (value) topics.add(id);
  else topics.delete(id);
  ctx.state.topicFollows.set(me.id, topics);
  // Any accepted choice of topic, on or off, ends the first visit.
  me.first_visit = false;
  return { heads: headsOf(ctx, me) };
};

/**
 * Refuses text that is too long instead of cutting it: 2000 characters pass, 2001 do not.
 */
function limitedText(inputs: Inputs, name: string): string {
  const text = textInput(inputs, name);
  if (text.length > MAX_TEXT) throw invalid(`${name} is too long`);
  return text;
}

/** Lays the fields the caller sent over the doctor, after checking each against the lists. */
function applyProfileFields(ctx: ServiceContext, doctor: DoctorState, fields: Inputs): void {
  // A missing or null field means "leave as it is". Fields are written one after another, so a
  // failed check further down leaves the earlier ones already changed; callers therefore pass a
  // copy of the doctor and take it over only when this returns.
  const has = (name: string) => fields[name] !== undefined && fields[name] !== null;
  for (const name of ['first_name', 'last_name'] as const) {
    if (!has(name)) continue;
    const text = limitedText(fields, name);
    if (text === '') throw invalid(`Please give your ${name === 'first_name' ? 'first' : 'last'} name`);
    doctor[name] = text;
  }
  if (has('city')) doctor.city = limitedText(fields, 'city');
  if (has('introduction')) doctor.introduction = limitedText(fields, 'introduction');
  if (has('email')) doctor.email = limitedText(fields, 'email');
  if (has('doctor_workplace_attributes'))
    doctor.workplace = limitedText(recordInput(fields, 'doctor_workplace_attributes'), 'workplace_name');
  // The id must be a whole number and in the catalogue, so a profile edit cannot point a doctor at
  // an unknown specialty.
  if (has('primary_specialty_id')) {
    const id = wholeNumber(fields.primary_specialty_id);
    if (id === null || !ctx.catalogue.specialties.some((s) => s.id === id))
      throw invalid('No specialty with this id');
    doctor.specialty_id = id;
  }
  if (has('doctor_qualification_attributes')) {
    const q = recordInput(fields, 'doctor_qualification_attributes');
    const type = textInput(q, 'qualification_type');
    const name = textInput(q, 'qualification_name');
    // With both parts empty the stored qualification stays, and the institute below can still be
    // changed alone.
    if (type !== '' || name !== '') {
      // The pair is checked together: the course must be in the list of its type. An unknown type
      // gives an empty list and is refused the same way.
      if (!(ctx.catalogue.qualifications[type] ?? []).includes(name))
        throw invalid('Please choose a qualification and a course from the lists');
      doctor.qualification_type = type;
      doctor.qualification_name = name;
    }
    if (q.institute_name !== undefined) doctor.institute_name = limitedText(q, 'institute_name');
  }
  if (has('state_medical_council_id')) {
    const id = wholeNumber(fields.state_medical_council_id);
    if (id === null || !ctx.catalogue.state_medical_councils.some((c) => c.id === id))
      throw invalid('No state medical council with this id');
    doctor.state_medical_council_id = id;
  }
  if (has('mci_number')) doctor.mci_number = limitedText(fields, 'mci_number');
  // Only experts choose whether their opinions may be shared.
  if (has('opinions_are_sharable') && doctor.is_expert)
    doctor.opinions_are_sharable = flagInput(fields, 'opinions_are_sharable');
  if (has('tavrel_push_opinion_on_clipped_article'))
    doctor.push_opinion_on_clipped_article = flagInput(fields, 'tavrel_push_opinion_on_clipped_article');
  if (has('tavrel_push_daily_top_article'))
    doctor.push_daily_top_article = flagInput(fields, 'tavrel_push_daily_top_article');
}

export const updateProfile: Handler = (ctx, call) => {
  const me = caller(call);
  const fields = recordInput(call.inputs, 'doctor');
  // Edits go to a shallow copy, which is enough because the fields written are plain values. If a
  // check throws, the stored doctor is untouched.
  const draft = { ...me };
  applyProfileFields(ctx, draft, fields);
  // Copies into the existing object instead of replacing it, so the doctors map and `me` go on
  // sharing one record.
  Object.assign(me, draft);
  return profileRecord(ctx, me);
};

/**
 * Null stands for no form, no `image` part or an empty file. The callers differ on it:
 * `uploadProfile` refuses, while `uploadDocument` goes on if a registration was sent.
 */
function pictureFile(call: Call): FormFile | null {
  const file = call.form?.files.find((f) => f.field === 'image');
  if (!file || file.data.length === 0) return null;
  if (!/^image\//i.test(file.mimeType)) throw invalid('The file sent is not a picture');
  if (file.data.length > MAX_PICTURE_BYTES) throw new ServiceError(413, 'The picture is larger than 5 MB');
  return file;
}

function keepUpload(
  ctx: ServiceContext,
  doctor: DoctorState,
  file: FormFile,
  kind: 'profile_picture' | 'document',
) {
  // One counter serves both kinds, so keys never repeat: a picture may get "7.jpg" and the next
  // document "8.bin". The ending follows the kind; the type sent with the file is kept in
  // `mime_type`.
  const key = `${ctx.state.nextId.upload++}.${kind === 'profile_picture' ? 'jpg' : 'bin'}`;
  ctx.state.uploads.set(key, {
    key,
    doctor_id: doctor.id,
    kind,
    filename: file.filename.slice(0, 200),
    mime_type: file.mimeType,
    data: file.data,
  });
  return key;
}

export const uploadProfile: Handler = (ctx, call) => {
  const me = caller(call);
  const file = pictureFile(call);
  if (!file) throw invalid('No picture was received');
  // Each upload gets a new key, so the path changes with every new picture.
  me.uploaded_picture = `/uploads/${keepUpload(ctx, me, file, 'profile_picture')}`;
  me.profile_picture_present = true;
  return profileRecord(ctx, me);
};

/** The council registration and the photo of an ID go for checking; each check then waits as "SUBMITTED". */
export const uploadDocument: Handler = (ctx, call) => {
  const me = caller(call);
  const file = pictureFile(call);
  // A form without the doctor part counts as an empty record, so a photo can be sent alone.
  const text = call.form?.fields.doctor ?? '{}';
  let fields: Inputs;
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON also allows null, lists and plain values. The throw lands in the catch below, so these
    // get the same answer as text that cannot be parsed.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
    fields = parsed as Inputs;
  } catch {
    throw invalid('The doctor part of the form is not a JSON record');
  }
  const draft = { ...me };
  // Only the two registration fields are handed on, so other profile fields in the form have no
  // effect here.
  applyProfileFields(ctx, draft, {
    state_medical_council_id: fields.state_medical_council_id,
    mci_number: fields.mci_number,
  });
  const registrationGiven = fields.state_medical_council_id !== undefined || fields.mci_number !== undefined;
  if (!registrationGiven && !file)
    throw invalid('Please give your council registration or a photo of your ID');
  // Reached only after the input checks, so a refused call leaves the doctor as it was.
  Object.assign(me, draft);
  // A check that is already submitted or verified is not sent back to waiting by a new upload.
  const waiting = (status: DoctorState['mci_verified']) => status === 'UNINITIATED' || status === 'REJECTED';
  // Looks at the merged record, so the two parts may arrive in separate calls: a number sent first
  // stays "UNINITIATED", and the council sent later completes it and submits both.
  if (
    registrationGiven &&
    me.state_medical_council_id !== null &&
    me.mci_number !== '' &&
    waiting(me.mci_verified)
  ) {
    me.mci_verified = 'SUBMITTED';
    me.mci_reject_reason = '';
  }
  // The file is kept even when the status does not change, for example for a doctor whose document
  // is already verified.
  const upload = file ? keepUpload(ctx, me, file, 'document') : null;
  if (upload && waiting(me.document_verified)) {
    me.document_verified = 'SUBMITTED';
    me.document_reject_reason = '';
  }
  // Every accepted call adds an entry with the doctor's current registration, not just the fields
  // sent. An empty number is recorded as null.
  ctx.state.documents.push({
    doctor_id: me.id,
    state_medical_council_id: me.state_medical_council_id,
    mci_number: me.mci_number || null,
    upload,
    at: ctx.now(),
  });
  return profileRecord(ctx, me);
};

export const getIpbs: Handler = (ctx, call) => {
  caller(call);
  return keyed(
    ctx.catalogue.promotions.map((p) => ({
      id: p.id,
      logo_url: `${ctx.origin}/pictures/promotions/${p.id}.svg`,
      title: p.title,
      subtitle: p.subtitle,
      link_url: `${ctx.origin}/promotions/${p.page}.html`,
    })),
  );
};

/**
 * Councils and specialties are given as name to id, so the app can show the names and send back
 * the id. No caller is asked for, as these lists serve the sign-up.
 */
export const getSpecialtiesQualifications: Handler = (ctx) => ({
  specialties: Object.fromEntries(ctx.catalogue.specialties.map((s) => [s.name, s.id])),
  qualifications: ctx.catalogue.qualifications,
  state_medical_councils: Object.fromEntries(ctx.catalogue.state_medical_councils.map((c) => [c.name, c.id])),
});

/** Reachable before sign-in too, so the token is optional here. */
export const contactus: Handler = (ctx, call) => {
  const message = requiredText(call.inputs, 'message', 'your message');
  const fields: Record<string, unknown> = {};
  // These fields are optional and are cut to 2000 characters instead of refused. The message is
  // required and may keep 20,000.
  for (const name of ['first_name', 'last_name', 'phone', 'email', 'topic'])
    fields[name] = textInput(call.inputs, name).slice(0, MAX_TEXT);
  fields.message = message.slice(0, 10 * MAX_TEXT);
  // The doctor's id is recorded when the call is signed in and is null otherwise.
  ctx.state.contacts.push({ fields, doctor_id: call.doctor?.id ?? null, at: ctx.now() });
  return { received: true };
};
