/*
 * Checks how a franchise form becomes listing attributes and a download block, and how an hours
 * field becomes a week of slots. The form fields come from the wizard's own data, so the franchise
 * cases also depend on which field that data marks as a file. Each table row goes through one
 * call, and its result is compared with what the row expects.
 */
import wizard from '../data/wizard.json';
import { weekOfSchedule, writtenForm, type FormField } from './wizardFields';

const formOf = (type: string) => (wizard.definitions as Record<string, { steps: { fields: FormField[] }[] }>)[type].steps.flatMap((step) => step.fields);
const sitePath = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

describe('a franchise waiting for review keeps what was typed for its page', () => {
  const typed = { nombre: 'Empanadas del Norte', inversion: '30000', royalty: 4, brochure: 'http://localhost:8081/uploads/wizard/brochure.pdf' };

  test.each<[string, Record<string, unknown>, string]>([
    ['without a currency chosen, in dollars', typed, 'USD'],
    ['in the currency of its money box', { ...typed, priceCurrency: 'ARS' }, 'ARS'],
  ])('its investment, monthly fee and brochure, %s', (_case, fields, currency) => {
    const form = writtenForm('franquicias', formOf('franquicias'), fields, 'UYU', sitePath);
    // The text 30000 comes out as a number, and UYU, handed in as the local currency, must not
    // show, since a franchise without a chosen currency falls back to USD.
    expect(form.extra).toEqual({ inversion_inicial: 30000, priceCurrency: currency, royalty: 4 });
    expect(form.blocks).toEqual([{ type: 'links', title: 'Para descargar', items: [{ label: 'Presentación comercial (PDF)', url: '/uploads/wizard/brochure.pdf' }] }]);
  });
});

describe('the hours field as a week of the catalogue', () => {
  const open = (apertura: string, cierre: string, tarde?: [string, string]) => ({
    cerrado: false,
    apertura,
    cierre,
    splitTarde: tarde !== undefined,
    ...(tarde ? { aperturaTarde: tarde[0], cierreTarde: tarde[1] } : {}),
  });

  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['switched off', { activo: false, mon: open('09:00', '18:00') }, null],
    ['no day open', { activo: true, mon: { cerrado: true, apertura: '09:00', cierre: '18:00', splitTarde: false } }, null],
    ['not a record', 'lunes a viernes', null],
    ['a day split in two', { activo: true, tue: open('09:00', '13:00', ['17:00', '21:00']) }, { martes: { slots: [{ open: '09:00', close: '13:00' }, { open: '17:00', close: '21:00' }] } }],
    ['an afternoon kept while the split is off', { activo: true, wed: { ...open('10:00', '14:00'), aperturaTarde: '18:00', cierreTarde: '22:00' } }, { miércoles: { slots: [{ open: '10:00', close: '14:00' }] } }],
    ['a day with only its opening time', { activo: true, thu: open('09:00', ''), fri: open('08:00', '12:00') }, { jueves: { closed: true }, viernes: { slots: [{ open: '08:00', close: '12:00' }] } }],
  ])('%s', (_case, value, days) => {
    const week = weekOfSchedule(value);
    // Days missing from the value count as closed, as Monday and Sunday show. Slot lists must
    // match in length, so a leftover afternoon would fail the Wednesday row.
    if (days === null) expect(week).toBeNull();
    else expect(week).toMatchObject({ lunes: { closed: true }, domingo: { closed: true }, ...days });
  });
});
