/*
 * Loads the edit data of the listing named in the address and chooses what to show for it. The
 * outer component turns the route parameters into plain text; the inner one loads by id and goes
 * through `ScreenState`. Loaded data leads to the native editor, or to a link to the web editor if
 * the wizard is off or has no definition. A failure leads either back to the user's listings or to
 * a retry, depending on its status.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import { openWeb } from '@/core/web';
import { Button, Empty, Spinner, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { ListingEditor } from './ListingEditor';
import { useListingEdit } from './useListingEdit';

/**
 * A parameter given more than once arrives as an array, and its first value counts: ['a', 'b']
 * gives "a". A missing one gives an empty string.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

const OWNER_HINT = 'Solo el dueño del anuncio (o un administrador) puede editarlo.';

/** "/dashboard/editar/{id}": the editor of one of the owner's listings; seccion names the step to open. */
export function EditarAnuncioScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; seccion?: string | string[] }>();
  const id = paramText(params.id);
  // An empty step name becomes null, so the editor sees one single form of "no step asked for".
  const seccion = paramText(params.seccion) || null;
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Editar anuncio' }} />
      <EditarAnuncio id={id} seccion={seccion} />
    </View>
  );
}

function EditarAnuncio({ id, seccion }: { id: string; seccion: string | null }) {
  const router = useRouter();
  // The load count and the id together form the editor's key, for example "l-depto:1". A change in
  // either mounts a new editor, so values typed over earlier data are not carried into the new
  // data.
  const { data, error, loads, reload } = useListingEdit(id);
  // For these two statuses another try is not offered, only the way back to the listings.
  const refused = error !== null && (error.status === 403 || error.status === 404);

  // The way back uses replace, so the back button does not return to a refused editor.
  // `ScreenState` gets only the error's message, which is why the status is read from the outer
  // `error` when the title is chosen. The id is encoded before it goes into the web path, so a
  // character such as a slash cannot change the address.
  return (
    <ScreenState
      query={{ data, error: error?.message ?? null, refetch: reload }}
      loading={
        <View style={styles.loading}>
          <Spinner color={colors.terracotta} />
          <T dim>Cargando tu anuncio…</T>
        </View>
      }
      renderFailed={(message, retry) =>
        refused ? (
          <Message title={error.status === 404 ? 'Anuncio no encontrado' : 'No podés editar este anuncio'} hint={OWNER_HINT}>
            <Button title="Volver a mis anuncios" onPress={() => router.replace('/dashboard/anuncios')} />
          </Message>
        ) : (
          <Message title="No se pudo cargar el editor" hint={message}>
            <Button title="Reintentar" variant="outline" onPress={retry} />
          </Message>
        )
      }
    >
      {(loaded) =>
        loaded.wizardEnabled && loaded.definition ? (
          <ListingEditor key={`${id}:${loads}`} data={loaded} initialTab={seccion} />
        ) : (
          <Message title="Editor no disponible en la app" hint="Esta sección todavía usa el editor clásico. Podés editar el anuncio desde la web.">
            <Button title="Editar en la web" onPress={() => void openWeb(`/dashboard/listings/${encodeComponent(id)}/editar`)} />
          </Message>
        )
      }
    </ScreenState>
  );
}

/**
 * The shared frame for the three dead ends; the children are the button that leads out of each.
 */
function Message({ title, hint, children }: { title: string; hint: string; children: React.ReactNode }) {
  return (
    <View style={styles.message}>
      <Empty title={title} hint={hint} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  message: { padding: spacing.lg, alignItems: 'stretch' },
});
