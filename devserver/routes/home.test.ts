/*
 * Checks the home's cover, its composed blocks and the footer menu by sending in-memory requests
 * to a Hono app that holds just the home and upload routes. Each call of get builds its own app
 * and sample data and parses the answer as JSON, refusals included, so no test leans on an earlier
 * one. Titles and ids in the answers are compared with the catalogue through listingNamed, and
 * picture addresses are requested in turn to prove that they are served.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { listingNamed } from './catalog';
import { homeRoutes } from './home';
import { uploadsRoutes } from './uploads';

function server() {
  const app = new Hono();
  const data = sampleData();
  homeRoutes(app, data);
  // The cover's pictures are served beside it.
  uploadsRoutes(app, data);
  return app;
}

async function get(path: string) {
  const response = await server().request(path);
  return { status: response.status, body: await response.json() };
}

describe('GET /api/mobile/portada', () => {
  // The rows follow the order in which zoneOf decides: a matching city name first, then the first
  // sample zone when no place is given, then the nearest zone within 80 km. In the last row
  // neither the name nor the distance matches, so the zone is null and the general rubros fill the
  // cover.
  test.each<[string, string, string | null]>([
    ['no place: the network guess', '/api/mobile/portada', 'Córdoba'],
    ['coordinates near a zone, without a city', '/api/mobile/portada?lat=-34.905&lng=-56.16', 'Montevideo'],
    ['a city named without accents wins over far coordinates', '/api/mobile/portada?lat=18.486&lng=-69.931&ciudad=cordoba', 'Córdoba'],
    ['a place far from every zone', '/api/mobile/portada?lat=19.43&lng=-99.13&ciudad=Ciudad%20de%20M%C3%A9xico', null],
  ])('%s', async (_name, path, zona) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.zonaNombre).toBe(zona);
    expect(body.rubros.length).toBeGreaterThan(0);
    // The zone shown is left out of the links to other cities; with a null zone nothing is left
    // out.
    expect(body.ciudades.map((c: { nombre: string }) => c.nombre)).not.toContain(zona);
  });

  test('every item has what the cover shows, and pictures the server has', async () => {
    const { body } = await get('/api/mobile/portada?lat=-31.42&lng=-64.19&ciudad=C%C3%B3rdoba');
    for (const rubro of body.rubros) expect(rubro).toEqual(expect.objectContaining({ id: expect.anything(), nombre: expect.any(String), foto: expect.any(String), href: expect.any(String) }));
    for (const evento of body.eventos) expect(evento).toEqual(expect.objectContaining({ titulo: expect.any(String), diaCorto: expect.any(String), numero: expect.any(String) }));
    // The set asks for a picture shared by several items once. An open place whose listing has no
    // image would bring null here and fail.
    const fotos = new Set<string>([...body.rubros, ...body.abiertos].map((item: { foto: string }) => item.foto));
    for (const foto of fotos) {
      const response = await server().request(foto);
      expect([foto, response.status, response.headers.get('Content-Type')]).toEqual([foto, 200, 'image/png']);
    }
  });

  test.each(['Córdoba', 'Mendoza', 'Montevideo', 'Santo Domingo'])('the cover of %s names only catalogue listings', async (ciudad) => {
    const { status, body } = await get(`/api/mobile/portada?ciudad=${encodeURIComponent(ciudad)}`);
    expect([status, body.zonaNombre]).toEqual([200, ciudad]);
    for (const item of [...body.abiertos, ...body.eventos]) {
      // The title is looked up again from the link. A link the catalogue lacks fails earlier,
      // because linked throws while the cover is composed.
      expect(item.titulo).toBe(listingNamed(item.href.replace(/^\/anuncio\//, ''))?.title);
    }
  });

  // One coordinate is enough to count as asking for a place, so a lone latitude is refused instead
  // of falling back to the network guess.
  test.each([
    ['only a latitude', '/api/mobile/portada?lat=-31.42'],
    ['a latitude that is not a number', '/api/mobile/portada?lat=norte&lng=-64.19'],
    ['a latitude out of range', '/api/mobile/portada?lat=95&lng=-64.19'],
  ])('%s is refused', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('the server blocks and the footer menu', () => {
  test('the blocks hold every kind the home draws, and one it does not', async () => {
    const { body } = await get('/api/mobile/config/home');
    // The whole list is compared in order, so adding, removing or moving a block in the sample
    // data means changing this line.
    expect(body.blocks.map((b: { kind: string }) => b.kind)).toEqual(['categories', 'featured', 'video', 'latest', 'stats', 'testimonials']);
  });

  // Each card lists just the fields that matter to its row, and objectContaining ignores the rest.
  // A listing without images must give null, not a missing field.
  test.each([
    ['featured', 'with a picture', { id: 'cb-heladeria-cadore', title: 'Heladería Cadore', image: '/uploads/home/heladeria.png', featured: true, section: 'GUIA', city: 'Córdoba' }],
    ['featured', 'without a picture', { id: 'md-mozo-fines', title: 'Mozo para fines de semana', image: null, featured: false, section: 'EMPLEOS', city: 'Mendoza' }],
    ['latest', 'of an event', { id: 'l-tango-san-telmo', title: 'Noche de tango en San Telmo', section: 'EVENTOS', city: 'Buenos Aires' }],
  ])('a %s card %s shows what the catalogue holds of its listing', async (kind, _name, card) => {
    const { body } = await get('/api/mobile/config/home');
    const block = body.blocks.find((b: { kind: string }) => b.kind === kind);
    expect(block.items).toContainEqual(expect.objectContaining(card));
  });

  test('every listing card links to a catalogue listing by its address, and its picture is served', async () => {
    const { body } = await get('/api/mobile/config/home');
    const cards = body.blocks
      .filter((b: { kind: string }) => b.kind === 'featured' || b.kind === 'latest')
      .flatMap((b: { items: { id: string; href: string; image: string | null }[] }) => b.items);
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // Keeping the link beside the id on both sides makes a failure name the broken card.
      expect([card.href, listingNamed(card.href.replace(/^\/anuncio\//, ''))?.id]).toEqual([card.href, card.id]);
      if (card.image) expect([card.image, (await server().request(card.image)).status]).toEqual([card.image, 200]);
    }
  });

  test('the footer menu has top-level items and a child item', async () => {
    const { body } = await get('/api/site-menus/FOOTER');
    expect(body.items.some((item: { parentId: unknown }) => item.parentId === null)).toBe(true);
    expect(body.items.some((item: { parentId: unknown }) => item.parentId !== null)).toBe(true);
  });
});
