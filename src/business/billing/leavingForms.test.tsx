/*
 * Runs one shared set of leaving checks, testLeaving, against three billing forms: a new invoice,
 * a draft being changed and a new quote. Each row of FORMS supplies the path, the form, the name
 * of its save button and the text expected after saving. For each row testLeaving receives open,
 * which mounts the form on a stack with its routes served, and halfType, which puts unsaved
 * content into it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testLeaving } from '@/business/testing/leaving.testing';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { billingContext, customerOption, draftDetail } from './invoices/form/form.testing';
import { EditInvoiceScreen, NewInvoiceScreen } from './invoices/form';
import { NewQuoteScreen } from './quotes';

const SLUG = FERRETERIA.slug;
const M = `/api/mobile/businesses/${SLUG}`;
const B = `/api/businesses/${SLUG}`;

/** The form opened over the list, on a real stack, so going back really takes it away. */
async function open(path: string, form: () => ReactElement, save: string) {
  // One table serves the three forms. The ids answered to the two POSTs, f31 and q33, give the
  // saved document an address that the [id] routes below can match.
  serveRoutes({
    [`GET ${M}`]: ferreteriaShell({ activeModules: ['billing', 'quotes', 'inventory'] }),
    [`GET ${B}/notifications/feed`]: { items: [] },
    [`GET ${M}/billing`]: billingContext(),
    [`GET ${M}/billing/form`]: { inventoryActive: false, customers: [customerOption('c-ana', 'Ana Jiménez', null)], products: [] },
    [`GET ${M}/billing/invoices/f12`]: draftDetail(),
    [`POST ${B}/invoices`]: { invoice: { id: 'f31' } },
    [`PATCH ${B}/invoices/f12`]: {},
    [`POST ${B}/quotes`]: { quote: { id: 'q33', internalNumber: 33 } },
  });
  // The same form is registered under three routes, and the path decides which one mounts it. The
  // other screens are plain texts that the checks can recognise.
  await openStack(
    {
      index: () => <Text>Facturación</Text>,
      'zuligestion/[businessSlug]/billing/nueva': form,
      'zuligestion/[businessSlug]/billing/[id]/editar': form,
      'zuligestion/[businessSlug]/billing/[id]': () => <Text>Detalle de la factura</Text>,
      'zuligestion/[businessSlug]/cotizaciones/nueva': form,
      'zuligestion/[businessSlug]/cotizaciones/[id]': () => <Text>Detalle de la cotización</Text>,
    },
    `/zuligestion/${SLUG}/${path}`,
    { user: SAMPLE_USER },
  );
  // Proves that the form has loaded before any leaving check starts.
  expect(screen.getByRole('button', { name: save })).toBeTruthy();
}

/** Half a document: a customer and a line. */
async function halfType() {
  // Matched by prefix because the chosen customer follows the label in the button's name.
  fireEvent.press(screen.getByRole('button', { name: /^Cliente: / }));
  fireEvent.press(screen.getByText('Ana Jiménez'));
  fireEvent.changeText(screen.getAllByLabelText('Descripción')[0], 'Cerradura de seguridad');
  await settle();
}

/**
 * The columns are the test name, the path, the form, the save button and the text shown after
 * saving.
 */
const FORMS: [string, string, () => ReactElement, string, string][] = [
  ['a new invoice', 'billing/nueva', () => <NewInvoiceScreen />, 'Guardar borrador', 'Detalle de la factura'],
  // A changed draft goes back where it came from.
  ['a draft being changed', 'billing/f12/editar', () => <EditInvoiceScreen />, 'Guardar cambios', 'Facturación'],
  ['a new quote', 'cotizaciones/nueva', () => <NewQuoteScreen />, 'Crear cotización', 'Detalle de la cotización'],
];

describe.each(FORMS)('leaving %s', (_, path, form, save, after) => {
  // The typed text must equal what halfType writes into the description.
  testLeaving({ open: () => open(path, form, save), edit: halfType, typed: 'Cerradura de seguridad', below: 'Facturación', save, after });
});
