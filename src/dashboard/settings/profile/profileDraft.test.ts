/*
 * Checks the round trip of the profile form: draftOf turns a loaded profile into editable texts,
 * and profileUpdateOf turns the draft back into the body of a save. Most cases start from the same
 * loaded profile, apply one edit and look at the resulting body, including keys that must be
 * absent.
 */
import type { DashboardProfile, FullProfile } from '../../api';

import { draftOf, profileUpdateOf, type ProfileDraft } from './profileDraft';

/**
 * The data covers the special cases: blanks around the name, null texts, and pinterest, a network
 * outside SOCIAL_KEYS that has to survive a save.
 */
const PROFILE: DashboardProfile = {
  id: 'u-lucia',
  username: 'luciaf',
  name: ' Lucía Fernández ',
  image: '/uploads/avatars/lucia.png',
  headline: 'Diseñadora gráfica',
  bio: null,
  phone: '+54 9 11 5555-0142',
  website: null,
  socials: { instagram: '@lucia.ceramica', whatsapp: '+5491155550142', pinterest: 'luciaceramica' },
  country: { id: '1', name: 'Argentina' },
  province: { id: '1', name: 'Ciudad Autónoma de Buenos Aires' },
  city: { id: '1', name: 'Buenos Aires' },
};

const FULL: FullProfile = {
  ...PROFILE,
  email: 'lucia@ejemplo.com.ar',
  emailVerified: true,
  hasPassword: true,
  bannerUrl: null,
  gender: 'female',
  birthDate: '1990-02-01T00:00:00.000Z',
};

/**
 * Loads the draft, lays one edit over it and builds the body. The edit receives the draft so that
 * it can spread nested values such as socials, which would otherwise be replaced whole. The birth
 * date is a separate argument because profileUpdateOf takes it already converted and does not read
 * the draft's text.
 */
const bodyAfter = (edit: (draft: ProfileDraft) => Partial<ProfileDraft>, birthDate: string | null = '1990-02-01') => {
  const draft = draftOf(PROFILE, FULL);
  return profileUpdateOf({ ...draft, ...edit(draft) }, PROFILE.socials, birthDate);
};

test('the loaded profile saved unchanged: every field trimmed, empty ones null, the socials with the unshown key', () => {
  expect(draftOf(PROFILE, FULL)).toMatchObject({ birthDate: '01/02/1990', gender: 'female', bio: '', website: '' });
  const body = bodyAfter(() => ({}));
  // The five networks the profile lacks are sent as "", since the draft starts each shown network
  // as a text. toEqual ignores key order, which is why the order has its own check below.
  expect(body).toEqual({
    name: 'Lucía Fernández',
    headline: 'Diseñadora gráfica',
    bio: null,
    phone: '+54 9 11 5555-0142',
    website: null,
    gender: 'female',
    birthDate: '1990-02-01',
    socials: {
      instagram: '@lucia.ceramica',
      whatsapp: '+5491155550142',
      pinterest: 'luciaceramica',
      facebook: '',
      tiktok: '',
      x: '',
      linkedin: '',
      youtube: '',
    },
    countryId: '1',
    provinceId: '1',
    cityId: '1',
  });
  // Keys go in the order the site reads them.
  expect(Object.keys(body)).toEqual([
    'name', 'headline', 'bio', 'phone', 'website', 'gender', 'birthDate', 'socials', 'countryId', 'provinceId', 'cityId',
  ]);
});

// Columns after the title: the edit, the part of the body expected, and the keys that must not be
// in it.
test.each<[string, (draft: ProfileDraft) => Partial<ProfileDraft>, Record<string, unknown>, string[]]>([
  [
    'an emptied Instagram goes as "" and the unshown network as it was',
    (draft) => ({ socials: { ...draft.socials, instagram: '  ' } }),
    { socials: expect.objectContaining({ instagram: '', pinterest: 'luciaceramica' }) },
    [],
  ],
  ['no address picked: no coordinates at all', () => ({}), {}, ['lat', 'lng']],
  ['an address picked without coordinates: both null', () => ({ picked: { lat: null, lng: null } }), { lat: null, lng: null }, []],
  ['an address picked with coordinates: both sent', () => ({ picked: { lat: -34.6, lng: -58.4 } }), { lat: -34.6, lng: -58.4 }, []],
  [
    'a province the list lacked, kept with an empty name: its id is sent',
    () => ({ province: { id: '77', name: '' }, city: null }),
    { provinceId: '77', cityId: null },
    [],
  ],
  ['no country chosen: every place null', () => ({ country: null, province: null, city: null }), { countryId: null, provinceId: null, cityId: null }, []],
  ['"Prefiero no decir": gender null', () => ({ gender: '' }), { gender: null }, []],
  ['blanks around the texts are trimmed away', () => ({ headline: '  Ceramista ', website: ' ' }), { headline: 'Ceramista', website: null }, []],
])('%s', (_, edit, expected, absent) => {
  const body = bodyAfter(edit);
  expect(body).toMatchObject(expected);
  // toMatchObject accepts extra keys, so an absent one needs its own check.
  for (const key of absent) expect(body).not.toHaveProperty(key);
});

test('an emptied birth date goes as null', () => {
  // The null is passed by hand, as the conversion of an empty text would give it; emptying the
  // draft's text alone would not change the body.
  expect(bodyAfter(() => ({ birthDate: '' }), null)).toMatchObject({ birthDate: null });
});

test('without the private fields the date and gender start empty', () => {
  expect(draftOf(PROFILE)).toMatchObject({ birthDate: '', gender: '', picked: null });
});
