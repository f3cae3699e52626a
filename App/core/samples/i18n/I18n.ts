import { en, type ExampleKey, type ExampleTable } from './en';
import { fr } from './fr';
import { moreLanguages } from './moreLanguages';

// The translation set-up: English always, with one further table chosen by the device locale. Nothing in
// the app loads it yet; the device-information layer is where the locale would come from.

export const tables: Readonly<Record<string, ExampleTable>> = { fr, ...moreLanguages };

/**
 * The further table a locale such as "fr-FR", "fil_PH" or "in-ID" picks, by its first two letters.
 * Filipino shares its first two letters with Finnish and is told apart by the third; the old code "in"
 * and the current "id" are both Indonesian.
 */
export function languageOf(locale: string | null | undefined): string | undefined {
  if (typeof locale !== 'string') return undefined;
  const lower = locale.toLowerCase();
  const two = lower.slice(0, 2);
  const language = two === 'fi' && lower[2] === 'l' ? 'fil' : two === 'in' ? 'id' : two;
  return Object.prototype.hasOwnProperty.call(tables, language) ? language : undefined;
}

export interface Translator {
  /** The further table in use, or undefined when English alone serves. */
  readonly language: string | undefined;
  translate(key: ExampleKey): string;
}

export function createTranslator(locale: string | null | undefined): Translator {
  const language = languageOf(locale);
  const table: ExampleTable = language ? tables[language] : {};
  return { language, translate: (key) => table[key] ?? en[key] ?? key };
}
