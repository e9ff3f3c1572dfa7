/*
 * Runs the extraction on small in-memory apps and compares what comes out with the texts a reader
 * would see on screen. A fixture is a record of file path to source; `extract` puts it beside a
 * stub of the toolkit, compiles it into a real TypeScript program and passes that to
 * `extractUiTexts`. The tables of cases splice one JSX expression into a fixed screen, so a row
 * shows just the construct under test. The tests for `missingTexts` take their entries from such a
 * fixture or from a hand-written list. The fixtures share nothing but the cache of parsed library
 * files, so the tests can run in any order.
 */
import ts from 'typescript';

import { extractUiTexts, type UiText } from './extract';
import { missingTexts } from './missing';

/**
 * A folder that need not exist on disk. The extractor reports file names relative to it, which is
 * why expectations say `src/form.tsx` and not `/app/src/form.tsx`.
 */
const ROOT = '/app';

// Enough of the toolkit's shape for the names to resolve; the extraction never needs its types.
const TOOLKIT = `
export const Text: any;
export const TextInput: any;
export const View: any;
export const Pressable: any;
export const Animated: { Text: any };
export const Alert: { alert(...args: any[]): void };
`;

// The standard library's declarations are the same for every fixture: parsed once.
const libraries = new Map<string, ts.SourceFile>();

/**
 * Compiles one fixture and returns its texts sorted by file, then line, then text. The toolkit
 * stub is left out of `fileNames`, so it is loaded through the imports alone and no literal of it
 * could be reported.
 */
function extract(files: Record<string, string>): UiText[] {
  // The stub sits where module resolution looks for the package, and is spread last so that it
  // wins over a fixture file of the same path.
  const sources = new Map(Object.entries({ ...files, 'node_modules/react-native/index.d.ts': TOOLKIT }).map(([name, text]) => [`${ROOT}/${name}`, text]));
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.ReactJSX, strict: true, noEmit: true, baseUrl: ROOT, types: [] };
  const host = ts.createCompilerHost(options);
  // Besides the fixture, only the compiler's own library files exist. An import such as `react` in
  // the form fixture therefore stays unresolved, which does no harm there: the extractor
  // recognizes `useState` by the text of the call.
  host.fileExists = (name) => sources.has(name) || (name.includes('/typescript/lib/') && ts.sys.fileExists(name));
  // Module resolution skips folders reported as absent, so the virtual ones, `node_modules`
  // included, must be derived from the fixture's paths.
  host.directoryExists = (name) => [...sources.keys()].some((file) => file.startsWith(`${name}/`)) || ts.sys.directoryExists(name);
  // Keeps file names equal to the keys of `sources`, as the virtual paths have nothing on disk to
  // resolve to.
  host.realpath = (name) => name;
  host.readFile = (name) => sources.get(name) ?? ts.sys.readFile(name);
  host.getSourceFile = (name, language) => {
    if (libraries.has(name)) return libraries.get(name);
    const text = host.readFile(name);
    if (text === undefined) return undefined;
    // The last argument sets parent links while parsing; the extractor climbs them, for example
    // from a parameter to its function and on to the call around it.
    const source = ts.createSourceFile(name, text, language, true);
    // Fixture files must stay out of the cache: nearly all of them are called
    // `/app/src/screen.tsx`, so a cached one would be handed to the next test in place of its own
    // source.
    if (!sources.has(name)) libraries.set(name, source);
    return source;
  };
  const fileNames = Object.keys(files).map((name) => `${ROOT}/${name}`);
  return extractUiTexts(ts.createProgram({ rootNames: fileNames, options, host }), fileNames, ROOT);
}

/**
 * Keeps the extractor's order, so comparing without `sort()` also checks that order.
 */
const texts = (found: UiText[]) => found.map((entry) => entry.text);

/**
 * Three ways for a prop to reach the screen. `title` of `Button` ends in a `Text`, while `hint`
 * ends in an accessibility label and must not be found. `Empty` hands its title as children to
 * `T`, which passes them on inside a spread, so following it back crosses two components.
 */
const KIT = `
import { Pressable, Text, type TextProps } from 'react-native';

export function T({ bold, ...props }: TextProps & { bold?: boolean }) {
  return <Text {...props} />;
}

export function Button({ title, hint }: { title: string; hint?: string }) {
  return (
    <Pressable accessibilityLabel={hint}>
      <Text>{title}</Text>
    </Pressable>
  );
}

export function Empty({ title }: { title: string }) {
  return <T bold>{title}</T>;
}
`;

describe('what reaches a text element', () => {
  // The third column is the full list expected, not a sample. In the row of character references,
  // `&#33;` gives "!" and `&#x2192;` gives "→", while `&copy;` stays as written because the
  // extractor's table of names has no entry for it.
  test.each<[string, string, string[]]>([
    ['JSX text, trimmed and with its lines joined', '<Text>\n  Hola,\n  vecino  </Text>', ['Hola, vecino']],
    ['each string child apart, around an expression', '<Text>Hoy en {ciudad} y alrededores</Text>', ['Hoy en', 'y alrededores']],
    ['both branches of a condition and the fallback of ??', "<Text>{abierto ? 'Abierto' : ciudad ?? 'Cerrado'}</Text>", ['Abierto', 'Cerrado']],
    ['a constant, also imported', '<Text>{TITULO}</Text>', ['Mirá lo nuevo']],
    ['a text changed on the way', "<Text>{'Descubrí'.toUpperCase()}</Text>", ['DESCUBRÍ']],
    ['the members of a list of records', '<View>{ITEMS.map((item) => <Text key={item.id}>{item.label}</Text>)}</View>', ['Guía', 'Empleos']],
    ['an animated text', '<Animated.Text>Cargando…</Animated.Text>', ['Cargando…']],
    ['a prop of the kit that ends in a text', '<Button title="Reintentar" hint="Vuelve a pedir" />', ['Reintentar']],
    ['children through two components and a spread', '<Empty title="Sin resultados" />', ['Sin resultados']],
    ['the default of a shell text', "<Text>{t('home.nearby', 'Cerca de mí')}</Text>", ['Cerca de mí']],
    ['the return values of a helper', '<Text>{estado(abierto)}</Text>', ['Abierto ahora', 'Cerrado ahora']],
    ['each string of a list given as the children', "<Text>{['Volver a ', ciudad, ...(abierto ? [' · ', 'Abierto'] : [])]}</Text>", ['Volver a', 'Abierto']],
    ['a placeholder', '<TextInput placeholder="Buscar ciudad…" accessibilityLabel="Ciudad" />', ['Buscar ciudad…']],
    ['character references as the characters they stand for', '<Text>Activá &quot;Permitir&quot; &amp; listo&#33; &#x2192; &copy;</Text>', ['Activá "Permitir" & listo! → &copy;']],
    ['character references in an attribute string', '<TextInput placeholder="Ej.: &laquo;Centro&raquo;" />', ['Ej.: «Centro»']],
  ])('%s', (_, jsx, expected) => {
    // The constants and helpers are declared for all rows, though a row uses few of them. That is
    // part of the check: "Guía" and "Empleos" are in the source each time, but count only when the
    // row draws `ITEMS`. `ciudad` has no caller that gives it a value, so it adds no text.
    const found = extract({
      'src/kit.tsx': KIT,
      'src/texts.ts': "export const TITULO = 'Mirá lo nuevo';",
      'src/screen.tsx': `
        import { Animated, Text, TextInput, View } from 'react-native';
        import { Button, Empty } from './kit';
        import { TITULO } from './texts';
        const ITEMS = Object.freeze([{ id: 1, label: 'Guía' }, { id: 2, label: 'Empleos' }]);
        const estado = (abierto: boolean) => (abierto ? 'Abierto ahora' : 'Cerrado ahora');
        declare const t: (key: string, fallback?: string) => string;
        export function Screen({ ciudad, abierto }: { ciudad?: string; abierto: boolean }) {
          return ${jsx};
        }`,
    });
    // Ignores order, since the extractor sorts: "Empleos" comes before "Guía", both being on one
    // line. `arrayContaining` alone would let extra texts pass, so the length is checked too.
    expect(texts(found)).toEqual(expect.arrayContaining(expected));
    expect(found).toHaveLength(expected.length);
  });

  // The rows fail at different steps. A fragment is neither JSX text nor an expression, so it is
  // not followed at all. `${n / 1000}k` is followed and becomes "…k", but is dropped because the
  // "k" touches its value and no two letters stand together. `tel:…` has a word, yet matches the
  // address pattern.
  test.each<[string, string]>([
    ['a text built of values only', '<Text>{`${nombre} · ${nombre}`}</Text>'],
    ['an accessibility label and a test id', '<View accessibilityLabel="Ver más" testID="Inicio" />'],
    ['a text of another element', '<View title="Título"><Svg>Texto</Svg></View>'],
    ['a text without letters', "<Text>{'·'} → 42</Text>"],
    ['a fragment inside a text, which the translation leaves whole', '<Text><>en {nombre}.</></Text>'],
    // Drawn as text, but never a sentence of any language.
    ['a path of the app', '<Text>{`/zulisocial/p/${nombre}`}</Text>'],
    ['a web address', '<Text>{`https://${nombre}`}</Text>'],
    ['a phone and a mail address', '<Text>{n > 1 ? `tel:${nombre}` : `mailto:${nombre}`}</Text>'],
    ['a count with its unit mark', '<Text>{n > 1000 ? `${n / 1000}k` : `${n}s`}</Text>'],
    ['a version and a span of days and hours', '<Text>{n > 1 ? `v${n}` : `${n}d ${n}h`}</Text>'],
    ['a country code', "<Text>{'ar'.toUpperCase()}</Text>"],
  ])('not %s', (_, jsx) => {
    // `Svg` is declared here rather than imported from the toolkit, so its content does not count
    // as that of a text element.
    const found = extract({
      'src/screen.tsx': `
        import { Text, View } from 'react-native';
        declare const Svg: any;
        export const Screen = ({ nombre, n }: { nombre: string; n: number }) => ${jsx};`,
    });
    expect(found).toEqual([]);
  });
});

// The pieces are joined in order with "…" for a value. `'Buenos días, ' + nombre + '.'` gives the
// pieces "Buenos días, ", a value and ".", hence "Buenos días, …." with the full stop after the
// ellipsis.
test.each<[string, string, string]>([
  ['with ${}', '<Text>{`Hola, ${nombre}`}</Text>', 'Hola, …'],
  ['with +', "<Text>{'Buenos días, ' + nombre + '.'}</Text>", 'Buenos días, ….'],
  ['with a count inside', '<Text>{`${n} vecinos pasaron la mano`}</Text>', '… vecinos pasaron la mano'],
])('a text composed %s is found as composed, with "…" for each value', (_, jsx, text) => {
  const found = extract({
    'src/screen.tsx': `
      import { Text } from 'react-native';
      export const Screen = ({ nombre, n }: { nombre: string; n: number }) => ${jsx};`,
  });
  expect(found).toEqual([expect.objectContaining({ text, composed: true })]);
  // No entry can match it: the lookup sees the whole text, values and all.
  expect(missingTexts(found, { [text]: 'Hello' })).toEqual(found);
});

describe('copy tables a screen draws through the kit', () => {
  // The path grows while going back: `hero.title` in `copy`, then `copy.hero.title` in `page`,
  // then `query.data.copy.hero.title` on the element whose children hold the function. Starting
  // from that very element keeps `OTHER` out; the `query` parameter inside `ScreenState` would
  // lead to all its uses. `lead` stays out because no path names it.
  test("the content of a ScreenState gets the data of its query, not of another screen's", () => {
    const found = extract({
      'src/screenState.tsx': `
        export function ScreenState<T>({ query, children }: { query: { data: T | undefined }; children: (data: T) => unknown }) {
          return query.data === undefined ? null : children(query.data);
        }`,
      'src/screen.tsx': `
        import { Text } from 'react-native';
        import { ScreenState } from './screenState';
        const COPY = { hero: { title: 'Construimos juntos' }, lead: 'No se muestra' };
        const OTHER = { hero: { title: 'De otra pantalla' } };
        const usePage = (loaded: boolean) => ({ copy: loaded ? COPY : COPY });
        function Content({ page }: { page: { copy: typeof COPY } }) {
          const { copy } = page;
          return <Text>{copy.hero.title}</Text>;
        }
        export function Screen() {
          const page = usePage(true);
          return <ScreenState query={{ data: page }}>{(shown) => <Content page={shown} />}</ScreenState>;
        }
        export const Other = () => <ScreenState query={{ data: OTHER }}>{() => null}</ScreenState>;`,
    });
    expect(texts(found)).toEqual(['Construimos juntos']);
  });

  // Cutting at the tags gives five runs, the last of them empty and dropped; the others are
  // trimmed. They come back in alphabetical order, not reading order, because they share one line.
  test('a marked text cut into runs is found as its pieces, each looked up on its own', () => {
    const found = extract({
      'src/screen.tsx': `
        import { Text } from 'react-native';
        declare function copyRuns(text: string): { kind: string; text: string }[];
        const TITLE = 'Construimos el futuro de <grad>Zuliykavi</grad> juntos. <b>Vos decidís</b>';
        export const Title = () => <Text>{copyRuns(TITLE).map((run, i) => <Text key={i}>{run.text}</Text>)}</Text>;`,
    });
    expect(texts(found)).toEqual(['Construimos el futuro de', 'juntos.', 'Vos decidís', 'Zuliykavi']);
  });
});

test('texts set through a state setter, with their file and line', () => {
  // Written as a list of lines so that the line number can be counted: `send` is the fifth string,
  // hence `line: 5` below.
  const found = extract({
    'src/form.tsx': [
      "import { useState } from 'react';",
      "import { Text } from 'react-native';",
      'export function Form({ ok }: { ok: boolean }) {',
      "  const [error, setError] = useState('');",
      "  const send = () => setError(ok ? '' : 'Escribí tu email.');",
      '  return <Text onPress={send}>{error}</Text>;',
      '}',
    ].join('\n'),
  });
  expect(found).toEqual([{ text: 'Escribí tu email.', file: 'src/form.tsx', line: 5, shownIn: ['src/form.tsx'] }]);
});

test('a text written in one file and shown by another names both, also through a table of functions', () => {
  const found = extract({
    'src/kit.tsx': KIT,
    'src/sheets.ts': `
      const SHEETS: Record<string, (quien: string) => { titulo: string }> = {
        seguir: () => ({ titulo: 'Sumate para seguir' }),
        votar: (quien) => ({ titulo: quien ? \`Votá a \${quien}\` : 'Sumate para votar' }),
      };
      export const sheetFor = (accion: string) => SHEETS[accion]('');`,
    'src/screen.tsx': `
      import { Button } from './kit';
      import { sheetFor } from './sheets';
      export const Screen = ({ accion }: { accion: string }) => <Button title={sheetFor(accion).titulo} />;`,
  });
  // `shownIn` names the kit because the `Text` element is inside `Button`; the screen that merely
  // passes the title is not listed.
  expect(found).toEqual([
    { text: 'Sumate para seguir', file: 'src/sheets.ts', line: 3, shownIn: ['src/kit.tsx'] },
    { text: 'Sumate para votar', file: 'src/sheets.ts', line: 4, shownIn: ['src/kit.tsx'] },
    { text: 'Votá a …', file: 'src/sheets.ts', line: 4, composed: true, shownIn: ['src/kit.tsx'] },
  ]);
});

// The message is a parameter, so it is traced to the argument in `later`. Of a button only `text`
// is read, which keeps the style `cancel` out.
test("an alert's title, message and button labels", () => {
  const found = extract({
    'src/ask.ts': `
      import { Alert } from 'react-native';
      const CANCELAR = 'Cancelar';
      export function ask(fallback: string) {
        Alert.alert('Permiso necesario', fallback, [{ text: 'Abrir ajustes', onPress: () => undefined }, { text: CANCELAR, style: 'cancel' }]);
      }
      export const later = () => ask('Probá de nuevo.');`,
  });
  expect(texts(found).sort()).toEqual(['Abrir ajustes', 'Cancelar', 'Permiso necesario', 'Probá de nuevo.']);
});

// "constructor" guards the lookup: a plain object inherits a member of that name, so reading it
// without an own-property check would seem to find an entry. The two keyed texts differ in that
// the built-in table has `home.nearby` but not `header.appsHint`.
test('a dictionary lacks the texts without an entry, except shell texts its language translates built-in', () => {
  const found: UiText[] = [
    { text: 'Cancelar', file: 'a.tsx', line: 1, shownIn: ['a.tsx'] },
    { text: 'Ver más', file: 'a.tsx', line: 2, shownIn: ['a.tsx'] },
    { text: 'Vacío', file: 'a.tsx', line: 3, shownIn: ['a.tsx'] },
    { text: 'constructor', file: 'a.tsx', line: 4, shownIn: ['a.tsx'] },
    { text: 'Cerca de mí', file: 'b.tsx', line: 1, key: 'home.nearby', shownIn: ['b.tsx'] },
    { text: 'Descubrí las apps', file: 'b.tsx', line: 2, key: 'header.appsHint', shownIn: ['b.tsx'] },
  ];
  const missing = missingTexts(found, { Cancelar: 'Cancel', Vacío: '' }, { 'home.nearby': 'Near me' });
  expect(texts(missing)).toEqual(['Ver más', 'Vacío', 'constructor', 'Descubrí las apps']);
});

describe('what looks like a mark or an address but is a text', () => {
  // The near misses of the filters above. In "a …" the letter is followed by a space, not by its
  // value, so it counts as a word. The second text has white space, which an address may not have.
  // "IA" is written in capitals, whereas a region code is recognized by its lower-case literal.
  test.each<[string, string, string]>([
    ['a letter standing as a word beside a value', '<Text>{`a ${nombre}`}</Text>', 'a …'],
    ['a sentence naming an address', '<Text>{`Escribinos a ${nombre}/ayuda`}</Text>', 'Escribinos a …/ayuda'],
    ['a word in capitals', "<Text>{nombre ? 'IA' : null}</Text>", 'IA'],
  ])('still %s', (_, jsx, text) => {
    const found = extract({
      'src/screen.tsx': `
        import { Text } from 'react-native';
        export const Screen = ({ nombre }: { nombre: string }) => ${jsx};`,
    });
    expect(texts(found)).toEqual([text]);
  });
});

describe('tables: only the members drawn', () => {
  // `frase` is taken from position 1 of the destructured tuple, and that position survives the way
  // back through `find`, `filter` and `map`. So the lookup in `REGLAS` reads the second element of
  // a rule and leaves the list of paths at position 0 alone.
  test("a rule's sentence, not the paths it matches", () => {
    const found = extract({
      'src/screen.tsx': `
        import { Text } from 'react-native';
        const REGLAS: readonly (readonly [readonly string[], string])[] = Object.freeze([
          [['/publicar', '/anunciar'], 'publicar tu anuncio'],
          [['/mensajes'], 'ver tus mensajes'],
        ] as const);
        const PATRONES = REGLAS.map(([rutas, frase]) => ({ rutas, frase }));
        const frase = (ruta: string) => PATRONES.filter((r) => r.rutas.includes(ruta)).find(Boolean)?.frase ?? null;
        export const Screen = ({ ruta }: { ruta: string }) => <Text>{frase(ruta)}</Text>;`,
    });
    expect(texts(found).sort()).toEqual(['publicar tu anuncio', 'ver tus mensajes']);
  });

  // With `Object.entries`, `motivo` is position 1 of a pair and leads to the record's values;
  // `clave`, at position 0, just feeds a `key`. "Guardado" is a property name that no text element
  // draws.
  test('the values of a record, not its keys', () => {
    const found = extract({
      'src/screen.tsx': `
        import { Text, View } from 'react-native';
        const MOTIVOS: Record<string, string> = { spam: 'Spam o publicidad', otro: 'Otro motivo' };
        const ICONOS: Record<string, string> = { Guardado: '★' };
        export const Screen = () => (
          <View>
            {Object.entries(MOTIVOS).map(([clave, motivo]) => <Text key={clave}>{motivo}</Text>)}
            {Object.values(MOTIVOS).map((motivo) => <Text key={motivo}>{motivo}</Text>)}
            {Object.keys(ICONOS).map((clave) => <View key={clave} />)}
          </View>
        );`,
    });
    expect([...new Set(texts(found))].sort()).toEqual(['Otro motivo', 'Spam o publicidad']);
  });
});

// In the first row the key's type is `'left' | 'right'`, so just those two members are followed.
// In the second the type also allows `dirs`, whose list is reached and then skipped.
test.each<[string, string, string[]]>([
  ['a typed key: the members its type allows, not the lists', "TABLA[GIROS[giro] ?? 'left']", ['Girá a la derecha', 'Girá a la izquierda']],
  // A list of literals only is a table read by index, never a text's pieces.
  ['a key that may be any member: all of them but the lists', 'TABLA[giro as keyof typeof TABLA]', ['Girá a la derecha', 'Girá a la izquierda']],
])('a table read with %s', (_, read, expected) => {
  // The outer braces belong to the JSX and the inner `${read}` to the template, so the row's
  // expression becomes the child of `Text`.
  const found = extract({
    'src/screen.tsx': `
      import { Text } from 'react-native';
      type Giro = 'left' | 'right';
      const TABLA = Object.freeze({ left: 'Girá a la izquierda', right: 'Girá a la derecha', dirs: Object.freeze(['el norte', 'el sur']) });
      const GIROS: Record<string, Giro> = { izquierda: 'left', derecha: 'right' };
      export const Screen = ({ giro }: { giro: string }) => <Text>{${read}}</Text>;`,
  });
  expect(texts(found).sort()).toEqual(expected);
});
