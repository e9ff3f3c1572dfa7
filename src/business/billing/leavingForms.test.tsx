import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { fakePageLeave } from '@/platform/testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { billingContext, customerOption } from './invoices/form/form.testing';
import { EditInvoiceScreen, NewInvoiceScreen } from './invoices/form';
import { NewQuoteScreen } from './quotes';

const SLUG = FERRETERIA.slug;
const M = `/api/mobile/businesses/${SLUG}`;
const B = `/api/businesses/${SLUG}`;
const QUESTION = '¿Salir sin guardar?';

const DRAFT = {
  invoice: {
    id: 'f12',
    internalNumber: 12,
    fiscalNumber: null,
    invoiceType: 'ECF_CONSUMO',
    status: 'DRAFT',
    currency: 'DOP',
    subtotal: 100,
    taxTotal: 18,
    total: 118,
    amountPaid: 0,
    dueDate: null,
    issuedAt: null,
    createdAt: '2026-12-20T12:00:00.000Z',
    relatedInvoiceId: null,
    customerId: null,
    notes: null,
    items: [{ id: 'i1', productId: null, description: 'Instalación', quantity: 1, unitPrice: 100, taxKind: 'VAT', taxRate: 18, lineTotal: 118 }],
    payments: [],
    issuerSnapshot: null,
    customerSnapshot: null,
  },
  typeMeta: null,
  country: null,
  canEdit: true,
  sourceInvoice: null,
  creditNotes: [],
};

interface Form {
  path: string;
  screen: () => ReactElement;
  /** What the form's own button reads. */
  save: string;
  /** Where a save takes the screen. */
  after: string;
}

const FORMS: Record<string, Form> = {
  'a new invoice': { path: 'billing/nueva', screen: () => <NewInvoiceScreen />, save: 'Guardar borrador', after: 'Detalle de la factura' },
  // A changed draft goes back where it came from.
  'a draft being changed': { path: 'billing/f12/editar', screen: () => <EditInvoiceScreen />, save: 'Guardar cambios', after: 'Facturación' },
  'a new quote': { path: 'cotizaciones/nueva', screen: () => <NewQuoteScreen />, save: 'Crear cotización', after: 'Detalle de la cotización' },
};

/** The form opened over the list, on a real stack, so going back really takes it away. */
async function open({ path, screen: form }: Form) {
  serveRoutes({
    [`GET ${M}`]: ferreteriaShell({ activeModules: ['billing', 'quotes', 'inventory'] }),
    [`GET ${B}/notifications/feed`]: { items: [] },
    [`GET ${M}/billing`]: billingContext(),
    [`GET ${M}/billing/form`]: { inventoryActive: false, customers: [customerOption('c-ana', 'Ana Jiménez', null)], products: [] },
    [`GET ${M}/billing/invoices/f12`]: DRAFT,
    [`POST ${B}/invoices`]: { invoice: { id: 'f31' } },
    [`PATCH ${B}/invoices/f12`]: {},
    [`POST ${B}/quotes`]: { quote: { id: 'q33', internalNumber: 33 } },
  });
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
  expect(screen.getAllByRole('button', { name: /^Guardar|^Crear cotización/ }).length).toBeGreaterThan(0);
}

/** Half a document: a customer and a line. */
async function halfType() {
  fireEvent.press(screen.getByRole('button', { name: /^Cliente: / }));
  fireEvent.press(screen.getByText('Ana Jiménez'));
  fireEvent.changeText(screen.getAllByLabelText('Descripción')[0], 'Cerradura de seguridad');
  await settle();
}

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};
const goBack = async () => {
  act(() => router.back());
  await settle();
};

describe.each(Object.entries(FORMS))('leaving %s', (_, form) => {
  test('untouched, the back leaves at once and the page may close without a question', async () => {
    await open(form);
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Facturación')).toBeTruthy();
  });

  test('half typed, the back asks: "Seguir editando" keeps what was typed, "Salir sin guardar" leaves', async () => {
    await open(form);
    await halfType();
    // A reload or a closed tab brings up the browser's question.
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Seguir editando');
    expect(screen.queryByText('Facturación')).toBeNull();
    expect(screen.getByDisplayValue('Cerradura de seguridad')).toBeTruthy();
    await goBack();
    await press('Salir sin guardar');
    expect(screen.getByText('Facturación')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('saved, it leaves for the document without a question', async () => {
    await open(form);
    await halfType();
    await press(form.save);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(form.after)).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });
});
