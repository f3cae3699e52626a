import type { Article, Doctor } from '../records';
import { freezeDeep } from '../redux/record';
import { INITIAL_STATE, type DoctorsState } from './DoctorsState';

// Small doctor pages for the slice's tests. States are deep-frozen, so any handler that changes a record it
// was given fails.

export const clip = (id: number): Article => ({ id, title: `Clip ${id}` });

export const page = (id: number, clipIds: number[], more: Partial<Doctor> = {}): Doctor => ({
  id,
  full_name: `Dr ${id}`,
  articles: clipIds.map(clip),
  next_page: 1,
  can_fetch_more: true,
  ...more,
});

export const doctorsState = (changes: Partial<DoctorsState> = {}): DoctorsState =>
  freezeDeep({ ...INITIAL_STATE, ...changes });

export const clipIds = (doctor: unknown): number[] =>
  ((doctor as Doctor | null)?.articles ?? []).map((article) => article.id);
