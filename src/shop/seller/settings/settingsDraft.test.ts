/*
 * Checks the rules of the settings form without drawing it: how the working copy is built from
 * stored settings, what each kind of edit changes, which shipping costs block a save and how an
 * accepted one is written for the site. `draftOf` makes a copy from stored settings and `apply`
 * runs edits over it through the real reducer, so the cases go through the same functions the tab
 * uses. The last group covers the instalment chips' helpers, which work on plain values and need
 * no draft.
 */
import type { StoreSettings } from '../api';

import { CUOTAS_MAX, CUOTAS_MIN } from '../../rules/cuotas';
import { CUOTAS_HINT, cuotasLine, cuotasOf, cuotasText, initialCuotasChoice } from './cuotasChoice';
import { initialDraft, settingsProblem, settingsReducer, settingsToSave, type SettingsDraft, type SettingsEdit } from './settingsDraft';

const stored = (over: Partial<StoreSettings> = {}): StoreSettings => ({
  currency: 'ARS',
  shippingCost: '3500.00',
  shippingPolicy: '',
  policies: '',
  paymentMode: 'PLATFORM',
  vendorPaymentLinks: null,
  cuotasSinInteres: null,
  ...over,
});

/**
 * Platform payments are on here, so the stored mode is respected; the tests of the mode itself
 * call `initialDraft` directly to vary that flag.
 */
const draftOf = (over: Partial<StoreSettings> = {}) => initialDraft(stored(over), true);
/**
 * Edits run from left to right, each on the draft the one before returned. `reduce` also passes an
 * index and the array, which the reducer's two parameters ignore.
 */
const apply = (draft: SettingsDraft, ...edits: SettingsEdit[]) => edits.reduce(settingsReducer, draft);

describe('the working copy the tab starts from', () => {
  // The row with an empty mode is why `initialDraft` uses `||`: with `??` the '' would be kept and
  // neither card would be chosen.
  test.each<[string, StoreSettings['paymentMode'], boolean, string]>([
    ['a stored platform mode without platform payments', 'PLATFORM', false, 'VENDOR_LINKS'],
    ['no stored mode with platform payments', undefined, true, 'PLATFORM'],
    ['an empty stored mode with platform payments', '', true, 'PLATFORM'],
    ['own payment with platform payments', 'VENDOR_LINKS', true, 'VENDOR_LINKS'],
  ])('%s opens in %s', (_, paymentMode, platform, mode) => {
    expect(initialDraft(stored({ paymentMode }), platform).paymentMode).toBe(mode);
  });

  test('stored links are kept, none become an empty object, and the rest is copied', () => {
    const links = { paypal: 'https://paypal.me/donjulio' };
    // The cost is the one value here that is not copied as stored: '3500.00' goes through
    // `amountFieldText` and loses its empty decimals.
    expect(initialDraft(stored({ vendorPaymentLinks: links, cuotasSinInteres: 6 }), true)).toMatchObject({ vendorPaymentLinks: links, cuotasSinInteres: 6, shippingCost: '3500' });
    expect(draftOf().vendorPaymentLinks).toEqual({});
  });

  // The same stored text is shown with a comma in pesos and a point in DOP. A null cost skips the
  // formatting and stays null, so 'not set' is not turned into a text.
  test.each<[string, string | null, string | null]>([
    ['ARS', '3500.50', '3500,50'],
    ['DOP', '3500.50', '3500.50'],
    ['ARS', null, null],
  ])('a %s store\'s stored cost %p shows as %p', (currency, shippingCost, shown) => {
    expect(draftOf({ currency, shippingCost }).shippingCost).toBe(shown);
  });
});

describe('the edits', () => {
  test.each<[string, string]>([
    ['mxnxx1', 'MXNXX'],
    ['usd', 'USD'],
    ['', ''],
  ])('the currency %p keeps %p', (text, currency) => {
    expect(apply(draftOf(), { type: 'currency', text }).currency).toBe(currency);
  });

  // Even '$ 900' is kept, because the reducer does not judge a cost. Rewriting it on each key
  // would change the text under the seller's cursor; the check waits for the save.
  test.each(['7,5', '1.234,5', '$ 900', ''])('the shipping cost typed %p stays as typed', (text) => {
    expect(apply(draftOf(), { type: 'shippingCost', text }).shippingCost).toBe(text);
  });

  // In pesos '1.234,5' is 1234.5. The currency edit hands the old and the new currency to
  // `reescribirMonto`, which gives '1234.5'. Left alone, the old text would be refused in a DOP
  // store.
  test('a change of currency keeps the cost, written in the new marks', () => {
    const draft = apply(draftOf(), { type: 'shippingCost', text: '1.234,5' }, { type: 'currency', text: 'DOP' });
    expect(draft).toMatchObject({ currency: 'DOP', shippingCost: '1234.5' });
  });

  test('links: a typed link is kept, a cleared one leaves the object', () => {
    const draft = apply(draftOf(), { type: 'link', key: 'paypal', text: 'https://paypal.me/x' }, { type: 'link', key: 'stripe', text: 'https://buy.stripe.com/y' });
    expect(draft.vendorPaymentLinks).toEqual({ paypal: 'https://paypal.me/x', stripe: 'https://buy.stripe.com/y' });
    expect(apply(draft, { type: 'link', key: 'paypal', text: '' }).vendorPaymentLinks).toEqual({ stripe: 'https://buy.stripe.com/y' });
  });

  // The draft has no bank box, so the edit starts from `EMPTY_BANK` and adds the alias to its
  // three blank keys.
  test('a bank box started from nothing carries holder, bank and account', () => {
    expect(apply(draftOf(), { type: 'bank', key: 'alias', text: 'don.julio.mp' }).vendorPaymentLinks.bank).toEqual({ holder: '', bank: '', account: '', alias: 'don.julio.mp' });
  });

  // Clearing has two results: `holder` and `account` stay as '', while `cbu`, `alias` and `note`
  // lose their key.
  test.each<[string, 'holder' | 'bank' | 'account' | 'cbu' | 'alias' | 'note', Record<string, string>]>([
    ['"Titular" keeps an empty holder', 'holder', { holder: '', bank: 'Nación', account: '123', cbu: '0110402130040215567318', alias: 'a.b', note: 'n' }],
    ['"Cuenta / IBAN" keeps an empty account', 'account', { holder: 'Julio', bank: 'Nación', account: '', cbu: '0110402130040215567318', alias: 'a.b', note: 'n' }],
    ['the CBU goes', 'cbu', { holder: 'Julio', bank: 'Nación', account: '123', alias: 'a.b', note: 'n' }],
    ['the alias goes', 'alias', { holder: 'Julio', bank: 'Nación', account: '123', cbu: '0110402130040215567318', note: 'n' }],
    ['the note goes', 'note', { holder: 'Julio', bank: 'Nación', account: '123', cbu: '0110402130040215567318', alias: 'a.b' }],
  ])('clearing: %s', (_, key, bank) => {
    const full = { holder: 'Julio', bank: 'Nación', account: '123', cbu: '0110402130040215567318', alias: 'a.b', note: 'n' };
    const draft = draftOf({ vendorPaymentLinks: { paypal: 'https://paypal.me/x', bank: full } });
    // The PayPal link is part of the check: a bank edit must copy the other links along when it
    // replaces the box.
    expect(apply(draft, { type: 'bank', key, text: '' }).vendorPaymentLinks).toEqual({ paypal: 'https://paypal.me/x', bank });
  });

  test('the mode and the instalments change only their own keys', () => {
    const draft = draftOf({ vendorPaymentLinks: { paypal: 'https://paypal.me/x' } });
    // Comparing with the whole draft shows that the PayPal link and the cost come through both
    // edits untouched.
    expect(apply(draft, { type: 'mode', mode: 'VENDOR_LINKS' }, { type: 'cuotas', value: 12 })).toEqual({ ...draft, paymentMode: 'VENDOR_LINKS', cuotasSinInteres: 12 });
  });
});

describe('what stops a save, and what it sends', () => {
  // The refusal carries an example in the store's own marks, which is why the DOP row below spells
  // out another text.
  const pesos = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
  // Blank, null and '0' all pass, since each is a valid way to set the cost. '3500.00' passes in
  // pesos as well, although its point is not that currency's decimal mark.
  test.each<[string, string | null, string | null]>([
    ['ARS', '1.234.5', pesos],
    ['ARS', '.', pesos],
    ['ARS', '1e3', pesos],
    ['ARS', '-50', pesos],
    ['ARS', '1.5.9', pesos],
    ['DOP', '1.234,5,0', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['ARS', '7,5', null],
    ['ARS', '0', null],
    ['ARS', '', null],
    ['ARS', null, null],
    ['ARS', '3500.00', null],
  ])('in %s a shipping cost of %p: %p', (currency, shippingCost, problem) => {
    // An edit carries text and cannot carry null, so the null row is tested on a draft built
    // straight from stored settings; the `?? ''` merely lets the row build this unused one.
    const draft = apply(draftOf({ currency }), { type: 'shippingCost', text: shippingCost ?? '' });
    expect(settingsProblem(shippingCost === null ? draftOf({ currency, shippingCost }) : draft)).toBe(problem);
  });

  // '1.234' is the telling row: in pesos the point groups thousands, so it is saved as 1234 and
  // not as 1.234. A blank cost returns the draft as it is, so '' stays ''.
  test.each<[string, string, string]>([
    ['ARS', '1.234,50', '1234.5'],
    ['DOP', '1,234.50', '1234.5'],
    ['ARS', '1.234', '1234'],
    ['DOP', '', ''],
  ])('in %s a cost typed %p is saved as %p', (currency, text, saved) => {
    expect(settingsToSave(apply(draftOf({ currency }), { type: 'shippingCost', text })).shippingCost).toBe(saved);
  });
});

describe('the instalment chips', () => {
  // 6 and 12 have chips of their own, so the typed text starts empty. 24 and 18 have none and open
  // on 'Otra cantidad' with the number filled in.
  test.each<[number | null, boolean, string]>([
    [null, false, ''],
    [6, false, ''],
    [12, false, ''],
    [24, true, '24'],
    [18, true, '18'],
  ])('a stored %p opens on "Otra cantidad" %p with %p', (value, custom, customText) => {
    expect(initialCuotasChoice(value)).toEqual({ custom, customText });
  });

  // Keeping and counting are separate steps. '245' is cut to '24' and counts 24, and '1a8' loses
  // its letter and counts 18, but '30' stays in the field and counts none because it is over the
  // most allowed.
  test.each<[string, string, number | null]>([
    ['1', '1', null],
    ['02', '02', 2],
    ['30', '30', null],
    ['1a8', '18', 18],
    ['245', '24', 24],
    ['', '', null],
  ])('typing %p keeps %p and counts %p', (typed, text, count) => {
    expect(cuotasText(typed)).toBe(text);
    expect(cuotasOf(cuotasText(typed))).toBe(count);
  });

  test.each<[number | null, string]>([
    [null, 'Sin cuotas: tus productos muestran solo el precio.'],
    [2, 'Tus productos van a decir «2 cuotas de … sin interés» (el precio dividido 2).'],
  ])('the line for %p', (value, line) => {
    // `cuotasLine` gives a plain text for null and a list of parts for a count; wrapping and
    // flattening lets one comparison serve both.
    expect([cuotasLine(value)].flat().join('')).toBe(line);
  });

  // The hint is a fixed text, so changing either bound without rewriting it fails here.
  test('the hint names the fewest and the most instalments', () => {
    expect(CUOTAS_HINT).toBe(`Un número de ${CUOTAS_MIN} a ${CUOTAS_MAX}.`);
  });
});
