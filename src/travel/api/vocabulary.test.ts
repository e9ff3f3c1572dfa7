/*
 * Checks how a category name becomes a route slug, and that the booking stages keep their order,
 * labels and sent values in step.
 */
import { catSlug, ESTADO_LABEL, KEY_TO_ENUM, PIPELINE_KEYS } from './vocabulary';

describe('the slug of a category', () => {
  test.each<[string, string]>([
    ['Aventura y Montaña', 'aventura-y-montaña'],
    ['Escapadas', 'escapadas'],
    ['Fin de\u00a0semana largo', 'fin-de-semana-largo'],
    ['Cruceros\n\nCaribe', 'cruceros-caribe'],
    ['ÉPOCA 2027', 'época-2027'],
    ['Sol/Playa', 'sol/playa'],
    ['Viajes  de\tEgresados', 'viajes-de-egresados'],
    [' Norte ', '-norte-'],
    ['Ruta\u2003del\u3000Vino', 'ruta-del-vino'],
    ['', ''],
  ])('%j → %j', (name, slug) => {
    // Two spaces, or two line breaks, make one dash, while ' Norte ' keeps a dash at each end
    // because nothing is trimmed.
    expect(catSlug(name)).toBe(slug);
  });
});

test('the pipeline runs from the first question to the trip, and a cancellation stands outside it', () => {
  // Joining label and sent value lets one comparison check the order and both tables.
  expect(PIPELINE_KEYS.map((key) => `${ESTADO_LABEL[key]}:${KEY_TO_ENUM[key]}`)).toEqual([
    'Consulta:CONSULTA',
    'Cotizada:COTIZADA',
    'Señada:SENIADA',
    'Pagada:PAGADA',
    'Viajó:VIAJO',
  ]);
  expect(PIPELINE_KEYS).not.toContain('cancelada');
  expect(KEY_TO_ENUM.cancelada).toBe('CANCELADA');
});
