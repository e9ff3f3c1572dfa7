/*
 * Checks the pure builders that turn stored contact values into addresses, the share text, and the
 * merge of a revealed contact with the one the page already has. Nothing is rendered or fetched:
 * each case passes a value in and compares the result.
 */
import { facebookUrl, instagramUrl, pageContact, profesionalShareText, revealedContact, websiteUrl, whatsappUrl } from './outsideLinks';

// Each row holds a title, the builder, the stored value and the expected address. Values starting
// with "http" must pass through untouched, others get the prefix. For WhatsApp only digits
// survive, so "(598) 99 123 456" becomes 59899123456; for Instagram one leading at sign is removed
// and a second one stays.
test.each<[string, (value: string) => string, string, string]>([
  ['an Instagram handle with its at sign', instagramUrl, '@plomeriadonjulio', 'https://www.instagram.com/plomeriadonjulio'],
  ['the same handle without it', instagramUrl, 'plomeriadonjulio', 'https://www.instagram.com/plomeriadonjulio'],
  ['only one at sign goes', instagramUrl, '@@raro', 'https://www.instagram.com/@raro'],
  ['a stored Instagram address', instagramUrl, 'https://instagram.com/x', 'https://instagram.com/x'],
  ['a Facebook page name, unchanged', facebookUrl, 'Plomería Don Julio', 'https://www.facebook.com/Plomería Don Julio'],
  ['a stored Facebook address', facebookUrl, 'https://facebook.com/cerrajeriahector', 'https://facebook.com/cerrajeriahector'],
  ['a website without scheme', websiteUrl, 'plomeriadonjulio.com.ar', 'https://plomeriadonjulio.com.ar'],
  ['a website with its scheme', websiteUrl, 'http://patitas.com.ar', 'http://patitas.com.ar'],
  ['WhatsApp with plus, blanks and dashes', whatsappUrl, '+54 9 11 5123-4410', 'https://wa.me/5491151234410'],
  ['WhatsApp with brackets', whatsappUrl, '(598) 99 123 456', 'https://wa.me/59899123456'],
])('%s', (_, build, value, address) => {
  expect(build(value)).toBe(address);
});

test('the share text names the profile and its plural public address', () => {
  expect(profesionalShareText('Plomería Don Julio', 'plomeria-don-julio')).toBe(
    'Plomería Don Julio — recomendado en ZuliMano https://sitio.test/zulimano/profesionales/plomeria-don-julio',
  );
  // The slug must be encoded as one path segment: a raw slash in "a/b c" would split it into two.
  expect(profesionalShareText('X', 'a/b c')).toBe('X — recomendado en ZuliMano https://sitio.test/zulimano/profesionales/a%2Fb%20c');
});

/**
 * The empty `whatsapp` becomes null here, and `instagram` and `facebook` are dropped because the
 * sheet's contact has no such fields.
 */
const PAGE = pageContact({ phone: '+54 11 4862-1190', whatsapp: '', email: 'a@b.ar', website: 'donjulio.com.ar', instagram: 'x', facebook: null });

// The merge works field by field: in the first row the missing phone and the null e-mail come from
// the page while the WhatsApp number comes from the answer. In the last row WhatsApp is null
// because neither side has one.
test.each<[string, Parameters<typeof revealedContact>[0], object]>([
  ['an answer without phone keeps the page’s', { whatsapp: '+54 9 11 1', email: null }, { phone: '+54 11 4862-1190', whatsapp: '+54 9 11 1', email: 'a@b.ar' }],
  ['an answer’s own values win', { phone: '1', whatsapp: '2', email: 'c@d.ar' }, { phone: '1', whatsapp: '2', email: 'c@d.ar' }],
  ['no contact in the answer is the page’s', undefined, { phone: '+54 11 4862-1190', whatsapp: null, email: 'a@b.ar' }],
])('the revealed contact: %s, the website always the page’s', (_, answer, shown) => {
  expect(revealedContact(answer, PAGE)).toEqual({ ...shown, website: 'donjulio.com.ar' });
});
