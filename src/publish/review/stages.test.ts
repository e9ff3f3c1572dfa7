/*
 * Checks which stages a publication lists for a number of pending uploads, then how each stage is
 * marked from the current stage and the error.
 */
import { etapasDeEnvio, marcaDeEtapa, type EstadoEnvio, type EtapaEnvio } from './stages';

const CON_FOTOS: EtapaEnvio[] = ['fotos', 'crear', 'guardar', 'publicar', 'listo'];

test.each([
  [0, ['crear', 'guardar', 'publicar', 'listo']],
  [2, CON_FOTOS],
])('with %i uploads in flight a publication lists %j', (pendientes, etapas) => {
  expect(etapasDeEnvio(pendientes)).toEqual(etapas);
});

type Caso = [string, EtapaEnvio, string | null, Record<string, string>];

// With guardar current (index 2), crear (index 1) reads as done and publicar (index 3) as to come.
// An error changes only the current row's mark.
test.each<Caso>([
  ['waiting for photos', 'fotos', null, { fotos: 'enCurso', crear: 'pendiente', listo: 'pendiente' }],
  ['saving', 'guardar', null, { fotos: 'hecha', crear: 'hecha', guardar: 'enCurso', publicar: 'pendiente' }],
  ['saving failed', 'guardar', 'No anda', { crear: 'hecha', guardar: 'pendiente', publicar: 'pendiente' }],
  ['photo wait ran out', 'fotos', 'Todavía', { fotos: 'pendiente', crear: 'pendiente' }],
  ['done', 'listo', null, { publicar: 'hecha', listo: 'hecha' }],
])('%s: the rows read as expected', (_, actual, error, marcas) => {
  const envio: EstadoEnvio = { etapas: CON_FOTOS, actual, error };
  // The stage name sits on both sides so that a failed comparison tells which row was wrong.
  for (const [etapa, marca] of Object.entries(marcas)) expect([etapa, marcaDeEtapa(envio, etapa as EtapaEnvio)]).toEqual([etapa, marca]);
});
