/*
 * Checks the rules of the social links as plain functions, with no component drawn: which networks
 * are offered, which one a new row takes, how a network is named and how a stored value is read.
 */
import { addSocialLink, offeredPlatforms, readSocialLinks, socialPlatform, type SocialLink } from './socialLinks';

/**
 * Builds a link whose address is blank by default, the same shape `addSocialLink` gives a new row.
 */
const link = (plataforma: string, url = ''): SocialLink => ({ plataforma, url });
/**
 * With no options this is the module's own default array, not a copy, so a test that changed it
 * would affect the others.
 */
const defaults = offeredPlatforms({ opcionesJson: null });

describe('offeredPlatforms', () => {
  // In the last case the filter drops the number and the blank, then the set folds the two
  // "tiktok" into one.
  test.each<[string, unknown, string[]]>([
    ['no options', null, ['instagram', 'facebook', 'tiktok', 'linkedin', 'youtube', 'twitter']],
    ['its own list, in its order', { platforms: ['youtube', 'linkedin'] }, ['youtube', 'linkedin']],
    ['an empty list offers the six', { platforms: [] }, ['instagram', 'facebook', 'tiktok', 'linkedin', 'youtube', 'twitter']],
    ['entries that are not keys are left out', { platforms: ['', 3, 'tiktok', 'tiktok'] }, ['tiktok']],
  ])('%s', (_case, opcionesJson, keys) => {
    expect(offeredPlatforms({ opcionesJson: opcionesJson as Record<string, unknown> | null })).toEqual(keys);
  });
});

describe('addSocialLink', () => {
  // With instagram and facebook in use, tiktok is the first free key. The seven-link case shows
  // that a list over the cap is neither cut nor extended.
  test.each<[string, SocialLink[], string[], SocialLink[]]>([
    ['the first network on an empty list', [], defaults, [link('instagram')]],
    [
      'the first network no row uses',
      [link('instagram', 'a'), link('facebook', 'b')],
      defaults,
      [link('instagram', 'a'), link('facebook', 'b'), link('tiktok')],
    ],
    [
      'every offered network in use: the first one again',
      [link('linkedin'), link('youtube')],
      ['linkedin', 'youtube'],
      [link('linkedin'), link('youtube'), link('linkedin')],
    ],
    ['six links: unchanged', defaults.map((key) => link(key)), defaults, defaults.map((key) => link(key))],
    ['seven links from the server: unchanged', [...defaults, 'instagram'].map((key) => link(key)), defaults, [...defaults, 'instagram'].map((key) => link(key))],
  ])('%s', (_case, links, offered, expected) => {
    // Compares contents, not identity: at the cap the function still returns a new array.
    expect(addSocialLink(links, offered)).toEqual(expected);
  });
});

describe('socialPlatform', () => {
  test.each([
    ['twitter', 'X / Twitter'],
    ['tiktok', 'TikTok'],
    ['mastodon', 'mastodon'],
  ])('%s is labelled %s', (key, label) => {
    expect(socialPlatform(key).label).toBe(label);
  });

  // The whole glyph is compared, so the fallback must stay equal to Instagram's entry in the
  // table.
  test('a network outside the table borrows the Instagram glyph', () => {
    expect(socialPlatform('mastodon').glyph).toEqual(socialPlatform('instagram').glyph);
  });
});

// The entry `'x'` is not a record, yet it becomes a blank row instead of being dropped, so the
// other rows keep their positions.
test('links are read as typed, keeping blanks and capitals', () => {
  expect(readSocialLinks([{ plataforma: 'instagram', url: '  Instagram.com/LaEspiga ' }, 'x'])).toEqual([
    { plataforma: 'instagram', url: '  Instagram.com/LaEspiga ' },
    { plataforma: '', url: '' },
  ]);
  expect(readSocialLinks('')).toEqual([]);
});
