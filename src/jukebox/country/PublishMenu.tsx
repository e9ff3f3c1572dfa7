/*
 * Draws a small two-choice menu floating over the whole screen, one choice for a song and one for
 * a listing. It holds no state: the caller decides whether it is open and where it sits, and a
 * press goes back to the caller through a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

import { SX, SxIc } from '../kit';

export interface PublishMenuProps {
  open: boolean;
  /**
   * Distances from the overlay's top and right edges, because the box is positioned absolutely: {
   * top: 86, right: 56 } leaves 56 points free on its right.
   */
  place: { top: number; right: number };
  onClose: () => void;
  onSong: () => void;
  onListing: () => void;
}

/** What the publish button offers: a song for the jukebox or a listing of the site. */
export function PublishMenu({ open, place, onClose, onSong, onListing }: PublishMenuProps) {
  // The full-screen Pressable comes before the box, so the box lies above it and takes its own
  // presses, while a press elsewhere closes the menu. The rows don't call onClose: closing after a
  // choice is left to the caller.
  return (
    <Overlay visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar menú" />
      <View style={[styles.box, place]} testID="sonfera-publish-menu">
        <Row icon="mic" label="Publicar una canción" onPress={onSong} />
        <Row icon="brief" label="Publicar un anuncio" onPress={onListing} />
      </View>
    </Overlay>
  );
}

function Row({ icon, label, onPress }: { icon: 'mic' | 'brief'; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" style={styles.row}>
      <SxIc name={icon} size={18} color={SX.terraInk} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minWidth: 214,
    backgroundColor: SX.menu,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SX.menuLine,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  label: { color: SX.ink, fontSize: 14.5, fontWeight: '600', fontFamily: font.sans },
});
