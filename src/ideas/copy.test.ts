/*
 * Checks how the team's texts and categories combine with the defaults. A sent value goes through
 * `readCopy`, which fills missing or malformed keys one by one, and `copyInForce` then picks
 * either that result or the whole default copy. `categoriesInForce` has no such filling: a list
 * with entries is taken as it is, and an empty one counts as none.
 */
import { categoriesInForce, copyInForce, DEFAULT_CATEGORIES, DEFAULT_COPY, readCopy } from './copy';

describe('the categories in force', () => {
  test.each<[string, { categories: string[] } | null, readonly string[]]>([
    ['still loading', null, DEFAULT_CATEGORIES],
    ['an empty list', { categories: [] }, DEFAULT_CATEGORIES],
    ['the team’s own', { categories: ['Guía', 'Sonido'] }, ['Guía', 'Sonido']],
  ])('%s', (_, bundle, categories) => {
    expect(categoriesInForce(bundle)).toEqual(categories);
  });

  test('the fourteen defaults, "General" last', () => {
    expect(DEFAULT_CATEGORIES).toHaveLength(14);
    expect(DEFAULT_CATEGORIES[0]).toBe('Guía');
    expect(DEFAULT_CATEGORIES.at(-1)).toBe('General');
  });
});

describe('the copy in force', () => {
  const ownCopy = {
    hero: { eyebrow: 'Ideas', title: 'Hola', lead: 'Contanos', bullets: ['Una sola'], ctaPrimary: 'Dale' },
    how: { eyebrow: 'Así', title: 'Pasos', lead: 'Simple', steps: [{ title: 'Escribí', desc: 'Tu idea' }], ctaLabel: 'Empezar', ctaNote: 'Rápido' },
  };

  test('without a bundle or without a copy, the defaults', () => {
    // `toBe` asks for the very same object: with no copy to read, `readCopy(undefined)` gives null
    // and the default is handed out itself, not rebuilt.
    expect(copyInForce(null)).toBe(DEFAULT_COPY);
    expect(copyInForce({ copy: readCopy(undefined) })).toBe(DEFAULT_COPY);
  });

  test('a server copy brings its own steps and bullets, none of the defaults', () => {
    const copy = copyInForce({ copy: readCopy(ownCopy) });
    // Equality holds because `ownCopy.hero` has every key of the default hero; a key left out here
    // would come back filled and break it.
    expect(copy.hero).toEqual(ownCopy.hero);
    expect(copy.how.steps).toEqual([{ title: 'Escribí', desc: 'Tu idea' }]);
    expect(copy.how.ctaLabel).toBe('Empezar');
  });

  test('a section it lacks takes the default texts: the call to action', () => {
    expect(copyInForce({ copy: readCopy(ownCopy) }).cta).toEqual(DEFAULT_COPY.cta);
  });

  // Each row sends one flaw and picks the key it should affect. A single bad item drops its whole
  // list, so `['uno', 2]` gives the default bullets, not `['uno']`. The last row needs
  // `JSON.parse`: it makes `__proto__` an own key, while an object literal would set the prototype
  // instead.
  test.each<[string, unknown, (copy: typeof DEFAULT_COPY) => unknown, unknown]>([
    ['a key left out', { cta: { title: 'Tu turno ya' } }, (c) => c.cta.btnPrimary, 'Enviar idea'],
    ['a text that is a number', { cta: { title: 7 } }, (c) => c.cta.title, DEFAULT_COPY.cta.title],
    ['bullets that are no list of texts', { hero: { bullets: ['uno', 2] } }, (c) => c.hero.bullets, DEFAULT_COPY.hero.bullets],
    ['steps lacking a description', { how: { steps: [{ title: 'Uno' }] } }, (c) => c.how.steps, DEFAULT_COPY.how.steps],
    ['an empty list of bullets stands', { hero: { bullets: [] } }, (c) => c.hero.bullets, []],
    ['a blank text', { ideas: { title: '  ' } }, (c) => c.ideas.title, DEFAULT_COPY.ideas.title],
    ['a section that is a text', { rewards: 'x' }, (c) => c.rewards.title, 'Aportar tiene premio.'],
    ['an inherited member is no section', JSON.parse('{"__proto__": {"title": "x"}}'), (c) => c.hero.title, DEFAULT_COPY.hero.title],
  ])('%s', (_, sent, pick, expected) => {
    // The `!` holds since each row sends an object, and `readCopy` gives null only for something
    // else.
    expect(pick(readCopy(sent)!)).toEqual(expected);
  });
});
