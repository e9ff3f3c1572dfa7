/*
 * Checks the sheet's rules as plain functions, without rendering anything. Most cases are table
 * rows holding a small change that is spread over one bare pin, so a row shows just the fields
 * that matter to it. The results are compared whole, which makes the order of photos and actions
 * part of what is checked. Expected photo addresses are built from the configured API base, so
 * they hold in any environment.
 */
import { apiBaseUrl } from '@/core/api';
import type { MapPin } from '@/location/headless';
import { lookupIcon } from '@/shell/icons';

import { accionesDelPin, fotosDelPin, metaDelPin, rutaZuliManoDelPin, type ClaveAccion } from './pinSheetRules';

/**
 * Doubles as the user's position in the distance cases.
 */
const ROSARIO = { lat: -32.9468, lng: -60.6393 };
/** 80 km due north of Rosario's centre. */
const A_80_KM = { lat: ROSARIO.lat + 80 / 111.195, lng: ROSARIO.lng };

/**
 * Carries no optional field, so whatever a case shows beyond the basics comes from its own change.
 * It lies about 1.1 km from ROSARIO: some 0.28 km north and 1.05 km west.
 */
const PIN: MapPin = { id: 'ro-bar-el-cairo', slug: 'bar-el-cairo', title: 'Bar El Cairo', section: 'GUIA', lat: -32.9443, lng: -60.6505 };

/**
 * The width is written out instead of imported, so changing FOTO_PIN_ANCHO fails these cases. The
 * path is encoded whole: "/uploads/a.jpg" becomes "%2Fuploads%2Fa.jpg".
 */
const redimensionada = (path: string) => `${apiBaseUrl()}/_next/image?url=${encodeURIComponent(path)}&w=768&q=70`;

// A list with entries wins over the single image, which is why c.jpg is absent from the first
// result.
test.each<[string, Pick<MapPin, 'images' | 'image'>, string[]]>([
  ['its list of images', { images: ['/uploads/a.jpg', '/uploads/b.jpg'], image: '/uploads/c.jpg' }, [redimensionada('/uploads/a.jpg'), redimensionada('/uploads/b.jpg')]],
  ['its one image when the list is empty', { images: [], image: '/uploads/c.jpg' }, [redimensionada('/uploads/c.jpg')]],
  ['its one image without a list', { image: '/uploads/c.jpg' }, [redimensionada('/uploads/c.jpg')]],
  ['none without either', {}, []],
  ['none for blank addresses', { images: ['  ', ''] }, []],
])('photos: %s, as 768-wide thumbnails', (_, pin, fotos) => {
  expect(fotosDelPin(pin)).toEqual(fotos);
});

describe('the meta row', () => {
  // "Negocio" is the label of the base pin's GUIA section, reached when the city is missing or
  // blank. An openNow of null gives no state at all, unlike false, which gives "Cerrado".
  test.each<[string, Partial<MapPin>, string, ReturnType<typeof metaDelPin>['estado']]>([
    ['open with a closing time', { city: 'Rosario', openNow: true, closesAt: '20:00' }, 'Rosario', { texto: 'Abierto', cuando: { palabra: 'cierra', hora: '20:00' } }],
    ['open without one', { city: 'Rosario', openNow: true }, 'Rosario', { texto: 'Abierto', cuando: null }],
    ['closed with an opening time', { openNow: false, opensAt: '9:00' }, 'Negocio', { texto: 'Cerrado', cuando: { palabra: 'abre', hora: '9:00' } }],
    ['closed without one, and a blank city', { city: '  ', openNow: false, opensAt: '' }, 'Negocio', { texto: 'Cerrado', cuando: null }],
    ['no open state, of another section', { section: 'EMPLEOS', openNow: null }, 'Empleo', null],
  ])('%s', (_, cambio, lugar, estado) => {
    // No user position is passed, so distance plays no part here.
    const meta = metaDelPin({ ...PIN, ...cambio }, null);
    expect(meta.lugar).toBe(lugar);
    expect(meta.estado).toEqual(estado);
  });

  // The flag matters only for the far pin: at 80 km, false hides the distance and true shows it.
  // Passing undefined triggers the parameter's default of true.
  test.each<[string, Partial<MapPin>, { lat: number; lng: number } | null, boolean | undefined, string | null]>([
    ['near, user off the map', {}, ROSARIO, false, '1,1 km'],
    ['80 km away, user off the map', A_80_KM, ROSARIO, false, null],
    ['80 km away, user on the map', A_80_KM, ROSARIO, true, '80 km'],
    ['80 km away, the host not saying', A_80_KM, ROSARIO, undefined, '80 km'],
    ['an approximate pin', { approx: true }, ROSARIO, true, null],
    ['no user position', {}, null, true, null],
  ])('distance: %s', (_, cambio, user, enVista, distancia) => {
    // The change is spread last, so A_80_KM replaces the base pin's coordinates.
    expect(metaDelPin({ ...PIN, ...cambio }, user, enVista).distancia).toBe(distancia);
  });
});

describe('the action grid', () => {
  // The toggles can all stay off because they alter labels and icons, not which keys are offered.
  const claves = (cambio: Partial<MapPin>) =>
    accionesDelPin({ ...PIN, ...cambio }, { siguiendo: false, guardado: false, favorito: false }).map((a) => a.key);

  // A point of 0, 0 loses the street view but keeps "go", which is offered unconditionally.
  test.each<[string, Partial<MapPin>, ClaveAccion[]]>([
    ['a bare pin', {}, ['go', 'ad', 'zm', 'sv', 'fv', 'calle']],
    [
      'every door, "fw" just before "sv"',
      { phone: '+54 341 421-7180', whatsapp: '+54 9 341 555-0101', duenoHandle: 'sofia', conDueno: true },
      ['go', 'tel', 'wa', 'ad', 'pf', 'zm', 'fw', 'sv', 'fv', 'calle'],
    ],
    ['a phone of separators and letters', { phone: ' ( ) - int. ' }, ['go', 'ad', 'zm', 'sv', 'fv', 'calle']],
    ['a phone of a plus alone', { phone: '+' }, ['go', 'ad', 'zm', 'sv', 'fv', 'calle']],
    ['a WhatsApp without digits', { whatsapp: 'consultar' }, ['go', 'ad', 'zm', 'sv', 'fv', 'calle']],
    ['an approximate pin', { approx: true }, ['go', 'ad', 'zm', 'sv', 'fv']],
    ['no usable point', { lat: 0, lng: 0 }, ['go', 'ad', 'zm', 'sv', 'fv']],
  ])('%s', (_, cambio, esperadas) => {
    expect(claves(cambio)).toEqual(esperadas);
  });

  test('every action draws an icon, on or off', () => {
    // Has every optional field, so all ten actions are offered and each state is checked in full:
    // twenty icon names.
    const todas = { ...PIN, phone: '341 421-7180', whatsapp: '341 555-0101', duenoHandle: 'sofia', conDueno: true };
    const iconos = [false, true].flatMap((on) =>
      accionesDelPin(todas, { siguiendo: on, guardado: on, favorito: on }).map((a) => a.icono),
    );
    // Comparing the leftovers with an empty list makes a failure print the names that have no
    // icon.
    expect(iconos.filter((nombre) => !lookupIcon(nombre))).toEqual([]);
  });

  test.each([
    [{ siguiendo: false, guardado: false, favorito: false }, ['Seguir', false], ['Guardar', false], false],
    [{ siguiendo: true, guardado: true, favorito: true }, ['Siguiendo', true], ['Guardado', true], true],
  ])('the toggles say whether they are on: %o', (estado, [seguir, seguirOn], [guardar, guardarOn], favoritoOn) => {
    // "fw" needs conDueno, which the base pin lacks.
    const acciones = accionesDelPin({ ...PIN, conDueno: true }, estado);
    const de = (key: ClaveAccion) => acciones.find((a) => a.key === key);
    expect(de('fw')).toMatchObject({ label: seguir, on: seguirOn });
    expect(de('sv')).toMatchObject({ label: guardar, on: guardarOn });
    // The label is the same in both states; only the flag changes.
    expect(de('fv')).toMatchObject({ label: 'Favorito', on: favoritoOn });
  });
});

// A professional's slug is encoded into the path, the space becoming %20. Without one the place's
// slug travels as a parameter, empty when the pin has none.
test.each([
  [{ slug: 'bar-el-cairo', zulimanoSlug: 'sofia plomera' }, '/zulimano/profesional/sofia%20plomera'],
  [{ slug: 'bar-el-cairo' }, { pathname: '/zulimano', params: { recomendar: 'bar-el-cairo' } }],
  [{}, { pathname: '/zulimano', params: { recomendar: '' } }],
])('ZuliMano of %o', (pin, ruta) => {
  expect(rutaZuliManoDelPin(pin)).toEqual(ruta);
});
