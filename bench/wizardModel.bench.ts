import { hayCambios, textoBorrador } from '@/publish/drafts';
import type { SelectOption, WizardValues } from '@/publish/model';
import { readTypedNumber } from '@/shell/kit/fields/numberTyping';
import { filterOptions } from '@/shell/kit/sheetOptions';

import type { Benchmark } from './harness';

// Amounts as people type them: both marks, one mark, repeated marks, blanks, signs, junk.
const TYPED_AMOUNTS = [
  '1.500',
  '1,500',
  '1.500,50',
  '1,500.25',
  '12,5',
  '0,500',
  '1234,567',
  '1.234.567',
  '1.23.456',
  '-2.000',
  '1 500',
  '5.',
  '.',
  'abc',
  '1,5,000',
  '-',
  '250000',
  '',
];

// A long list like a country's cities: a label and, for some, a quieter line.
const PLACES = ['San', 'Villa', 'Puerto', 'General', 'Santa', 'Colonia', 'Barrio', 'Paso'];
const NAMES = ['Martín', 'Rosa', 'Belgrano', 'del Valle', 'Esperanza', 'de los Andes', 'Nueva', 'Alta', 'Carmen'];
const OPTIONS: SelectOption[] = Array.from({ length: 5000 }, (_, i) => ({
  v: String(i + 1),
  l: `${PLACES[i % PLACES.length]} ${NAMES[(i * 7) % NAMES.length]} ${i + 1}`,
  ...(i % 3 === 0 ? { sub: `Provincia ${NAMES[i % NAMES.length]}` } : {}),
}));
// What a user types into the sheet's search, keystroke by keystroke.
const SEARCHES = ['v', 'vi', 'vil', 'villa', 'villa e', 'san m', 'prov', 'ALTA', ' 42 ', 'zz'];

// A filled wizard of 60 fields of every shape: texts, numbers, choices, lists of uploaded and
// still-local pictures, places, hours and links; the fresh values hold each kind's blank.
const DAY = { cerrado: false, apertura: '09:00', cierre: '13:00', splitTarde: true, aperturaTarde: '17:00', cierreTarde: '21:00' };
const FILLED: unknown[] = [
  'Texto de ejemplo con algunas palabras más',
  12500.5,
  ['wifi', 'delivery', 'acepta_qr'],
  ['https://site.test/uploads/a.jpg', 'content://media/external/images/88', '/uploads/b.jpg'],
  { countryId: 1, provinceId: 3, cityId: 12 },
  true,
  'file:///data/user/0/cache/ImagePicker/logo.png',
  { lat: -32.95, lng: -60.64, fuente: 'mapa', precision: 'EXACTA' },
  [{ plataforma: 'instagram', url: 'https://instagram.com/laespiga' }],
  { activo: true, mon: DAY, tue: DAY, wed: DAY, thu: DAY, fri: DAY, sat: { ...DAY, splitTarde: false }, sun: { cerrado: true } },
];
const BLANKS: unknown[] = ['', '', [], [], { countryId: null, provinceId: null, cityId: null }, false, '', '', [], ''];
const DRAFT_VALUES: WizardValues = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`campo_${i}`, FILLED[i % FILLED.length]]));
const DRAFT_INITIAL: WizardValues = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`campo_${i}`, BLANKS[i % BLANKS.length]]));

export const benchmarks: Benchmark[] = [
  {
    // What the money box does at every keystroke: the typed text in the marks of the listing's
    // pesos, by the money kit's reader (whose own goal this is), with the message of a refusal.
    name: 'reading a typed amount in pesos',
    goal: 100_000,
    run: (i) => readTypedNumber(TYPED_AMOUNTS[i % TYPED_AMOUNTS.length], { currency: 'ARS', money: true }),
  },
  {
    name: 'filterOptions (5,000 options)',
    goal: 1_000,
    run: (i) => filterOptions(OPTIONS, SEARCHES[i % SEARCHES.length]),
  },
  {
    name: 'preparing a draft (strip, compare, JSON) of a 60-key record',
    goal: 20_000,
    run: (i) => {
      const values = { ...DRAFT_VALUES, campo_0: `Panadería La Espiga ${i}` };
      return hayCambios(values, DRAFT_INITIAL) ? textoBorrador(values, i % 6, 1_700_000_000_000 + i) : null;
    },
  },
];
