/*
 * Checks how a later offer fills the arrival data: only empty fields take a value, and
 * verification only turns on.
 */
import { rellenar, type DatosLlegada } from './arrivalFills';

const VACIO: DatosLlegada = { verificado: false, tel: '', img: '' };
/**
 * Has every field set, so whatever an offer changes would show up in the comparison.
 */
const DEL_LINK: DatosLlegada = { verificado: true, tel: '341 111', img: '/img/link.jpg' };

test.each([
  ['an empty link takes what is offered, trimmed', VACIO, { verified: true, phone: ' 341 222 ', image: ' /img/pin.jpg ' }, { verificado: true, tel: '341 222', img: '/img/pin.jpg' }],
  ["the link's values are never replaced", DEL_LINK, { verified: false, phone: '341 999', image: '/img/otra.jpg' }, DEL_LINK],
  ['verified is never set back', { ...VACIO, verificado: true }, { verified: false }, { ...VACIO, verificado: true }],
  ['a blank phone fills nothing', VACIO, { phone: '   ', image: null }, VACIO],
])('%s', (_name, datos, oferta, esperado) => {
  expect(rellenar(datos, oferta)).toEqual(esperado);
});

test('nothing new keeps the same record, so the screen does not render again', () => {
  // toBe compares identity; toEqual would also accept a fresh copy, which React would treat as a
  // new state.
  expect(rellenar(DEL_LINK, { phone: '341 999' })).toBe(DEL_LINK);
});
