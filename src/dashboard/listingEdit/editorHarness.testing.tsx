// Shared by the editor's and the edit screen's tests: a screen pushed on a stack over the app's providers, so
// that going back really removes it and its leave guard runs.
import { router, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { saveToken } from '@/core/api';
import { currentServer, SAMPLE_TOKEN, SAMPLE_USER, settle, StackLayout, startupRoutes } from '@/testing';

import type { ListingEditData } from './api';
import { ListingEditor } from './ListingEditor';


type Screens = Record<string, () => ReactElement>;

/**
 * Opens `url` over a first screen "Mis anuncios" (and `via` between them when given), with the
 * screens the editor links to showing their name.
 */
export async function renderStack(screens: Screens, url: string, via?: string) {
  await saveToken(SAMPLE_TOKEN);
  const server = currentServer();
  server.fallback(startupRoutes({ user: SAMPLE_USER }));
  const view = renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Mis anuncios</Text>,
      'dashboard/anuncios': () => <Text>Mis anuncios</Text>,
      'anuncio/[id]': () => <Text>Pantalla del anuncio</Text>,
      'dashboard/reservas/[id]': () => <Text>Reservas del anuncio</Text>,
      'tienda/gestion/[id]': () => <Text>Gestión de la tienda</Text>,
      ...screens,
    },
    { initialUrl: '/' },
  );
  await settle();
  if (via) act(() => router.push(via as Href));
  act(() => router.push(url as Href));
  await settle();
  return { ...view, server };
}

export const renderEditor = (data: ListingEditData, initialTab?: string | null, via?: string) =>
  renderStack({ editar: () => <ListingEditor data={data} initialTab={initialTab} /> }, '/editar', via);

export const goBack = () => act(() => router.back());
