/*
 * Draws the screens that stand in for a listing when there is none to show: loading, not found,
 * and failed to load. They share one frame, which keeps them below the top inset. Going back and
 * asking again are callbacks from the caller, so nothing here navigates or fetches.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { colors, spacing } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Button, Loading, T } from '@/shell/kit';

export const NO_ENCONTRADO = 'Anuncio no encontrado';
export const NO_CARGO = 'No pudimos cargar el anuncio';

/** The page could not be drawn because there is no such listing (or the address named none). */
export const esNoEncontrado = (error: unknown) => error instanceof ApiError && error.status === 404;

function Marco({ children }: { children: React.ReactNode }) {
  // The inset is added to the spacing, not used in its place: an inset of 47 gives 47 +
  // spacing.xxl above the content.
  const { top } = useSafeAreaInsets();
  return <View style={[styles.frame, { paddingTop: top + spacing.xxl }]}>{children}</View>;
}

export function Cargando() {
  return (
    <Marco>
      <Loading />
    </Marco>
  );
}

/**
 * Offers no retry, unlike NoCargo; the way back is its one action.
 */
export function NoEncontrado({ onVolver }: { onVolver: () => void }) {
  return (
    <Marco>
      <T bold size={18} style={styles.centred} accessibilityRole="header">
        {NO_ENCONTRADO}
      </T>
      <T dim style={styles.centred}>
        Puede que lo hayan dado de baja o que el enlace esté incompleto.
      </T>
      <Button title="Volver" variant="outline" onPress={onVolver} style={styles.button} />
    </Marco>
  );
}

/**
 * `error` can be any thrown value; errorText turns it into the line under the fixed title.
 */
export function NoCargo({ error, onReintentar, onVolver }: { error: unknown; onReintentar: () => void; onVolver: () => void }) {
  return (
    <Marco>
      <T bold size={18} style={styles.centred} accessibilityRole="header">
        {NO_CARGO}
      </T>
      <T dim style={styles.centred}>
        {errorText(error)}
      </T>
      <Button title="Reintentar" onPress={onReintentar} style={styles.button} />
      <Button title="Volver" variant="ghost" onPress={onVolver} />
    </Marco>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the frame's centring, so a button with that style spans the
 * width inside the side padding.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.cream, alignItems: 'center', paddingHorizontal: spacing.xl, gap: spacing.sm },
  centred: { textAlign: 'center' },
  button: { marginTop: spacing.md, alignSelf: 'stretch' },
});
