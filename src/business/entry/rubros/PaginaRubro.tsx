import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';

import { Banner, FirstLoadState, ZgButton, zgErrorMessage } from '@/business/kit';
import { FabSpacer } from '@/shell/layout';

import { Compartir, rubrosPiezas } from './piezas';
import { rutaRubros } from './rutas';

/** A route parameter as text: a missing one, or one given more than once, reads as empty. */
export function useParametro(name: string): string {
  const value = useLocalSearchParams()[name];
  return typeof value === 'string' ? value : '';
}

/** The header of a trade page: its title and, once the page has its link, the share button. */
export function Cabecera({ titulo, compartir }: { titulo: string; compartir?: { url: string; titulo: string } }) {
  const url = compartir?.url ?? '';
  const tituloCompartido = compartir?.titulo ?? '';
  // The same options while the page stays the same, so the stack's header is not set again on every render.
  const options = useMemo(
    () => ({ title: titulo, headerRight: url ? () => <Compartir url={url} titulo={tituloCompartido} /> : undefined }),
    [titulo, url, tituloCompartido],
  );
  return <Stack.Screen options={options} />;
}

/** The scrolling body every trade page shares, ending clear of the floating buttons. */
export function Pagina({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={rubrosPiezas.pantalla} contentContainerStyle={rubrosPiezas.contenido}>
      {children}
      <FabSpacer />
    </ScrollView>
  );
}

const ERRORES_RUBRO = { not_found: 'No encontramos ese rubro.' };

/** A branch or trade page without its answer: the loader, or what failed with "Reintentar" and the way to every trade. */
export function RubroSinPagina({ error, onRetry }: { error: unknown; onRetry: () => unknown }) {
  const router = useRouter();
  const texto = error ? zgErrorMessage(error, ERRORES_RUBRO, 'No pudimos cargar el rubro.') : null;
  const todos = <ZgButton variant="secondary" title="Ver todos los rubros" onPress={() => router.replace(rutaRubros())} />;
  return (
    <View style={rubrosPiezas.pantalla}>
      <Cabecera titulo="Rubros" />
      {texto === ERRORES_RUBRO.not_found ? (
        // Asking again for a trade that is not there finds nothing more.
        <View style={styles.falla}>
          <Banner tone="danger" text={texto} />
          {todos}
        </View>
      ) : (
        <View style={texto ? styles.falla : null}>
          <FirstLoadState errorText={texto} onRetry={onRetry} wide />
          {texto ? todos : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  falla: { padding: 20, gap: 14 },
});
