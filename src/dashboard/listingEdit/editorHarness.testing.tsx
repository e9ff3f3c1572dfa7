// Shared by the editor's and the edit screen's tests: a screen pushed on a stack over the app's providers, so
// that going back really removes it and its leave guard runs.
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openStack, SAMPLE_USER, type StackScreens } from '@/testing';

import type { ListingEditData } from './api';
import { ListingEditor } from './ListingEditor';


/**
 * Opens `url` over a first screen "Mis anuncios" (and `via` between them when given), with the
 * screens the editor links to showing their name.
 */
export async function renderStack(screens: StackScreens, url: string, via?: string) {
  return openStack(
    {
      index: () => <Text>Mis anuncios</Text>,
      'dashboard/anuncios': () => <Text>Mis anuncios</Text>,
      'anuncio/[id]': () => <Text>Pantalla del anuncio</Text>,
      'dashboard/reservas/[id]': () => <Text>Reservas del anuncio</Text>,
      'tienda/gestion/[id]': () => <Text>Gestión de la tienda</Text>,
      ...screens,
    },
    url,
    { user: SAMPLE_USER, through: via ? [via] : [] },
  );
}

export const renderEditor = (data: ListingEditData, initialTab?: string | null, via?: string) =>
  renderStack({ editar: () => <ListingEditor data={data} initialTab={initialTab} /> }, '/editar', via);

export const goBack = () => act(() => router.back());
