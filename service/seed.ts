// Builds the starting state from the data files in data/. Everything the seed names by id (authors, clips,
// follows) is checked here, so a mistake in a data file stops the service at start rather than mid-answer.

import { readFileSync } from 'node:fs';
import type { VerificationStatus } from '../App/core/records';
import type { ArticleState, Catalogue, DoctorState, OpinionState, ServiceState } from './model';

/**
 * Resolved against this module's own address, so the data is found whatever the working directory
 * is.
 */
const dataDir = new URL('./data/', import.meta.url);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function readData<T>(name: string): T {
  // The cast is for the compiler only; the shape of the data is not checked at this point. A
  // missing file or malformed JSON throws.
  return JSON.parse(readFileSync(new URL(name, dataDir), 'utf8')) as T;
}

interface SeedArticle {
  id: number;
  title: string;
  source: string;
  /**
   * The age is relative, so the articles look equally old at each start instead of ageing with the
   * data file.
   */
  age_days: number;
  hashtags: string[];
  excerpt: string;
}

interface SeedDoctor {
  id: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * A specialty, like the council below, is given by name. createState looks up its id, so the
   * spelling must equal the catalogue's exactly.
   */
  specialty: string;
  qualification_type: string;
  qualification_name: string;
  institute_name: string;
  city: string;
  workplace: string;
  designation: string;
  introduction: string;
  is_expert: boolean;
  state_medical_council: string;
  mci_number: string;
  mci_verified: VerificationStatus;
  document_verified: VerificationStatus;
  mci_reject_reason: string;
  document_reject_reason: string;
  allow_clipping: boolean;
  opinions_are_sharable: boolean;
  profile_picture_present: boolean;
  first_visit: boolean;
}

interface SeedOpinion {
  id: number;
  article_id: number;
  doctor_id: number;
  age_hours: number;
  body: string;
  /**
   * Doctor id to number of claps. JSON keys are text, so numericKeys converts them back to
   * numbers.
   */
  claps_by: Record<string, number>;
  deleted?: boolean;
}

/**
 * The first three records are keyed by doctor id and list article, doctor and topic ids in turn.
 * `opinion_requests` is the other way round: it is keyed by article id and lists doctors.
 */
interface SeedActivity {
  clips: Record<string, number[]>;
  follows: Record<string, number[]>;
  topic_follows: Record<string, number[]>;
  opinion_requests: Record<string, number[]>;
}

export interface SeedData {
  catalogue: Catalogue;
  articles: SeedArticle[];
  doctors: SeedDoctor[];
  opinions: SeedOpinion[];
  activity: SeedActivity;
}

/**
 * Only reads and parses; the cross-checks between the lists happen in createState.
 */
export function loadSeed(): SeedData {
  return {
    catalogue: readData<Catalogue>('lists.json'),
    articles: readData<SeedArticle[]>('articles.json'),
    doctors: readData<SeedDoctor[]>('doctors.json'),
    opinions: readData<SeedOpinion[]>('opinions.json'),
    activity: readData<SeedActivity>('activity.json'),
  };
}

/** The last part of an address made from a title: lower case, words joined by hyphens. */
export function slugOf(title: string): string {
  // Lower-casing has to come first, because the next step replaces everything outside a-z and 0-9.
  // "Dengue & chikungunya!" becomes `dengue-chikungunya-`, and the trim then removes the last
  // hyphen. Accented and non-Latin letters count as separators.
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

/**
 * The path is built from the title alone, without the id, so editing a title in the data also
 * changes the article's address.
 */
export const seedArticlePath = (article: { title: string }): string => `/news/${slugOf(article.title)}.html`;

function byId<T extends { id: number }>(items: T[], what: string): Map<number, T> {
  const map = new Map<number, T>();
  for (const item of items) {
    // A plain `set` would silently let the second item replace the first, so a repeated id stops
    // the build instead.
    if (map.has(item.id)) throw new Error(`seed: ${what} ${item.id} appears twice`);
    map.set(item.id, item);
  }
  return map;
}

function numericKeys<T>(record: Record<string, T>): [number, T][] {
  // A key that is not a number becomes NaN. No article or doctor has that id, so the knownDoctor
  // or knownArticle check that createState applies to each key rejects it.
  return Object.entries(record).map(([key, value]) => [Number(key), value]);
}

/** A fresh state from the seed, with addresses on `origin` and ages counted back from `now`. */
export function createState(seed: SeedData, origin: string, now: number): ServiceState {
  const { catalogue } = seed;
  const specialtyByName = new Map(catalogue.specialties.map((s) => [s.name, s.id]));
  const councilByName = new Map(catalogue.state_medical_councils.map((c) => [c.name, c.id]));

  // The id modulo 7 adds up to six hours, so articles with the same `age_days` do not all share
  // one timestamp: id 10 with an age of 2 days is dated 2 days and 3 hours back. The hashtags are
  // copied so that changes to the state do not reach the seed.
  const articles = byId(
    seed.articles.map((a): ArticleState => ({
      id: a.id,
      title: a.title,
      url: origin + seedArticlePath(a),
      image_url: `${origin}/pictures/articles/${a.id}.svg`,
      source: a.source,
      published_at: now - a.age_days * DAY - (a.id % 7) * HOUR,
      excerpt: a.excerpt,
      hashtags: [...a.hashtags],
    })),
    'article',
  );

  const doctors = byId(
    seed.doctors.map((d): DoctorState => {
      const specialty_id = specialtyByName.get(d.specialty);
      // The test is for undefined, not for a falsy value, so an id of 0 would still be accepted.
      if (specialty_id === undefined) throw new Error(`seed: doctor ${d.id} has an unknown specialty`);
      const council = councilByName.get(d.state_medical_council);
      if (council === undefined) throw new Error(`seed: doctor ${d.id} has an unknown council`);
      // An unknown qualification type yields an empty list, so it fails with the same error as an
      // unknown name within a known type.
      if (!(catalogue.qualifications[d.qualification_type] ?? []).includes(d.qualification_name))
        throw new Error(`seed: doctor ${d.id} has an unknown qualification`);
      // Some fields are not in the seed and start alike for each doctor: the salutation, both push
      // settings switched on, and no uploaded picture, which makes pictureOf use the drawing made
      // for the id.
      return {
        id: d.id,
        phone: d.phone,
        salutation: 'Dr.',
        first_name: d.first_name,
        last_name: d.last_name,
        email: d.email,
        specialty_id,
        qualification_type: d.qualification_type,
        qualification_name: d.qualification_name,
        institute_name: d.institute_name,
        city: d.city,
        workplace: d.workplace,
        designation: d.designation,
        introduction: d.introduction,
        is_expert: d.is_expert,
        state_medical_council_id: council,
        mci_number: d.mci_number,
        mci_verified: d.mci_verified,
        document_verified: d.document_verified,
        mci_reject_reason: d.mci_reject_reason,
        document_reject_reason: d.document_reject_reason,
        allow_clipping: d.allow_clipping,
        opinions_are_sharable: d.opinions_are_sharable,
        uploaded_picture: null,
        profile_picture_present: d.profile_picture_present,
        first_visit: d.first_visit,
        push_opinion_on_clipped_article: true,
        push_daily_top_article: true,
      };
    }),
    'doctor',
  );

  // Returns the id it was given, so that the check can wrap a value right where it is used.
  // `where` only serves the error text.
  const knownDoctor = (id: number, where: string) => {
    if (!doctors.has(id)) throw new Error(`seed: ${where} names unknown doctor ${id}`);
    return id;
  };
  const knownArticle = (id: number, where: string) => {
    if (!articles.has(id)) throw new Error(`seed: ${where} names unknown article ${id}`);
    return id;
  };

  // Has to come after the doctors and articles are built, since both checks look into those maps.
  // A deleted opinion gets a deletion time one hour after its creation, so one aged 10 hours was
  // deleted 9 hours ago. Clap counts above 5 are cut to 5.
  const opinions = byId(
    seed.opinions.map((o): OpinionState => {
      const created_at = now - o.age_hours * HOUR;
      return {
        id: o.id,
        article_id: knownArticle(o.article_id, `opinion ${o.id}`),
        doctor_id: knownDoctor(o.doctor_id, `opinion ${o.id}`),
        body: o.body,
        created_at,
        deleted_at: o.deleted ? created_at + HOUR : null,
        claps: new Map(
          numericKeys(o.claps_by).map(([doctor, count]) => [
            knownDoctor(doctor, `opinion ${o.id}`),
            Math.min(5, count),
          ]),
        ),
      };
    }),
    'opinion',
  );

  // Clips are kept newest first; the seed lists them oldest first. Whoever wrote an opinion has clipped the article.
  const clips = new Map<number, number[]>();
  for (const [doctor, ids] of numericKeys(seed.activity.clips)) {
    knownDoctor(doctor, 'clips');
    // Turns the file's order round: `[3, 8, 5]` becomes `[5, 8, 3]`. `map` already makes a new
    // array, so the in-place reverse leaves the seed as it was.
    clips.set(doctor, [...ids.map((id) => knownArticle(id, 'clips'))].reverse());
  }
  for (const opinion of opinions.values()) {
    const list = clips.get(opinion.doctor_id) ?? [];
    // An article known only through an opinion goes to the end, the place of the oldest clip. The
    // `includes` test keeps an article from being listed twice. Deleted opinions count here as
    // well.
    if (!list.includes(opinion.article_id)) list.push(opinion.article_id);
    clips.set(opinion.doctor_id, list);
  }

  // Filled after the opinion loop so that clips added there get tags too. The key joins doctor and
  // article, such as `4:12`, and the value is a copy of at most the article's first two hashtags.
  // The `!` holds because each id in `clips` has passed knownArticle.
  const doctorTags = new Map<string, string[]>();
  for (const [doctor, ids] of clips) {
    for (const id of ids) doctorTags.set(`${doctor}:${id}`, articles.get(id)!.hashtags.slice(0, 2));
  }

  // Only doctors named in the data get an entry, so a lookup for another doctor gives undefined,
  // not an empty set. A repeated id is stored once.
  const follows = new Map<number, Set<number>>();
  for (const [doctor, ids] of numericKeys(seed.activity.follows)) {
    follows.set(knownDoctor(doctor, 'follows'), new Set(ids.map((id) => knownDoctor(id, 'follows'))));
  }
  const topicIds = new Set(catalogue.topics.map((t) => t.id));
  const topicFollows = new Map<number, Set<number>>();
  for (const [doctor, ids] of numericKeys(seed.activity.topic_follows)) {
    // Topics come from the catalogue and not from a map built here, so they need their own check.
    for (const id of ids) if (!topicIds.has(id)) throw new Error(`seed: unknown topic ${id}`);
    topicFollows.set(knownDoctor(doctor, 'topic follows'), new Set(ids));
  }
  const opinionRequests = new Map<number, Set<number>>();
  for (const [article, ids] of numericKeys(seed.activity.opinion_requests)) {
    opinionRequests.set(
      knownArticle(article, 'opinion requests'),
      new Set(ids.map((id) => knownDoctor(id, 'opinion requests'))),
    );
  }

  // The leading 0 covers an empty map, where Math.max would otherwise give -Infinity. Ids 3 and 9
  // make the next id 10, and with no entries numbering starts at 1.
  const maxId = (map: Map<number, unknown>) => Math.max(0, ...map.keys());
  return {
    doctors,
    articles,
    opinions,
    clips,
    doctorTags,
    follows,
    topicFollows,
    opinionRequests,
    reports: [],
    contacts: [],
    documents: [],
    uploads: new Map(),
    sessions: new Map(),
    otps: new Map(),
    verifiedPhones: new Set(),
    lastOtp: null,
    nextId: {
      article: maxId(articles) + 1,
      opinion: maxId(opinions) + 1,
      doctor: maxId(doctors) + 1,
      upload: 1,
    },
  };
}
