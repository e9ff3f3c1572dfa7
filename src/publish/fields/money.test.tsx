/*
 * Mounts the price field inside a small form and checks which currency it stores once the country
 * table answers or fails, what the currency button offers, and how typed text becomes an amount.
 * The tests share mount, which keeps the form's values in state and feeds every stored code or
 * amount back into the field, so MoneyField's effect runs again on what it has just stored. Both
 * callbacks are recorded in call order, so comparing a whole list also shows that nothing extra
 * was stored.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestQueryClient } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { renderLightSettled, serveRoutes, settle, type Routes } from '@/testing';

import { createListingFromValues } from '../api';

import type { WizardValues } from '../model';

import { MoneyField } from './money';

/**
 * The codes differ on purpose: one in lower case that must come back as ARS, the dollar itself,
 * none at all, and one whose number marks are the reverse of the Argentine ones.
 */
const COUNTRIES = [
  { id: 1, name: 'Argentina', currencyCode: 'ars' },
  { id: 4, name: 'Ecuador', currencyCode: 'USD' },
  { id: 9, name: 'Sin moneda' },
  { id: 7, name: 'República Dominicana', currencyCode: 'DOP' },
];

/** A form with a price and its place; records every currency and amount stored. */
async function mount({ moneda, countryId, geo = COUNTRIES, client }: { moneda?: string; countryId: number | null; geo?: Routes[string]; client?: QueryClient }) {
  // The records live outside Form, so a new render does not reset them, and a test sees calls made
  // after mount returned.
  const currencies: string[] = [];
  const amounts: (number | null)[] = [];
  let form: WizardValues = {};
  function Form() {
    const [values, setValues] = useState<WizardValues>({
      precio: null,
      ubicacion: { countryId, provinceId: null, cityId: null },
      ...(moneda ? { priceCurrency: moneda } : {}),
    });
    // Copied out on each render. The caller gets a function rather than this object, because the
    // variable is replaced whenever the state changes.
    form = values;
    return (
      <MoneyField
        value={values.precio}
        onChange={(amount) => {
          amounts.push(amount);
          // Builds on the old state, so an amount and a currency stored in the same batch do not
          // undo each other.
          setValues((old) => ({ ...old, precio: amount }));
        }}
        moneda={typeof values.priceCurrency === 'string' ? values.priceCurrency : null}
        onMonedaChange={(code) => {
          currencies.push(code);
          setValues((old) => ({ ...old, priceCurrency: code }));
        }}
        allValues={values}
        placeholder="Precio"
      />
    );
  }
  // The route has to stand before the render, since the field asks for the table as soon as it
  // mounts.
  const server = serveRoutes({ 'GET /api/geo': geo });
  const view = await renderLightSettled(<Form />, { client });
  // Lets the table answer and the effect store its code, so tests start from a settled currency.
  await settle();
  return { currencies, amounts, server, view, values: () => form };
}

/**
 * Looked up by role as well as name, because the option sheet's title has the same words.
 */
const currencyButton = () => screen.getByRole('button', { name: 'Moneda del anuncio' });

describe('the stored currency once the table answers', () => {
  // The fourth column lists the codes stored, the fifth the code shown. Euros in country 1 meet
  // the choices ARS and USD, match neither, and are replaced by the first, ARS. Without a country
  // the only choice is USD, so stored pesos give way to it. Lower case "ars" is raised before the
  // comparison, so it counts as valid and nothing is stored.
  test.each([
    ['nothing stored, country in pesos', undefined, 1, ['ARS'], 'ARS'],
    ['dollars stored, country in pesos', 'USD', 1, [], 'USD'],
    ['euros stored, country in pesos', 'EUR', 1, ['ARS'], 'ARS'],
    ['lower case pesos stored', 'ars', 1, [], 'ARS'],
    ['nothing stored, no country', undefined, null, ['USD'], 'USD'],
    ['pesos stored, no country', 'ARS', null, ['USD'], 'USD'],
    ['nothing stored, a dollar country', undefined, 4, ['USD'], 'USD'],
    ['nothing stored, a country without a code', undefined, 9, ['USD'], 'USD'],
  ])('%s', async (_case, moneda, countryId, stored, shown) => {
    const { currencies } = await mount({ moneda, countryId });
    expect(currencies).toEqual(stored);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a table that cannot be read', () => {
  // With a failed table the choices shrink to USD, yet stored pesos must survive: only an answered
  // table may replace a code. Without a stored code, dollars are used although country 1 has
  // pesos.
  test.each([
    ['pesos stored stay as they are', 'ARS', [], 'ARS'],
    ['nothing stored is priced in dollars', undefined, ['USD'], 'USD'],
  ])('%s', async (_case, moneda, stored, shown) => {
    const { currencies } = await mount({ moneda, countryId: 1, geo: respond(500, { error: 'Caído' }) });
    expect(currencies).toEqual(stored);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the one table of every money box', () => {
  test('is asked once: a box opened later reads the answer', async () => {
    // Both mounts share this client, whose cache must keep the table while no box is mounted.
    const client = createTestQueryClient();
    const first = await mount({ moneda: 'ARS', countryId: 1, client });
    first.view.unmount();
    const second = await mount({ countryId: 1, client });
    expect(second.currencies).toEqual(['ARS']);
    // Each mount serves its own routes, so the requests of both are added up.
    expect(first.server.requests().length + second.server.requests().length).toBe(1);
  });

  test('after a failure the next box asks again', async () => {
    const client = createTestQueryClient();
    const first = await mount({ moneda: 'ARS', countryId: 1, client, geo: respond(500, { error: 'Caído' }) });
    first.view.unmount();
    const second = await mount({ moneda: 'EUR', countryId: 1, client });
    expect(second.server.requests()).toEqual(['GET /api/geo']);
    // Euros would have stayed after another failure, so storing ARS shows that the second answer
    // was read.
    expect(second.currencies).toEqual(['ARS']);
  });
});

test('a peso country offers pesos as local and dollars, and a pick stores the code', async () => {
  const { currencies } = await mount({ moneda: 'ARS', countryId: 1 });
  fireEvent.press(currencyButton());
  expect(screen.getByText('Moneda local')).toBeTruthy();
  expect(screen.getByText('Dólar estadounidense')).toBeTruthy();
  fireEvent.press(screen.getByText('Dólar estadounidense'));
  await settle();
  expect(currencies).toEqual(['USD']);
  expect(screen.queryByText('Moneda local')).toBeNull();
  expect(screen.getByText('USD')).toBeTruthy();
});

test('with only dollars to offer the button is dimmed and opens nothing', async () => {
  // No country leaves USD as the single choice, which disables the button.
  await mount({ moneda: 'USD', countryId: null });
  expect(currencyButton()).toBeDisabled();
  fireEvent.press(currencyButton());
  expect(screen.queryByText('Dólar estadounidense')).toBeNull();
});

describe('typing the amount', () => {
  // In pesos the point groups and the comma starts the decimals. An emptied box or a lone minus
  // stores null, unlike refused text, which makes no call at all.
  test.each([
    ['1.500', 1500],
    ['1,5', 1.5],
    ['-', null],
    ['', null],
  ])('%s stores %s', async (typed, amount) => {
    const { amounts } = await mount({ moneda: 'ARS', countryId: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Precio'), typed);
    expect(amounts).toEqual([amount]);
  });

  test('a text the reader cannot read stores nothing', async () => {
    const { amounts } = await mount({ moneda: 'ARS', countryId: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Precio'), '1.23.456');
    expect(amounts).toEqual([]);
  });
});

describe('the amount in the marks of the listing currency', () => {
  // What the form holds goes unchanged into the listing's draft.
  test.each([
    ['an Argentine listing', '1.234,50', 1],
    ['a Dominican listing', '1,234.50', 7],
  ])('%s typed %j sends 1234.5', async (_case, typed, countryId) => {
    // Nothing is stored at first, so mount ends with the country's own code in the form, and the
    // text is read in that currency's marks.
    const { amounts, server, values } = await mount({ countryId });
    fireEvent.changeText(screen.getByPlaceholderText('Precio'), typed);
    expect(amounts).toEqual([1234.5]);
    server.serve({ 'PUT /api/wizard/draft/l-1': { ok: true } });
    await createListingFromValues('guia', values(), {}, () => {}, 'l-1');
    expect(server.bodiesTo('/api/wizard/draft/l-1')).toEqual([{ fields: expect.objectContaining({ precio: 1234.5 }) }]);
  });

  // Read in the other country's marks, each grouping would be a number with three decimals, more
  // than money takes. Refusing it avoids storing 1.234 for a meant 1234.
  test.each([
    ['an Argentine grouping in a Dominican listing', 7, '1.234'],
    ['a Dominican grouping in an Argentine listing', 1, '1,234'],
    ['a letter', 1, '1e9'],
    ['a minus', 1, '-500'],
  ])('%s is refused under the box and stores nothing', async (_case, countryId, typed) => {
    const { amounts } = await mount({ countryId });
    fireEvent.changeText(screen.getByPlaceholderText('Precio'), typed);
    expect(amounts).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Escribí el monto con números y sin signo menos/);
  });

  test('a change of currency writes the typed amount in the new marks and keeps it', async () => {
    const { amounts, values } = await mount({ countryId: 7 });
    fireEvent.changeText(screen.getByPlaceholderText('Precio'), '1,234.50');
    fireEvent.press(currencyButton());
    fireEvent.press(screen.getByText('Dólar estadounidense'));
    await settle();
    expect(values()).toMatchObject({ priceCurrency: 'USD', precio: 1234.5 });
    // One call only: writing the amount in new marks must not store it again.
    expect(amounts).toEqual([1234.5]);
    // Dollars are written in the Argentine marks: the same amount, read back the same.
    expect(screen.getByPlaceholderText('Precio').props.value).toBe('1234,5');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
