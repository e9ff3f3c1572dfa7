// Shared by the content page's and the pages index's tests: a screen pushed on a stack over the
// app's providers, with the screens its links lead to saying where they are, so that a push,
// a replacement and going back are the router's own.
import { router, usePathname, useLocalSearchParams } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openStack, settle, type StackScreens } from '@/testing';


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

/** Opens `url` over a first screen "Inicio", signed out. */
export async function renderCmsStack(screens: StackScreens, url: string) {
  return openStack(
    {
      index: () => <Text>Inicio</Text>,
      'legal/index': Where,
      'legal/[...path]': Where,
      ayuda: Where,
      'ayuda/contacto': Where,
      'para-empresas': Where,
      'pagina/[slug]': Where,
      ...screens,
    },
    url,
  );
}

export const goBack = async () => {
  act(() => router.back());
  await settle();
};
