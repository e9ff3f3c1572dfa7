import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { fakePageLeave } from '@/platform/testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { NuevoProductoScreen } from './new';
import { ProductEditor } from './product/editor';
import { PRODUCT } from './product/editor/editor.testing';

const SLUG = FERRETERIA.slug;
const M = `/api/mobile/businesses/${SLUG}`;
const B = `/api/businesses/${SLUG}`;
const QUESTION = '¿Salir sin guardar?';

interface Form {
  path: string;
  screen: () => ReactElement;
  /** Opens the form on its screen. */
  start: () => Promise<void>;
  save: string;
  /** What the screen shows once saved. */
  after: string;
}

/** The product page's editor, alone on its route. */
function EditorPage() {
  const [saved, setSaved] = useState(false);
  return (
    <>
      {saved ? <Text>Producto guardado</Text> : null}
      <ProductEditor slug={SLUG} product={PRODUCT} currency="DOP" onSaved={() => setSaved(true)} onDeleted={() => undefined} />
    </>
  );
}

const FORMS: Record<string, Form> = {
  'a new product': { path: 'inventario/nuevo', screen: () => <NuevoProductoScreen />, start: async () => undefined, save: 'Crear producto', after: 'Ficha del producto' },
  "a product's data being changed": {
    path: `inventario/${PRODUCT.id}`,
    screen: () => <EditorPage />,
    start: () => press('Editar datos'),
    save: 'Guardar cambios',
    after: 'Producto guardado',
  },
};

/** The form opened over the inventory, on a real stack, so going back really takes it away. */
async function open({ path, screen: form, start }: Form) {
  serveRoutes({
    [`GET ${M}`]: ferreteriaShell({ activeModules: ['inventory'] }),
    [`GET ${B}/notifications/feed`]: { items: [] },
    [`GET ${M}/inventory`]: { vatRates: [0, 18], vatLabel: 'ITBIS', defaultRate: 18, categories: [], warehouses: [], canEdit: true },
    [`POST ${B}/products`]: { product: { id: 'p-new' } },
    [`PATCH ${B}/products/${PRODUCT.id}`]: { ok: true },
  });
  await openStack(
    {
      index: () => <Text>Inventario</Text>,
      'zuligestion/[businessSlug]/inventario/nuevo': form,
      'zuligestion/[businessSlug]/inventario/[id]': path === 'inventario/nuevo' ? () => <Text>Ficha del producto</Text> : form,
    },
    `/zuligestion/${SLUG}/${path}`,
    { user: SAMPLE_USER },
  );
  await start();
  expect(screen.getByRole('button', { name: /^Crear producto$|^Guardar cambios$/ })).toBeTruthy();
}

async function typeName() {
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Taladro percutor 650 W');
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
    expect(screen.getByText('Inventario')).toBeTruthy();
  });

  test('with a typed name, the back asks: "Seguir editando" keeps it, "Salir sin guardar" leaves', async () => {
    await open(form);
    await typeName();
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Seguir editando');
    expect(screen.queryByText('Inventario')).toBeNull();
    expect(screen.getByDisplayValue('Taladro percutor 650 W')).toBeTruthy();
    await goBack();
    await press('Salir sin guardar');
    expect(screen.getByText('Inventario')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('saved, nothing holds the screen any more', async () => {
    await open(form);
    await typeName();
    await press(form.save);
    expect(screen.getByText(form.after)).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Inventario')).toBeTruthy();
  });
});
