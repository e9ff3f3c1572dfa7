/*
 * Checks the development server's wizard, upload, place and classic-form routes by passing
 * requests straight to the app, without opening a port. Most tests share one app, and what they
 * create stays in it, so a draft saved by one call can be published by the next and then looked up
 * through the catalogue routes. For the same reason, listing names must stay distinct where a
 * search expects a single result. Category ids are looked up by slug in the wizard's own data, so
 * they need not be repeated here.
 */
import wizard from '../data/wizard.json';
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const app = createDevApp({ onRequest: () => {} });
const call = jsonCaller(app);

const MB = 1024 * 1024;

type Field = { fieldKey: string; tipo: string; label: string; obligatorio: boolean };
type Step = { slug: string; fields: Field[] };

const definition = async (type: string) => (await call(`/api/wizard/${type}`, { cookie: LUCIA })).body as { steps: Step[] };

/** How a file of each type begins; the rest of a test file is filler. */
const FILE_HEADS: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/webp': [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')],
  'image/gif': [...Buffer.from('GIF89a')],
  'application/pdf': [...Buffer.from('%PDF-1.4')],
};

/**
 * Builds a file of exactly the given size and posts it as a multipart form. Each byte is 7, then
 * the opening bytes of the declared type are laid over the start: 100 bytes of image/png are its 8
 * opening bytes and 92 sevens. Passing head replaces those opening bytes, so a test can declare
 * one type and send another; a type absent from the table keeps plain filler.
 */
async function upload(path: string, file: { bytes: number; type: string; name: string; head?: number[] }, folder?: string, cookie = LUCIA) {
  const form = new FormData();
  const body = new Uint8Array(file.bytes).fill(7);
  // Cut to the file's size because set throws when the source is longer than the array.
  body.set((file.head ?? FILE_HEADS[file.type] ?? []).slice(0, file.bytes));
  form.append('file', new File([body], file.name, { type: file.type }));
  if (folder) form.append('folder', folder);
  // Only the cookie is set by hand. The content type must come from the form itself, since it
  // carries the boundary that separates the parts.
  const response = await app.request(path, { method: 'POST', headers: { Cookie: cookie }, body: form });
  return { status: response.status, body: (await response.json()) as { url?: string; error?: string } };
}

/** A draft of Lucía's with the fields saved, ready to publish. */
async function savedDraft(type: string, fields: Record<string, unknown>) {
  const { body } = await call('/api/wizard/draft', { method: 'POST', cookie: LUCIA, json: { type } });
  const saved = await call(`/api/wizard/draft/${body.id}`, { method: 'PUT', cookie: LUCIA, json: { fields } });
  // Checked here so that a refused save fails at its cause and not later, as a puzzling answer to
  // publishing.
  expect(saved.status).toBe(200);
  return body.id as string;
}

const publish = (id: string, cookie = LUCIA) => call(`/api/listings/${id}/publish-free`, { method: 'POST', cookie });

describe('signed-in only', () => {
  // The bodies sent are empty and would not pass as valid requests, yet the answer is 401 and not
  // 400, 404 or 415: the session has to be checked before the body, the draft or the file is
  // looked at. A new signed-in route of the wizard belongs in this table.
  test.each([
    ['GET', '/api/mobile/wizard/config'],
    ['GET', '/api/wizard/guia'],
    ['GET', '/api/wizard/features?all=1'],
    ['POST', '/api/wizard/draft'],
    ['PUT', '/api/wizard/draft/wz-1'],
    ['POST', '/api/listings/wz-1/publish-free'],
    ['POST', '/api/wizard/upload'],
    ['POST', '/api/mobile/upload'],
    ['POST', '/api/mobile/wizard/upload-file'],
    ['POST', '/api/wizard/places-autocomplete'],
    ['POST', '/api/wizard/prefill-from-google'],
    ['POST', '/api/places/reverse-geocode'],
    ['POST', '/api/mobile/listings'],
  ])('%s %s answers 401 to a visitor', async (method, path) => {
    // A GET request may not carry a body; building one with a body throws before it reaches the
    // app.
    expect(await call(path, { method, json: method === 'GET' ? undefined : {} })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });
});

describe('configuration and definitions', () => {
  test('the configuration offers the six sections in order, with their colours', async () => {
    const { status, body } = await call('/api/mobile/wizard/config', { cookie: LUCIA });
    expect(status).toBe(200);
    expect(body).toMatchObject({ enabled: true, googlePlacesEnabled: true, musicUploadHref: expect.any(String) });
    // Compared as an ordered list of pairs, so swapping two sections fails as surely as changing a
    // colour.
    expect(body.sections.map((s: { id: string; color: string }) => [s.id, s.color])).toEqual([
      ['guia', 'indigo'],
      ['empleos', 'emerald'],
      ['alquileres', 'amber'],
      ['eventos', 'rose'],
      ['franquicias', 'sky'],
      ['viajes', 'violet'],
    ]);
    expect(body.sections[0].label).toBe('Negocios y servicios');
  });

  // "draft" is also the path that creates drafts by POST. A GET there must not be answered as if
  // it were a section's form.
  test.each(['desconocida', 'draft'])('%s has no wizard', async (type) => {
    expect((await call(`/api/wizard/${type}`, { cookie: LUCIA })).status).toBe(404);
  });

  test('a section whose form the server keeps back answers 404', async () => {
    // The setting is given when an app is created, so this test makes its own. The shared app goes
    // on offering viajes, which the next test needs, and eventos shows that only the named section
    // is withheld.
    const kept = jsonCaller(createDevApp({ onRequest: () => {}, data: { wizardsOff: ['viajes'] } }));
    expect((await kept('/api/wizard/viajes', { cookie: LUCIA })).status).toBe(404);
    expect((await kept('/api/wizard/eventos', { cookie: LUCIA })).status).toBe(200);
  });

  test('viajes: the travel form, with destination, departure dates, price and photos', async () => {
    const { status, body } = await call('/api/wizard/viajes', { cookie: LUCIA });
    // Each field becomes "key:kind", for example "destino:text", so one comparison covers both its
    // presence and its kind.
    const keys = (body.steps as { fields: { fieldKey: string; tipo: string }[] }[]).flatMap((step) => step.fields.map((field) => `${field.fieldKey}:${field.tipo}`));
    expect([status, body.type]).toEqual([200, { slug: 'viajes', nombre: 'Viajes' }]);
    expect(keys).toEqual(expect.arrayContaining(['titulo:text', 'destino:text', 'fechas_salida:tags', 'precio_desde:number', 'galeria:gallery']));
  });

  // The forms the next tests go through; viajes has its own test above and is left out of the
  // tally of kinds.
  const TYPES = ['guia', 'alquileres', 'empleos', 'eventos', 'franquicias'];

  // The list below has 27 entries, the 26 kinds and the extra one. Both sides are sorted, so order
  // is free, but the match is exact: adding a kind to these definitions, or dropping the last
  // field that uses one, fails until the list is changed too.
  test('together the definitions use all 26 kinds and one the app lacks', async () => {
    const kinds = new Set<string>();
    for (const type of TYPES) for (const step of (await definition(type)).steps) for (const field of step.fields) kinds.add(field.tipo);
    expect([...kinds].sort()).toEqual(
      [
        'boolean', 'checkbox', 'checkbox-group', 'date', 'email', 'features', 'file', 'gallery', 'geo', 'image', 'map', 'multiselect', 'number',
        'radio', 'repeater', 'richtext', 'schedule', 'select', 'slider', 'social', 'tags', 'tel', 'text', 'textarea', 'time', 'toggle', 'url',
      ].sort(),
    );
  });

  test.each(TYPES)('%s titles its listing through the column map and asks for the terms and privacy when publishing', async (type) => {
    const { steps } = await definition(type);
    const keys = steps.flatMap((step) => step.fields.map((field) => field.fieldKey));
    const titleKeys = Object.entries(wizard.config.columnMap).filter(([, column]) => column === 'title').map(([key]) => key);
    // Exactly one field must feed the title. With none, each save would be refused with 422; with
    // two, it would be unclear which one names the listing.
    expect(keys.filter((key) => titleKeys.includes(key))).toHaveLength(1);
    // Values are saved as one object by field key, so a key used in two steps would make one
    // answer overwrite the other.
    expect(new Set(keys).size).toBe(keys.length);

    const closing = steps.filter((step) => step.slug === 'publicar');
    expect(closing).toHaveLength(1);
    // Only required tick boxes count: an optional one would let somebody publish without
    // accepting. The wording is searched in key and label together, with or without the accent, so
    // either may carry it.
    const acceptances = closing[0].fields.filter((field) => ['checkbox', 'boolean'].includes(field.tipo) && field.obligatorio);
    const names = acceptances.map((field) => `${field.fieldKey} ${field.label}`.toLowerCase());
    expect(names.some((name) => /t[ée]rminos/.test(name))).toBe(true);
    expect(names.some((name) => name.includes('privacidad'))).toBe(true);
  });

  test('the events wizard sends its closing step second', async () => {
    // The closing step is therefore not always the last one, and has to be found by its slug, not
    // by its position.
    expect((await definition('eventos')).steps.map((step) => step.slug).slice(0, 2)).toEqual(['info', 'publicar']);
  });
});

describe('drafts and free publication', () => {
  test('a published business joins the search, its section page and the listing page', async () => {
    const id = await savedDraft('guia', {
      nombre: '  Verdulería Los Tilos  ',
      descripcion: 'Frutas y verduras de estación, pedidos por WhatsApp.',
      categoria_id: String(Object.entries(wizard.categoryIds).find(([, slug]) => slug === 'comercios')?.[0]),
      telefono_principal: '+54 11 4000-1234',
      ubicacion_geo: { countryId: 1, provinceId: 3, cityId: 4 },
      direccion: 'Obispo Trejo',
      numero: '250',
      mapa: { lat: -31.4195, lng: -64.1885, fuente: 'usuario' },
      galeria: ['/uploads/home/ferreteria.png'],
    });
    // The title was typed with blanks at both ends; they must be gone from the slug here and from
    // the title on the page below.
    const first = await publish(id);
    expect(first).toEqual({ status: 200, body: { ok: true, id, slug: 'verduleria-los-tilos', status: 'ACTIVE', review: false } });
    // Publishing again, as a client does when the first answer was lost, changes nothing.
    expect(await publish(id)).toEqual(first);

    const page = await call('/api/mobile/listing/verduleria-los-tilos');
    expect(page.body.listing).toMatchObject({ id, title: 'Verdulería Los Tilos', section: 'GUIA' });
    // Street and number were saved apart and come back joined, and the city's name is worked out
    // from cityId 4.
    expect(page.body.listing.location).toMatchObject({ address: 'Obispo Trejo 250', city: 'Córdoba' });

    const section = await call('/api/search?section=GUIA&q=verduleria');
    // An exact list, which proves two things: the search finds "Verdulería" without its accent,
    // and publishing twice did not add the listing twice. Another listing in the shared app that
    // matches "verduleria" would break it.
    expect(section.body.listings.map((l: { id: string }) => l.id)).toEqual([id]);
    const universal = await call('/api/mobile/listings/buscar?q=tilos');
    expect(universal.body.listings.negocios.map((l: { id: string }) => l.id)).toEqual([id]);
  });

  test('a published job answers what was typed under the keys the listing page reads, in the area chosen', async () => {
    const id = await savedDraft('empleos', {
      titulo_puesto: 'Cocinero para bodegón',
      empresa: 'Bodegón Güemes',
      descripcion_puesto: 'Cocina porteña, turnos de noche.',
      areas: ['cocina'],
      modalidad: 'modalidad_hibrida',
      habilidades: ['Parrilla', 'Pastas'],
      ubicacion_geo: { countryId: 1, provinceId: 3, cityId: 4 },
      salario: 450000,
      salario_moneda: 'ARS',
      salario_periodo: 'mes',
      email_postulaciones: 'cocina@bodegon.test',
    });
    const { body } = await publish(id);
    const { listing } = (await call(`/api/mobile/listing/${body.slug}`)).body;
    // Codes come back as words and the salary as text: "modalidad_hibrida" becomes "Híbrida", and
    // 450000 with "mes" becomes "450.000/mes", while salarioMin keeps the plain number.
    expect(listing.extraFields).toMatchObject({
      companyName: 'Bodegón Güemes',
      modalidad: 'Híbrida',
      tags: ['Parrilla', 'Pastas'],
      salaryRange: '450.000/mes',
      salarioMin: 450000,
      priceCurrency: 'ARS',
    });
    expect(listing.contact.email).toBe('cocina@bodegon.test');
    // No category was sent; it follows from the area, "cocina" leading to the gastronomy one.
    expect(listing.categories[0].category.slug).toBe('empleos-gastronomia');
  });

  const CORDOBA = { countryId: 1, provinceId: 3, cityId: 4 };
  // Finds the id whose slug is given. An unknown slug yields the text "undefined" instead of
  // throwing, so a misspelt one shows up as a wrong category in the test that uses it.
  const categoryId = (slug: string) => String(Object.entries(wizard.categoryIds).find(([, s]) => s === slug)?.[0]);
  // Turns label and value pairs into the objects the page lists. The match ignores order and
  // allows further rows.
  const facts = (...rows: [string, string][]) => expect.arrayContaining(rows.map(([l, v]) => ({ l, v })));

  // Each row holds a name, the wizard type, the fields as typed and what the page must answer.
  // Rents are turned into dollars at the sample rate of 1150 pesos: 460000 / 1150 = 400, and 23000
  // / 1150 = 20 for the equipment with no currency chosen. A rent in dollars, or in a currency
  // without a rate, keeps its number and currency. Event tickets are not converted: 8000 pesos
  // stay 8000, the first ticket's price.
  test.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a business with its networks, features, hours, logo, menu and its WhatsApp left empty',
      'guia',
      {
        nombre: 'Almacén Don Tito',
        descripcion: 'Fiambres y quesos de campo.',
        categoria_id: categoryId('comercios'),
        subcategoria_id: categoryId('kioscos'),
        telefono_principal: '+54 351 400-1122',
        email: 'hola@dontito.test',
        sitio_web: 'https://dontito.test',
        redes: [
          { plataforma: 'instagram', url: '@dontito' },
          { plataforma: 'facebook', url: 'https://facebook.com/dontito' },
        ],
        ubicacion_geo: CORDOBA,
        direccion: 'Belgrano',
        numero: '410',
        barrio: 'Güemes',
        horario: {
          activo: true,
          mon: { cerrado: false, apertura: '09:00', cierre: '13:00', splitTarde: true, aperturaTarde: '17:00', cierreTarde: '21:00' },
          sun: { cerrado: true, apertura: '', cierre: '', splitTarde: false },
        },
        logo_url: '/uploads/home/ferreteria.png',
        galeria: ['/uploads/home/panaderia.png'],
        caracteristicas: ['wifi', 'acepta_qr', 'Picadas por encargo'],
        menu: 'Picada para dos $9.000',
        menu_imagen: '/uploads/home/kiosco.png',
      },
      {
        category: 'kioscos',
        contact: { phone: '+54 351 400-1122', whatsapp: '+54 351 400-1122', email: 'hola@dontito.test', website: 'https://dontito.test' },
        location: { address: 'Belgrano 410, Güemes', city: 'Córdoba' },
        extraFields: {
          instagram: '@dontito',
          facebook: 'https://facebook.com/dontito',
          tags: ['WiFi', 'Pago con QR', 'Picadas por encargo'],
          logo: '/uploads/home/ferreteria.png',
        },
        images: ['/uploads/home/panaderia.png', '/uploads/home/kiosco.png'],
        businessHours: expect.objectContaining({
          lunes: { slots: [{ open: '09:00', close: '13:00' }, { open: '17:00', close: '21:00' }] },
          domingo: { closed: true },
          martes: { closed: true },
        }),
        blocks: [{ type: 'text', title: 'Carta', text: 'Picada para dos $9.000' }],
      },
    ],
    [
      'a flat for rent, priced in pesos, with its amenities and the day it is free',
      'alquileres',
      {
        tipo_alquiler: 'inmueble',
        titulo: 'Departamento en Nueva Córdoba',
        descripcion: 'Luminoso, a metros de la Cañada.',
        dormitorios: 2,
        banos: 1,
        superficie: 55,
        amoblado: true,
        comodidades: ['wifi', 'aire_acondicionado', 'cochera-cubierta'],
        precio: 460000,
        moneda: 'ARS',
        disponible_desde: '2027-02-01',
        ubicacion_geo: CORDOBA,
        galeria: ['/uploads/home/panaderia.png'],
      },
      {
        category: 'vivienda',
        extraFields: { amenities: ['WiFi', 'Aire acondicionado', 'Cochera cubierta'], precio: 400, priceCurrency: 'USD', pricePeriod: 'mes' },
        specs: facts(['Tipo', 'Inmueble'], ['Dormitorios', '2'], ['Baños', '1'], ['Superficie', '55 m²'], ['Amoblado', 'Sí'], ['Disponible desde', '01/02/2027']),
      },
    ],
    [
      'a car for rent in the category its kind implies, with its model, gearbox and driver',
      'alquileres',
      {
        tipo_alquiler: 'auto',
        titulo: 'Etios para el finde',
        descripcion: 'Con seguro total.',
        marca_modelo: 'Toyota Etios 2021',
        transmision: 'automatica',
        con_chofer: false,
        precio: 500,
        moneda: 'USD',
        ubicacion_geo: CORDOBA,
      },
      {
        category: 'vehiculos',
        extraFields: { precio: 500, priceCurrency: 'USD' },
        specs: facts(['Tipo', 'Auto'], ['Marca y modelo', 'Toyota Etios 2021'], ['Transmisión', 'Automática'], ['Con chofer', 'No']),
      },
    ],
    [
      'a rental priced in a currency without a rate, which keeps its currency',
      'alquileres',
      { tipo_alquiler: 'inmueble', titulo: 'Monoambiente', descripcion: 'Céntrico.', dormitorios: 1, precio: 900, moneda: 'XYZ', ubicacion_geo: CORDOBA },
      { category: 'vivienda', extraFields: { precio: 900, priceCurrency: 'XYZ' } },
    ],
    [
      'an equipment rental',
      'alquileres',
      { tipo_alquiler: 'equipo', titulo: 'Hidrolavadora', descripcion: 'Por día.', tipo_equipo: 'Hidrolavadora Kärcher', precio: 23000, ubicacion_geo: CORDOBA },
      // No currency chosen: the rent is in the money of the listing's country.
      { category: 'equipamiento', extraFields: { precio: 20 }, specs: facts(['Tipo', 'Equipo'], ['Equipo', 'Hidrolavadora Kärcher']) },
    ],
    [
      'an event with its tickets, programme and flyer',
      'eventos',
      {
        titulo: 'Peña del Abasto',
        descripcion: 'Folclore y empanadas.',
        categoria_id: categoryId('musica'),
        fecha_evento: '2027-03-12',
        hora_inicio: '21:30',
        lugar: 'Club Atlético Güemes',
        ubicacion_geo: CORDOBA,
        entradas: [
          { nombre: 'General', precio: 8000, tipo: 'general' },
          { nombre: 'Mesa', precio: 15000, tipo: 'vip' },
        ],
        programa: '/uploads/wizard/programa.pdf',
        flyer_portada: '/uploads/home/panaderia.png',
      },
      {
        category: 'musica',
        images: ['/uploads/home/panaderia.png'],
        extraFields: { eventDate: '2027-03-12', eventTime: '21:30', lugar: 'Club Atlético Güemes', precio: 8000, priceCurrency: 'ARS' },
        specs: facts(['Fecha', '12/03/2027'], ['Hora', '21:30'], ['Lugar', 'Club Atlético Güemes']),
        blocks: [
          {
            type: 'plans',
            title: 'Entradas',
            items: [
              { nombre: 'General', precio: 'ARS 8.000', items: ['General'] },
              { nombre: 'Mesa', precio: 'ARS 15.000', items: ['VIP'] },
            ],
          },
          { type: 'links', title: 'Para descargar', items: [{ label: 'Programa (PDF)', url: '/uploads/wizard/programa.pdf' }] },
        ],
      },
    ],
    [
      'an event priced in dollars in its money box',
      'eventos',
      {
        titulo: 'Jazz en el Cabildo',
        descripcion: 'Cuarteto de jazz.',
        fecha_evento: '2027-03-14',
        hora_inicio: '20:00',
        lugar: 'Cabildo de Córdoba',
        ubicacion_geo: CORDOBA,
        entradas: [{ nombre: 'Platea', precio: 20, tipo: 'anticipada' }],
        priceCurrency: 'USD',
      },
      {
        category: 'ferias',
        extraFields: { precio: 20, priceCurrency: 'USD' },
        blocks: [{ type: 'plans', title: 'Entradas', items: [{ nombre: 'Platea', precio: 'USD 20', items: ['Anticipada'] }] }],
      },
    ],
    [
      'an event without a price typed, which is free',
      'eventos',
      { titulo: 'Feria del Paseo', descripcion: 'Artesanos.', fecha_evento: '2027-03-13', hora_inicio: '10:00', lugar: 'Paseo del Buen Pastor', ubicacion_geo: CORDOBA },
      { category: 'ferias', extraFields: { precio: 0 }, blocks: [] },
    ],
  ])('%s, once published, answers what was typed under the keys the listing page reads', async (_case, type, fields, expected) => {
    const { body } = await publish(await savedDraft(type, fields));
    const { listing } = (await call(`/api/mobile/listing/${body.slug}`)).body;
    // These four are compared in their own ways below; whatever else a row expects is matched
    // directly against the listing, which may hold more keys than the row names.
    const { category, images, specs, blocks, ...rest } = expected;
    expect(listing).toMatchObject(rest);
    // Businesses keep their title under "nombre", the rentals and events of this table under
    // "titulo".
    expect(listing.title).toBe(fields.nombre ?? fields.titulo);
    expect(listing.description).toBe(fields.descripcion);
    // The narrower choice wins: the shop saved under "comercios" and "kioscos" answers "kioscos".
    // Where no category is sent, the rental's kind decides it ("auto" gives "vehiculos"), and an
    // event falls to "ferias".
    expect(listing.categories[0].category.slug).toBe(category);
    // An exact list in order, gallery first: the menu's picture follows the shop's own photo.
    if (images) expect(listing.images.map((image: { url: string }) => image.url)).toEqual(images);
    if (specs) expect(listing.sectionData.specs).toEqual(specs);
    // A row that leaves blocks out skips this check, but an empty list does not, since an empty
    // array is truthy: the free event must have no blocks at all.
    if (blocks) expect(listing.sectionData.blocks).toEqual(blocks);
  });

  test('a franchise waits for review and stays out of the catalogue', async () => {
    const id = await savedDraft('franquicias', { nombre: 'Empanadas del Norte', descripcion: 'Franquicia de empanadas salteñas.', inversion: 30000 });
    const answer = await publish(id);
    expect(answer.body).toMatchObject({ status: 'IN_REVIEW', review: true });
    // Publishing again must repeat the answer, still in review; a second call is not a way to
    // approve the listing.
    expect(await publish(id)).toEqual(answer);
    expect((await call(`/api/mobile/listing/${id}`)).status).toBe(404);
  });

  // Covers the ways a title can be missing: absent, blank once trimmed, of the wrong type, or
  // typed under a key that the column map does not lead to the title.
  test.each<[string, Record<string, unknown>]>([
    ['no fields', {}],
    ['a title of blanks', { nombre: '   ' }],
    ['a title that is not text', { nombre: 42 }],
    ['text under a key that does not title', { descripcion: 'Sin nombre' }],
  ])('saving %s answers 422', async (_case, fields) => {
    const { body } = await call('/api/wizard/draft', { method: 'POST', cookie: LUCIA, json: { type: 'guia' } });
    expect(await call(`/api/wizard/draft/${body.id}`, { method: 'PUT', cookie: LUCIA, json: { fields } })).toEqual({
      status: 422,
      body: { error: 'Falta el título del anuncio' },
    });
    // The draft still exists after the refused save, so publishing has to check for the title
    // itself and not rely on the save having done it.
    expect(await publish(body.id)).toEqual({ status: 422, body: { error: 'Falta el título del anuncio' } });
  });

  test("another user's draft is not found, and stays unpublished", async () => {
    const id = await savedDraft('empleos', { titulo_puesto: 'Cocinero/a' });
    // Answered as not found, the same as for an id that does not exist, so the reply does not
    // reveal that the draft is there.
    expect((await call(`/api/wizard/draft/${id}`, { method: 'PUT', cookie: MARTIN, json: { fields: { titulo_puesto: 'Otro' } } })).status).toBe(404);
    expect((await publish(id, MARTIN)).status).toBe(404);
    expect((await publish(id)).body).toMatchObject({ status: 'ACTIVE' });
    // Read after the owner publishes, so it also shows that the refused save left the title alone:
    // it would be "Otro" otherwise.
    expect((await call(`/api/mobile/listing/${id}`)).body.listing.title).toBe('Cocinero/a');
  });

  test.each([
    [{ type: 'viajes' }, 200],
    [{ type: 'otra' }, 400],
    [{}, 400],
    [{ type: 'alquileres' }, 200],
  ])('creating a draft with %j answers %i', async (json, status) => {
    expect((await call('/api/wizard/draft', { method: 'POST', cookie: LUCIA, json })).status).toBe(status);
  });
});

describe('uploads', () => {
  // Each limit is tried on its edge: 5 MB is 5,242,880 bytes and passes, one byte more is refused.
  // Branding gets only 2 MB, avatars are tried at exactly that size, and an unknown folder does
  // not escape the 5 MB limit. The two mobile routes go up to 10 MB. Size gives 413 and a type the
  // route does not take gives 415.
  test.each([
    ['/api/wizard/upload', 'listings', 5 * MB, 'image/jpeg', 200],
    ['/api/wizard/upload', 'listings', 5 * MB + 1, 'image/jpeg', 413],
    ['/api/wizard/upload', 'branding', 2 * MB + 1, 'image/png', 413],
    ['/api/wizard/upload', 'avatars', 2 * MB, 'image/webp', 200],
    ['/api/wizard/upload', 'otra', 5 * MB + 1, 'image/jpeg', 413],
    ['/api/wizard/upload', 'listings', 100, 'application/pdf', 415],
    ['/api/wizard/upload', 'listings', 100, 'image/svg+xml', 415],
    ['/api/mobile/upload', undefined, 10 * MB, 'image/jpeg', 200],
    ['/api/mobile/upload', undefined, 10 * MB + 1, 'image/jpeg', 413],
    ['/api/mobile/upload', undefined, 100, 'text/plain', 415],
    ['/api/mobile/wizard/upload-file', undefined, 10 * MB, 'application/pdf', 200],
    ['/api/mobile/wizard/upload-file', undefined, 100, 'image/png', 200],
    ['/api/mobile/wizard/upload-file', undefined, 10 * MB + 1, 'application/pdf', 413],
    ['/api/mobile/wizard/upload-file', undefined, 100, 'application/zip', 415],
  ])('%s (folder %s) with %i bytes of %s answers %i', async (path, folder, bytes, type, status) => {
    const answer = await upload(path, { bytes, type, name: 'Foto Ñandú.bin' }, folder);
    expect(answer.status).toBe(status);
    // "Foto Ñandú" must end as "foto-nandu" behind a generated prefix. The pattern asks only for
    // letters as the extension, so it does not fix which one is used.
    if (status === 200) expect(answer.body.url).toMatch(/^\/uploads\/wizard\/[a-z0-9]+-foto-nandu\.[a-z]+$/);
    else expect(answer.body.error).toEqual(expect.any(String));
  });

  // The declared type is acceptable in each row, so only the content can cause the refusal. The
  // sound is the closest call: it opens with the same four letters as a WebP picture and differs
  // only from the ninth byte, so checking "RIFF" alone would let it through.
  test.each<[string, string, number[]]>([
    ['a text', 'image/png', [...Buffer.from('hola, esto no es una foto')]],
    ['a PDF', 'image/jpeg', [...Buffer.from('%PDF-1.4')]],
    ['a RIFF sound', 'image/webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVE')]],
  ])('%s sent as %s is refused with 415', async (_, type, head) => {
    // Both picture routes must look at the content; testing one would not show that the other
    // does.
    for (const path of ['/api/wizard/upload', '/api/mobile/upload']) {
      const answer = await upload(path, { bytes: 100, type, name: 'foto.png', head }, 'listings');
      expect(answer).toEqual({ status: 415, body: { error: 'Solo se aceptan imágenes JPG, PNG, WebP, GIF, AVIF o HEIC.' } });
    }
  });

  // The picture is a valid PNG start, and this route takes PNG files when they are declared as
  // such, so content has to agree with the declared type and not merely be of some accepted kind.
  // The last row has a blank before the marker: it counts only at the very first byte.
  test.each<[string, number[]]>([
    ['a page', [...Buffer.from('<html><script>')]],
    ['a picture', FILE_HEADS['image/png']],
    ['a PDF word further in', [...Buffer.from(' %PDF-1.4')]],
  ])('%s sent as a PDF is refused with 415', async (_, head) => {
    const answer = await upload('/api/mobile/wizard/upload-file', { bytes: 100, type: 'application/pdf', name: 'programa.pdf', head });
    expect(answer).toEqual({ status: 415, body: { error: 'Solo se aceptan archivos PDF o imágenes.' } });
  });

  // The counterpart of the refusals above, so that a content check grown too strict is noticed.
  // The name has no extension, which must not matter.
  test.each(['image/gif', 'image/webp'])('a real %s is taken', async (type) => {
    expect((await upload('/api/wizard/upload', { bytes: 100, type, name: 'foto' }, 'listings')).status).toBe(200);
  });

  test('an upload without a file is refused', async () => {
    const form = new FormData();
    form.append('folder', 'listings');
    const response = await app.request('/api/wizard/upload', { method: 'POST', headers: { Cookie: LUCIA }, body: form });
    // The form is well formed and names a folder but has no file part, which is a bad request and
    // not a matter of size or type.
    expect(response.status).toBe(400);
  });

  test('an uploaded file is served as it came, and the sample pictures still are', async () => {
    const { body } = await upload('/api/mobile/wizard/upload-file', { bytes: 3000, type: 'application/pdf', name: 'programa.pdf' });
    const served = await app.request(body.url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // Rebuilds what the helper sent, 8 opening bytes and 2992 sevens, so a byte changed, lost or
    // added on the way is noticed.
    const sent = new Uint8Array(3000).fill(7);
    sent.set(FILE_HEADS['application/pdf']);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(sent);

    // A name that was not uploaded must give 404, while a sample picture in a neighbouring folder
    // is still found: serving uploads must not take over the whole /uploads path.
    expect((await app.request('/uploads/wizard/nunca-subido.jpg')).status).toBe(404);
    expect((await app.request('/uploads/home/cafe.png')).status).toBe(200);
  });
});

describe('features', () => {
  type Group = { name: string; items: { slug: string; svg: string | null }[] };
  const groups = async (query: string) => (await call(`/api/wizard/features?${query}`, { cookie: LUCIA })).body.groups as Group[];
  const idOf = (slug: string) => Object.entries(wizard.categoryIds).find(([, s]) => s === slug)?.[0];

  test('the whole catalogue comes with the line icon of every feature', async () => {
    const all = await groups('all=1');
    expect(all.map((group) => group.name)).toEqual(wizard.features.map((group) => group.name));
    // Each icon is a bare shape, without an svg element around it, and none may be null even
    // though the type allows it.
    for (const item of all.flatMap((group) => group.items)) expect(item.svg).toMatch(/^<(path|rect|circle) /);
  });

  // The first row sends a subcategory too and still expects the features listed for its parent
  // category. An unknown category, or none at all, gives an empty list and not the whole
  // catalogue, which has to be asked for with all=1. The cast to '1' only satisfies the type of
  // the imported data; the key used is the id that was looked up.
  test.each<[string, string[]]>([
    [`categoryId=${idOf('gastronomia')}&subcategoryId=${idOf('panaderias')}`, wizard.featuresByCategory[idOf('gastronomia') as '1']],
    [`categoryId=${idOf('belleza')}`, ['acepta_tarjeta', 'wifi', 'acceso_discapacitados', 'turno_online']],
    ['categoryId=999', []],
    ['', []],
  ])('features for %s', async (query, slugs) => {
    const found = (await groups(query)).flatMap((group) => group.items.map((item) => item.slug));
    // Both sides are sorted, the expected one as a copy because sort changes the array it is
    // called on and the first row's array belongs to the imported data.
    expect(found.sort()).toEqual([...slugs].sort());
  });
});

describe('place services', () => {
  // The input is typed as unknown so that a test can send something other than text, such as 42.
  const suggest = async (input: unknown) =>
    (await call('/api/wizard/places-autocomplete', { method: 'POST', cookie: LUCIA, json: { input, sessionToken: 'gp-1', country: null } })).body
      .suggestions as { placeId: string; mainText: string; secondaryText: string }[];
  const prefill = (placeId: string, mode: string) =>
    call('/api/wizard/prefill-from-google', { method: 'POST', cookie: LUCIA, json: { placeId, sessionToken: 'gp-1', mode } });

  test('a bakery with branches is offered once per branch, told apart by its address', async () => {
    const found = await suggest('Panadería La');
    const espiga = found.filter((s) => s.mainText === 'Panadería La Espiga');
    // Without at least two branches the comparisons below would hold trivially. A set as large as
    // the list means no address and no id is repeated.
    expect(espiga.length).toBeGreaterThanOrEqual(2);
    expect(new Set(espiga.map((s) => s.secondaryText)).size).toBe(espiga.length);
    expect(new Set(espiga.map((s) => s.placeId)).size).toBe(espiga.length);
  });

  // One letter, blanks, a number and a word that matches nothing all give an empty list, not an
  // error, so a client can ask while the user is still typing.
  test.each(['p', '', '  ', 42, 'zzzz'])('%j suggests nothing', async (input) => {
    expect(await suggest(input)).toEqual([]);
  });

  test('the fast prefill names the place and its trade, the full one the rest', async () => {
    const branch = (await suggest('espiga')).find((s) => s.secondaryText.startsWith('Defensa 890')) as { placeId: string };
    const fast = await prefill(branch.placeId, 'fast');
    // An exact match: the fast answer must hold these three fields and nothing more. The full one
    // below is checked loosely, since it brings further fields.
    expect(fast.body).toEqual({
      name: 'Panadería La Espiga',
      placeId: branch.placeId,
      fields: {
        nombre: 'Panadería La Espiga',
        categoria_id: Object.entries(wizard.categoryIds).find(([, s]) => s === 'gastronomia')?.[0],
        subcategoria_id: Object.entries(wizard.categoryIds).find(([, s]) => s === 'panaderias')?.[0],
      },
    });
    const full = await prefill(branch.placeId, 'full');
    expect(full.body.fields).toMatchObject({
      telefono_principal: '+54 11 4361-2208',
      direccion: 'Defensa',
      numero: '890',
      barrio: 'San Telmo',
      mapa: { lat: -34.6208, lng: -58.3718, fuente: 'google_place', precision: 'EXACTA' },
      ubicacion_geo: { countryId: 1, provinceId: 1, cityId: 1 },
    });
    const { horario } = full.body.fields;
    expect(horario.activo).toBe(true);
    // The seven days have to be present beside "activo", closed ones included, so the schedule
    // field can count on finding each day.
    expect(Object.keys(horario).sort()).toEqual(['activo', 'fri', 'mon', 'sat', 'sun', 'thu', 'tue', 'wed']);
    expect(horario.mon).toEqual(expect.objectContaining({ cerrado: expect.any(Boolean), splitTarde: expect.any(Boolean) }));
  });

  test('a place the server does not know is not found', async () => {
    expect((await prefill('ChIJnoExiste', 'fast')).status).toBe(404);
  });

  // Distances follow from latitude, where a degree is about 111 km: 34.6208 - 34.6199 = 0.0009
  // degrees, some 100 m, and 34.6252 - 34.6208 = 0.0044, some 490 m. Finding no address is still a
  // 200 with empty values; only unusable coordinates are a 400.
  test.each<[string, { lat: unknown; lng: unknown }, number, Record<string, unknown>]>([
    // About 100 m north of the San Telmo branch.
    ['near a known address', { lat: -34.6199, lng: -58.3718 }, 200, { street: 'Defensa', streetNumber: '890', neighborhood: 'San Telmo', cityId: 1 }],
    // About 500 m away from it, and from every other.
    ['far from every address', { lat: -34.6252, lng: -58.3718 }, 200, { formattedAddress: '', street: null, cityId: null }],
    ['without coordinates', { lat: 'x', lng: null }, 400, {}],
  ])('reverse geocoding %s', async (_case, json, status, expected) => {
    const answer = await call('/api/places/reverse-geocode', { method: 'POST', cookie: LUCIA, json });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('the classic form', () => {
  test('publishes a listing the listing page opens by its id', async () => {
    const categories = (await call('/api/mobile/categories?section=GUIA')).body.categories as { id: string }[];
    expect(categories.length).toBeGreaterThan(0);
    const { status, body } = await call('/api/mobile/listings', {
      method: 'POST',
      cookie: MARTIN,
      json: {
        title: 'Cerrajería 24 horas',
        description: 'Aperturas y cambios de cerradura.',
        section: 'GUIA',
        categoryIds: ['cerrajeria'],
        countryId: 2,
        provinceId: 5,
        cityId: 7,
        imageUrls: ['http://localhost/uploads/home/ferreteria.png'],
      },
    });
    expect(status).toBe(200);
    // Opened straight after creation with the id from the answer: this form has no draft and no
    // separate publishing call. The city comes from cityId 7.
    const page = await call(`/api/mobile/listing/${body.listing.id}`);
    expect(page.body.listing).toMatchObject({ title: 'Cerrajería 24 horas', section: 'GUIA' });
    expect(page.body.listing.location).toMatchObject({ city: 'Montevideo' });
  });

  // The first row fails on its two-letter title. The other two have an ordinary title, and the
  // last also a known section, so there the refusal comes from a category that belongs elsewhere.
  test.each<[string, Record<string, unknown>]>([
    ['a short title', { title: 'ab', section: 'GUIA' }],
    ['an unknown section', { title: 'Algo para publicar', section: 'OTRA' }],
    ["another section's category", { title: 'Algo para publicar', section: 'GUIA', categoryIds: ['departamentos'] }],
  ])('refuses %s', async (_case, json) => {
    expect((await call('/api/mobile/listings', { method: 'POST', cookie: LUCIA, json })).status).toBe(400);
  });
});
