/*
 * Checks the sentences made from route steps by comparing whole strings. A grid runs the same
 * steps through every listed language and both Spanish registers; after it come rules tested in
 * Spanish only, then the option that leaves names out, and last the smaller functions that shorten
 * a signpost or pick a step's road. The Spanish region is state shared by all these tests:
 * setSpanishRegion changes it for the calls that follow, until it is set again. An expected
 * Spanish verb form therefore depends on the region set last, unless the voseo option is passed.
 */
import type { RouteStep } from '@/location/headless';

import { cartelDeSalida, instruccionDePaso, instructionForLang, viaDelPaso, type InstructionOptions } from './instruction';
import { setSpanishRegion } from './region';

/** The steps every language is checked on, with the options they are phrased with. */
const CASES = {
  'left turn onto a street': [{ type: 'turn', modifier: 'left', name: 'Calle 12' }, {}],
  'roundabout exit 2, spoken': [{ type: 'roundabout', exit: 2, destinations: 'Centro, Puerto, Aeropuerto' }, { voz: true }],
  'roundabout exit 2, written': [{ type: 'roundabout', exit: 2, destinations: 'Centro, Puerto, Aeropuerto' }, {}],
  'roundabout exit 12, spoken': [{ type: 'roundabout', exit: 12 }, { voz: true }],
  'roundabout exit 1, written': [{ type: 'rotary', exit: 1 }, {}],
  'roundabout without exit or names': [{ type: 'roundabout' }, {}],
  'depart at 100° without a name': [{ type: 'depart', bearing: 100 }, {}],
  'depart at 337.5°': [{ type: 'depart', bearing: 337.5 }, {}],
  'depart on a street at 100°, sinVia': [{ type: 'depart', name: 'Av. Colón', bearing: 100 }, { sinVia: true }],
  'depart on a street at 100°': [{ type: 'depart', name: 'Av. Colón', bearing: 100 }, {}],
  'end of road, left onto Calle 5': [{ type: 'end of road', modifier: 'left', name: 'Calle 5' }, {}],
  'off ramp with exits 23A;23B': [{ type: 'off ramp', exits: '23A;23B', destinations: 'RN 9: Córdoba, Rosario, Santa Fe' }, {}],
  'arrival on the left': [{ type: 'arrive', arriveSide: 'left', name: 'Calle 12' }, {}],
} satisfies Record<string, [RouteStep, InstructionOptions]>;

/**
 * Taken from the keys of CASES, which satisfies keeps as literal names. Because each language's
 * texts are a Record over this type, a new case without a text in some language fails type
 * checking.
 */
type CaseName = keyof typeof CASES;

/** What each language makes of every case: one table per language (Spanish in both registers). */
const EXPECTED: Record<string, { lang: string; region: string; texts: Record<CaseName, string> }> = {
  'Spanish with voseo (uy)': {
    lang: 'es',
    region: 'uy',
    texts: {
      'left turn onto a street': 'Girá a la izquierda por Calle 12',
      'roundabout exit 2, spoken': 'Tomá la segunda salida hacia Centro, Puerto',
      'roundabout exit 2, written': 'Tomá la 2.ª salida hacia Centro, Puerto',
      'roundabout exit 12, spoken': 'Tomá la 12.ª salida',
      'roundabout exit 1, written': 'Tomá la 1.ª salida',
      'roundabout without exit or names': 'Tomá la rotonda',
      'depart at 100° without a name': 'Salí hacia el este',
      'depart at 337.5°': 'Salí hacia el norte',
      'depart on a street at 100°, sinVia': 'Salí hacia el este',
      'depart on a street at 100°': 'Salí por Av. Colón hacia el este',
      'end of road, left onto Calle 5': 'Al final de la calle, girá a la izquierda por Calle 5',
      'off ramp with exits 23A;23B': 'Tomá la salida 23A hacia RN 9: Córdoba, Rosario',
      'arrival on the left': 'Tu destino está a la izquierda',
    },
  },
  'neutral Spanish (mx)': {
    lang: 'es',
    region: 'mx',
    texts: {
      'left turn onto a street': 'Gira a la izquierda por Calle 12',
      'roundabout exit 2, spoken': 'Toma la segunda salida hacia Centro, Puerto',
      'roundabout exit 2, written': 'Toma la 2.ª salida hacia Centro, Puerto',
      'roundabout exit 12, spoken': 'Toma la 12.ª salida',
      'roundabout exit 1, written': 'Toma la 1.ª salida',
      'roundabout without exit or names': 'Toma la rotonda',
      'depart at 100° without a name': 'Sal hacia el este',
      'depart at 337.5°': 'Sal hacia el norte',
      'depart on a street at 100°, sinVia': 'Sal hacia el este',
      'depart on a street at 100°': 'Sal por Av. Colón hacia el este',
      'end of road, left onto Calle 5': 'Al final de la calle, gira a la izquierda por Calle 5',
      'off ramp with exits 23A;23B': 'Toma la salida 23A hacia RN 9: Córdoba, Rosario',
      'arrival on the left': 'Tu destino está a la izquierda',
    },
  },
  English: {
    lang: 'en',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Turn left onto Calle 12',
      'roundabout exit 2, spoken': 'At the roundabout, take the second exit toward Centro, Puerto',
      'roundabout exit 2, written': 'At the roundabout, take the 2nd exit toward Centro, Puerto',
      'roundabout exit 12, spoken': 'At the roundabout, take the 12th exit',
      'roundabout exit 1, written': 'At the roundabout, take the 1st exit',
      'roundabout without exit or names': 'Take the roundabout',
      'depart at 100° without a name': 'Head east',
      'depart at 337.5°': 'Head north',
      'depart on a street at 100°, sinVia': 'Head east',
      'depart on a street at 100°': 'Head east on Av. Colón',
      'end of road, left onto Calle 5': 'At the end of the road, turn left onto Calle 5',
      'off ramp with exits 23A;23B': 'Take exit 23A toward RN 9: Córdoba, Rosario',
      'arrival on the left': 'Your destination is on the left',
    },
  },
  Portuguese: {
    lang: 'pt',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Vire à esquerda pela Calle 12',
      'roundabout exit 2, spoken': 'Na rotatória, pegue a segunda saída em direção a Centro, Puerto',
      'roundabout exit 2, written': 'Na rotatória, pegue a 2ª saída em direção a Centro, Puerto',
      'roundabout exit 12, spoken': 'Na rotatória, pegue a 12ª saída',
      'roundabout exit 1, written': 'Na rotatória, pegue a 1ª saída',
      'roundabout without exit or names': 'Entre na rotatória',
      'depart at 100° without a name': 'Siga rumo ao leste',
      'depart at 337.5°': 'Siga rumo ao norte',
      'depart on a street at 100°, sinVia': 'Siga rumo ao leste',
      'depart on a street at 100°': 'Saia pela Av. Colón rumo ao leste',
      'end of road, left onto Calle 5': 'No fim da via, vire à esquerda pela Calle 5',
      'off ramp with exits 23A;23B': 'Pegue a saída 23A em direção a RN 9: Córdoba, Rosario',
      'arrival on the left': 'Seu destino está à esquerda',
    },
  },
  French: {
    lang: 'fr',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Tournez à gauche sur Calle 12',
      'roundabout exit 2, spoken': 'Au rond-point, prenez la deuxième sortie vers Centro, Puerto',
      'roundabout exit 2, written': 'Au rond-point, prenez la 2e sortie vers Centro, Puerto',
      'roundabout exit 12, spoken': 'Au rond-point, prenez la 12e sortie',
      'roundabout exit 1, written': 'Au rond-point, prenez la 1re sortie',
      'roundabout without exit or names': 'Prenez le rond-point',
      'depart at 100° without a name': "Partez vers l'est",
      'depart at 337.5°': 'Partez vers le nord',
      'depart on a street at 100°, sinVia': "Partez vers l'est",
      'depart on a street at 100°': "Partez vers l'est sur Av. Colón",
      'end of road, left onto Calle 5': 'Au bout de la route, tournez à gauche sur Calle 5',
      'off ramp with exits 23A;23B': 'Prenez la sortie 23A vers RN 9: Córdoba, Rosario',
      'arrival on the left': 'Votre destination est à gauche',
    },
  },
  'Haitian Creole': {
    lang: 'ht',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Vire agoch sou Calle 12',
      'roundabout exit 2, spoken': 'Nan wonpwen an, pran dezyèm sòti a nan direksyon Centro, Puerto',
      'roundabout exit 2, written': 'Nan wonpwen an, pran 2yèm sòti a nan direksyon Centro, Puerto',
      'roundabout exit 12, spoken': 'Nan wonpwen an, pran 12yèm sòti a',
      'roundabout exit 1, written': 'Nan wonpwen an, pran premye sòti a',
      'roundabout without exit or names': 'Pran wonpwen an',
      'depart at 100° without a name': 'Ale nan direksyon lès',
      'depart at 337.5°': 'Ale nan direksyon nò',
      'depart on a street at 100°, sinVia': 'Ale nan direksyon lès',
      'depart on a street at 100°': 'Soti sou Av. Colón nan direksyon lès',
      'end of road, left onto Calle 5': 'Nan bout wout la, vire agoch sou Calle 5',
      'off ramp with exits 23A;23B': 'Pran sòti 23A nan direksyon RN 9: Córdoba, Rosario',
      'arrival on the left': 'Destinasyon ou sou bò goch',
    },
  },
  Italian: {
    lang: 'it',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Gira a sinistra su Calle 12',
      'roundabout exit 2, spoken': 'Alla rotonda, prendi la seconda uscita verso Centro, Puerto',
      'roundabout exit 2, written': 'Alla rotonda, prendi la 2ª uscita verso Centro, Puerto',
      'roundabout exit 12, spoken': 'Alla rotonda, prendi la 12ª uscita',
      'roundabout exit 1, written': 'Alla rotonda, prendi la 1ª uscita',
      'roundabout without exit or names': 'Prendi la rotonda',
      'depart at 100° without a name': 'Vai verso est',
      'depart at 337.5°': 'Vai verso nord',
      'depart on a street at 100°, sinVia': 'Vai verso est',
      'depart on a street at 100°': 'Parti su Av. Colón verso est',
      'end of road, left onto Calle 5': 'Alla fine della strada, gira a sinistra su Calle 5',
      'off ramp with exits 23A;23B': "Prendi l'uscita 23A verso RN 9: Córdoba, Rosario",
      'arrival on the left': 'La destinazione è sulla sinistra',
    },
  },
  German: {
    lang: 'de',
    region: 'ar',
    texts: {
      'left turn onto a street': 'Links abbiegen auf Calle 12',
      'roundabout exit 2, spoken': 'Nehmen Sie im Kreisverkehr die zweite Ausfahrt Richtung Centro, Puerto',
      'roundabout exit 2, written': 'Nehmen Sie im Kreisverkehr die 2. Ausfahrt Richtung Centro, Puerto',
      'roundabout exit 12, spoken': 'Nehmen Sie im Kreisverkehr die 12. Ausfahrt',
      'roundabout exit 1, written': 'Nehmen Sie im Kreisverkehr die 1. Ausfahrt',
      'roundabout without exit or names': 'In den Kreisverkehr fahren',
      'depart at 100° without a name': 'Fahren Sie Richtung Osten',
      'depart at 337.5°': 'Fahren Sie Richtung Norden',
      'depart on a street at 100°, sinVia': 'Fahren Sie Richtung Osten',
      'depart on a street at 100°': 'Fahren Sie auf Av. Colón Richtung Osten',
      'end of road, left onto Calle 5': 'Am Ende der Straße links abbiegen auf Calle 5',
      'off ramp with exits 23A;23B': 'Nehmen Sie die Ausfahrt 23A Richtung RN 9: Córdoba, Rosario',
      'arrival on the left': 'Ihr Ziel befindet sich links',
    },
  },
  Catalan: {
    lang: 'ca',
    region: 'ar',
    texts: {
      'left turn onto a street': "Gira a l'esquerra per Calle 12",
      'roundabout exit 2, spoken': 'A la rotonda, agafa la segona sortida cap a Centro, Puerto',
      'roundabout exit 2, written': 'A la rotonda, agafa la 2a sortida cap a Centro, Puerto',
      'roundabout exit 12, spoken': 'A la rotonda, agafa la 12a sortida',
      'roundabout exit 1, written': 'A la rotonda, agafa la 1a sortida',
      'roundabout without exit or names': 'Agafa la rotonda',
      'depart at 100° without a name': "Surt cap a l'est",
      'depart at 337.5°': 'Surt cap al nord',
      'depart on a street at 100°, sinVia': "Surt cap a l'est",
      'depart on a street at 100°': "Surt per Av. Colón cap a l'est",
      'end of road, left onto Calle 5': "Al final del carrer, gira a l'esquerra per Calle 5",
      'off ramp with exits 23A;23B': 'Agafa la sortida 23A cap a RN 9: Córdoba, Rosario',
      'arrival on the left': "La destinació és a l'esquerra",
    },
  },
};

/**
 * Crosses 9 language entries with 13 cases into 117 rows. flatMap removes one level of nesting
 * only, so each row stays a tuple. Object.keys is typed as returning plain strings, hence the
 * cast. The language and the case name lead the row because they fill the two places in the test
 * title.
 */
const ROWS = Object.entries(EXPECTED).flatMap(([language, { lang, region, texts }]) =>
  (Object.keys(CASES) as CaseName[]).map((name) => [language, name, lang, region, texts[name]] as const),
);

// The cases sit on the edges of the phrasing. Exit 2 is a word when spoken and digits when
// written, but exit 12 is in digits even when spoken, as the word lists end at ten. A bearing of
// 337.5 is 7.5 steps of 45 degrees, which rounds to 8 and wraps to north; 100 is 2.2 steps, so
// east. Of the exits "23A;23B" only the first is named, and of three signposted places only two.
// An arrival with a known side leaves out the street.
describe('instruccionDePaso in every language', () => {
  test.each(ROWS)('%s: %s', (_language, name, lang, region, expected) => {
    // Set on every row, because the region of the row before would otherwise still apply: the "mx"
    // rows would come out in the "uy" forms, "Girá" instead of "Gira".
    setSpanishRegion(region);
    // All languages share these step objects, so the expected texts hold only as long as phrasing
    // a step leaves it unchanged.
    const [step, options] = CASES[name];
    expect(instruccionDePaso(lang, step, options)).toBe(expected);
  });
});

// Which name a sentence takes depends on the kind of step. A ferry leg or a fork prefers the
// signpost to the road, while leaving a roundabout prefers the road. In most sentences a road
// follows "por" and a signpost "hacia", but ramps, ferries and roundabouts put a road after
// "hacia" as well. The ferry mode outranks the step type, so even a "turn" by ferry becomes a
// ferry sentence. Blank names count as absent, and road numbers are trimmed.
describe('instruccionDePaso rules, in Spanish with voseo', () => {
  // Only a positive whole number counts as a roundabout exit: 0 and 2.5 give the plain sentence.
  // Exits " ;23B" have a blank first piece, and the second is not used in its place. A bearing of
  // 0 is a real one, north, while NaN is none. -90 is the same as 270, west, and 22.5 is half a
  // step, rounded up to north-east. The last row guards the filling of templates: in a replacement
  // string "$&" would insert the matched text, and a "{dir}" inside a road name must not be taken
  // for the template's own.
  test.each<[string, RouteStep, InstructionOptions, string]>([
    ['a ferry leg goes toward its signpost', { type: 'notification', mode: 'ferry', name: 'Buquebus', destinations: 'Colonia' }, {}, 'Tomá el ferry hacia Colonia'],
    ['a ferry leg without signpost goes toward its road', { type: 'turn', mode: 'ferry', name: 'Buquebus' }, {}, 'Tomá el ferry hacia Buquebus'],
    ['leaving a roundabout onto a road', { type: 'exit roundabout', name: 'Av. Sabattini', destinations: 'Centro' }, {}, 'Salí de la rotonda por Av. Sabattini'],
    ['leaving a rotary toward a signpost', { type: 'exit rotary', destinations: 'Centro' }, {}, 'Salí de la rotonda hacia Centro'],
    ['an on ramp toward its road number', { type: 'on ramp', ref: ' RN 9 ' }, {}, 'Tomá el acceso hacia RN 9'],
    ['an off ramp without exit numbers', { type: 'off ramp', exits: ' ;23B', name: 'Costanera' }, {}, 'Tomá la salida hacia Costanera'],
    ['a merge onto a road', { type: 'merge', name: 'Circunvalación' }, {}, 'Incorporate a Circunvalación'],
    ['a merge without a road', { type: 'merge' }, {}, 'Incorporate'],
    ['a fork to the left toward its signpost', { type: 'fork', modifier: 'slight left', name: 'RN 20', destinations: 'Carlos Paz' }, {}, 'Mantenete a la izquierda hacia Carlos Paz'],
    ['a fork to the right onto a road', { type: 'fork', modifier: 'right', name: 'RN 20' }, {}, 'Mantenete a la derecha por RN 20'],
    ['a fork without a side', { type: 'fork', name: 'RN 20' }, {}, 'Continuá por RN 20'],
    ['a step without a type is a continue', { modifier: 'sharp right', ref: 'RP 5' }, {}, 'Giro pronunciado a la derecha por RP 5'],
    ['an unknown modifier keeps going', { type: 'new name', modifier: 'sideways', name: 'Av. Vélez Sarsfield' }, {}, 'Continuá por Av. Vélez Sarsfield'],
    ['a blank name falls back to the road number', { type: 'turn', modifier: 'uturn', name: '  ', ref: 'RN 36' }, {}, 'Hacé un giro en U por RN 36'],
    ['a turn without road goes toward the signpost', { type: 'turn', modifier: 'slight right', destinations: 'Aeropuerto' }, {}, 'Mantenete a la derecha hacia Aeropuerto'],
    ['the end of the road straight on is no end-of-road sentence', { type: 'end of road', modifier: 'straight', name: 'Calle 5' }, {}, 'Seguí derecho por Calle 5'],
    ['a roundabout exit 0 is no exit: toward its road', { type: 'roundabout', exit: 0, name: 'Plaza España' }, {}, 'Tomá la rotonda hacia Plaza España'],
    ['a roundabout exit 2.5 is no exit', { type: 'roundabout', exit: 2.5 }, {}, 'Tomá la rotonda'],
    ['a roundabout exit 11 spoken is written', { type: 'roundabout', exit: 11, name: 'Plaza España' }, { voz: true }, 'Tomá la 11.ª salida hacia Plaza España'],
    ['a roundabout exit toward the road when there is no signpost', { type: 'roundabout', exit: 3, name: 'Plaza España' }, { voz: true }, 'Tomá la tercera salida hacia Plaza España'],
    ['a departure without bearing or name', { type: 'depart' }, {}, 'Comenzá la ruta'],
    ['a departure with a name and no bearing', { type: 'depart', name: 'Av. Colón', bearing: Number.NaN }, {}, 'Salí por Av. Colón'],
    ['a departure with a name and no bearing, sinVia', { type: 'depart', name: 'Av. Colón' }, { sinVia: true }, 'Comenzá la ruta'],
    ['a departure at -90° heads west', { type: 'depart', bearing: -90 }, {}, 'Salí hacia el oeste'],
    ['a departure at 22.5° rounds up to north-east', { type: 'depart', bearing: 22.5 }, {}, 'Salí hacia el noreste'],
    ['an arrival on the right names nothing', { type: 'arrive', arriveSide: 'right', name: 'Calle 12' }, {}, 'Tu destino está a la derecha'],
    ['an arrival on no side', { type: 'arrive', name: 'Calle 12' }, {}, 'Llegaste a destino'],
    ['voseo asked for in a neutral region', { type: 'turn', modifier: 'right' }, { voseo: true }, 'Girá a la derecha'],
    ['a road name with "$&" and "{dir}" stays as written', { type: 'depart', name: 'Calle $& {dir}', bearing: 0 }, {}, 'Salí por Calle $& {dir} hacia el norte'],
  ])('%s', (_name, step, options, expected) => {
    // The row that asks for voseo runs in a neutral region, so its "Girá" can only come from the
    // option. In "ar" it would pass even if the option were ignored.
    setSpanishRegion(options.voseo ? 'mx' : 'ar');
    expect(instruccionDePaso('es', step, options)).toBe(expected);
  });

  // "constructor" is inherited by ordinary objects, so a bare lookup by language code would find a
  // function instead of nothing. Both codes have to end up at the Spanish table.
  test.each([
    ['a language without a table', 'zz'],
    ['a name every object has', 'constructor'],
  ])('%s is written in Spanish', (_name, lang) => {
    // No region is set here: the rows above leave "ar" behind, which gives the voseo form "Girá".
    // The call also leaves out the options, so they must be optional.
    expect(instruccionDePaso(lang, { type: 'turn', modifier: 'left', name: 'Calle 12' })).toBe('Girá a la izquierda por Calle 12');
  });

  // The reverse of the voseo row above: an explicit false has to win over the region, so it must
  // not be treated like an option that was not given.
  test('voseo false asks for neutral Spanish in a voseo region', () => {
    setSpanishRegion('ar');
    expect(instruccionDePaso('es', { type: 'turn', modifier: 'left' }, { voseo: false })).toBe('Gira a la izquierda');
  });
});

describe('sinVia', () => {
  // One step for each kind of sentence that could name a place, with the name, the signpost or
  // both filled in. The turn appears with and without a road because the signpost is its fallback,
  // and must not slip in once the road is left out.
  const NAMED: RouteStep[] = [
    { type: 'turn', modifier: 'left', name: 'Calle 12', destinations: 'Centro' },
    { type: 'turn', modifier: 'left', destinations: 'Centro' },
    { type: 'end of road', modifier: 'right', name: 'Calle 12' },
    { type: 'roundabout', exit: 2, name: 'Calle 12', destinations: 'Centro' },
    { type: 'roundabout', name: 'Calle 12' },
    { type: 'exit roundabout', name: 'Calle 12' },
    { type: 'exit rotary', destinations: 'Centro' },
    { type: 'off ramp', exits: '7', name: 'Calle 12' },
    { type: 'on ramp', destinations: 'Centro' },
    { type: 'merge', name: 'Calle 12' },
    { type: 'fork', modifier: 'slight left', destinations: 'Centro' },
    { type: 'notification', mode: 'ferry', name: 'Calle 12' },
    { type: 'depart', name: 'Calle 12', bearing: 180 },
  ];
  // Written out by hand, so a further language is covered here only once its code is added.
  const LANGS = ['es', 'en', 'pt', 'fr', 'ht', 'it', 'de', 'ca'];

  // The steps are looped inside one test per language, so the first failing step ends the test and
  // the steps after it are not checked.
  test.each(LANGS)('no step text in "%s" names a road or a destination', (lang) => {
    for (const step of NAMED) {
      // With voz on as well, the roundabout step goes through the spoken ordinals, showing that
      // the two options work together.
      const text = instruccionDePaso(lang, step, { sinVia: true, voz: true });
      // All steps use just these two names, so one pattern finds a leak anywhere in the sentence.
      // Exit numbers are not names: the "7" of the off ramp may stay.
      expect(text).not.toMatch(/Calle 12|Centro/);
      // Leaving out a name must also take away the space before it: "Turn left", not "Turn left"
      // with a blank at the end.
      expect(text).not.toMatch(/\s$/);
    }
  });
});

describe('instructionForLang', () => {
  // This function takes the type, modifier and road as separate arguments instead of a step. With
  // sinVia the merge loses the "a Circunvalación" it has in the rules above. With neither type nor
  // modifier the sentence is a plain continue, and voseo false turns "Continuá" into "Continúa".
  // The const assertion keeps each row a tuple with its own types.
  test.each([
    ['en', 'turn', 'right', 'Bv. San Juan', {}, 'Turn right onto Bv. San Juan'],
    ['es', 'merge', undefined, 'Circunvalación', { sinVia: true }, 'Incorporate'],
    ['es', undefined, undefined, undefined, { voseo: false }, 'Continúa'],
  ] as const)('%s %s %s %s', (lang, type, modifier, name, options, expected) => {
    expect(instructionForLang(lang, type, modifier, name, options)).toBe(expected);
  });
});

describe('cartelDeSalida', () => {
  // The first colon parts road numbers from places. Each side is then cut at its commas, trimmed,
  // rid of blank pieces and limited to two. So "RN 9, RN 19, A1" keeps "RN 9, RN 19", and
  // "Córdoba, Rosario, Santa Fe" keeps "Córdoba, Rosario". The colon is written back only when
  // both sides have something left. A second colon belongs to the places: "A1: Centro: Norte" has
  // the single place "Centro: Norte".
  test.each([
    ['numbers and places, two of each', 'RN 9, RN 19, A1: Córdoba, Rosario, Santa Fe', 'RN 9, RN 19: Córdoba, Rosario'],
    ['places only', ' Centro, Puerto, Aeropuerto ', 'Centro, Puerto'],
    ['empty pieces are dropped', 'Centro,, ,Puerto', 'Centro, Puerto'],
    ['numbers only', 'A1 :  ', 'A1'],
    ['places after an empty number side', ': Centro', 'Centro'],
    ['only the first colon splits', 'A1: Centro: Norte', 'A1: Centro: Norte'],
    ['blank', '   ', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, text, expected) => {
    expect(cartelDeSalida(text)).toBe(expected);
  });
});

describe('viaDelPaso', () => {
  // The order is road name, signpost, road number, and a name of blanks is passed over. The
  // signpost is shortened as in cartelDeSalida, so "Norte", the third place, is dropped. A step
  // with none of the three gives an empty string rather than null or undefined.
  test.each<[string, RouteStep, string]>([
    ['the road name, trimmed', { name: ' Av. Colón ', ref: 'RN 9', destinations: 'Centro' }, 'Av. Colón'],
    ['else the signpost', { name: ' ', ref: 'RN 9', destinations: 'RN 9: Centro, Puerto, Norte' }, 'RN 9: Centro, Puerto'],
    ['else the road number', { ref: ' RN 9 ' }, 'RN 9'],
    ['else nothing', {}, ''],
  ])('%s', (_name, step, expected) => {
    expect(viaDelPaso(step)).toBe(expected);
  });
});
