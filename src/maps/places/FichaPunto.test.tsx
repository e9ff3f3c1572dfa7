/*
 * Mounts the point card inside a small stateful host and checks its address line, buttons,
 * notices, sharing and copying against fake routes, clipboard and share sheet. `mostrar` renders
 * the card and hands back the fake server, the callback mocks, the collected notices and
 * `cambiar`, which alters the props of the mounted card through the module-level `anfitrion`.
 * Tests about timing hold the address answer, change or press something, then release it inside
 * `act` and settle before they read the screen. The expected texts rest on the fixture point at
 * -32.9468, -60.6405.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { vaciarCachesDelMapa } from '../mapsClient/cache';
import { fakeClipboard, fakeShare, respond } from '@/platform/testing';
import { carriesState, heldAnswer, renderLightSettled, serveRoutes, settle, stateOf, type Routes } from '@/testing';

import { textoDe } from './FichaLugar.testing';
import { FichaPunto, type FichaPuntoProps } from './FichaPunto';
import { PUNTO, punto } from './puntos.testing';

const DIRECCION = 'GET /api/zulimapas/direccion';
/**
 * The card joins both parts with a comma, "Bv. Oroño 1200, Rosario"; with a null `zona` it shows
 * the street alone.
 */
const OROÑO = { direccion: 'Bv. Oroño 1200', zona: 'Rosario' };
/** About 360 m south of the point. */
const CERCA = { lat: -32.95, lng: -60.6405 };

// Nearly all tests look up the same point, so an address remembered from one would change the
// request counts and the waiting text of the next.
beforeEach(() => vaciarCachesDelMapa());

/**
 * Does nothing until the host's effect puts the real setter in. Each mount overwrites it, so it
 * drives the host mounted last.
 */
const anfitrion = { cambiar: (_cambios: Partial<FichaPuntoProps>): void => undefined };

/** The card as the map home holds it: the test changes its inputs while it stays mounted. */
function Anfitrion({ inicial }: { inicial: FichaPuntoProps }) {
  // `inicial` counts for the first render only; later changes have to come through
  // `anfitrion.cambiar`.
  const [props, setProps] = useState(inicial);
  useEffect(() => {
    // Merges into the latest props, so successive changes add up and keys left out keep their
    // value. Removing a saved point therefore needs an explicit `guardado: null`.
    anfitrion.cambiar = (cambios) => setProps((antes) => ({ ...antes, ...cambios }));
  }, []);
  return <FichaPunto {...props} />;
}

/**
 * Renders the card for the fixture point, unsaved and with no reference point for distances,
 * unless `props` says otherwise. The callbacks are mocks that change nothing, so a press on save
 * or remove leaves the card in the state it had.
 */
async function mostrar(props: Partial<FichaPuntoProps> = {}, routes: Routes = {}) {
  const avisos: string[] = [];
  const on = { comoLlegar: jest.fn(), guardar: jest.fn(), quitar: jest.fn(), renombrar: jest.fn() };
  // The test's routes are spread last, so one under the same key replaces the default address.
  const server = serveRoutes({ [DIRECCION]: OROÑO, ...routes });
  await renderLightSettled(
    <Anfitrion
      inicial={{
        ...PUNTO,
        usuario: null,
        onComoLlegar: on.comoLlegar,
        onGuardar: on.guardar,
        onQuitar: on.quitar,
        onRenombrar: on.renombrar,
        // This function lives in the host's state and keeps its identity across changes. The
        // card's notice effect depends on it, so here that effect runs again only when `guardado`
        // changes.
        onAviso: (texto) => avisos.push(texto),
        ...props,
      }}
    />,
  );
  const cambiar = async (cambios: Partial<FichaPuntoProps>) => {
    // `act` applies the new props at once; settling then lets a look-up they started come to its
    // end, unless its answer is held.
    act(() => anfitrion.cambiar(cambios));
    await settle();
  };
  // `pedidas` is a function so that it counts the look-ups made up to the moment of the call, not
  // up to the mount.
  return { server, avisos, on, cambiar, pedidas: () => server.callsTo('/api/zulimapas/direccion').map((c) => c.query) };
}

/**
 * The query can match several nodes for one Text, the component and the host element beneath it,
 * so the first is taken.
 */
const meta = () => textoDe(screen.UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' })[0]);
/**
 * The card's copy buttons have the button role too; this list keeps them out of `acciones()`. A
 * new action must be added here, or the expectations on the row of actions would not notice it.
 */
const ACCIONES = ['Cómo llegar', 'Guardar', 'Guardado', 'Guardar este lugar', 'Cambiar nombre', 'Compartir'];
const acciones = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => ACCIONES.includes(label));
const tocar = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('the address', () => {
  test('a saved point with an address asks nothing and never searches', async () => {
    // A saved address turns the query off, so there is neither a request nor a waiting text.
    const { pedidas } = await mostrar({ guardado: punto('casa', { address: 'Bv. Oroño 1200, Rosario' }) });
    expect(pedidas()).toEqual([]);
    expect(meta()).toBe('Bv. Oroño 1200, Rosario');
    expect(screen.queryByText(/Buscando la dirección…/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Copiar la dirección' })).toBeTruthy();
  });

  test('an unsaved point shows its coordinates while it searches, then the address found', async () => {
    const held = heldAnswer();
    const { pedidas } = await mostrar({}, { [DIRECCION]: held.answer });
    expect(meta()).toBe('-32.94680, -60.64050  ·  Buscando la dirección…');
    // The request carries the same five decimals the card shows: -32.9468 goes out as "-32.94680".
    expect(pedidas()).toEqual([{ lat: '-32.94680', lng: '-60.64050' }]);
    await act(async () => held.release(respond(200, OROÑO)));
    await settle();
    expect(meta()).toBe('Bv. Oroño 1200, Rosario');
    // Once in the meta line and once in the row with the copy button.
    expect(screen.getAllByText('Bv. Oroño 1200, Rosario')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Copiar la dirección' })).toBeTruthy();
  });

  // Both answers have to end as a null address. An undefined one would keep "Buscando la
  // dirección…" on screen, and an empty string would blank the line, because `??` falls through to
  // the coordinates only for null or undefined.
  test.each<[string, Routes[string]]>([
    ['a failed look-up', respond(500, { error: 'caído' })],
    ['an empty answer', { direccion: '  ', zona: null }],
  ])('%s ends the search with the coordinates as the headline and no address row', async (_caso, answer) => {
    await mostrar({}, { [DIRECCION]: answer });
    expect(meta()).toBe('-32.94680, -60.64050');
    expect(screen.queryByRole('button', { name: 'Copiar la dirección' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copiar las coordenadas' })).toBeTruthy();
  });

  test('a late address for a point no longer shown is dropped; the new point gets its own', async () => {
    const viejo = heldAnswer();
    const { server, cambiar } = await mostrar({}, { [DIRECCION]: viejo.answer });
    // The first request is already out and held, so this answer is for the one the new coordinates
    // start.
    server.serve({ [DIRECCION]: { direccion: 'Córdoba 1500', zona: 'Rosario' } });
    await cambiar({ lat: -32.9452, lng: -60.6391 });
    expect(meta()).toBe('Córdoba 1500, Rosario');
    // The old answer belongs to the query key of the old coordinates, which the card has stopped
    // reading, so the line must not change.
    await act(async () => viejo.release(respond(200, OROÑO)));
    await settle();
    expect(meta()).toBe('Córdoba 1500, Rosario');
  });

  test('the previous point\'s address is not shown for the new one while it searches', async () => {
    const { server, cambiar } = await mostrar();
    expect(meta()).toBe('Bv. Oroño 1200, Rosario');
    const nuevo = heldAnswer();
    server.serve({ [DIRECCION]: nuevo.answer });
    // New coordinates mean a new key with no data yet. The line falls back to the new coordinates,
    // and the copy row goes away with the old address.
    await cambiar({ lat: -32.9452, lng: -60.6391 });
    expect(meta()).toBe('-32.94520, -60.63910  ·  Buscando la dirección…');
    expect(screen.queryByRole('button', { name: 'Copiar la dirección' })).toBeNull();
    await act(async () => nuevo.release(respond(200, { direccion: 'Córdoba 1500', zona: null })));
    await settle();
    expect(meta()).toBe('Córdoba 1500');
  });

  test('removing a saved point with an address looks its address up', async () => {
    const { pedidas, cambiar } = await mostrar({ guardado: punto('otro', { address: 'Club Atlético, Rosario' }) });
    // Without the saved address the query becomes enabled, which makes the single request expected
    // below.
    await cambiar({ guardado: null });
    expect(pedidas()).toHaveLength(1);
    expect(meta()).toBe('Bv. Oroño 1200, Rosario');
  });

  test('an answer that comes after the point was saved with an address is not shown', async () => {
    const held = heldAnswer();
    const { cambiar } = await mostrar({}, { [DIRECCION]: held.answer });
    // The saved address comes before the looked-up one, so the answer released next cannot replace
    // it.
    await cambiar({ guardado: punto('otro', { address: 'Club Atlético, Rosario' }) });
    await act(async () => held.release(respond(200, OROÑO)));
    await settle();
    expect(meta()).toBe('Club Atlético, Rosario');
  });
});

describe('the meta line and the actions', () => {
  // `CERCA` lies 0.0032 degrees of latitude from the point, about 356 m, which the line gives as
  // "a 360 m". The own position has neither distance nor directions, and only a saved point of the
  // kind "otro" can be renamed.
  test.each<[string, Partial<FichaPuntoProps>, string[], string]>([
    ['a dropped point', {}, ['Cómo llegar', 'Guardar', 'Compartir'], 'Bv. Oroño 1200, Rosario  ·  a 360 m'],
    ['the own position', { ubicacion: true }, ['Guardar este lugar', 'Compartir'], 'Bv. Oroño 1200, Rosario'],
    ['saved home', { guardado: punto('casa') }, ['Cómo llegar', 'Guardado', 'Compartir'], 'Bv. Oroño 1200, Rosario  ·  a 360 m'],
    ['saved work', { guardado: punto('trabajo') }, ['Cómo llegar', 'Guardado', 'Compartir'], 'Bv. Oroño 1200, Rosario  ·  a 360 m'],
    ['a saved other place', { guardado: punto('otro') }, ['Cómo llegar', 'Guardado', 'Cambiar nombre', 'Compartir'], 'Bv. Oroño 1200, Rosario  ·  a 360 m'],
  ])('%s', async (_caso, props, esperadas, linea) => {
    await mostrar({ usuario: CERCA, ...props });
    expect(acciones()).toEqual(esperadas);
    expect(meta()).toBe(linea);
    // The prefix finds the save button under each of its labels: "Guardar", "Guardado" and
    // "Guardar este lugar".
    const guardar = screen.getByRole('button', { name: esperadas.find((a) => a.startsWith('Guard')) });
    // The rows either leave `guardado` out or give a point, so "not undefined" means saved; a row
    // passing null would break this check.
    expect(stateOf(guardar, 'selected')).toBe(props.guardado !== undefined);
    expect(carriesState(screen.getByRole('button', { name: 'Compartir' }), 'selected')).toBe(false);
  });

  test('without a reference point the line has no distance; the coordinates keep their mono digits', async () => {
    await mostrar({ usuario: null }, { [DIRECCION]: respond(500, {}) });
    expect(meta()).toBe('-32.94680, -60.64050');
  });
});

describe('the titles it passes on and shares', () => {
  // The failing look-up keeps the address out of the shared message, leaving title and link. Outer
  // spaces are cut and inner runs reduced to one, so " Club  Atlético " becomes "Club Atlético"
  // and travels encoded in `ptn`. A saved point's title wins over the name it came with.
  test.each<[string, Partial<FichaPuntoProps>, string, string]>([
    ['a dropped point without a name', {}, 'Punto marcado', ''],
    ['a name of only spaces', { nombre: '   ' }, 'Punto marcado', ''],
    ['a point that came with a name', { nombre: ' Club  Atlético ' }, 'Club Atlético', '&ptn=Club%20Atl%C3%A9tico'],
    ['a saved point', { guardado: punto('casa'), nombre: 'otro nombre' }, 'Casa', '&ptn=Casa'],
  ])('%s', async (_caso, props, titulo, nombreEnLink) => {
    const { on } = await mostrar(props, { [DIRECCION]: respond(500, {}) });
    await tocar('Cómo llegar');
    expect(on.comoLlegar).toHaveBeenCalledWith(titulo);
    await tocar('Compartir');
    // The link has the plain numbers, -32.9468, not the five decimals of the visible text.
    const link = `https://sitio.test/zulimapas/app?ll=-32.9468,-60.6405&z=17&pt=-32.9468,-60.6405${nombreEnLink}`;
    expect(fakeShare.shared).toEqual([{ title: titulo, message: `${titulo}\n${link}`, url: link }]);
  });

  test('the own position is "Tu ubicación", shared without a name, with its address in the message', async () => {
    await mostrar({ ubicacion: true });
    await tocar('Compartir');
    const link = 'https://sitio.test/zulimapas/app?ll=-32.9468,-60.6405&z=17&pt=-32.9468,-60.6405';
    expect(fakeShare.shared).toEqual([{ title: 'Tu ubicación', message: `Tu ubicación · Bv. Oroño 1200, Rosario\n${link}`, url: link }]);
  });

  test('a share sheet that fails leaves the card as it was', async () => {
    // The card swallows the rejected share, so there is no notice and the actions stay the same.
    fakeShare.answerWith(new Error('sin apps'));
    const { avisos } = await mostrar();
    await tocar('Compartir');
    expect(avisos).toEqual([]);
    expect(acciones()).toEqual(['Cómo llegar', 'Guardar', 'Compartir']);
  });
});

describe('saving, removing and renaming', () => {
  test('an unsaved point saves with the address it knows, or null before one came', async () => {
    const held = heldAnswer();
    const { on } = await mostrar({}, { [DIRECCION]: held.answer });
    // The look-up is still held, so this press passes null. The mock saves nothing, so the button
    // still reads "Guardar" for the second press, which passes the address.
    await tocar('Guardar');
    await act(async () => held.release(respond(200, OROÑO)));
    await settle();
    await tocar('Guardar');
    expect(on.guardar.mock.calls).toEqual([[null], ['Bv. Oroño 1200, Rosario']]);
  });

  test('a saved point is removed with a notice; "Cambiar nombre" asks the host to rename', async () => {
    const { on, avisos } = await mostrar({ guardado: punto('otro') });
    await tocar('Guardado');
    expect(on.quitar).toHaveBeenCalledTimes(1);
    expect(avisos).toEqual(['Lo sacaste de tus guardados']);
    await tocar('Cambiar nombre');
    expect(on.renombrar).toHaveBeenCalledTimes(1);
    expect(on.guardar).not.toHaveBeenCalled();
  });

  // The card compares the saved id with the one it saw before: none to some is announced, while a
  // new address under the same id or a change from one id to another is not.
  test.each<[string, Partial<FichaPuntoProps>, Partial<FichaPuntoProps>[], string[]]>([
    ['saved as home while open', {}, [{ guardado: punto('casa') }], ['Guardado como Casa']],
    ['saved, removed and saved again', {}, [{ guardado: punto('otro') }, { guardado: null }, { guardado: punto('trabajo') }], ['Guardado como Club', 'Guardado como Trabajo']],
    ['opened already saved', { guardado: punto('casa') }, [{ guardado: punto('casa', { address: 'Bv. Oroño 1200' }) }], []],
    ['one saved id giving way to another', { guardado: punto('casa') }, [{ guardado: punto('trabajo') }], []],
  ])('the saved notice: %s', async (_caso, props, cambios, esperados) => {
    const { avisos, cambiar } = await mostrar(props);
    // One change at a time, each settled, so the card sees the removal in between; merged into
    // one, the second notice would never come.
    for (const cambio of cambios) await cambiar(cambio);
    expect(avisos).toEqual(esperados);
  });
});

describe('copying', () => {
  test.each<[string, string, string]>([
    ['Copiar las coordenadas', '-32.94680, -60.64050', 'Coordenadas copiadas'],
    ['Copiar la dirección', 'Bv. Oroño 1200, Rosario', 'Dirección copiada'],
  ])('"%s" copies with a notice, and without a clipboard opens the share sheet with no notice', async (label, texto, aviso) => {
    const { avisos } = await mostrar();
    await tocar(label);
    expect(fakeClipboard.copied).toEqual([texto]);
    expect(avisos).toEqual([aviso]);
    // From here copying fails, so the text goes to the share sheet and the list of notices stays
    // at the one from the first press.
    fakeClipboard.refuse();
    await tocar(label);
    expect(fakeShare.shared).toEqual([{ message: texto }]);
    expect(avisos).toEqual([aviso]);
  });
});
