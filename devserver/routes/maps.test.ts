/*
 * Runs the map routes in memory against the sample catalogue with a fixed clock, so that open and
 * closed states can be foretold. Expected values are partly fixed ids and partly computed from the
 * catalogue's listings. Some answers also pass through the app's own pin functions, which ties the
 * server's format to what the client reads. Changing a sample place, its hours or its rank can
 * therefore break cases far from that place.
 */
import { Hono } from 'hono';

import { apilarIguales, contarEnArea, respuestaPinsDeServidor } from '@/maps/pins';

import { sampleData } from '../data';
import { cityOf, listings, type Listing } from './catalog';
import { mapsRoutes } from './maps';

/** A Monday: noon in Buenos Aires and Montevideo, 11:00 in Santo Domingo, 9:00 in Mexico City. */
const MONDAY_NOON = new Date('2026-03-02T15:00:00Z');
const BUENOS_AIRES = '-58.5,-34.7,-58.3,-34.5';
/**
 * The same text serves as the query and as numbers for the expected counts, so the two cannot
 * drift apart. The order is west, south, east, north.
 */
const [WEST, SOUTH, EAST, NORTH] = BUENOS_AIRES.split(',').map(Number);
const inBuenosAires = (listing: Listing) => listing.lng >= WEST && listing.lng <= EAST && listing.lat >= SOUTH && listing.lat <= NORTH;
const LATIN_AMERICA = '-120,-40,-50,25';

/**
 * The routes call the clock function on each request and here get one fixed instant. A test passes
 * another instant to move the whole sample to a different hour.
 */
function server(now = MONDAY_NOON) {
  const app = new Hono();
  mapsRoutes(app, sampleData(), () => now);
  return async (path: string) => {
    const response = await app.request(path);
    return { status: response.status, body: await response.json() };
  };
}

/** The places the pins stand for: a stacked pin for each of its places. */
const ids = (pins: { id: string; stackIds?: string[] }[]) => pins.flatMap((p) => p.stackIds ?? [p.id]);
/**
 * Small enough that its places fit in one uncut answer; several cases below compare full id lists
 * and rely on that.
 */
const ROSARIO_CENTRE = '-60.6458,-32.9520,-60.6330,-32.9420';

describe('GET /api/zulimapas/pins', () => {
  // Zoom 13 is above the grouping limit, so the answer has pins however many places match. The
  // total counts places, not pins, and is compared with the catalogue filtered in the test.
  test('a city view answers plain pins, ranked, with the open state of the guide only', async () => {
    const call = server();
    const { status, body } = await call(`/api/zulimapas/pins?bbox=${BUENOS_AIRES}&z=13&sec=GUIA`);
    expect(status).toBe(200);
    const guide = listings.filter((listing) => listing.section === 'GUIA' && inBuenosAires(listing));
    expect(body).toMatchObject({ modo: 'pins', total: guide.length, grupos: [] });
    const ranks = body.pins.map((p: { rank: number }) => p.rank);
    // Sorting a copy and comparing checks that ranks do not rise along the list; places of equal
    // rank may come in either order.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // The comparison is exact, so an extra field with a value, such as a stack count, would fail
    // it. The picture is there because this place is verified.
    expect(body.pins.find((p: { id: string }) => p.id === 'ba01')).toEqual({
      id: 'ba01',
      lat: -34.6035,
      lng: -58.411,
      title: 'Plomería Don Julio',
      section: 'GUIA',
      icon: 'wrench',
      category: 'Plomería',
      rank: 2,
      image: '/uploads/zulimapas/plomeria-don-julio-1.jpg',
      city: 'Buenos Aires',
      calle: 'Av. Corrientes 3456',
      open: true,
    });
    // The app's reader must give the answer back unchanged: a field it dropped or altered would
    // show up here.
    expect(respuestaPinsDeServidor(body)).toEqual(body);
    const empleos = (await call(`/api/zulimapas/pins?bbox=${BUENOS_AIRES}&z=13&sec=EMPLEOS`)).body;
    expect(empleos.pins.find((p: { id: string }) => p.id === 'ba08')).not.toHaveProperty('open');
    const alquileres = (await call(`/api/zulimapas/pins?bbox=${BUENOS_AIRES}&z=13&sec=ALQUILERES`)).body;
    expect(alquileres.pins.find((p: { id: string }) => p.id === 'ba07')).toMatchObject({ approx: true });
  });

  test('the ice-cream shop and the kiosk in one building stack on the map', async () => {
    // The route already sends places at one rounded point as a single pin, and the app's stacking
    // runs over that result. The check looks at the pile after both steps, in id order.
    const { body } = await server()('/api/zulimapas/pins?bbox=-58.395,-34.606,-58.387,-34.602&z=16');
    const pila = apilarIguales(body.pins).find((p) => p.stack);
    expect(pila).toMatchObject({ stack: 2, stackIds: ['ba05', 'ba06'] });
  });

  test('one point’s places go as one pin, the best ranked, saying how many and which', async () => {
    const { body } = await server()(`/api/zulimapas/pins?bbox=${ROSARIO_CENTRE}&z=16`);
    // Points are compared to five decimals, about a metre: this one has the key -3294515:-6063905.
    // Places are ranked before they are gathered, so the first of a point is its best ranked and
    // lends the pin its id.
    const atGallery = body.pins.filter((p: { lat: number; lng: number }) => p.lat === -32.94515 && p.lng === -60.63905);
    expect(atGallery).toEqual([expect.objectContaining({ id: 'ro-cafe-pasaje', stack: 2, stackIds: ['ro-cafe-pasaje', 'ro-kiosco-pasaje'] })]);
    // A stacked pin is expanded to its places before counting, which is why the sum meets the
    // total. This holds while the view stays within the 15 pins an answer may carry.
    expect(body.total).toBe(ids(body.pins).length);
    expect(contarEnArea(respuestaPinsDeServidor(body), ROSARIO_CENTRE.split(',').map(Number) as [number, number, number, number])).toBe(body.total);
    expect(body.pins.filter((p: { stack?: number }) => p.stack)).toHaveLength(1);
  });

  test('the sample always has an event in Rosario today and one tomorrow', async () => {
    // The day is taken in Argentina's time zone, since at 01:00 UTC it is still the previous day
    // there. The en-CA format gives year-month-day, the form the date filter compares as text.
    const day = (offset: number) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Cordoba', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(Date.now() + offset * 86400000));
    const call = server();
    // The real clock is used for the date although the server has a fixed one: the filter matches
    // the event's own date and does not consult the server's clock.
    const onDay = async (offset: number) => ids((await call(`/api/zulimapas/pins?bbox=${ROSARIO_CENTRE}&z=16&sec=EVENTOS&fecha=${day(offset)}`)).body.pins);
    expect([await onDay(0), await onDay(1)]).toEqual([['ro-feria-pringles'], ['ro-tango-pasaje']]);
  });

  test('only verified places send their picture in pins', async () => {
    const { body } = await server()(`/api/zulimapas/pins?bbox=${ROSARIO_CENTRE}&z=16`);
    const byId = new Map(listings.map((listing) => [listing.id, listing]));
    const pictures = body.pins.map((p: { id: string; image: string | null }) => [p.id, p.image !== null]);
    // A stacked pin carries its first place's id, so that place decides whether a picture is
    // expected. The two fixed examples below make sure that both outcomes occur.
    expect(pictures).toEqual(body.pins.map((p: { id: string }) => [p.id, !!byId.get(p.id)?.verified && (byId.get(p.id)?.images.length ?? 0) > 0]));
    expect(pictures).toContainEqual(['ro-panaderia-rioja', false]);
    expect(pictures).toContainEqual(['ro-farmacia-cordoba', true]);
  });

  test('a continental view answers groups per city with featured places; open-now is not applied there', async () => {
    // At zoom 4 a grid cell measures 360 / 16 / 2 = 11.25 degrees. Buenos Aires at latitude -34.6
    // falls in row -4 and Rosario at -32.95 in row -3, so they land in different groups.
    const { body } = await server()(`/api/zulimapas/pins?bbox=${LATIN_AMERICA}&z=4&abierto=1`);
    expect(body).toMatchObject({ modo: 'grupos', abiertoNoDisponible: true });
    // A place alone in its cell is sent as a pin instead of a group, so the sum starts from the
    // number of pins.
    const total = body.grupos.reduce((n: number, g: { count: number }) => n + g.count, body.pins.length);
    expect(total).toBe(body.total);
    // At this zoom one cell holds the capital and the province around it, La Plata included.
    const capitalAndProvince = listings.filter((listing) => [1, 2].includes(cityOf(listing).province.id));
    const lngs = capitalAndProvince.map((listing) => listing.lng);
    const lats = capitalAndProvince.map((listing) => listing.lat);
    // Groups keep the order in which their cells are first met in the catalogue. The capital's
    // group comes first because of the order of the data, not because of its size.
    expect(body.grupos[0]).toMatchObject({
      count: capitalAndProvince.length,
      bounds: [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)],
    });
    // The length is checked first, since the rank check below would pass on an empty list.
    expect(body.destacados.length).toBeGreaterThan(0);
    expect(body.destacados.every((p: { rank: number }) => p.rank === 2)).toBe(true);
  });

  test('too many places at street zoom are cut, and the count scales the sample', async () => {
    // Zoom 12 keeps a world-wide box in pins mode, where the cut at 15 applies to points on the
    // map. The total is taken before the cut, and counting over the same box must arrive at it.
    const { body } = await server()('/api/zulimapas/pins?bbox=-180,-85,180,85&z=12');
    expect(body).toMatchObject({ modo: 'pins', recortado: true });
    expect(body.pins).toHaveLength(15);
    expect(contarEnArea(respuestaPinsDeServidor(body), [-180, -85, 180, 85])).toBe(body.total);
  });

  // Rows hold a name, a query and the full set of expected ids. The zooms avoid groups and the
  // longest list has 13 ids, below the cut at 15, so a missing id means that a filter failed. The
  // city row includes cp01, while the province row lacks it because that row also asks for the
  // guide section.
  test.each<[string, string, string[]]>([
    ['section', `bbox=${BUENOS_AIRES}&z=13&sec=ALQUILERES`, ['ba07', 'l-depto-palermo', 'ba-auto-compacto', 'ba-bici-palermo', 'ba-temporada-recoleta']],
    ['category by slug', `bbox=${LATIN_AMERICA}&z=13&sec=GUIA&cat=plomeria`, ['ba01', 'sd04', 'l-plomeria-lopez', 'l-el-rapido', 'l-sanitarios-mvd', 'l-don-ramon', 'cb-plomero-guemes', 'md-plomero-godoy']],
    ['city zone', `bbox=${LATIN_AMERICA}&z=13&zona=c:5`, ['cp01', 'cp-heladeria-costanera', 'cp-ferreteria-el-puente']],
    [
      'province zone',
      `bbox=${LATIN_AMERICA}&z=13&zona=p:3&sec=GUIA`,
      [
        'cb01',
        'cb02',
        'l-el-rapido',
        'cb-cafe-mundial',
        'cb-la-espiga',
        'cb-ferreteria-san-martin',
        'cb-heladeria-cadore',
        'cb-peluqueria-nueva',
        'cb-plomero-guemes',
        'cb-electricista-alberdi',
        'cp-heladeria-costanera',
        'cp-ferreteria-el-puente',
        'vj-ag-sierras',
      ],
    ],
    ['event date', `bbox=${LATIN_AMERICA}&z=13&sec=EVENTOS&fecha=2027-01-16`, ['sd03']],
    [
      'open now at noon in Buenos Aires',
      `bbox=${BUENOS_AIRES}&z=14&abierto=1&sec=GUIA`,
      [
        'ba01', 'ba02', 'ba03', 'ba04', 'ba05', 'ba06', 'l-plomeria-lopez', 'ba-cafe-notable', 'ba-farmacia-central', 'ba-peluqueria-bruna', 'ba-veterinaria-patitas',
        // Open at noon; the pizzería that opens at night is not.
        'ba-pizzeria-mezzetta', 'ba-pizzeria-cuartito',
      ],
    ],
  ])('filters: %s', async (_, query, expected) => {
    const { body } = await server()(`/api/zulimapas/pins?${query}`);
    // Both sides are sorted because these cases are about which places match, not their rank.
    // Copying the expected ids first leaves the table row as written.
    expect(ids(body.pins).sort()).toEqual([...expected].sort());
  });

  test('the Rosario centre has businesses open and closed by their own hours', async () => {
    // Monday at 17:00 in Rosario: the hairdresser has reopened for the evening; the pizzería
    // waits for dinner and the bar for nightfall.
    const call = server(new Date('2026-03-02T20:00:00Z'));
    const open = (await call(`/api/zulimapas/pins?bbox=${ROSARIO_CENTRE}&z=16&sec=GUIA&abierto=1`)).body;
    const all = (await call(`/api/zulimapas/pins?bbox=${ROSARIO_CENTRE}&z=16&sec=GUIA`)).body;
    // The closed places are whatever disappears when the open filter is added, so both queries
    // must differ in that filter alone.
    const closed = ids(all.pins).filter((id) => !ids(open.pins).includes(id));
    expect(closed.sort()).toEqual(['ro-bar-san-juan', 'ro-pizzeria-sarmiento']);
    expect(ids(open.pins).sort()).toEqual(
      ['l-gasista-rosario', 'ro-cafe-pasaje', 'ro-farmacia-cordoba', 'ro-ferreteria-mitre', 'ro-kiosco-pasaje', 'ro-panaderia-rioja', 'ro-peluqueria-entre-rios'].sort(),
    );
  });

  test('late on a Monday night only what runs past midnight or never closes is open', async () => {
    // The instant is 00:30 on Tuesday in Buenos Aires, so these places are open on hours that
    // began on Monday or run all day. No section is given: places without an open state drop out
    // because the filter demands a definite yes.
    const { body } = await server(new Date('2026-03-03T03:30:00Z'))(`/api/zulimapas/pins?bbox=${BUENOS_AIRES}&z=14&abierto=1`);
    // The pizzerías close at one and at two in the morning.
    expect(ids(body.pins).sort()).toEqual(['ba-farmacia-central', 'ba-pizzeria-cuartito', 'ba-pizzeria-guerrin', 'ba-pizzeria-mezzetta', 'ba05', 'ba06']);
  });

  test('a main category covers its trades; a trade only itself', async () => {
    const call = server();
    const rosario = '-60.7,-33.0,-60.6,-32.9';
    // The ice-cream shop answers to both the main category and its own trade, while the bakery and
    // the bars appear under the main one alone.
    const { body: main } = await call(`/api/zulimapas/pins?bbox=${rosario}&z=13&cat=gastronomia`);
    expect(ids(main.pins).sort()).toEqual(['ro-bar-san-juan', 'ro-cafe-pasaje', 'ro-heladeria-rio', 'ro-panaderia-rioja', 'ro-parrilla-orono', 'ro-pizzeria-sarmiento']);
    const { body: trade } = await call(`/api/zulimapas/pins?bbox=${rosario}&z=13&cat=heladerias`);
    expect(ids(trade.pins)).toEqual(['ro-heladeria-rio']);
  });

  test('an area that is not four numbers is refused', async () => {
    const { status, body } = await server()('/api/zulimapas/pins?bbox=1,2,3');
    expect(status).toBe(400);
    expect(body).toEqual({ error: 'Falta el área del mapa.' });
  });
});

describe('GET /api/zulimapas/buscar', () => {
  const enBuenosAires = `lat=-34.604&lng=-58.382&bbox=${BUENOS_AIRES}`;

  test('a misspelt trade is corrected; a match far away is offered as another zone', async () => {
    // Total counts the two matches listed as pins; the other zones come apart from it. Bounds stay
    // null because the text names no city to frame.
    const { body } = await server()(`/api/zulimapas/buscar?q=plomro&${enBuenosAires}`);
    // "plomero" finds the plumbing trade by its own word, not only listings that say it.
    expect(body).toMatchObject({ correccion: { corrected: 'plomero' }, lugarDetectado: null, total: 2, bounds: null });
    expect(ids(body.pins)).toEqual(['ba01', 'l-plomeria-lopez']);
    // The plumber lies 0.029 degrees of longitude from the centre, at roughly 91.6 km a degree
    // here, so about 2.66 km. One digit of precision accepts a difference below 0.05.
    expect(body.pins[0].distanceKm).toBeCloseTo(2.7, 1);
    expect(ids(body.otrasZonas)).toEqual(['l-sanitarios-mvd', 'cb-plomero-guemes', 'l-el-rapido']);
  });

  test('a city in the text is detected and framed', async () => {
    // Neither a centre nor an area is sent, so the place has to come from the text itself.
    const { body } = await server()('/api/zulimapas/buscar?q=caba%C3%B1as%20en%20Villa%20Carlos%20Paz');
    expect(body).toMatchObject({ lugarDetectado: 'Villa Carlos Paz', total: 1 });
    expect(ids(body.pins)).toEqual(['cp01']);
    expect(body.bounds).toHaveLength(4);
  });

  test('nothing in the area widens to the nearest and suggests their city', async () => {
    const { body } = await server()(`/api/zulimapas/buscar?q=taller%20mecanico&${enBuenosAires}`);
    expect(body).toMatchObject({
      ampliado: true,
      sugerenciaLugar: { nombre: 'Córdoba', pais: 'Argentina', textoBuscado: 'taller mecanico', consulta: 'taller mecanico' },
    });
    // Order matters here: Córdoba comes before Mexico as the nearer one, and the suggested city is
    // that of the first result.
    expect(ids(body.pins)).toEqual(['cb01', 'mx-mecanico-narvarte']);
  });

  test('few in the area are completed with those around it', async () => {
    const { body } = await server()('/api/zulimapas/buscar?q=panaderia&lat=-34.62&lng=-58.37&bbox=-58.4,-34.65,-58.35,-34.6');
    // One match lies inside the box and the second was added from around it; the total counts
    // both.
    expect(body).toMatchObject({ completado: { enArea: 1 }, total: 2 });
    expect(ids(body.pins)).toEqual(['ba03', 'ba04']);
  });

  test('an empty text is refused', async () => {
    // The encoded space is trimmed away, so the request is refused before a search starts.
    expect((await server()('/api/zulimapas/buscar?q=%20')).status).toBe(400);
  });

  // Rosario's centre at a street view, as the map home sends it: every note of the results has an answer there.
  const enRosario = 'lat=-32.944&lng=-60.651&bbox=-60.68,-32.97,-60.62,-32.92';
  test.each([
    ['a misspelt trade is corrected', 'ferreteira', { correccion: { corrected: 'ferretería' }, total: 2 }, ['ro-ferreteria-mitre', 'ro-ferreteria-pichincha']],
    ['few in the area are completed from Funes', 'helad', { completado: { enArea: 1 }, total: 2 }, ['ro-heladeria-rio', 'fu-heladeria-funes']],
    [
      'a text found only in other cities widens to the nearest and suggests Paraná',
      'urquiza',
      { ampliado: true, sugerenciaLugar: { nombre: 'Paraná', pais: 'Argentina', textoBuscado: 'urquiza', consulta: 'urquiza' } },
      ['pr-panaderia-urquiza'],
    ],
    ['a city in the text wins over the area', 'panadería en Córdoba', { lugarDetectado: 'Córdoba', total: 1 }, ['cb-la-espiga']],
  ])('from Rosario: %s', async (_, q, nota, primeros) => {
    const { body } = await server()(`/api/zulimapas/buscar?q=${encodeURIComponent(q)}&${enRosario}`);
    expect(body).toMatchObject(nota);
    // Just the leading ids are compared, so a row may list fewer than the answer holds; the order
    // of those it lists still counts.
    expect(ids(body.pins).slice(0, primeros.length)).toEqual(primeros);
  });

  test('from Rosario, the same trade elsewhere is offered as other zones', async () => {
    const { body } = await server()(`/api/zulimapas/buscar?q=helad&${enRosario}`);
    // Córdoba appears twice because the entries are places, not cities.
    expect(body.otrasZonas.map((p: { city: string }) => p.city)).toEqual(['Buenos Aires', 'Córdoba', 'Córdoba']);
  });
});

describe('GET /api/zulimapas/listings', () => {
  test('a text near a point, nearest first, cut to the limit', async () => {
    // The limit of 1 leaves the nearest match and sets the cut flag, which is sent when more
    // places matched than were returned.
    const { body } = await server()('/api/zulimapas/listings?q=pan&near=-34.6,-58.4&limit=1');
    expect(body).toMatchObject({ recortado: true });
    expect(body.pins).toEqual([
      expect.objectContaining({ id: 'ba03', emoji: '🏪', openNow: true, closesAt: '21:00', opensAt: null, images: ['/uploads/zulimapas/panaderia-la-espiga-1.jpg'] }),
    ]);
  });

  test('a radius around a point and a zone that wins over the area', async () => {
    const call = server();
    const radius = await call('/api/zulimapas/listings?lat=-31.42&lng=-64.19&maxDist=5&section=GUIA');
    expect(ids(radius.body.pins).sort()).toEqual(
      ['cb01', 'cb02', 'l-el-rapido', 'cb-cafe-mundial', 'cb-la-espiga', 'cb-ferreteria-san-martin', 'cb-heladeria-cadore', 'cb-peluqueria-nueva', 'cb-plomero-guemes', 'cb-electricista-alberdi', 'vj-ag-sierras'].sort(),
    );
    // The box and the zone contradict each other on purpose: when a zone is given, the route
    // ignores the box, otherwise this answer would be empty.
    const zone = await call(`/api/zulimapas/listings?bbox=${BUENOS_AIRES}&zone=c:7`);
    expect(ids(zone.body.pins).sort()).toEqual(listings.filter((listing) => listing.cityId === 7).map((listing) => listing.id).sort());
    expect(zone.body.pins.length).toBeGreaterThan(0);
    // The flag is left out of an uncut answer instead of being sent as false.
    expect(zone.body).not.toHaveProperty('recortado');
  });
});

test('the first-generation map over Rosario: the snapped box, a section, its events with their days, the cut at the limit', async () => {
  const call = server();
  const rosario = listings.filter((listing) => listing.cityId === 6);
  const all = await call('/api/zulimapas/listings?bbox=-60.7,-33,-60.6,-32.9');
  expect(ids(all.body.pins).sort()).toEqual(rosario.map((listing) => listing.id).sort());
  expect(all.body).not.toHaveProperty('recortado');
  const events = await call('/api/zulimapas/listings?bbox=-60.7,-33,-60.6,-32.9&section=EVENTOS');
  // Rosario has events in the sample: the checks below would pass on an empty list too.
  expect(events.body.pins.length).toBeGreaterThan(0);
  expect(events.body.pins.map((pin: { section: string }) => pin.section)).toEqual(events.body.pins.map(() => 'EVENTOS'));
  // A missing date becomes an empty text, which fails the pattern, so an event without a day is
  // caught.
  expect(events.body.pins.every((pin: { eventDate?: string }) => /^\d{4}-\d{2}-\d{2}$/.test(pin.eventDate ?? ''))).toBe(true);
  const cafes = await call('/api/zulimapas/listings?bbox=-60.7,-33,-60.6,-32.9&section=GUIA&cat=cafeterias');
  expect(ids(cafes.body.pins)).toEqual(['ro-cafe-pasaje']);
  const cut = await call('/api/zulimapas/listings?bbox=-60.7,-33,-60.6,-32.9&limit=5');
  expect(cut.body.pins).toHaveLength(5);
  expect(cut.body).toMatchObject({ recortado: true });
});

describe('GET /api/zulimapas/lugar', () => {
  test('one place with its open state, hours and where it is', async () => {
    // It is noon in Montevideo at the default clock, inside the first shift, so the closing time
    // given is 16:00 and there is no opening time.
    const { body } = await server()('/api/zulimapas/lugar/mv01');
    expect(body).toMatchObject({
      id: 'mv01',
      title: 'Parrilla El Fogón de Pocitos',
      city: 'Montevideo',
      country: 'Uruguay',
      estado: { open: true, closesAt: '16:00', opensAt: null },
      zonaHoraria: 'America/Montevideo',
    });
    expect(body.horario).toHaveLength(7);
  });

  test('a rental with five photos and a WhatsApp, in its own time zone and without a week', async () => {
    const { body } = await server()('/api/zulimapas/lugar/mx04');
    expect(body).toMatchObject({ id: 'mx04', whatsapp: '+52 1 55 4433 2211', zonaHoraria: 'America/Mexico_City', horario: [] });
    expect(body.images).toEqual([1, 2, 3, 4, 5].map((n) => `/uploads/zulimapas/departamento-condesa-${n}.jpg`));
  });

  test('a closed place tells when it opens again today', async () => {
    // 20:00 UTC is 17:00 in Montevideo, between the close at 16:00 and the evening opening at
    // 20:00.
    const { body } = await server(new Date('2026-03-02T20:00:00Z'))('/api/zulimapas/lugar/mv01');
    expect(body.estado).toEqual({ open: false, closesAt: null, opensAt: '20:00' });
  });

  test('an unknown place is 404', async () => {
    expect(await server()('/api/zulimapas/lugar/no-existe')).toEqual({ status: 404, body: { error: 'Lugar no encontrado' } });
  });

  test('a batch answers the known ids in order, at most 24', async () => {
    const call = server();
    // The unknown id is skipped without an error, the repeated one is answered once, and the
    // places follow the order of the request instead of the catalogue's.
    const { body } = await call('/api/zulimapas/lugar?ids=mx01,zz,ba01,mx01');
    expect(ids(body.lugares)).toEqual(['mx01', 'ba01']);
    // Repeats are removed before the cut at 24: thirty copies of one id count as one, so the 31st
    // entry still gets its answer. Cutting first would lose it.
    const many = await call(`/api/zulimapas/lugar?ids=${Array.from({ length: 30 }, () => 'ba01').join(',')},mx01`);
    expect(ids(many.body.lugares)).toEqual(['ba01', 'mx01']);
    expect((await call('/api/zulimapas/lugar')).status).toBe(400);
  });
});

test('GET /api/zulimapas/zulimano answers the neighbours-board pins of the area', async () => {
  const { body } = await server()(`/api/zulimapas/zulimano?bbox=${BUENOS_AIRES}`);
  expect(body.pins).toEqual([
    { id: 'zm-r1', type: 'RECOMMENDATION', title: 'Recomiendo a Don Julio para pérdidas de agua', lat: -34.604, lng: -58.4105, slug: 'plomeria-don-julio' },
  ]);
});

test('the Rosario centre has a post of each kind of the neighbours board', async () => {
  const { body } = await server()(`/api/zulimapas/zulimano?bbox=${ROSARIO_CENTRE}`);
  // The list is exact, so a second post of one kind inside this box would fail the test as surely
  // as a missing one.
  expect(body.pins.map((pin: { type: string }) => pin.type).sort()).toEqual(['HELP', 'RECOMMENDATION', 'REQUEST']);
});
