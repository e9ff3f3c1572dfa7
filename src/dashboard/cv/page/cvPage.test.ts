/**
 * @jest-environment jsdom
 */
import { EMPTY_CV } from '../presets';
import type { CvData } from '../types';
import { cvPreviewHtml, jsonForJs, renderStatement } from './cvPage';

const BASE = 'https://api.zuliykavi.test';

type PageWindow = Window & { __render?: (cv: unknown) => void; __pdf?: () => void };
const page = () => window as PageWindow;

/** Shows the page as the web view does: its scripts run as they are parsed. */
function show(cv: CvData) {
  // Scripts in a document from `DOMParser` do not run, so this only builds the tree.
  const parsed = new DOMParser().parseFromString(cvPreviewHtml(cv, BASE), 'text/html');
  document.documentElement.replaceWith(document.adoptNode(parsed.documentElement));
  // Each script is replaced by a newly created element with the same text, which does run once
  // inserted, in document order. Without this step the page's functions would not be defined.
  for (const old of Array.from(document.querySelectorAll('script'))) {
    const fresh = document.createElement('script');
    fresh.textContent = old.textContent;
    old.replaceWith(fresh);
  }
}

/** What the app's statement does when the view evaluates it. */
const rerender = (cv: CvData) => window.eval(renderStatement(cv));

/**
 * The drawn sheet; the queries below stay inside it, so the page's own scripts and styles do not
 * count.
 */
const sheet = () => document.getElementById('cv-preview') as HTMLElement;
const all = (selector: string) => Array.from(sheet().querySelectorAll(selector)).map((node) => node.textContent);
const one = (selector: string) => sheet().querySelector(selector)?.textContent ?? null;
const cvOf = (fields: Partial<CvData>): CvData => ({ ...EMPTY_CV, ...fields });

// The tests share one `window`: `show` replaces the document, but functions set by an earlier page
// would remain and could hide a page that failed to define them.
beforeEach(() => {
  delete page().__render;
  delete page().__pdf;
});

test('an empty CV draws the placeholders, an empty contact line and no blocks', () => {
  show(EMPTY_CV);
  expect(one('.cv-initials')).toBe('TU');
  expect(one('.cv-name')).toBe('Tu nombre');
  expect(one('.cv-role')).toBe('Tu profesión');
  expect(one('.cv-contact')).toBe('');
  expect(all('.cv-heading')).toEqual([]);
  expect(sheet().style.getPropertyValue('--accent')).toBe('#c1502e');
});

test('the page names its language, and reads a photo path against the site', () => {
  show(cvOf({ photoUrl: '/uploads/avatars/lucia.jpg' }));
  expect(document.documentElement.lang).toBe('es');
  // `src` read as a property is the resolved address, so this passes only if the page sets the
  // site as its base.
  expect((sheet().querySelector('img') as HTMLImageElement).src).toBe(`${BASE}/uploads/avatars/lucia.jpg`);
});

// At most two initials, in capitals, from the first two words after trimming: 'Ana María Pérez'
// gives AM. A double space costs the second letter ('Ana  María' gives A), and a name of blanks
// falls back to TU.
test.each([
  ['Lucía', 'L'],
  ['ana maría', 'AM'],
  ['Ana  María', 'A'],
  ['Ana María Pérez', 'AM'],
  ['  lucía fernández  ', 'LF'],
  ['   ', 'TU'],
])('the initials of %j are %s', (fullName, initials) => {
  show(cvOf({ fullName }));
  expect(one('.cv-initials')).toBe(initials);
});

test('a photo is drawn instead of the initials', () => {
  show(cvOf({ fullName: 'Lucía', photoUrl: 'https://cdn.test/yo.jpg' }));
  expect(sheet().querySelectorAll('img')).toHaveLength(1);
  expect(sheet().querySelector('.cv-initials')).toBeNull();
});

describe('the contact line', () => {
  // City and country share one item, joined by a comma just when both are filled. The scheme is
  // dropped from addresses whatever its case, as the portfolio in capitals shows. The long row
  // fills many fields at once to fix the order of the items.
  test.each<[string, Partial<CvData>, string[]]>([
    ['city only', { city: 'Rosario' }, ['📍 Rosario']],
    ['country only', { country: 'Argentina' }, ['📍 Argentina']],
    ['city and country', { city: 'Rosario', country: 'Argentina' }, ['📍 Rosario, Argentina']],
    ['addresses without their scheme', { linkedin: 'https://linkedin.com/in/lu', portfolio: 'HTTP://lu.test' }, ['🔗 linkedin.com/in/lu', '🌐 lu.test']],
    ['an address without a scheme as typed', { linkedin: 'linkedin.com/in/lu' }, ['🔗 linkedin.com/in/lu']],
    [
      'every item, in order',
      {
        email: 'lu@x.ar',
        phone: '011 4444',
        city: 'Rosario',
        linkedin: 'in/lu',
        portfolio: 'lu.test',
        birthDate: '1990-02-03',
        drivingLicense: 'B1',
        availability: 'Inmediata, remoto',
      },
      ['✉️ lu@x.ar', '📞 011 4444', '📍 Rosario', '🔗 in/lu', '🌐 lu.test', '🎂 1990-02-03', '🚗 Licencia B1', '📅 Inmediata, remoto'],
    ],
  ])('%s', (_, fields, items) => {
    show(cvOf(fields));
    expect(all('.cv-contact-item')).toEqual(items);
  });
});

describe('blocks and entries', () => {
  // Experience and education keep entries without a title: the second experience, empty
  // throughout, still gives 'Puesto', while its blank period, company and description add no
  // element.
  test('every experience and education entry is drawn, an empty one under its placeholder title', () => {
    show(
      cvOf({
        experiences: [
          { role: 'Cajera', company: 'Súper Sol', period: '2020 - 2023', description: 'Caja y reposición' },
          { role: '', company: '', period: '', description: '' },
        ],
        education: [{ title: '', school: 'UNR', period: '2015', description: '' }],
      }),
    );
    expect(all('.cv-heading')).toEqual(['Experiencia laboral', 'Educación']);
    expect(all('.cv-entry-title')).toEqual(['Cajera', 'Puesto', 'Título']);
    expect(all('.cv-period')).toEqual(['2020 - 2023', '2015']);
    expect(all('.cv-sub')).toEqual(['Súper Sol', 'UNR']);
    expect(all('.cv-body')).toEqual(['Caja y reposición']);
  });

  // Here the name decides: the project has a role and a description but no name, so it is dropped
  // and its whole heading with it. Two blank languages leave no block either, and the blank skill
  // leaves just 'Caja'.
  test('nameless certifications, projects and references are skipped, and so are blocks left empty', () => {
    show(
      cvOf({
        certifications: [
          { name: 'Excel avanzado', issuer: 'UTN', year: '2021', url: 'https://utn.test/c/1' },
          { name: '', issuer: 'Nadie', year: '2020', url: '' },
        ],
        projects: [{ name: '', role: 'Líder', description: 'x', url: '' }],
        references: [
          { name: 'Marta Gómez', relation: 'Jefa', contact: '011 5555' },
          { name: '', relation: 'Colega', contact: '' },
        ],
        skills: ['', 'Caja'],
        languages: ['', ''],
      }),
    );
    expect(all('.cv-heading')).toEqual(['Certificaciones / cursos', 'Habilidades', 'Referencias']);
    expect(all('.cv-entry-title')).toEqual(['Excel avanzado', 'Marta Gómez']);
    expect((sheet().querySelector('a') as HTMLAnchorElement).href).toBe('https://utn.test/c/1');
    expect(all('.cv-tag')).toEqual(['Caja']);
    expect(all('.cv-sub')).toEqual(['UTN', 'Jefa']);
  });

  test('all the blocks, in their order', () => {
    show(
      cvOf({
        summary: 'Hola',
        experiences: [{ role: 'a', company: '', period: '', description: '' }],
        education: [{ title: 'b', school: '', period: '', description: '' }],
        certifications: [{ name: 'c', issuer: '', year: '', url: '' }],
        projects: [{ name: 'd', role: '', description: '', url: '' }],
        skills: ['e'],
        languages: ['Inglés B2'],
        references: [{ name: 'f', relation: '', contact: '' }],
        extras: 'g',
      }),
    );
    expect(all('.cv-heading')).toEqual([
      'Sobre mí',
      'Experiencia laboral',
      'Educación',
      'Certificaciones / cursos',
      'Proyectos destacados',
      'Habilidades',
      'Idiomas',
      'Referencias',
      'Información adicional',
    ]);
    expect(all('.cv-list li')).toEqual(['Inglés B2']);
    // A link only where there is an address.
    expect(sheet().querySelectorAll('a')).toHaveLength(0);
  });

  test('line breaks of the summary are kept', () => {
    show(cvOf({ summary: 'Primera línea\nSegunda línea' }));
    expect(one('.cv-paragraph')).toBe('Primera línea\nSegunda línea');
  });

  // Wrong shapes fall back rather than throw: a string for a list counts as no entries, entries
  // that are no objects draw as blank ones, and a numeric name as no name.
  test('a saved CV of odd shape still draws', () => {
    show({ ...EMPTY_CV, skills: 'Caja', experiences: [null, 'x'], fullName: 42 } as unknown as CvData);
    expect(one('.cv-name')).toBe('Tu nombre');
    expect(all('.cv-entry-title')).toEqual(['Puesto', 'Puesto']);
    expect(all('.cv-tag')).toEqual([]);
  });
});

describe('text from the CV is only ever text', () => {
  // Holds a script end tag, an element with a handler, both Unicode line separators, an ampersand
  // and quotes. Each must come back from `textContent` unchanged, which also rules out text
  // escaped twice.
  const HOSTILE = 'Ana </script><script>window.hacked = 1</script><img src=x onerror="window.hacked = 2"> \u2028\u2029 & "O\'Hara"';
  const hostileCv = cvOf({
    fullName: HOSTILE,
    summary: HOSTILE,
    skills: [HOSTILE],
    photoUrl: '" onerror="window.hacked = 3',
    certifications: [{ name: 'Curso', issuer: '', year: '', url: 'x" onclick="window.hacked = 4' }],
    themeColor: 'red; } body { display: none',
  });

  beforeEach(() => {
    delete (window as unknown as { hacked?: number }).hacked;
  });

  // The first drawing takes the CV from the page's html, the later ones from an evaluated
  // statement, so both ways are run.
  test.each([
    ['at the first render', () => show(hostileCv)],
    [
      'after re-renders',
      () => {
        show(EMPTY_CV);
        rerender(cvOf({ fullName: 'Lucía' }));
        rerender(hostileCv);
      },
    ],
  ])('%s', (_, draw) => {
    draw();
    expect(one('.cv-name')).toBe(HOSTILE);
    expect(all('.cv-tag')).toEqual([HOSTILE]);
    expect(sheet().querySelectorAll('script')).toHaveLength(0);
    // The one image is the photo; markup parsed out of the name, summary or skill would add more.
    // Its raw `src` attribute holds the whole value, quotes included.
    expect(sheet().querySelectorAll('img')).toHaveLength(1);
    expect(sheet().querySelector('img')?.getAttribute('src')).toBe('" onerror="window.hacked = 3');
    expect(sheet().querySelector('a')?.getAttribute('onclick')).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

// The second CV has no skills, so a heading left over from the first would show up here.
test('a re-render replaces what was drawn', () => {
  show(cvOf({ fullName: 'Lucía', skills: ['Caja'] }));
  rerender(cvOf({ fullName: 'Marta', themeColor: '#0ea5e9' }));
  expect(one('.cv-name')).toBe('Marta');
  expect(all('.cv-heading')).toEqual([]);
  expect(sheet().style.getPropertyValue('--accent')).toBe('#0ea5e9');
});

// An escaped slash reads back as a plain slash in JSON and in JavaScript strings, so breaking up
// the closing tag keeps the value while the html parser no longer sees an end tag. The letters
// keep their case.
describe('jsonForJs', () => {
  test.each<[string, unknown, string]>([
    ['a closing script tag', { a: '</script>' }, '{"a":"<\\/script>"}'],
    ['one in capitals', '</SCRIPT >', '"<\\/SCRIPT >"'],
    ['one in mixed case', 'x</sCrIpT', '"x<\\/sCrIpT"'],
    ['the line separator', 'a\u2028b', '"a\\u2028b"'],
    ['the paragraph separator', 'a\u2029b', '"a\\u2029b"'],
    ['plain text', 'Lucía', '"Lucía"'],
  ])('%s', (_, value, expected) => {
    const written = jsonForJs(value);
    expect(written).toBe(expected);
    // Still the same value once read back as code.
    expect(window.eval(`(${written})`)).toEqual(value);
  });
});

describe('the PDF', () => {
  let posted: unknown[];
  beforeEach(() => {
    posted = [];
    // Plays the native side of the bridge, which takes strings, so each message is parsed before
    // it is kept.
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  });
  afterEach(() => {
    delete (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  });

  // Nothing has put the libraries in this page, so the request ends in an error message rather
  // than silence. `?.` cannot hide a missing `__pdf`: `posted` would stay empty and the comparison
  // fail.
  test('without the libraries in the page, fails with the loading text', () => {
    show(EMPTY_CV);
    page().__pdf?.();
    expect(posted).toEqual([{ type: 'pdf-error', message: 'No se pudo cargar el generador de PDF. Revisá tu conexión.' }]);
  });
});
