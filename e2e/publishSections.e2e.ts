/*
 * Publishes sample listings through the web wizard in a real browser and checks that the typed
 * values come back. `SECTIONS` is a table of cases whose steps are functions, run later by the one
 * parametrised test, which presses on to the next wizard step between them. The small helpers find
 * controls by their Spanish labels and act on the shared `page`, so they work once `beforeAll` has
 * assigned it. After publishing, the id in the dashboard address leads to the listing's answer,
 * its slug leads to the public page, and the texts in `shown` are looked up there.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

// One page publishes a listing in each section through the wizard, then reads every field it
// typed back on the listing's page. The cases run one after another on that page.
const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
/**
 * Read once when the module loads; each picture upload sends these same bytes under the file name
 * its step gives.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'devserver', 'public', 'home', 'panaderia.png'));
// The smallest file that reads as a PDF to the upload check.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Assigned in `beforeAll`. The helpers and steps read it when they are called, so none of them may
 * run while the table is being built.
 */
let page: Page;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  page = await openSignedIn(suite, LUCIA, '/');
  // Holds for later waits and actions on this page that set no limit of their own; `pick` asks for
  // longer.
  page.setDefaultTimeout(15_000);
});

// The optional call covers a sign-in that failed before `page` was assigned, so that the cleanup
// adds no second error.
afterAll(() => page?.close());

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** The frame of the field with this label: the label, its control, its help. */
const field = (label: string): Locator => page.locator(`xpath=//div[text()=${JSON.stringify(label)}]/..`).last();

/**
 * Fills the first input or textarea in the field's frame, replacing what it held. The label must
 * equal the text on the page, unit included, as in "Superficie (m²)".
 */
async function type(label: string, text: string) {
  await field(label).locator('input, textarea').first().fill(text);
}

async function typeAt(placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Opens a box by the text it shows and picks the option from its sheet. */
async function choose(box: string, option: string | RegExp) {
  // A box has no fixed name here: it is found by its current text, so `box` must be what it shows
  // before a choice is made.
  await button(box).click();
  await pick(option);
}

/** Picks an option of the open sheet and waits for the sheet to close. */
async function pick(option: string | RegExp) {
  // The sheet's options may come from the server: on a busy machine they take longer than a click waits.
  const target = page.getByRole('button', { name: option, exact: typeof option === 'string' }).last();
  // This explicit limit replaces the page's 15 seconds; the click then finds an option that is
  // already there.
  await target.waitFor({ timeout: 45_000 });
  await target.click();
  // Without this wait the next action could land on the sheet that is still closing, or match one
  // of its options.
  await button('Cerrar').waitFor({ state: 'detached' });
}

async function pill(label: string, option: string) {
  await field(label).getByRole('button', { name: option, exact: true }).click();
}

/**
 * Goes from country to province to city. "Córdoba" is both a province and a city in these cases,
 * and since `pick` waits for each sheet to close, the second choice cannot hit the first sheet's
 * option.
 */
async function place(province: string, city: string) {
  await choose('Seleccioná un país', 'Argentina');
  await choose('Seleccioná una provincia', province);
  await choose('Seleccioná una ciudad', city);
}

/** A day of the calendar, moving on month by month until it shows. */
async function date(label: string, day: string) {
  await field(label).getByRole('button').first().click();
  // `isVisible` answers at once without waiting, so the loop turns the page only while the day is
  // absent. It stops after 24 months, and a day further off then fails at the click below.
  for (let month = 0; month < 24 && !(await button(day).isVisible()); month += 1) await button('Mes siguiente').click();
  await button(day).click();
  // The day's button leaving the page is the sign that the calendar has closed.
  await button(day).waitFor({ state: 'detached' });
}

/**
 * Takes the opener as a locator because some openers have a name of their own and others are found
 * through their field. The time needs two digits on each side: "09:00" splits into "09" and "00"
 * and presses `hora-09` and `minuto-00`.
 */
async function clock(opener: Locator, time: string) {
  const [hour, minute] = time.split(':');
  await opener.click();
  await page.getByTestId(`hora-${hour}`).click();
  await page.getByTestId(`minuto-${minute}`).click();
  await button('Listo').click();
  await page.getByTestId(`hora-${hour}`).waitFor({ state: 'detached' });
}

async function picture(opener: Locator, name: string) {
  await opener.click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event. The promise is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog', { name: 'Agregar imagen' }).getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** One photo into a gallery, which then counts it. */
async function photo(label: string, name: string, count: string) {
  await picture(field(label).getByRole('button', { name: 'Agregar' }), name);
  // The new count, such as "1 / 10 fotos", shows that the gallery has taken the picture before the
  // wizard moves on.
  await page.getByText(count).waitFor();
}

async function document(label: string) {
  const chooser = page.waitForEvent('filechooser');
  await field(label).getByRole('button', { name: 'Subir archivo' }).click();
  await (await chooser).setFiles({ name: 'programa.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The button changes its wording once a file is held, so this wait keeps the case from moving on
  // before the upload is accepted.
  await field(label).getByRole('button', { name: 'Cambiar archivo' }).waitFor();
}

async function next() {
  // The current indicator is read before the press, so the wait below can tell the new step from
  // the old one. From "Paso 2 de 6", it ends when an indicator without that text appears, such as
  // "Paso 3 de 6". A step that refuses to advance fails here by timeout.
  const step = await page.getByText(/^Paso \d+ de \d+$/).first().textContent();
  await button('Continuar').click();
  await page.getByText(/^Paso \d+ de \d+$/).filter({ hasNotText: step ?? '' }).first().waitFor();
}

interface Section {
  /** The section's name in the picker. */
  label: string;
  /**
   * Must equal the name typed in the first step, because the test waits for this exact text on the
   * listing's page.
   */
  title: string;
  /** Each step's filling, in the order the wizard shows them. */
  steps: (() => Promise<void>)[];
  /** What the listing's page shows of it. */
  shown: string[];
  /** What the listing answer holds that the page draws only on its map. */
  answered?: Record<string, unknown>;
}

/**
 * The first item of each pair completes the test's name and goes into the screenshot's file name,
 * so two cases should not share it. Two cases may share a `label`, as the two rentals do.
 */
const SECTIONS: [string, Section][] = [
  [
    'a business',
    {
      label: 'Negocios y servicios',
      title: 'Almacén Don Tito',
      steps: [
        async () => {
          await typeAt('Ej: Panadería La Espiga', 'Almacén Don Tito');
          await type('Descripción', 'Fiambres y quesos de campo, picadas por encargo.');
          await choose('Elegí el rubro', 'Comercios');
          await choose('Elegí la especialidad', 'Kioscos');
        },
        async () => {
          await type('Teléfono', '+54 351 400-1122');
          await type('Email de contacto', 'hola@dontito.test');
          // The page shows the address without its scheme, so `shown` looks for "dontito.test".
          await type('Sitio web', 'https://dontito.test');
          await button('Agregar red social').click();
          await page.getByLabel('Enlace de Instagram').fill('@dontito');
        },
        async () => {
          await place('Córdoba', 'Córdoba');
          // Street, number and neighbourhood are typed apart and come back as one address:
          // "Belgrano", "410" and "Güemes" give "Belgrano 410, Güemes" in `answered`.
          await typeAt('Ej: Av. Corrientes 1234', 'Belgrano');
          await type('Número', '410');
          await type('Barrio', 'Güemes');
        },
        async () => {
          await page.getByRole('switch', { name: 'Cargar horario de atención' }).first().click();
          // Opening and closing times are set apart but shown as one text, "09:00 – 13:00", joined
          // by an en dash.
          await clock(button('Apertura del lunes'), '09:00');
          await clock(button('Cierre del lunes'), '13:00');
        },
        async () => {
          await photo('Fotos del local', 'almacen.png', '1 / 10 fotos');
        },
        async () => {
          await page.getByLabel('Buscar o agregar característica').fill('Picadas por encargo');
          await page.getByRole('button', { name: '+ Agregar “Picadas por encargo”' }).click();
          await type('Carta o lista de precios', 'Picada para dos $9.000');
        },
      ],
      shown: [
        'Fiambres y quesos de campo, picadas por encargo.',
        'KIOSCOS',
        '+54 351 400-1122',
        'hola@dontito.test',
        'dontito.test',
        '@dontito',
        '09:00 – 13:00',
        'Picadas por encargo',
        'Carta',
        'Picada para dos $9.000',
      ],
      answered: { location: { address: 'Belgrano 410, Güemes', city: 'Córdoba' } },
    },
  ],
  [
    'a flat for rent',
    {
      label: 'Alquileres',
      title: 'Departamento en Nueva Córdoba',
      steps: [
        async () => {
          // The kind of rental decides what the later steps fill: rooms and surface for a
          // property, model and gearbox for a car.
          await pill('Tipo de alquiler', 'Inmueble');
          await type('Título del anuncio', 'Departamento en Nueva Córdoba');
          await type('Descripción', 'Luminoso, a metros de la Cañada.');
          await choose('Buscá o elegí…', 'Vivienda');
        },
        async () => {
          await type('Dormitorios', '2');
          await type('Baños', '1');
          await type('Superficie (m²)', '55');
          await field('Comodidades').getByRole('checkbox', { name: 'WiFi' }).click();
          await field('Comodidades').getByRole('checkbox', { name: 'Cochera cubierta' }).click();
          await page.getByRole('switch', { name: 'Amoblado' }).click();
        },
        async () => {
          await place('Córdoba', 'Córdoba');
          await type('Precio por mes', '460000');
          await button('Moneda del anuncio').click();
          // A pattern is used because the option is recognised by how its name starts, whatever
          // follows the currency code.
          await pick(/^ARS/);
          // The calendar names its days year first, while the listing's page shows this one as
          // "01/02/2027".
          await date('Disponible desde', '2027-02-01');
        },
        async () => {
          await photo('Fotos', 'living.png', '1 / 12 fotos');
        },
      ],
      shown: [
        'Luminoso, a metros de la Cañada.',
        'VIVIENDA',
        'Inmueble',
        'Dormitorios',
        'Baños',
        '55 m²',
        'Amoblado',
        'WiFi',
        'Cochera cubierta',
        '01/02/2027',
        '$ 460.000 / mes',
      ],
    },
  ],
  [
    'a car for rent',
    {
      label: 'Alquileres',
      title: 'Etios para el finde',
      steps: [
        async () => {
          await pill('Tipo de alquiler', 'Auto');
          await type('Título del anuncio', 'Etios para el finde');
          await type('Descripción', 'Con seguro total y kilometraje libre.');
        },
        async () => {
          await type('Marca y modelo', 'Toyota Etios 2021');
          await pill('Transmisión', 'Automática');
          await page.getByRole('switch', { name: '¿Se entrega con chofer?' }).first().click();
          await field('Comodidades').getByRole('checkbox', { name: 'Aire acondicionado' }).click();
        },
        async () => {
          await place('Córdoba', 'Córdoba');
          // `shown` expects "$ 575.000 / mes", which is 500 × 1150, so a change of the sample rate
          // must be carried into that text.
          await type('Precio por mes', '500');
          await button('Moneda del anuncio').click();
          await pick(/^USD/);
        },
        async () => {
          await photo('Fotos', 'etios.png', '1 / 12 fotos');
        },
      ],
      // Lucía reads amounts in pesos: 500 dollars at the sample rate.
      shown: ['Con seguro total y kilometraje libre.', 'VEHÍCULOS', 'Auto', 'Toyota Etios 2021', 'Automática', 'Con chofer', 'Sí', 'Aire acondicionado', '$ 575.000 / mes'],
    },
  ],
  [
    'a job',
    {
      label: 'Empleos',
      title: 'Cocinero para bodegón',
      steps: [
        async () => {
          await type('Puesto', 'Cocinero para bodegón');
          await type('Empresa', 'Bodegón Güemes');
          await type('Descripción del puesto', 'Cocina porteña, turnos de noche.');
          await button('Agregar otra opción').click();
          // This list is closed with "Listo" rather than by the choice itself, so `choose` and
          // `pick` do not fit. The anchored pattern accepts the bare word in either case and
          // nothing longer.
          await page.getByRole('button', { name: /^cocina$/i }).last().click();
          await button('Listo').click();
          await pill('Modalidad', 'Modalidad híbrida');
          await page.getByLabel('Nueva etiqueta').fill('Parrilla');
          await page.getByLabel('Nueva etiqueta').press('Enter');
          // The tag is typed as "Parrilla" but kept in lower case, which is why `shown` asks for
          // "parrilla". Its remove button proves that Enter added it.
          await page.getByRole('button', { name: 'Quitar parrilla' }).waitFor();
          // The tag box keeps the keyboard, and its suggestions can still lie over the next field.
          await page.getByLabel('Nueva etiqueta').blur();
          await place('Córdoba', 'Córdoba');
        },
        async () => {
          await type('Sueldo', '450000');
          await pill('Período', 'Por mes');
          await type('Email para postulaciones', 'cocina@bodegon.test');
        },
      ],
      shown: ['Cocina porteña, turnos de noche.', 'GASTRONOMÍA', 'Bodegón Güemes', 'Híbrida', 'parrilla', '450.000/mes', 'cocina@bodegon.test'],
    },
  ],
  [
    'an event',
    {
      label: 'Eventos',
      title: 'Peña del Abasto',
      steps: [
        async () => {
          await type('Nombre del evento', 'Peña del Abasto');
          await type('Descripción', 'Folclore y empanadas toda la noche.');
          await choose('Buscá o elegí…', 'Música');
        },
        async () => {
          await date('Fecha', '2027-03-12');
          await clock(field('Hora de inicio').getByRole('button').first(), '21:30');
          await type('Lugar', 'Club Atlético Güemes');
          await place('Córdoba', 'Córdoba');
        },
        async () => {
          await button('Agregar ítem').click();
          await page.getByLabel('Nombre de la entrada *').fill('Mesa');
          // The search starts inside the "Entradas" frame, so a "Precio" label elsewhere on the
          // step cannot match. This amount is shown as "ARS 15.000", whereas the starting price
          // below reads "Desde $ 8.000".
          await field('Entradas').locator('xpath=.//div[text()="Precio"]/..').locator('input').fill('15000');
          await field('Entradas').getByRole('button', { name: 'VIP', exact: true }).click();
          await type('Precio desde', '8000');
          await document('Programa (PDF)');
          await picture(field('Flyer').getByRole('button', { name: 'Subir imagen' }), 'flyer.png');
        },
      ],
      shown: ['Folclore y empanadas toda la noche.', 'MÚSICA', '12/03/2027', '21:30', 'Club Atlético Güemes', 'Entradas', 'Mesa', 'ARS 15.000', 'VIP', 'Programa (PDF)', 'Desde $ 8.000'],
    },
  ],
];

test.each(SECTIONS)('%s published through the wizard shows on its page every field typed', async (name, section) => {
  // Each case loads the wizard afresh, since the page still stands on the listing published by the
  // case before.
  await page.goto(`${suite.app.url}/publicar`);
  await page.getByText('¿Qué querés publicar?').waitFor();
  await page.getByText(section.label, { exact: true }).click();
  await page.getByText(/^Paso 1 de \d+$/).waitFor();
  try {
    for (const [index, fill] of section.steps.entries()) {
      // Moves on before each filling except the first, so the wizard is still on the last filled
      // step when the loop ends.
      if (index > 0) await next();
      await fill();
    }
    // The closing step: the acceptances, then the free publication.
    while (!(await button('Publicar gratis').isVisible())) await next();
    for (const box of await page.getByRole('checkbox', { name: /términos|privacidad/ }).all()) await box.click();
    // A switch is drawn as a box over its input: the box takes the tap.
    const privacy = page.getByRole('switch', { name: /privacidad/ }).first();
    // `count` does not wait, so a closing step without this switch simply skips the block.
    if ((await privacy.count()) > 0) {
      await privacy.click();
      // Catches a tap that did not turn the switch on, here rather than as an unexplained timeout
      // after publishing.
      expect(await privacy.getAttribute('aria-checked')).toBe('true');
    }
    await button('Publicar gratis').click();
    await page.waitForURL((url) => url.pathname === '/dashboard/anuncios' && url.searchParams.has('published'));
  } catch (failure) {
    // Pictures the wizard where it stopped, then the error is thrown again so the case still
    // fails. Runs of other characters become one hyphen: "a flat for rent" gives
    // "a-flat-for-rent".
    await page.screenshot({ path: join(ARTIFACTS, `publish-section-failed-${name.replace(/\W+/g, '-')}.png`) });
    throw failure;
  }
  // The wait above ended only when this parameter was present, which is what the cast relies on.
  const id = new URL(page.url()).searchParams.get('published') as string;
  // Sent from the test process, not from the page, so it carries none of the browser's cookies.
  const answer = await fetch(`${suite.app.url}/api/mobile/listing/${encodeURIComponent(id)}`);
  const { listing } = (await answer.json()) as { listing: { slug: string } };
  // A section without `answered` compares with an empty object, which asks nothing more of the
  // listing.
  expect(listing).toMatchObject(section.answered ?? {});

  await page.goto(`${suite.app.url}/anuncio/${listing.slug}`);
  await page.getByText(section.title, { exact: true }).first().waitFor();
  await afterIntro(page);
  const missing: string[] = [];
  for (const text of section.shown) {
    // The count is taken at once, so the title and the intro must be waited for first. Absent
    // texts are collected so that one failure names them all.
    if ((await page.getByText(text, { exact: true }).count()) === 0) missing.push(text);
  }
  // Taken before the assertion, so a failing case leaves its picture too.
  await page.screenshot({ path: join(ARTIFACTS, `publish-section-${name.replace(/\W+/g, '-')}.png`), fullPage: true });
  expect(missing).toEqual([]);
});
