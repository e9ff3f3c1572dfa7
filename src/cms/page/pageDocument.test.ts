/*
 * Checks the HTML written for a page's web view and the meta line above its body, by calling the
 * two functions directly with nothing rendered. Each case starts from a minimal page and adds just
 * the fields it is about. The expected dates are in Spanish unless a test switches the language
 * first.
 */
import type { ContentPage } from '@/core/config';
import { speakUiLanguage } from '@/testing';

import { metaLine, pageDocument } from './pageDocument';

const BASE = 'https://api.test';
/**
 * The overrides are spread last so that they win. The defaults have no author, date or picture,
 * which makes the optional parts of the document absent until a case adds them.
 */
const page = (more: Partial<ContentPage> = {}): ContentPage => ({ slug: 'quienes-somos', title: 'Quiénes somos', content: '<p>Hola</p>', ...more });

// Noon UTC: the same day in every time zone the tests may run in.
const MARCH = '2026-03-12T12:00:00.000Z';
/**
 * Later than MARCH, so a case with both can tell which one was used, and with a one-digit day that
 * must be written without a leading zero.
 */
const SEPTEMBER = '2026-09-02T12:00:00.000Z';

describe('the meta line', () => {
  // Both parts end as null when unusable and are filtered out before joining, so no stray " · " is
  // left. "pronto" parses to an invalid date and becomes null; a name of three spaces trims to an
  // empty string and becomes null too.
  test.each<[string, Partial<ContentPage>, string | null]>([
    ['neither author nor dates', {}, null],
    ['the author alone', { author: { name: 'Equipo Zuliykavi' } }, 'Equipo Zuliykavi'],
    ['the date alone', { publishedAt: MARCH }, '12 de marzo de 2026'],
    ['author and date', { author: { name: 'Ana' }, publishedAt: MARCH }, 'Ana · 12 de marzo de 2026'],
    ['the publication before the last change', { publishedAt: MARCH, updatedAt: SEPTEMBER }, '12 de marzo de 2026'],
    ['the last change without a publication', { updatedAt: SEPTEMBER }, '2 de septiembre de 2026'],
    ['a date that cannot be read is left out', { author: { name: 'Ana' }, publishedAt: 'pronto' }, 'Ana'],
    ['an unreadable date alone leaves no line', { publishedAt: 'pronto' }, null],
    ['an author without a name', { author: {}, updatedAt: SEPTEMBER }, '2 de septiembre de 2026'],
    ['a blank name', { author: { name: '   ' } }, null],
  ])('%s', (_, more, line) => {
    expect(metaLine(page(more))).toBe(line);
  });
});

test.each<[string, string]>([
  ['es', 'Ana · 2 de septiembre de 2026'],
  ['en', 'Ana · September 2, 2026'],
])('in %s the meta line writes its date as that language does', async (lang, line) => {
  // The language has to be set before metaLine is called, since the date is put into words during
  // that call.
  await speakUiLanguage(lang);
  expect(metaLine(page({ author: { name: 'Ana' }, updatedAt: SEPTEMBER }))).toBe(line);
});

describe('the page document', () => {
  test('the title and meta line are text, while the body is HTML', () => {
    const html = pageDocument(page({ title: 'Tom & Jerry <b>"hoy"</b>', author: { name: '<i>Ana</i>' }, content: '<h2>Qué hacemos</h2>' }), BASE);
    expect(html).toContain('<h1>Tom &amp; Jerry &lt;b&gt;&quot;hoy&quot;&lt;/b&gt;</h1>');
    expect(html).toContain('<p class="meta">&lt;i&gt;Ana&lt;/i&gt;</p>');
    expect(html).toContain('<h2>Qué hacemos</h2>');
  });

  test('a title with a single quote keeps it as it is', () => {
    expect(pageDocument(page({ title: "L'Atelier" }), BASE)).toContain("<h1>L'Atelier</h1>");
  });

  test('scripts and handlers of the body never reach the page', () => {
    const html = pageDocument(page({ content: '<p onclick="steal()">Hola</p><script>steal()</script><a href="javascript:steal()">x</a>' }), BASE);
    // One word stands in the click handler, the script and the link address, so a single check
    // covers all three ways in.
    expect(html).not.toMatch(/steal/);
    expect(html).toContain('<p>Hola</p>');
  });

  test('a body left open does not swallow the end of the document', () => {
    // The pattern is anchored at the end: the open cell, row and table must be closed before the
    // document's own closing tags, which pageDocument appends after the body.
    expect(pageDocument(page({ content: '<table><tr><td>Sin cerrar' }), BASE)).toMatch(/<\/td><\/tr><\/table><\/body><\/html>$/);
  });

  test.each([
    ['a relative picture from the site', '/uploads/rubros/comercio.png', 'https://api.test/uploads/rubros/comercio.png'],
    ['a picture without a leading slash', 'uploads/a.png', 'https://api.test/uploads/a.png'],
    ['an absolute picture unchanged', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s', (_, featuredImage, src) => {
    // The whole tag is compared, so a case fails if the address is resolved wrongly or the class
    // or empty alt text is lost.
    expect(pageDocument(page({ featuredImage }), BASE)).toContain(`<img class="hero" src="${src}" alt="">`);
  });

  test('without a picture or a meta line, neither is written', () => {
    const html = pageDocument(page(), BASE);
    // The search is for the class attribute, because the style sheet names .hero and .meta in
    // every document.
    expect(html).not.toContain('class="hero"');
    expect(html).not.toContain('class="meta"');
  });

  test('relative addresses resolve against the site, and the page cannot be zoomed', () => {
    const html = pageDocument(page(), BASE);
    // BASE has no trailing "/" but the written address does. That is why pageLink accepts both
    // spellings as the page itself.
    expect(html).toContain('<base href="https://api.test/">');
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
  });
});
