// Shared by the content page's and the pages index's tests: a screen pushed on a stack over the
// app's providers, with the screens its links lead to saying where they are, so that a push,
// a replacement and going back are the router's own.
import { router, usePathname, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { currentServer, settle, StackLayout, startupRoutes } from '@/testing';


/** A screen that only says its address, and its parameters under it. */
function Where() {
  const params = useLocalSearchParams();
  return (
    <>
      <Text>{`En ${usePathname()}`}</Text>
      <Text>{`Con ${JSON.stringify(params)}`}</Text>
    </>
  );
}

type Screens = Record<string, () => ReactElement>;

/** Opens `url` over a first screen "Inicio", signed out. */
export async function renderCmsStack(screens: Screens, url: string) {
  const server = currentServer();
  server.fallback(startupRoutes());
  const view = renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Inicio</Text>,
      'legal/index': Where,
      'legal/[...path]': Where,
      ayuda: Where,
      'ayuda/contacto': Where,
      'para-empresas': Where,
      'pagina/[slug]': Where,
      ...screens,
    },
    { initialUrl: '/' },
  );
  await settle();
  act(() => router.push(url as Href));
  await settle();
  return { ...view, server };
}

export const goBack = async () => {
  act(() => router.back());
  await settle();
};
