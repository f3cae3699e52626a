/*
 * Checks how a locale picks a table and how a text is looked up, against the real tables.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { fr } from './fr';
import { createTranslator, languageOf, tables } from './I18n';

describe('the translation set-up', () => {
  // The 43 count French together with the other languages but not English, so adding a language or
  // a text means changing these numbers.
  it('holds 24 English texts and 43 further tables, the French one of 23', () => {
    expect(Object.keys(en)).toHaveLength(24);
    expect(Object.keys(tables)).toHaveLength(43);
    expect(Object.keys(fr)).toHaveLength(23);
  });

  // The rows cover case, separator and the special codes: 'FR_ca' is lowered and cut to 'fr',
  // while 'fil-PH' has an 'l' in third place and so is not taken for Finnish.
  it.each([
    ['fr-FR', 'fr'],
    ['FR_ca', 'fr'],
    ['fi-FI', 'fi'],
    ['fi', 'fi'],
    ['fil-PH', 'fil'],
    ['fil', 'fil'],
    ['in-ID', 'id'],
    ['id_ID', 'id'],
    ['zh-Hans-CN', 'zh'],
    ['en-GB', undefined],
    ['xx-YY', undefined],
    ['', undefined],
    [null, undefined],
  ])('the locale %o picks %o', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });

  it('falls back to English for what a table lacks, and for a locale without a table', () => {
    expect(createTranslator('fr-FR').translate('cancel')).toBe('Annuler');
    expect(createTranslator('fr-FR').translate('pullToRefresh')).toBe('Pull to refresh');
    expect(createTranslator('fil-PH').translate('back')).toBe('Bumalik');
    expect(createTranslator('fi-FI').translate('back')).toBe('Takaisin');
    // Compares the two codes with each other, so the test does not depend on the wording.
    expect(createTranslator('in-ID').translate('search')).toBe(createTranslator('id-ID').translate('search'));
    expect(createTranslator('pt-BR').translate('welcome')).toBe('Welcome');
    expect(createTranslator(undefined).translate('settings')).toBe('Settings');
  });
});
