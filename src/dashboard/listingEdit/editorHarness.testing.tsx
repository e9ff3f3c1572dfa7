// Shared by the editor's tests: the editor pushed on a stack over the app's providers, so
// that going back really removes it and its leave guard runs.
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { saveToken } from '@/core/api';
import { createTestQueryClient } from '@/core/query/testing';
import { AppProviders } from '@/shell/root/AppProviders';
import { currentServer, Phone, SAMPLE_TOKEN, SAMPLE_USER, settle, startupRoutes } from '@/testing';

import type { ListingEditData } from './api';
import { ListingEditor } from './ListingEditor';

function Layout() {
  const [client] = useState(createTestQueryClient);
  return (
    <Phone>
      <AppProviders queryClient={client}>
        <Stack />
      </AppProviders>
    </Phone>
  );
}

/** Opens the editor over a first screen "Mis anuncios"; the screens it links to show their address. */
export async function renderEditor(data: ListingEditData, initialTab?: string | null) {
  await saveToken(SAMPLE_TOKEN);
  const server = currentServer();
  server.fallback(startupRoutes({ user: SAMPLE_USER }));
  const view = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Mis anuncios</Text>,
      editar: () => <ListingEditor data={data} initialTab={initialTab} />,
      'anuncio/[id]': () => <Text>Pantalla del anuncio</Text>,
      'dashboard/reservas/[id]': () => <Text>Reservas del anuncio</Text>,
      'tienda/gestion/[id]': () => <Text>Gestión de la tienda</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
  act(() => router.push('/editar'));
  await settle();
  return { ...view, server };
}

export const goBack = () => act(() => router.back());
