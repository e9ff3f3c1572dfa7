
/*
 * Runs the banner builder over a fixed five-step trip and checks the text, distance, lanes and
 * follow-up it gives in each phase. Each case takes the complete input from the testing helpers
 * and overrides only what it is about, then goes through a local wrapper that flattens the text
 * pieces into strings. The groups follow the forms the builder chooses between: preview, maneuver,
 * stop, destination, arrival and waiting, with a last group for the trip's language.
 */
import { piecesText } from '@/core/i18n';

import { contenidoCartel as contenidoEnPiezas, pasoDePrevia, type EntradaCartel } from './contenidoCartel';
import { entrada, estado } from './banner.testing';

// The banner's texts come in pieces for the translation; the cases read them as the screen shows them.
function contenidoCartel(e: EntradaCartel) {
  // Only the three texts are flattened and the other fields pass through. A null line above or a
  // null follow-up stays null, so cases can still tell absent from empty.
  const c = contenidoEnPiezas(e);
  return {
    ...c,
    titulo: piecesText(c.titulo),
    antetitulo: c.antetitulo === null ? null : piecesText(c.antetitulo),
    luego: c.luego && { ...c.luego, texto: piecesText(c.luego.texto) },
  };
}

/**
 * Passing null means a trip without a destination; leaving the argument out gives the named one.
 */
const previa = (pasoPrevia: number, destino: { nombre?: string } | null = { nombre: 'Monumento a la Bandera' }) =>
  contenidoCartel(entrada({ fase: 'previa', pasoPrevia, destino }));

describe('step preview', () => {
  // The distance is the length of the step before: step 1 shows the 400 m of the departure, and
  // step 0 has nothing before it. Steps 99 and -3 are clamped to 4 and 0, so they read the same as
  // the ends.
  test.each([
    // paso, titulo, antetitulo, distance, back, forward
    [0, 'Salí por Av. Pellegrini', 'Vista previa · paso 1 de 5', null, false, true],
    [1, 'Girá a la izquierda por Bv. Oroño', 'Vista previa · paso 2 de 5', '400 m', true, true],
    [3, 'Llegás a la parada', 'Vista previa · paso 4 de 5', '150 m', true, true],
    [4, 'Llegás a Monumento a la Bandera', 'Vista previa · paso 5 de 5', '500 m', true, false],
    [99, 'Llegás a Monumento a la Bandera', 'Vista previa · paso 5 de 5', '500 m', true, false],
    [-3, 'Salí por Av. Pellegrini', 'Vista previa · paso 1 de 5', null, false, true],
  ])('step %p reads %p', (paso, titulo, antetitulo, distancia, atras, adelante) => {
    const c = previa(paso);
    expect(c.titulo).toBe(titulo);
    expect(c.antetitulo).toBe(antetitulo);
    expect(c.distancia ? `${c.distancia.num} ${c.distancia.unidad}` : null).toBe(distancia);
    expect(c.previa).toMatchObject({ puedeAtras: atras, puedeAdelante: adelante });
    // The expected speech is derived from the line above: "Vista previa · paso 2 de 5" split after
    // "paso " leaves "2 de 5", which gives "Paso 2 de 5: " and the title.
    expect(c.anuncio).toBe(`Paso ${antetitulo.split('paso ')[1]}: ${titulo}`);
    expect(c.luego).toBeNull();
  });

  it('names the destination "destino" when it has no name', () => {
    expect(previa(4, null).titulo).toBe('Llegás a destino');
  });

  it('shows the previewed step lanes at any distance and wires the arrows and the start', () => {
    const moverPaso = jest.fn();
    const guiarDesdeAca = jest.fn();
    const c = contenidoCartel(entrada({ fase: 'previa', pasoPrevia: 1, moverPaso, guiarDesdeAca }));
    // The third lane allows both left and straight; the arrow expected for it is left, the way
    // this step turns.
    expect(c.carriles).toEqual([
      { flecha: 'straight', valido: false },
      { flecha: 'left', valido: true },
      { flecha: 'left', valido: true },
    ]);
    c.previa?.onAtras();
    c.previa?.onAdelante();
    c.previa?.onGuiar?.();
    // The arrows pass a relative move, -1 or 1, and not a step number.
    expect(moverPaso.mock.calls).toEqual([[-1], [1]]);
    expect(guiarDesdeAca).toHaveBeenCalledTimes(1);
  });

  // Going forward from 4 asks for 5, past the last index of five steps, and stays at 4. A
  // single-step route leaves 0 as the sole result.
  test.each([
    [1, 1, 5, 2],
    [4, 1, 5, 4],
    [0, -1, 5, 0],
    [1, -1, 1, 0],
  ])('moving from %p by %p over %p steps lands on %p', (i, paso, n, esperado) => {
    expect(pasoDePrevia(i + paso, n)).toBe(esperado);
  });
});

describe('guidance towards a maneuver', () => {
  // The limit is inclusive: 1500 m still shows the three lanes and 1501 m does not. An unknown
  // distance hides them too.
  test.each([
    [1500, 3],
    [900, 3],
    [1501, null],
    [null, null],
  ])('at %p m the lanes show: %p', (metrosManiobra, lanes) => {
    const c = contenidoCartel(entrada({ estado: estado({ metrosManiobra }) }));
    expect(c.carriles?.length ?? null).toBe(lanes);
  });

  it('titles the road, puts the bare instruction above and announces the full one', () => {
    // At 1500 m the distance is already written in kilometres, with the decimal comma of the
    // trip's language.
    const c = contenidoCartel(entrada({ estado: estado({ metrosManiobra: 1500 }) }));
    expect(c).toMatchObject({
      tipo: 'turn',
      modificador: 'left',
      ladoManejo: 'right',
      titulo: 'Bv. Oroño',
      antetitulo: 'Girá a la izquierda',
      anuncio: 'Próximo: Girá a la izquierda por Bv. Oroño',
      distancia: { num: '1,5', unidad: 'km' },
      esperando: false,
    });
    // The right turn 100 m later follows closely and has no road of its own.
    expect(c.luego).toEqual({ tipo: 'turn', modificador: 'right', texto: '' });
  });

  it('titles a maneuver without a road by its instruction, with nothing above', () => {
    // Step 2 has no name, so the instruction moves up to the title. At 5 m the distance becomes a
    // word with an empty unit.
    const c = contenidoCartel(entrada({ estado: estado({ proxima: 2, metrosManiobra: 5 }) }));
    expect(c).toMatchObject({ titulo: 'Girá a la derecha', antetitulo: null, distancia: { num: 'Ahora', unidad: '' } });
  });

  // The number adds the stops already behind to the position within this route: 1 behind plus the
  // first one here reads "Parada 2". A stop without a name leaves out the separator as well.
  test.each([
    [0, { nombre: 'Casa de Ana' }, 'Parada 1 · Casa de Ana'],
    [1, { nombre: 'Casa de Ana' }, 'Parada 2 · Casa de Ana'],
    [0, {}, 'Parada 1'],
  ])('with %p stops behind and the stop %p, what follows the maneuver reads %p', (paradasAntes, parada, texto) => {
    const c = contenidoCartel(entrada({ paradasAntes, via: [parada], estado: estado({ proxima: 2 }) }));
    expect(c.luego?.texto).toBe(texto);
  });

  it('leaves out a far maneuver and a departure as what follows', () => {
    // The step after the departure starts 400 m further on, too far to be said together with it.
    expect(contenidoCartel(entrada({ estado: estado({ proxima: 0 }) })).luego).toBeNull();
  });
});

describe('guidance towards a stop', () => {
  // In the third case one stop is reached and this one has index 0, so it counts as reached: the
  // line above changes and the distance disappears although 300 m is still in the state.
  test.each([
    // paradasAntes, via, paradasHechas, titulo, antetitulo, distance
    [0, [{ nombre: 'Casa de Ana' }], 0, 'Casa de Ana', 'Parada 1', '300 m'],
    [0, [{}], 0, 'Parada 1', 'Parada 1', '300 m'],
    [0, [{}], 1, 'Parada 1', 'Llegaste a la parada 1', null],
    [1, [{}], 0, 'Parada 2', 'Parada 2', '300 m'],
  ])('with %p stops before, stops %p and %p reached, the stop reads %p over %p', (paradasAntes, via, paradasHechas, titulo, antetitulo, distancia) => {
    const c = contenidoCartel(
      entrada({ paradasAntes, via, estado: estado({ proxima: 3, tipoProxima: 'parada', paradasHechas, metrosManiobra: 300 }) }),
    );
    expect(c.titulo).toBe(titulo);
    expect(c.antetitulo).toBe(antetitulo);
    expect(c.anuncio).toBe(`Próxima parada: ${titulo}`);
    expect(c.distancia ? `${c.distancia.num} ${c.distancia.unidad}` : null).toBe(distancia);
    expect(c.carriles).toBeNull();
    expect(c.luego).toBeNull();
  });
});

describe('guidance towards the destination', () => {
  test.each([
    ['right', 'Tu destino está a la derecha'],
    [undefined, 'Tu destino'],
  ] as const)('an arrival side %p shows %p above the name', (arriveSide, antetitulo) => {
    // Copies only the last step, so the trip shared by the other cases is not altered. The index
    // can be reused because no distance changes.
    const steps = entrada().ruta!.ruta.steps.map((s, i) => (i === 4 ? { ...s, arriveSide } : s));
    const c = contenidoCartel(
      entrada({ ruta: { ruta: { steps }, idx: entrada().ruta!.idx }, estado: estado({ proxima: 4, tipoProxima: 'destino', metrosManiobra: 40 }) }),
    );
    expect(c).toMatchObject({ titulo: 'Monumento a la Bandera', antetitulo, anuncio: 'Próximo: Monumento a la Bandera', carriles: null });
  });

  it('calls a destination without a name "Destino"', () => {
    const c = contenidoCartel(entrada({ destino: null, estado: estado({ proxima: 4, tipoProxima: 'destino' }) }));
    expect(c.titulo).toBe('Destino');
  });
});

describe('arrival and waiting', () => {
  it('says the arrival with the destination name', () => {
    expect(contenidoCartel(entrada({ fase: 'llegando' }))).toMatchObject({
      tipo: 'arrive',
      distancia: null,
      titulo: 'Monumento a la Bandera',
      antetitulo: 'Llegaste a',
      anuncio: 'Llegaste a Monumento a la Bandera',
    });
    // Without a name the title itself has to say the arrival.
    expect(contenidoCartel(entrada({ fase: 'llegando', destino: null })).titulo).toBe('Llegaste');
  });

  // An accuracy of 50 m is not yet weak while 80 m is, and 80.4 is shown rounded. Without a fix
  // the accuracy is ignored, and a recalculation wins over the weak signal. The speech leaves out
  // the metres that the title shows.
  test.each([
    // fase, tieneFix, precision, recalculando, titulo, anuncio
    ['buscando', true, 80, false, 'Buscando señal GPS (±80 m)', 'Buscando señal GPS'],
    ['iniciando', true, 80.4, false, 'Buscando señal GPS (±80 m)', 'Buscando señal GPS'],
    ['buscando', true, 30, false, 'Buscando tu ubicación…', 'Buscando tu ubicación…'],
    ['buscando', true, 50, false, 'Buscando tu ubicación…', 'Buscando tu ubicación…'],
    ['buscando', false, 80, false, 'Buscando tu ubicación…', 'Buscando tu ubicación…'],
    ['buscando', true, null, false, 'Buscando tu ubicación…', 'Buscando tu ubicación…'],
    ['buscando', true, 80, true, 'Calculando ruta…', 'Calculando ruta…'],
    ['calculando', true, 10, false, 'Calculando ruta…', 'Calculando ruta…'],
    ['sin-ruta', true, 10, false, 'Monumento a la Bandera', 'Monumento a la Bandera'],
  ] as const)('%p with a fix %p at %p m (recalculating %p) waits with %p', (fase, tieneFix, ultimaPrecision, recalculando, titulo, anuncio) => {
    // With neither route nor state, guidance cannot apply, so the phase alone decides the text.
    const c = contenidoCartel(entrada({ fase, tieneFix, ultimaPrecision, recalculando, ruta: null, estado: null }));
    expect(c).toMatchObject({ tipo: null, distancia: null, esperando: true, titulo, anuncio });
  });

  // Having a route and a next step is enough for guidance; the phase does not have to be the
  // guiding one.
  it('already shows the first maneuver of a stored route while searching', () => {
    const c = contenidoCartel(entrada({ fase: 'buscando', estado: estado({ proxima: 1, metrosManiobra: 400 }) }));
    expect(c).toMatchObject({ esperando: false, titulo: 'Bv. Oroño', distancia: { num: '400', unidad: 'm' } });
  });

  // The same route and state in both cases: while guiding the maneuver stays up during a
  // recalculation, in other phases it gives way to the waiting text.
  test.each([
    ['buscando', true],
    ['guiando', false],
  ] as const)('a recalculation in %p waits: %p', (fase, esperando) => {
    expect(contenidoCartel(entrada({ fase, recalculando: true })).esperando).toBe(esperando);
  });

  it('waits when the state has no next step', () => {
    expect(contenidoCartel(entrada({ estado: estado({ proxima: null }) })).esperando).toBe(true);
  });
});

describe('the guidance in the language of the trip', () => {
  // A departure by its heading and a roundabout by its exit: the words the phrasebook of each language writes.
  const RUTA_SIN_NOMBRES = {
    steps: [
      { type: 'depart', bearing: 0, distance: 200 },
      { type: 'roundabout', exit: 2, distance: 300 },
      { type: 'arrive', distance: 100 },
    ],
  };
  // The preview reads its steps by position, so a title can be checked without building a guidance
  // state for this route. The index only completes the input.
  const paso = (lang: string, pasoPrevia: number) =>
    contenidoCartel(entrada({ fase: 'previa', lang, pasoPrevia, ruta: { ruta: RUTA_SIN_NOMBRES, idx: { cum: [], total: 600, stepAlong: [0, 200, 500], paradas: [] } } })).titulo;

  test.each([
    ['en', 'Head north', 'At the roundabout, take the 2nd exit'],
    ['es', 'Salí hacia el norte', 'Tomá la 2.ª salida'],
  ])('%s: the banner reads the whole instruction from its own phrasebook', (lang, salida, rotonda) => {
    expect([paso(lang, 0), paso(lang, 1)]).toEqual([salida, rotonda]);
  });
});
