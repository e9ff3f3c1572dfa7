/*
 * Pins the wording and the counting behind the charge cards by calling the rules directly, with no
 * rendering and no server. Most cases are tables of input and exact Spanish text, so a change of
 * wording has to be made here as well. Unknown codes, alert types and months are among the inputs,
 * since each has a set fallback.
 */
import { avisoGeneracion, cajaDeCobros, esDeCobro, nombrePeriodo, RECORD_PACK_ERRORS, sinCobrosDelTipo, textoAlerta, textoMarcada } from './rules';

/**
 * A pending line without an alert, holding just the fields these rules are tested on.
 */
const linea = (over: Record<string, unknown> = {}) => ({
  key: 'k',
  customerName: 'Florencia Gutiérrez',
  alumno: null as string | null,
  monto: 1000,
  generado: false,
  alerta: null as { tipo: 'fin' | 'inicio' | 'ajuste'; fecha: string } | null,
  ...over,
});

// December and January are the two ends of the month names. Numbers outside them, 13 and 00, keep
// the whole period where the name would go, with the year still after it.
test.each([
  ['2025-12', 'diciembre 2025'],
  ['2026-01', 'enero 2026'],
  ['2026-07', 'julio 2026'],
  ['2026-13', '2026-13 2026'],
  ['2026-00', '2026-00 2026'],
])('nombrePeriodo(%s) is %s', (periodo, nombre) => {
  expect(nombrePeriodo(periodo)).toBe(nombre);
});

// An unknown type gives null. `toString` is there because plain objects inherit a member of that
// name, which a careless lookup would return in place of a text.
test.each([
  [{ tipo: 'inicio', fecha: '2026-07-01' }, 'Empieza el 01/07/2026: fijate si corresponde cobrar este mes.'],
  [{ tipo: 'ajuste', fecha: '2026-08-15' }, 'El ajuste era el 15/08/2026: actualizá el monto y la fecha del próximo ajuste antes de cobrarlo.'],
  [{ tipo: 'fin', fecha: '2026-06-30' }, 'Terminó el 30/06/2026: fijate si corresponde cobrar este mes.'],
  [{ tipo: 'vence', fecha: '2026-06-30' }, null],
  [{ tipo: 'toString', fecha: '2026-06-30' }, null],
  [null, null],
])('textoAlerta(%j)', (alerta, texto) => {
  expect(textoAlerta(alerta)).toBe(texto);
});

// The template decides where it is given: 'contrato' makes key x a charged type. Where it is
// missing the key counts, so `curso` is charged and `mascotas` is not.
test.each([
  [{ key: 'x', plantilla: 'contrato' }, true],
  [{ key: 'curso' }, true],
  [{ key: 'abono', plantilla: '' }, true],
  [{ key: 'alumnos', plantilla: 'alumno' }, false],
  [{ key: 'x', plantilla: 'local' }, true],
  [{ key: 'mascotas' }, false],
])('the charge template of %j: %s', (tipo, cobra) => {
  expect(esDeCobro(tipo)).toBe(cobra);
});

describe('the box', () => {
  test('counts every line and sums them all, generated ones too', () => {
    // 9000 + 10000 + 10000 gives 29,000 over three lines, while the button counts the two still
    // pending. The space after RD$ is a non-breaking one, and a normal space would fail this
    // comparison.
    const caja = cajaDeCobros('2026-07', [linea({ monto: 9000, generado: true }), linea({ monto: 10000 }), linea({ monto: 10000 })], 'DOP');
    expect(`${caja.nombre}${caja.resto}`).toBe('julio 2026 · 3 cobros · RD$\u00a029,000.00');
    expect(caja.boton).toBe('Generar 2 borradores');
  });

  test.each([
    [[linea()], ' · 1 cobro', 'Generar 1 borrador'],
    [[], ' · 0 cobros', 'Generar 0 borradores'],
    [[linea(), linea(), linea()], ' · 3 cobros', 'Generar 3 borradores'],
  ])('words for %#', (lineas, resto, boton) => {
    const caja = cajaDeCobros('2026-07', lineas, 'ARS');
    expect(caja.resto.startsWith(resto)).toBe(true);
    // "1 cobros" also starts with "1 cobro", so the check above would let a wrong plural through;
    // this one rules it out.
    expect(caja.resto.startsWith(`${resto}s`)).toBe(false);
    expect(caja.boton).toBe(boton);
  });

  // Needs at least one line and all of them generated, so an empty month is false, and so is one
  // with a flagged line left.
  test.each([
    ['every line generated', [linea({ generado: true })], true],
    ['no lines', [], false],
    ['a pending line', [linea({ generado: true }), linea()], false],
    ['a flagged line', [linea({ generado: true }), linea({ alerta: { tipo: 'fin', fecha: '2026-06-30' } })], false],
  ])('"Mes generado" with %s: %s', (_case, lineas, generado) => {
    expect(cajaDeCobros('2026-07', lineas, 'ARS').generado).toBe(generado);
  });

  // Being generated outweighs an alert: nothing is left to draft, so no warning is needed.
  test('a generated line with an alert is neither pending nor flagged', () => {
    const caja = cajaDeCobros('2026-07', [linea({ generado: true, alerta: { tipo: 'fin', fecha: '2026-06-30' } })], 'ARS');
    expect(caja.pendientes).toBe(0);
    expect(caja.marcadas).toEqual([]);
  });
});

// An alert type without a text leaves nothing after the colon, rather than the word "null". The
// cast lets the case use a type the signature does not allow.
test.each([
  [linea({ alumno: 'Mateo Gutiérrez', alerta: { tipo: 'inicio', fecha: '2026-07-01' } }), 'Florencia Gutiérrez (Mateo Gutiérrez): Empieza el 01/07/2026: fijate si corresponde cobrar este mes.'],
  [linea({ alerta: { tipo: 'otra', fecha: '2026-07-01' } }), 'Florencia Gutiérrez: '],
])('a flagged line reads %#', (l, texto) => {
  expect(textoMarcada(l as Parameters<typeof textoMarcada>[0])).toBe(texto);
});

// Any entry in `errores` makes an error toast, even beside two drafts made. Only the first code
// picks the text: `fiscal_setup_required` in second place still gives the general sentence.
// `constructor`, a name objects inherit, must not be taken for a known code.
test.each([
  [{ generados: 1, errores: [] }, 'success', 'Listo: 1 borrador de factura'],
  [{ generados: 4, errores: [] }, 'success', 'Listo: 4 borradores de factura'],
  [{ generados: 0, errores: [] }, 'success', 'Ya estaban todos generados'],
  [{ generados: 2, errores: ['fiscal_setup_required'] }, 'error', 'Primero completá tus datos fiscales en Facturación.'],
  [{ generados: 0, errores: ['sequence_exhausted', 'fiscal_setup_required'] }, 'error', 'Algunos cobros no se pudieron generar.'],
  [{ generados: 0, errores: ['constructor'] }, 'error', 'Algunos cobros no se pudieron generar.'],
])('the toast of %j', (answer, tone, text) => {
  expect(avisoGeneracion(answer)).toEqual({ tone, text });
});

test.each([
  ['Alquileres de andamios', 'Ninguno de tus alquileres de andamios tiene un cobro este mes.'],
  ['Clases', 'Ninguna de tus clases tiene un cobro este mes.'],
])('no lines of %s', (plural, texto) => {
  expect(sinCobrosDelTipo(plural)).toBe(texto);
});

test('the pack error texts', () => {
  // The whole table is compared, so a code added or removed has to be changed here too.
  expect(RECORD_PACK_ERRORS).toEqual({
    customer_not_found: 'Elegí un cliente.',
    already_enrolled: 'Ya está inscripto.',
    invalid_amount: 'El monto no es válido.',
    invalid_date: 'La fecha no es válida.',
    fiscal_setup_required: 'Primero completá tus datos fiscales en Facturación.',
  });
});
