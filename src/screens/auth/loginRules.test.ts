/*
 * Checks the screen's pure decisions without rendering: which presets are listed under each
 * filter, what a card fills in, and how the messages and the hotline address are built. The list
 * tests run on the real built-in presets, so adding or reordering accounts there changes the
 * expected counts and ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { leaderAccountPresets } from '../../providers/builtin/presets';
import { failureText, hotlineAddress, leadershipPresets, nextFilter, presetFill, welcomeText, type PresetFilter } from './loginRules';
import { loginTexts as t } from './texts';

afterEach(() => {
  // Removes the password stubs, so that one test's build setting does not reach the next.
  vi.unstubAllEnvs();
});

describe('the leadership preset list', () => {
  // The counts also tie the filters together: 12 and 4 add up to 16, so every listed leader falls
  // under exactly one of the two narrower filters.
  it.each([
    ['all', 16],
    ['union', 12],
    ['central', 4],
  ] as const)('filter %s lists %i cards and never the citizen account', (filter, count) => {
    const listed = leadershipPresets(filter);
    expect(listed).toHaveLength(count);
    expect(listed.some((p) => p.userType === 'citizen')).toBe(false);
  });

  it('lists the municipality with the eleven unions, in list order', () => {
    const union = leadershipPresets('union');
    // Compares the ids as a sequence, so a changed order fails as well as a missing account.
    expect(union.map((p) => p.id)).toEqual([13, 17, 20, 23, 26, 29, 32, 35, 38, 41, 44, 47]);
  });

  it('lists the sub-district, the member of parliament and the administrator as central', () => {
    expect(leadershipPresets('central').map((p) => p.userType)).toEqual(['upazila_leader', 'upazila_leader', 'mp_office', 'super_admin']);
  });

  it('moves its chip all, union, central and back to all', () => {
    const seen: PresetFilter[] = ['all'];
    // Each step feeds the last filter seen back in; three steps from all pass through the other
    // two and return to the start.
    for (let i = 0; i < 3; i++) seen.push(nextFilter(seen[seen.length - 1]!));
    expect(seen).toEqual(['all', 'union', 'central', 'all']);
  });
});

describe('a preset card', () => {
  const preset = leaderAccountPresets[5]!;

  it('fills the identifier and the shared password when the build has one', () => {
    vi.stubEnv('VITE_PRESET_PASSWORD', 'shared-secret');
    // The typed password is passed in too, which shows that the shared one wins over it.
    expect(presetFill(preset, 'typed')).toEqual({ identifier: preset.mobile, password: 'shared-secret' });
  });

  it('fills the identifier only, keeping the typed password, when the build has none', () => {
    vi.stubEnv('VITE_PRESET_PASSWORD', '');
    expect(presetFill(preset, 'typed')).toEqual({ identifier: preset.mobile, password: 'typed' });
  });
});

describe('the texts built from the session', () => {
  it('greets the user by name, or the leaders when there is no user', () => {
    expect(welcomeText({ id: 1, name: 'Karim', userType: 'union_leader' })).toBe(t.welcome + 'Karim' + t.welcomeSuffix);
    expect(welcomeText(undefined)).toBe(t.welcome + t.welcomeFallbackName + t.welcomeSuffix);
  });

  it("shows the store's message, or its own line when the store gave none", () => {
    // A message from the store is passed through unchanged; the screen's own line stands in only
    // for a missing one.
    expect(failureText('HTTP 401')).toBe('HTTP 401');
    expect(failureText(undefined)).toBe(t.loginFailedFallback);
  });

  it('dials the first hotline in Latin digits without separators', () => {
    // Only the first of the two numbers is used: its Bengali digits become 01711-409821, and
    // dropping the hyphen gives the 11 digits after the scheme.
    expect(hotlineAddress(['০১৭১১-৪০৯৮২১', '০১৮১৯-৫৫২৩৪০'])).toBe('tel:01711409821');
  });
});
