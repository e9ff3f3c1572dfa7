/*
 * Drives the whole first-generation map screen, mounted by montarApp with fake server answers, map
 * view, location and clock. A typical test shows a region, lets the wait before a load pass, and
 * then reads the requests sent, the features in the map's sources and the camera moves. Input
 * comes either as map and button events or as direct calls on app.current, whose estado holds the
 * screen's state. Timers move with advance, while settle lets pending answers land, so a check
 * placed between the two tells an immediate effect from a delayed one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRecents, useZmConfig } from '../../userStore';
import { fakeAlerts, fakeColorScheme, fakeHardwareBack, fakeKeepAwake, fakeLocation, fakeMapView, respond } from '@/platform/testing';
import { advance, heldAnswer, settle } from '@/testing';

import { betaShown } from './betaShown';
import { app, featureDe, fixEn, idsEn, montarApp, mostrarRegion, movimientos, pin, region, ROSARIO, tocar } from './MapApp.testing';

/** A region the app moved to, not the user's fingers. */
const regionApp = (lat: number, lng: number, zoom: number) => region(lat, lng, zoom, false);

// Jest lifts this call above the imports, so the factory must not use variables of this module; it
// fetches the real one through requireActual.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  // Gives a ready style at once, with the mode as its name. The night test reads that name to tell
  // which style the map shows.
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle };
});

/**
 * Stands exactly on ROSARIO, so a fix there makes it the nearest place, and openNow lets it pass
 * the open-now filter.
 */
const CAFE = pin('cafe', ROSARIO.lat, ROSARIO.lng, { title: 'Café del Río', openNow: true });
const KIOSCO = pin('kiosco', ROSARIO.lat + 0.002, ROSARIO.lng + 0.001, { title: 'Kiosco 24', category: 'Kioscos' });
/**
 * A camera in the link also stops location fixes from moving the map, which keeps the camera still
 * in tests about other things.
 */
const EN_ROSARIO = `lat=${ROSARIO.lat}&lng=${ROSARIO.lng}&zoom=15`;
/**
 * The queries of the listing calls in the order sent: the last one is the newest request and the
 * length tells whether a step asked again.
 */
const listings = (server: { callsTo(path: string): { query: Record<string, string> }[] }) => server.callsTo('/api/zulimapas/listings').map((c) => c.query);

/**
 * Presses the hardware back button and tells whether the app took it; false leaves the press to
 * the system. The result goes through a variable because the press has to run inside act, where
 * the state updates it causes are flushed.
 */
function atras(): boolean {
  let tomado = false;
  act(() => {
    tomado = fakeHardwareBack.press();
  });
  return tomado;
}

describe('the map and its layers', () => {
  test('the camera starts at the link, the layers stand in their order and the pins of the view are drawn', async () => {
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [CAFE, KIOSCO] } });
    // The link names latitude first, while the map takes [lng, lat]; mixing them up would fail
    // here.
    expect(fakeMapView.shownMaps()[0]).toMatchObject({
      initialCamera: { center: [ROSARIO.lng, ROSARIO.lat], zoom: 15 },
      controls: { logo: false, rotate: true, pitch: true },
    });
    expect(fakeKeepAwake.held()).toEqual(['zulimapas-map']);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15.4));
    // The order is west, south, east, north. One request is expected for the one region shown.
    expect(listings(server)).toEqual([{ bbox: '-60.65,-32.96,-60.63,-32.94' }]);
    expect(idsEn('zmx-pins')).toEqual(['cafe', 'kiosco']);
    // A Set keeps the order of first appearance, so the stacking is checked while the two radius
    // layers, fill and line, count as one source.
    const fuentes = [...new Set(fakeMapView.layers().map((l) => l.source))];
    expect(fuentes).toEqual(['zmx-radius', 'zmx-clusters', 'zmx-zulimano', 'zmx-pins', 'zmx-reports', 'zmx-pin-sel', 'zmx-user']);
    expect(fakeMapView.layers('zmx-radius').map((l) => [l.id, l.type])).toEqual([
      ['zmx-radius-fill', 'fill'],
      ['zmx-radius-line', 'line'],
    ]);
  });

  test('regions are taken 250 ms after the last one; a region without a box is ignored', async () => {
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`);
    // The valid last region comes at 100 ms and starts the wait anew. At 349 ms nothing has been
    // asked; at 350 ms a single request goes out, for Córdoba and not for the first view.
    act(() => fakeMapView.showRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 12)));
    await advance(100);
    // Arrives in the same instant as the valid region after it, and its NaN box must not reach a
    // request.
    act(() => fakeMapView.showRegion({ ...regionApp(ROSARIO.lat, ROSARIO.lng, 15), bbox: [NaN, NaN, NaN, NaN] }));
    act(() => fakeMapView.showRegion(regionApp(-31.42, -64.19, 14)));
    await advance(249);
    expect(listings(server)).toEqual([]);
    await advance(1);
    await settle();
    expect(listings(server)).toEqual([{ bbox: '-64.2,-31.45,-64.15,-31.4' }]);
    expect(app.current.estado.zoom).toBe(14);
  });

  test('clusters: the count bubble, a tap that zooms in, one that lists the same spot, an empty tap closing it', async () => {
    // Both in one cell of the zoom-16 grid, each 40 m from their centre.
    const centro = { lat: -32.94677734375, lng: -60.63916015625 };
    // Both pins fall into one cluster, so the plain pin layer is expected to be empty.
    const juntos = [pin('a', centro.lat - 0.00036, centro.lng), pin('b', centro.lat + 0.00036, centro.lng)];
    await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: juntos } });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 16.4));
    // The key is read once and used again at zoom 16.5, so it must stay the same between the two
    // zooms.
    const [clave] = idsEn('zmx-clusters');
    expect(featureDe('zmx-clusters', clave).properties).toMatchObject({ label: '2' });
    expect(idsEn('zmx-pins')).toEqual([]);
    // At 16.4 a tap still moves the camera, to zoom 17. At 16.5 the same tap lists the pins
    // instead.
    tocar('zmx-clusters', featureDe('zmx-clusters', clave));
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { zoom: 17, duration: 700 } });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 16.5));
    tocar('zmx-clusters', featureDe('zmx-clusters', clave));
    expect(app.current.estado.sameSpotPins?.map((p) => p.id)).toEqual(['a', 'b']);
    act(() => fakeMapView.tap([ROSARIO.lng, ROSARIO.lat]));
    expect(app.current.estado.sameSpotPins).toBeNull();
  });

  test('a selected pin leaves the plain layer for its own; a visible one stays put, a covered one rises in 500 ms', async () => {
    // The region is centred 0.003 degrees south of the café, which puts this pin 0.006 degrees
    // below the centre, where the sheet covers it.
    const bajo = pin('bajo', ROSARIO.lat - 0.009, ROSARIO.lng);
    await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [CAFE, bajo] } });
    // The café stands at 30 % of the screen's height, between the top bar and the sheet's area.
    await mostrarRegion(regionApp(ROSARIO.lat - 0.003, ROSARIO.lng, 15));
    // Moves made so far are counted first, so the check below sees just those caused by the tap.
    const antes = movimientos().length;
    tocar('zmx-pins', featureDe('zmx-pins', 'cafe'));
    await settle();
    // The pin must leave one source as it enters the other; otherwise it would be drawn twice.
    expect(idsEn('zmx-pins')).toEqual(['bajo']);
    expect(idsEn('zmx-pin-sel')).toEqual(['cafe']);
    expect(screen.getByText('Café del Río')).toBeTruthy();
    expect(movimientos().slice(antes)).toEqual([]);
    tocar('zmx-pins', featureDe('zmx-pins', 'bajo'));
    await settle();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [bajo.lng, bajo.lat], duration: 500 } });
    // Without a zoom in the target the map keeps its own, so picking a covered pin does not zoom
    // the user in or out.
    expect(movimientos().at(-1)?.target?.zoom).toBeUndefined();
  });

  test('road reports of unknown types are not drawn; a known one opens its card', async () => {
    // Both reports share one position, so the type alone can be the reason why r2 is left out.
    await montarApp(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/reports': {
        reports: [
          { id: 'r1', type: 'POLICIA', lat: ROSARIO.lat, lng: ROSARIO.lng },
          { id: 'r2', type: 'OVNI', lat: ROSARIO.lat, lng: ROSARIO.lng },
        ],
      },
    });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    expect(idsEn('zmx-reports')).toEqual(['r1']);
    tocar('zmx-reports', featureDe('zmx-reports', 'r1'));
    expect(app.current.estado.selectedReport?.id).toBe('r1');
  });

  // Only a request has a page of its own with the id in its path; the other two types open their
  // lists.
  test.each([
    [{ id: 42, type: 'REQUEST' }, '/zulimano/pedido/42'],
    [{ id: 7, type: 'HELP' }, '/zulimano/ayudas'],
    [{ id: 8, type: 'OFFER' }, '/zulimano/recomendaciones'],
  ])('the board item %o opens %s', async (item, ruta) => {
    // The stub keeps the router from leaving the screen and records the route. It is restored at
    // the end so that later tests get the real push.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await montarApp(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/zulimano': { pins: [{ ...item, lat: ROSARIO.lat, lng: ROSARIO.lng }] },
    });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    act(() => app.current.hacer({ tipo: 'zuliManoOn', on: true }));
    await settle();
    // The server sends numeric ids, but features carry them as text, hence the String here and in
    // the tap.
    expect(idsEn('zmx-zulimano')).toEqual([String(item.id)]);
    tocar('zmx-zulimano', featureDe('zmx-zulimano', String(item.id)));
    expect(push).toHaveBeenCalledWith(ruta);
    act(() => app.current.hacer({ tipo: 'zuliManoOn', on: false }));
    expect(idsEn('zmx-zulimano')).toEqual([]);
    push.mockRestore();
  });

  test('a board badge whose item is gone opens the recommendations', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    // Built by hand, with an id that no loaded item has: the tap finds nothing to read a type from
    // and takes the fallback route.
    tocar('zmx-zulimano', { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id: '99' } });
    expect(push).toHaveBeenCalledWith('/zulimano/recomendaciones');
    push.mockRestore();
  });
});

describe('loads', () => {
  test('an older answer arriving last is dropped and a failure keeps the pins', async () => {
    // An answer that stays pending until release, so the test decides when the first request ends.
    const viejo = heldAnswer();
    // Counts the calls and picks the answer: the first is held, the second brings the kiosk and
    // the third fails with 500. There is no fourth entry, so an extra listing request would throw.
    let n = 0;
    await montarApp(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/listings': () => [() => viejo.answer(), () => ({ pins: [KIOSCO] }), () => respond(500, {})][n++](),
    });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    await mostrarRegion(regionApp(-31.42, -64.19, 15));
    // The first view's answer comes after the second view's pins are shown. If it were applied,
    // the café would replace the kiosk.
    viejo.release(respond(200, { pins: [CAFE] }));
    await settle();
    expect(idsEn('zmx-pins')).toEqual(['kiosco']);
    await mostrarRegion(regionApp(-34.6, -58.4, 15));
    expect(idsEn('zmx-pins')).toEqual(['kiosco']);
    // A failed load must also end the loading state, or the screen would go on showing that it
    // loads.
    expect(app.current.estado.loadingPins).toBe(false);
  });

  test('a radius before a fix asks without a distance; the first fix and each third decimal ask again 300 ms later', async () => {
    fakeLocation.grant();
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    act(() => app.current.cambiarFiltros({ radiusKm: 5 }));
    await advance(300);
    await settle();
    // Without a position there is nothing to measure from, so the radius is kept in the filters
    // but not sent.
    expect(listings(server).at(-1)).not.toHaveProperty('maxDist');
    const pedidos = listings(server).length;
    // Rounded to three decimals this is -32.947 and -60.639. The request waits, which is why the
    // count has not changed yet.
    await fixEn(-32.94681, -60.63932);
    expect(listings(server)).toHaveLength(pedidos);
    await advance(300);
    await settle();
    expect(listings(server).at(-1)).toMatchObject({ lat: '-32.947', lng: '-60.639', maxDist: '5' });
    // Moves by a few metres and rounds to the same -32.947 and -60.639, so no request follows; the
    // one extra call is that of the first fix.
    await fixEn(-32.94689, -60.63911);
    await advance(300);
    await settle();
    expect(listings(server)).toHaveLength(pedidos + 1);
    // Rounds to -32.946, a new third decimal, and so asks again with the same distance.
    await fixEn(-32.9458, -60.63932);
    await advance(300);
    await settle();
    expect(listings(server).at(-1)).toMatchObject({ lat: '-32.946', maxDist: '5' });
  });

  test('in results mode a pan refreshes the reports only; leaving reloads the view at once', async () => {
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    act(() => app.current.showResults('café', [CAFE]));
    await settle();
    // Both counters are taken before the pan, since the pan must raise one and leave the other
    // alone.
    const antes = { pins: listings(server).length, reports: server.callsTo('/api/zulimapas/reports').length };
    await mostrarRegion(regionApp(ROSARIO.lat + 0.01, ROSARIO.lng, 15));
    expect(listings(server)).toHaveLength(antes.pins);
    expect(server.callsTo('/api/zulimapas/reports')).toHaveLength(antes.reports + 1);
    // The pins drawn are still the search's own and not those of the view.
    expect(idsEn('zmx-pins')).toEqual(['cafe']);
    // Only settle follows, with no advance: this reload must not go through the usual wait.
    act(() => app.current.salirDeResultados());
    await settle();
    expect(listings(server)).toHaveLength(antes.pins + 1);
  });

  test('500 pins without a cut mean more than shown', async () => {
    // The answer has no field saying that it was cut; reaching 500 entries is by itself taken as a
    // sign that there are more.
    const muchos = Array.from({ length: 500 }, (_, i) => pin(`p${i}`, ROSARIO.lat + i * 1e-5, ROSARIO.lng));
    await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: muchos } });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    expect(app.current.derivados.moreThanShown).toBe(true);
  });
});

describe('the search panel and the list', () => {
  test('a compact pin picked from the saved places flies to it, goes to the recents and is completed', async () => {
    // Same id as the café, with fields that the compact pin lacks. The answer lists the kiosk
    // first, so the match must go by id and not by position.
    const completo = { ...CAFE, phone: '+54 341 555 0101', city: 'Rosario' };
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}&panel=buscar`, { 'GET /api/zulimapas/listings': { pins: [KIOSCO, completo] } });
    const compacto = { id: CAFE.id, lat: CAFE.lat, lng: CAFE.lng, title: CAFE.title };
    act(() => app.current.pickFromSearch(compacto, true));
    await settle();
    expect(app.current.estado.panel).toBeNull();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [CAFE.lng, CAFE.lat], zoom: 16, duration: 800 } });
    // A small box of 0.01 by 0.01 degrees around the pin, asked for at once to complete it,
    // whatever view the map had.
    expect(listings(server).at(-1)).toEqual({ bbox: '-60.6443,-32.9518,-60.6343,-32.9418' });
    expect(app.current.estado.selectedPin).toEqual(completo);
    // Read through a separate render of the hook, which shows that the recents are shared and not
    // kept in the map screen.
    const { result } = renderHook(() => useRecents());
    expect(result.current.recents.map((p) => p.id)).toEqual([CAFE.id]);
  });

  test('a place chosen in the panel leaves results mode and flies there at its kind\'s zoom', async () => {
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    act(() => app.current.showResults('café', [CAFE]));
    // A province flies to zoom 8, with a longer duration than the moves to a pin.
    act(() => app.current.flyToPlace({ id: 'p4', type: 'province', name: 'Córdoba', lat: -31.4, lng: -64.2 }));
    await settle();
    expect(app.current.estado.searchResults).toBeNull();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [-64.2, -31.4], zoom: 8, duration: 1200, animation: 'flyTo' } });
    // A latitude that is not a number must not reach the camera: the last move is still the one to
    // Córdoba.
    act(() => app.current.flyToPlace({ id: 'x', type: 'city', name: 'Ningún lugar', lat: NaN, lng: 0 }));
    expect(movimientos().at(-1)).toMatchObject({ target: { center: [-64.2, -31.4] } });
  });

  test('a zone chosen frames its places once they come; the radius circle stands on the fix', async () => {
    fakeLocation.grant();
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [CAFE, pin('lejos', -32.9, -60.7)] } });
    await fixEn(ROSARIO.lat, ROSARIO.lng);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    act(() => app.current.cambiarFiltros({ zone: 'c:6' }));
    await advance(300);
    await settle();
    expect(listings(server).at(-1)).toMatchObject({ zone: 'c:6' });
    // The box spans the two places as west, south, east, north: the far pin gives the west and
    // north edges, the café the south and east ones.
    expect(movimientos().at(-1)).toMatchObject({ kind: 'fitBounds', box: [-60.7, ROSARIO.lat, ROSARIO.lng, -32.9], options: { duration: 800 } });
    // A known position is not enough for a circle. It appears once a radius is set, without
    // waiting for the server.
    expect(fakeMapView.source('zmx-radius').shape).toMatchObject({ features: [] });
    act(() => app.current.cambiarFiltros({ radiusKm: 1 }));
    expect(fakeMapView.source('zmx-radius').shape).toMatchObject({ type: 'Feature', geometry: { type: 'Polygon' } });
  });

  test('a zone chosen waits for its own places: the view shown before is not framed, the zone\'s answer is', async () => {
    const enCordoba = [pin('cba1', -31.42, -64.19), pin('cba2', -31.4, -64.17)];
    // The answer depends on the zone asked for, so the framed box tells whose pins were used.
    await montarApp(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/zulimapas/listings': ({ query }) => ({ pins: query.zone === 'c:3' ? enCordoba : [CAFE, KIOSCO] }),
    });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    const antes = movimientos().length;
    act(() => app.current.cambiarFiltros({ zone: 'c:3' }));
    await settle();
    // Right after the choice the pins of Rosario are still held. Framing them would send the
    // camera to the old view before the zone's places came.
    expect(movimientos().slice(antes)).toEqual([]);
    await advance(300);
    await settle();
    // Exactly one move is allowed, on the box of the two Córdoba pins.
    expect(movimientos().slice(antes)).toEqual([expect.objectContaining({ kind: 'fitBounds', box: [-64.19, -31.42, -64.17, -31.4] })]);
  });

  test('once the map has loaded it reads the view it shows, when it reported none', async () => {
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`);
    // Changes the view without telling the app, unlike showRegion. The style's load event is then
    // the only cue to read the region, and the request follows after the same 250 ms.
    act(() => fakeMapView.passRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15)));
    act(() => fakeMapView.shownMaps()[0].onStyleLoaded?.());
    await advance(250);
    await settle();
    expect(listings(server)).toHaveLength(1);
  });
});

describe('the camera by itself', () => {
  // Picks out the centring on the first fix by its duration of 1000 ms, which the other moves in
  // these tests do not use.
  const primerFix = () => movimientos().filter((m) => m.target?.duration === 1000);

  test('the first fix centres at 15; a correction follows the precise fix keeping the zoom', async () => {
    fakeLocation.grant();
    await montarApp('/zulimapas');
    // A rough fix of 500 m is good enough to centre on, but may still be corrected by a better
    // one.
    await fixEn(ROSARIO.lat, ROSARIO.lng, { accuracy: 500 });
    expect(primerFix()).toEqual([{ kind: 'moveTo', target: expect.objectContaining({ center: [ROSARIO.lng, ROSARIO.lat], zoom: 15 }) }]);
    await fixEn(ROSARIO.lat + 0.003, ROSARIO.lng, { accuracy: 10 });
    // The target names no zoom, and toEqual would reject a number there: the correction shifts the
    // centre and leaves the zoom as it is.
    expect(movimientos().at(-1)).toEqual({
      kind: 'moveTo',
      target: { center: [ROSARIO.lng, ROSARIO.lat + 0.003], padding: { top: 0, right: 0, bottom: 0, left: 0 }, duration: 800 },
    });
  });

  test('the position dot shows a heading only while moving', async () => {
    fakeLocation.grant();
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    // The same heading is given twice and the speed alone differs: at 0.2 it is left out of the
    // feature, at 3 it is kept.
    await fixEn(ROSARIO.lat, ROSARIO.lng, { heading: 90, speed: 0.2 });
    expect(featureDe('zmx-user', 'me').properties).not.toHaveProperty('heading');
    await fixEn(ROSARIO.lat, ROSARIO.lng, { heading: 90, speed: 3 });
    expect(featureDe('zmx-user', 'me').properties).toMatchObject({ heading: 90 });
  });

  test('a link camera ignores the fixes', async () => {
    fakeLocation.grant();
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    // The fix is 0.01 degrees away from the link's camera, so following it would show up as a
    // move.
    await fixEn(ROSARIO.lat + 0.01, ROSARIO.lng);
    expect(movimientos()).toEqual([]);
  });

  test('after a pan the first fix stays put until "Mi ubicación"; a radius still frames, the same radius again does not', async () => {
    fakeLocation.grant();
    await montarApp('/zulimapas');
    // The last argument marks the region as moved by the user's fingers, and that is what holds
    // back the centring on the first fix.
    act(() => fakeMapView.showRegion(region(-31.42, -64.19, 12, true)));
    await fixEn(ROSARIO.lat, ROSARIO.lng);
    expect(primerFix()).toEqual([]);
    act(() => app.current.cambiarFiltros({ radiusKm: 2 }));
    await settle();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'fitBounds', options: { duration: 700 } });
    const n = movimientos().length;
    // Sending the same radius again must not frame again, or it would undo a pan made since.
    act(() => app.current.cambiarFiltros({ radiusKm: 2 }));
    await settle();
    expect(movimientos()).toHaveLength(n);
    // Clearing adds no move of its own, and choosing 2 again counts as a new choice: one move for
    // the two changes.
    act(() => app.current.cambiarFiltros({ radiusKm: null }));
    act(() => app.current.cambiarFiltros({ radiusKm: 2 }));
    await settle();
    expect(movimientos()).toHaveLength(n + 1);
    // An explicit request overrides the pan and centres at 15, even though the first fix was
    // ignored.
    act(() => app.current.moverAMiUbicacion());
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [ROSARIO.lng, ROSARIO.lat], zoom: 15, duration: 800 } });
  });

  test('search results in one spot centre at 16', async () => {
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 13));
    // The two places are 0.001 degrees apart. Fitting so small a box would zoom in too far, so the
    // camera centres at a fixed zoom.
    act(() => app.current.showResults('café', [CAFE, pin('vecino', ROSARIO.lat + 0.001, ROSARIO.lng + 0.001)]));
    await settle();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { zoom: 16, duration: 800 } });
  });
});

describe('the screen', () => {
  // The first row has both parameters: a search text wins over the panel named in the link.
  test.each([
    ['q=pizza&panel=ruta', 'search'],
    ['panel=ruta', 'route'],
    ['panel=buscar', 'search'],
  ])('the link %s opens the %s panel', async (query, panel) => {
    await montarApp(`/zulimapas?${query}`);
    expect(app.current.estado.panel).toBe(panel);
  });

  test('"reportar" opens the report sheet over the map', async () => {
    await montarApp('/zulimapas?panel=reportar');
    // The report sheet has its own flag and is not one of the panel values, so panel stays null.
    expect(app.current.estado).toMatchObject({ panel: null, reportSheetOpen: true });
  });

  test('the beta banner shows on the first mount of the process only, and goes after 15 s', async () => {
    // The flag belongs to the process and not to the screen, so this test needs it unset at the
    // start.
    expect(betaShown.get()).toBe(false);
    const { unmount } = await montarApp(`/zulimapas?${EN_ROSARIO}`);
    expect(screen.getByText('ZuliMapas está en fase beta')).toBeTruthy();
    // One millisecond short of the 15 s, then the last one, to pin the exact moment at which the
    // banner goes.
    await advance(14999);
    expect(screen.getByText('ZuliMapas está en fase beta')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('ZuliMapas está en fase beta')).toBeNull();
    unmount();
    // A second mount finds the flag set, although the first screen is gone.
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    expect(screen.queryByText('ZuliMapas está en fase beta')).toBeNull();
  });

  test('a panel opened by the link hides the banner, which still counts as shown', async () => {
    await montarApp('/zulimapas?panel=ruta');
    expect(screen.queryByText('ZuliMapas está en fase beta')).toBeNull();
    // Opening by a panel link uses up the one showing, so the banner will not appear on a later
    // mount either.
    expect(betaShown.get()).toBe(true);
  });

  test('location denied: the hint waits for the banner, "Mi ubicación" alerts and brings a closed hint back', async () => {
    fakeLocation.refuse(false);
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    await advance(600);
    const HINT = /La ubicación está bloqueada/;
    // The banner is still up after 600 ms and holds the hint back.
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText('Ajustes')).toBeTruthy();
    // The same label now closes the hint. getByLabelText throws when several elements match, so
    // this also shows that just one notice is on screen at a time.
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    expect(fakeAlerts.texts()).toEqual([['Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.']]);
    // The hint had been closed by hand; pressing the location button while access is blocked shows
    // it again along with the alert.
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test('the places list: near the user first, a card flies to its pin and its sheet replaces the list', async () => {
    fakeLocation.grant();
    // The server lists the kiosk first. The café on top of the list below is therefore the work of
    // sorting by distance from the fix.
    await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [KIOSCO, CAFE] } });
    await fixEn(ROSARIO.lat, ROSARIO.lng);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    expect(screen.getByText('Cerca tuyo')).toBeTruthy();
    // The screen has other buttons too, so the cards are found by their labels while keeping the
    // order on screen.
    const tarjetas = screen.getAllByRole('button').filter((b) => ['Café del Río', 'Kiosco 24'].includes(b.props.accessibilityLabel));
    expect(tarjetas.map((b) => b.props.accessibilityLabel)).toEqual(['Café del Río', 'Kiosco 24']);
    fireEvent.press(tarjetas[1]);
    await settle();
    expect(movimientos().at(-1)).toMatchObject({ kind: 'moveTo', target: { center: [KIOSCO.lng, KIOSCO.lat], zoom: 16, duration: 800 } });
    expect(screen.queryByText('Cerca tuyo')).toBeNull();
    // The filters button goes away as long as the pin's sheet is open.
    expect(screen.queryByLabelText('Filtros')).toBeNull();
  });

  test('events of the chosen day only while the section is events; the day stays across sections', async () => {
    const HOY = '2026-05-15';
    // Two events on different days at nearly the same place, so the date is what decides which one
    // is drawn.
    const fiesta = pin('fiesta', ROSARIO.lat, ROSARIO.lng, { section: 'EVENTOS', eventDate: HOY, title: 'Fiesta' });
    const feria = pin('feria', ROSARIO.lat, ROSARIO.lng + 0.004, { section: 'EVENTOS', eventDate: '2026-05-20', title: 'Feria' });
    await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [fiesta, feria] } });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    expect(screen.queryByLabelText('Día siguiente')).toBeNull();
    act(() => app.current.cambiarFiltros({ section: 'EVENTOS' }));
    // No answer is awaited between this step and the next check: the day is applied to the pins
    // already held.
    act(() => app.current.hacer({ tipo: 'eventDate', day: HOY }));
    expect(idsEn('zmx-pins')).toEqual(['fiesta']);
    act(() => app.current.cambiarFiltros({ section: 'GUIA' }));
    // Outside the events section the day has no effect and its bar is hidden, but it is not
    // forgotten: returning below applies it again without choosing it anew.
    expect(idsEn('zmx-pins')).toEqual(['fiesta', 'feria']);
    expect(screen.queryByLabelText('Día siguiente')).toBeNull();
    act(() => app.current.cambiarFiltros({ section: 'EVENTOS' }));
    expect(idsEn('zmx-pins')).toEqual(['fiesta']);
    expect(screen.getByLabelText('Quitar filtro de fecha')).toBeTruthy();
  });

  test('an empty tap closes the pin sheet; a filter changed in results mode leaves it first', async () => {
    const { server } = await montarApp(`/zulimapas?${EN_ROSARIO}`, { 'GET /api/zulimapas/listings': { pins: [CAFE] } });
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    tocar('zmx-pins', featureDe('zmx-pins', 'cafe'));
    await settle();
    expect(screen.getByText('Café del Río')).toBeTruthy();
    // A tap away from any feature. It drops the selection, which empties the selected pin's source
    // and brings the list back.
    act(() => fakeMapView.tap([ROSARIO.lng, ROSARIO.lat + 0.01]));
    expect(idsEn('zmx-pin-sel')).toEqual([]);
    expect(screen.getByText('En esta zona')).toBeTruthy();
    // The results hold the kiosk alone, so the café drawn afterwards proves that the view's own
    // pins are back.
    act(() => app.current.showResults('café', [KIOSCO]));
    const antes = server.callsTo('/api/zulimapas/listings').length;
    act(() => app.current.cambiarFiltros({ openNow: true, section: 'GUIA' }));
    await settle();
    expect(app.current.estado.searchResults).toBeNull();
    expect(idsEn('zmx-pins')).toEqual(['cafe']);
    await advance(300);
    await settle();
    // Leaving the results and changing the filter make one request together, not an unfiltered one
    // followed by a filtered one.
    expect(listings(server).slice(antes)).toEqual([expect.objectContaining({ section: 'GUIA' })]);
    expect(screen.getByLabelText('Filtros')).toBeTruthy();
    // The number of filters on: openNow and section.
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('the night rule follows the stored mode and the phone; the button flips it until the next change', async () => {
    await montarApp(`/zulimapas?${EN_ROSARIO}`);
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
    // With no stored choice against it, the map follows the phone from day to night.
    act(() => fakeColorScheme.set('dark'));
    expect(fakeMapView.shownStyle()).toContain('"name":"night"');
    // Flips what is shown now, so night becomes day while the phone stays dark.
    act(() => app.current.hacer({ tipo: 'alternarNoche' }));
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
    const { result } = renderHook(() => useZmConfig());
    // Storing a mode drops the manual flip. If the flip stayed, this would show day.
    act(() => result.current[1]({ mapMode: 'Noche' }));
    await settle();
    expect(fakeMapView.shownStyle()).toContain('"name":"night"');
  });

  test('back closes, in turn, the panel, the same-spot list, the pin sheet, the report card and results, then leaves', async () => {
    await montarApp(`/zulimapas?${EN_ROSARIO}&panel=ruta`);
    await mostrarRegion(regionApp(ROSARIO.lat, ROSARIO.lng, 15));
    // Opens three things on top of each other, so each back press has a choice and the order can
    // be checked. The panel replaces the route one from the link.
    act(() => {
      app.current.showResults('café', [CAFE]);
      app.current.hacer({ tipo: 'panel', panel: 'search' });
      app.current.hacer({ tipo: 'abrirReporte', report: { id: 'r1', type: 'POLICIA', lat: 0, lng: 0 } });
    });
    // Reads panel, report and results together, so that each press is seen to close one of them
    // and leave the rest.
    const abiertos = () => {
      const s = app.current.estado;
      return [s.panel, s.selectedReport?.id ?? null, s.searchResults?.q ?? null];
    };
    expect(abiertos()).toEqual(['search', 'r1', 'café']);
    expect(atras()).toBe(true);
    expect(abiertos()).toEqual([null, 'r1', 'café']);
    expect(atras()).toBe(true);
    expect(abiertos()).toEqual([null, null, 'café']);
    expect(atras()).toBe(true);
    expect(abiertos()).toEqual([null, null, null]);
    // Leaving results reloaded the view at once.
    await settle();
    // Nothing is left to close, so the app declines the press and the system may leave the screen.
    expect(atras()).toBe(false);
  });
});
