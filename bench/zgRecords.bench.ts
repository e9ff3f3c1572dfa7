import { filasDeRegistros } from '@/business/records/lists/rules';
import type { BusinessRecord, RecordType } from '@/business/sistema';

import type { Benchmark } from './harness';

// A type's list works out its rows (each subtitle through the fields' summary) once per
// answer; a big veterinary's pets are the case to keep fast.
const GOAL = 500;

const TIPO: RecordType = {
  key: 'mascotas',
  singular: 'Mascota',
  plural: 'Mascotas',
  nombreLabel: 'Nombre',
  conCliente: true,
  clienteLabel: 'Tutor/a',
  campos: [
    { key: 'especie', label: 'Especie', tipo: 'opciones', opciones: ['Perro', 'Gato', 'Ave', 'Otro'] },
    { key: 'raza', label: 'Raza', tipo: 'texto' },
    { key: 'nacimiento', label: 'Nacimiento', tipo: 'fecha' },
    { key: 'proxima_vacuna', label: 'Próxima vacuna', tipo: 'fecha' },
    { key: 'peso', label: 'Peso (kg)', tipo: 'numero' },
    { key: 'castrado', label: 'Castrado/a', tipo: 'sino' },
  ],
};

const ESPECIES = ['Perro', 'Gato', 'Ave', 'Otro'];
const RAZAS = ['Caniche', 'Mestizo', 'Siamés', 'Ovejero alemán de pelo largo y manto negro y fuego', ''];

const REGISTROS: BusinessRecord[] = Array.from({ length: 200 }, (_, i) => ({
  id: `r-${i}`,
  type: 'mascotas',
  name: `Mascota ${i}`,
  customerId: i % 7 === 0 ? null : `c-${i}`,
  customer: i % 7 === 0 ? null : { id: `c-${i}`, name: `Tutora ${i}` },
  // Some start with empty values, so the summary walks further into the fields.
  fields: {
    especie: i % 5 === 0 ? null : ESPECIES[i % ESPECIES.length],
    raza: RAZAS[i % RAZAS.length],
    nacimiento: `20${String(10 + (i % 15))}-0${1 + (i % 9)}-1${i % 10}`,
    proxima_vacuna: i % 3 === 0 ? '2027-03-01' : null,
    peso: i % 4 === 0 ? null : 3 + (i % 30) / 2,
    castrado: i % 2 === 0,
  },
  archived: i % 11 === 0,
  workOrderCount: i % 6,
}));

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: a record type list’s rows of 200 records with six fields',
    goal: GOAL,
    failBelowGoal: true,
    run: () => filasDeRegistros(TIPO, REGISTROS).length,
  },
];
