import { Pressable, Text, View } from 'react-native';

import { laterComponent } from '@/shell/laterScreen';

import type { ListeningOverlayProps } from './ListeningOverlay';
import { listeningLook } from './listeningLook';
import { loadListeningOverlay } from './overlayCode';

/** The layer while its code is on its way: what it says, and the way out. */
function ListeningOverlayLoading({ onCancel, label }: ListeningOverlayProps) {
  return (
    <View style={listeningLook.layer} aria-modal>
      <Text style={listeningLook.label}>{label || 'Escuchando…'}</Text>
      <Pressable accessibilityRole="button" onPress={onCancel} style={listeningLook.cancel}>
        <Text style={listeningLook.cancelText}>Cancelar</Text>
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
