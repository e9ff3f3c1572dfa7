/*
 * Checks the plain functions that take a legal document from route to page: route path to site
 * path, document to body, body to whole page, and address to navigation decision. Nothing is
 * rendered or fetched; the results are compared as strings and objects. The sample documents of
 * the development server go through the same chain of body and page that the app uses.
 */
import type { LegalDoc } from '@/core/web';

import sample from '../../../devserver/data/legal.json';

import { legalDocBody } from './docBody';
import { legalDocPath } from './docPath';
import { LEGAL_DOC_CSS } from './docStyle';
import { escapeHtml } from '@/core/web';
import { htmlPage } from './htmlPage';
import { decideNavigation } from './linkPolicy';

/**
 * Has no trailing slash: the policy compares the page's own address with it exactly, and the page
 * adds the slash itself.
 */
const BASE = 'https://api.test';

/**
 * A document with two sections whose ids match its HTML, and no subtitle. The extra fields are
 * spread last and replace whole values, so passing sections drops both default entries.
 */
function doc(extra: Partial<LegalDoc> = {}): LegalDoc {
  return {
    title: 'Términos y condiciones',
    metaLines: [],
    sections: [
      { id: 'uno', title: '1. Aceptación' },
      { id: 'dos', title: '2. Publicaciones' },
    ],
    html: '<p>Intro</p><section id="uno"><h2>1</h2></section><section id="dos"><h2>2</h2></section>',
    iconSvg: '<svg viewBox="0 0 24 24"><path d="M1 1"/></svg>',
    ...extra,
  };
}

test('escapeHtml replaces the four markup characters and keeps the apostrophe', () => {
  // The apostrophe may stay because the page builders put escaped values in double-quoted
  // attributes or in text.
  expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry\'s&lt;/a&gt;');
});

// The route gives its path as a string or as a list of segments. Empty segments are dropped before
// counting, so a list holding only "contenido" between two empty strings still counts as one short
// name.
test.each<[string | string[] | undefined, string]>([
  ['contenido', '/legal/contenido'],
  [['moderacion'], '/legal/moderacion'],
  ['privacidad', '/privacidad'],
  ['terminos', '/terminos'],
  [['zulimapas', 'privacidad'], '/zulimapas/privacidad'],
  ['zulimapas/privacidad', '/zulimapas/privacidad'],
  [['', 'contenido', ''], '/legal/contenido'],
  // A short name counts only alone.
  [['empleos', 'terminos'], '/empleos/terminos'],
])('the route path %j shows the document %s', (path, expected) => {
  expect(legalDocPath(path)).toBe(expected);
});

describe('the document page body', () => {
  test('the index sits right before the first section, with the count and escaped entries', () => {
    // The ids here differ from those in the HTML on purpose: the index is placed by the first
    // section tag alone. The quote in the first id would end the href if it were not escaped.
    const body = legalDocBody(doc({ sections: [{ id: 'a"b', title: 'Uno & <dos>' }, { id: 'c', title: 'Tres' }] }));
    const index = body.indexOf('<details class="lg-toc">');
    // An absent index would be at -1 and fail here too.
    expect(index).toBeGreaterThan(body.indexOf('<p>Intro</p>'));
    expect(body.indexOf('<section id="uno">')).toBeGreaterThan(index);
    expect(body).toContain('<strong>Índice</strong><span class="lg-toc-count">· 2</span>');
    expect(body).toContain('<li><a href="#a&quot;b">Uno &amp; &lt;dos&gt;</a></li>');
    // The closing quote in the pattern leaves lg-toc-count out, so one match means one index even
    // with two sections.
    expect(body.match(/lg-toc"/g)).toHaveLength(1);
  });

  // The index needs both entries to list and a place to stand; each row takes one of them away.
  test.each([
    ['no sections', doc({ sections: [] })],
    ['no <section> in the HTML', doc({ html: '<h2 id="uno">1</h2><p>Texto</p>' })],
  ])('with %s there is no index', (_, d) => {
    const body = legalDocBody(d);
    expect(body).not.toContain('lg-toc');
    expect(body).not.toContain('Índice');
  });

  test('the header shows texts as text and the icon drawing as it comes', () => {
    const body = legalDocBody(
      doc({ title: 'Pagos <b>& cobros</b>', subtitle: 'Uso "justo"', metaLines: ['Versión <4>', 'Vigente'] }),
    );
    expect(body).toContain('<p class="lg-eyebrow"><svg viewBox="0 0 24 24"><path d="M1 1"/></svg><span>Centro Legal</span></p>');
    expect(body).toContain('<h1>Pagos &lt;b&gt;&amp; cobros&lt;/b&gt;</h1>');
    expect(body).toContain('<p class="lg-sub">Uso &quot;justo&quot;</p>');
    expect(body).toContain('<p class="lg-meta">Versión &lt;4&gt;</p><p class="lg-meta">Vigente</p>');
    // Eleven characters are the intro paragraph short of its last bracket, so the card begins with
    // the document's own text and not with the index.
    expect(body).toContain(`<article class="lg-card">${doc().html.slice(0, 11)}`);
  });

  test('without a subtitle there is no sub line', () => {
    expect(legalDocBody(doc())).not.toContain('lg-sub');
  });
});

test('the page is Spanish, resolves its addresses on the API base and puts the caller rules after its own', () => {
  const page = htmlPage('<p>Hola</p>', '.x { color: red; }', BASE);
  expect(page).toMatch(/^<!DOCTYPE html><html lang="es">/);
  expect(page).toContain('<base href="https://api.test/">');
  expect(page).toContain('width=device-width, initial-scale=1, maximum-scale=1');
  expect(page.indexOf('rel="preconnect"')).toBeLessThan(page.indexOf('rel="stylesheet"'));
  // Rules of equal weight are settled by order, so the caller's have to come later to win.
  expect(page.indexOf('a { color:')).toBeLessThan(page.indexOf('.x { color: red; }'));
  expect(page).toMatch(/<body><p>Hola<\/p><script>/);
});

test.each(Object.entries(sample.docs))('the page of the sample document %s keeps its whole body', (_, d) => {
  const body = legalDocBody(d);
  // Cleaning must lose nothing the app itself relies on: the index, its chevron, the classes and
  // the ids all pass through it. A single dropped attribute breaks this match.
  expect(htmlPage(body, LEGAL_DOC_CSS, BASE)).toContain(`<body>${body}<script>`);
});

describe('navigations of the document web view', () => {
  test.each([BASE, 'about:blank', 'about:srcdoc'])('the document itself (%s) loads', (url) => {
    expect(decideNavigation(url, BASE)).toEqual({ kind: 'load' });
  });

  // The rows follow the policy's order: system schemes in any case, then legal routes, then site
  // paths, then the rest. Legal routes lose their query and fragment, while a site path keeps its
  // query, so "?x=1" on the base becomes "/?x=1". A host that merely starts with the base's text
  // must not pass for a path on it.
  test.each([
    ['a telephone link', 'tel:+5491155550000', { kind: 'system', url: 'tel:+5491155550000' }],
    ['mail in capitals', 'MAILTO:hola@zuliykavi.com', { kind: 'system', url: 'MAILTO:hola@zuliykavi.com' }],
    ['WhatsApp', 'whatsapp://send?phone=549', { kind: 'system', url: 'whatsapp://send?phone=549' }],
    ['another legal document on the base', `${BASE}/privacidad#datos`, { kind: 'route', route: '/legal/privacidad' }],
    ['the site address of a document', 'https://sitio.test/legal/moderacion', { kind: 'route', route: '/legal/moderacion' }],
    ['the terms acceptance of the site', `${BASE}/aceptar-terminos?next=/`, { kind: 'route', route: '/legal/aceptar-terminos' }],
    ['the legal index', `${BASE}/legal/`, { kind: 'route', route: '/legal' }],
    ['another page of the site', `${BASE}/ayuda/contacto`, { kind: 'site', path: '/ayuda/contacto' }],
    // The site's home is not the document: links to it leave the view too.
    ['the base with a slash', `${BASE}/`, { kind: 'site', path: '/' }],
    ['a query on the base', `${BASE}?x=1`, { kind: 'site', path: '/?x=1' }],
    ['a host that only begins like the base', `${BASE}.evil.example/terminos`, { kind: 'outside', url: `${BASE}.evil.example/terminos` }],
    ['another host', 'https://otro.example/x', { kind: 'outside', url: 'https://otro.example/x' }],
    ['an inline page', 'data:text/html,<h1>Hola</h1>', { kind: 'outside', url: 'data:text/html,<h1>Hola</h1>' }],
  ])('%s is refused and opened by the app', (_, url, expected) => {
    expect(decideNavigation(url, BASE)).toEqual(expected);
  });
});
