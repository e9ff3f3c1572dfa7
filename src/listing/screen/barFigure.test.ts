import { piecesText } from '@/core/i18n';

import { figuraDeBarra, type FiguraListing, type FiguraMoney } from './barFigure';

// Amounts written so a test reads which formatter and which currency took them.
const money: FiguraMoney = {
  formatFromCode: (amount, code) => `${String(code)} ${String(amount)}`,
  formatFromUsd: (amount) => `US$ ${String(amount)}`,
};

test.each<[string, FiguraListing, string | null]>([
  // Jobs: the listing's own text, else its bounds in its currency; no lowest bound, no salary.
  ['a salary with both bounds', { section: 'EMPLEOS', extraFields: { salarioMin: 900000, salarioMax: 1200000, priceCurrency: 'ARS' } }, 'ARS 900000 – ARS 1200000'],
  ['a salary with its lowest bound only', { section: 'EMPLEOS', extraFields: { salaryMin: '850000', priceCurrency: 'ARS' } }, 'Desde ARS 850000'],
  ['a salary written by the owner', { section: 'EMPLEOS', extraFields: { salaryRange: 'A convenir', salarioMin: 1 } }, 'A convenir'],
  ['a salary bound that is no number', { section: 'EMPLEOS', extraFields: { salarioMin: 'a convenir' } }, null],
  ['a job without a salary', { section: 'EMPLEOS', extraFields: {} }, null],
  // Rentals: a USD amount over its period; a rent sent as text is no amount.
  ['a monthly rent', { section: 'ALQUILERES', extraFields: { precio: 450 } }, 'US$ 450 / mes'],
  ['a rent by the night', { section: 'ALQUILERES', extraFields: { precio: 60, pricePeriod: 'noche' } }, 'US$ 60 / noche'],
  ['a rent sent as text', { section: 'ALQUILERES', extraFields: { precio: '450' } }, null],
  // Events: 0 is free entry, and so is a price without digits.
  ['an event price of 0', { section: 'EVENTOS', extraFields: { precio: 0 } }, 'Entrada libre'],
  ['an event said to be free', { section: 'EVENTOS', extraFields: { precio: 'Gratis' } }, 'Entrada libre'],
  ['an event with an entry price', { section: 'EVENTOS', extraFields: { precio: 8000, priceCurrency: 'ARS' } }, 'Desde ARS 8000'],
  ['an event without a price', { section: 'EVENTOS', extraFields: {} }, null],
  // Franchises: the initial investment decides, even when it is empty.
  ['a franchise investment', { section: 'FRANQUICIAS', extraFields: { inversion_inicial: '35000', priceCurrency: 'usd' } }, 'Inversión USD 35000'],
  ['an empty initial investment over an old one', { section: 'FRANQUICIAS', extraFields: { inversion_inicial: '', inversion: 9000 } }, null],
  // Guide: the reviews' average, else the listing's rating, else its price tier.
  ['a guide listing with reviews', { section: 'GUIA', rating: { avg: 4.25, count: 8 }, extraFields: { rating: 3 } }, '★ 4.3'],
  ['a guide listing with no reviews yet', { section: 'GUIA', rating: { avg: 0, count: 0 }, extraFields: { rating: 4.6 } }, '★ 4.6'],
  ['a guide listing with a price tier only', { section: 'GUIA', extraFields: { precio: '$$' } }, '$$'],
  ['a guide listing with nothing to show', { section: 'GUIA', extraFields: null }, null],
  ['the old name of the guide', { section: 'NEGOCIOS', extraFields: { rating: 5 } }, '★ 5.0'],
  ['a trip', { section: 'VIAJES', extraFields: { precio: 1200 } }, null],
])('%s', (_, listing, expected) => {
  const figura = figuraDeBarra(listing, money);
  expect(figura === null ? null : piecesText(figura)).toBe(expected);
});
