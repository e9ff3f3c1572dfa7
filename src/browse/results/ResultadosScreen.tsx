import { Redirect, Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';

import { entradaDeResultados } from './resultsTexts';
import { UniversalResults } from './UniversalResults';

/**
 * The results of one search across the platform. A request that names only a section (or a
 * franchise search) is that section's page instead; any other opens the universal results.
 */
export function ResultadosScreen() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const entrada = entradaDeResultados(params);
  if (entrada.kind === 'seccion') return <Redirect href={{ pathname: entrada.pathname, params: entrada.params } as Href} />;
  const { kind: _, ...inicial } = entrada;
  return (
    <>
      <Stack.Screen options={{ title: inicial.query || 'Resultados' }} />
      {/* A new query or start scope is a new search from scratch. */}
      <UniversalResults key={`${inicial.query}|${inicial.startScope}`} router={router} {...inicial} />
    </>
  );
}
