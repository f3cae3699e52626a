/*
 * Pins down the home screen's decisions with tables of cases: which banner shows, how a whole
 * number is read from loose input, and when an update is asked for. The functions get plain values
 * and return plain values, so nothing is drawn or mocked. The number reading is tested by itself
 * and again through `updateRequired`, which builds on it.
 */
import { describe, expect, it } from 'vitest';
import { bannerFor, HomeBanners, leadingWholeNumber, updateRequired, type BannerInputs } from './homeRules';

/**
 * Inputs that give no banner. Each case spreads its changes over them, so the fields it names are
 * what decides the result.
 */
const base: BannerInputs = {
  profileLoaded: true,
  underVerification: false,
  allow_clipping: 1,
  research_verified: true,
  accountIncomplete: false,
  profileIncomplete: false,
};

describe('bannerFor', () => {
  it.each<[string, Partial<BannerInputs>, unknown]>([
    ['nothing missing', {}, null],
    ['verification under way, clipping taken away', { underVerification: true, allow_clipping: 0 }, null],
    ['clipping taken away', { allow_clipping: false }, HomeBanners.regainAccess],
    ['clipping permission empty', { allow_clipping: null }, null],
    ['no profile, clipping empty', { profileLoaded: false, allow_clipping: undefined }, null],
    ['not verified as a doctor', { research_verified: 0 }, HomeBanners.verifyAsDoctor],
    ['doctor verification unknown', { research_verified: null }, null],
    [
      'both missing: the first rule wins',
      { allow_clipping: 0, research_verified: false },
      HomeBanners.regainAccess,
    ],
    ['account incomplete', { accountIncomplete: true }, HomeBanners.updateProfile],
    ['profile incomplete', { profileIncomplete: true }, HomeBanners.updateProfile],
    ['incomplete but no profile loaded', { profileLoaded: false, profileIncomplete: true }, null],
  ])('%s', (_case, changes, banner) => {
    // `toBe` compares identity: the rule must return the `HomeBanners` object itself, not an equal
    // copy. An explicit undefined in `changes` also overrides the base value.
    expect(bannerFor({ ...base, ...changes })).toBe(banner);
  });
});

describe('the update check', () => {
  // For '  +15b' the pattern takes '+15' and drops the rest; 'b15' has no digits at its start, so
  // it gives null rather than 0.
  it.each([
    [15, 15],
    ['15', 15],
    ['  +15b', 15],
    ['-3', -3],
    [15.7, 15],
    ['b15', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('reads %j as %j', (value, number) => {
    expect(leadingWholeNumber(value)).toBe(number);
  });

  // In the first row '1.4.14' is cut to '14', and 15 > 14 asks for the update; an equal part, as
  // in '1.4.15', does not. '1.4.' ends in an empty part, which reads as null and asks for nothing.
  it.each([
    [15, '1.4.14', true],
    [15, '1.4.15', false],
    [15, '1.4.16', false],
    [15, '2.0.15b', false],
    [15, '14', true],
    ['16x', '1.15', true],
    // The first parts of the version never count: 9.9 is read as 9.
    [15, '20.9', true],
    [undefined, '1', false],
    [15, 'unknown', false],
    [15, '1.4.', false],
  ])('code %j against installed version %j: %j', (code, build, required) => {
    // The cast only quiets the type checker, so that '16x' and undefined reach the function as
    // they are.
    expect(updateRequired({ tavrel_app_version_code: code as number }, build)).toBe(required);
  });

  it('needs a profile', () => {
    expect(updateRequired(null, '1')).toBe(false);
  });
});
