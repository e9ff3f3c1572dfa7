import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withAlpha } from '@/core/theme';
import { laterComponent } from '@/shell/laterScreen';

import type { ListeningOverlayProps } from './ListeningOverlay';
import { loadListeningOverlay } from './overlayCode';

/** The layer while its code is on its way: what it says, and the way out. */
function ListeningOverlayLoading({ onCancel, label }: ListeningOverlayProps) {
  return (
    <View style={styles.layer} aria-modal>
      <Text style={styles.label}>{label || 'Escuchando…'}</Text>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const LoadedOverlay = laterComponent(loadListeningOverlay, (code) => code.ListeningOverlay, ListeningOverlayLoading);

/**
 * The full-screen layer shown while the app listens (`ListeningOverlay`), its code fetched the
 * first time; when that code cannot come the listening is cancelled.
 */
export function ListeningOverlay(props: ListeningOverlayProps) {
  return <LoadedOverlay {...props} onLoadError={props.onCancel} />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 80,
    elevation: 80,
    backgroundColor: withAlpha(colors.ink, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
  },
  label: { fontSize: 22, fontWeight: '800', color: colors.cream },
  cancelText: { color: colors.cream, fontSize: 15, fontWeight: '700' },
});
