/*
 * Runs the shared checks of testLeaving on two product forms: the one for a new product and the
 * one that changes a saved product's data. A row of FORMS gives the route, the screens, the save
 * button and the text expected after saving; open builds that situation and typeName puts an
 * unsaved text in it. The inventory stub lies below the form in the stack, so its text tells that
 * the form was left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { testLeaving } from '@/business/testing/leaving.testing';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { openStack, pressButton, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { NuevoProductoScreen } from './new';
import { ProductEditor } from './product/editor';
import { PRODUCT } from './product/editor/editor.testing';

const SLUG = FERRETERIA.slug;
const M = `/api/mobile/businesses/${SLUG}`;
const B = `/api/businesses/${SLUG}`;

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

/** The form opened over the inventory, on a real stack, so going back really takes it away. */
async function open(path: string, screens: Record<string, () => ReactElement>, save: string) {
  serveRoutes({
    [`GET ${M}`]: ferreteriaShell({ activeModules: ['inventory'] }),
    [`GET ${B}/notifications/feed`]: { items: [] },
    [`GET ${M}/inventory`]: { vatRates: [0, 18], vatLabel: 'ITBIS', defaultRate: 18, categories: [], warehouses: [], canEdit: true },
    [`POST ${B}/products`]: { product: { id: 'p-new' } },
    [`PATCH ${B}/products/${PRODUCT.id}`]: { ok: true },
  });
  await openStack({ index: () => <Text>Inventario</Text>, ...screens }, `/zuligestion/${SLUG}/${path}`, { user: SAMPLE_USER });
  // The new product route is the form itself, while the product page has to be switched to editing
  // first. Both paths then meet the same check that the form is up: its save button.
  if (path !== 'inventario/nuevo') await pressButton('Editar datos');
  expect(screen.getByRole('button', { name: save })).toBeTruthy();
}

async function typeName() {
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Taladro percutor 650 W');
  await settle();
}

const NEW = 'zuligestion/[businessSlug]/inventario/nuevo';
const PAGE = 'zuligestion/[businessSlug]/inventario/[id]';

/**
 * The order is case name, path, screens by route, save button and the text that follows a save.
 * Creating leads to the stub of PAGE; changing stays on EditorPage, whose onSaved shows its own
 * text.
 */
const FORMS: [string, string, Record<string, () => ReactElement>, string, string][] = [
  ['a new product', 'inventario/nuevo', { [NEW]: () => <NuevoProductoScreen />, [PAGE]: () => <Text>Ficha del producto</Text> }, 'Crear producto', 'Ficha del producto'],
  ["a product's data being changed", `inventario/${PRODUCT.id}`, { [PAGE]: () => <EditorPage /> }, 'Guardar cambios', 'Producto guardado'],
];

describe.each(FORMS)('leaving %s', (_, path, screens, save, after) => {
  testLeaving({ open: () => open(path, screens, save), edit: typeName, typed: 'Taladro percutor 650 W', below: 'Inventario', save, after });
});
