/*
 * Shows a single highlight, picture or video, in an Overlay that is visible exactly while item is
 * not null. It keeps no state: the backdrop, the X and the Overlay's own close request all call
 * onClose, and the caller closes the viewer by passing null.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { VideoView } from '@/platform';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { T, zsm } from '@/shell/social';

import type { Destacado } from './piezas';

/**
 * One highlight over a dark backdrop. A video starts at once with the player's own controls
 * (a browser may wait for a press, as it starts only muted videos by itself); presses on the
 * media stay there, presses on the backdrop close.
 */
export function VisorDestacado({ item, onClose }: { item: Destacado | null; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Full width and four fifths of the height. In a window 800 high the box takes 640, and centring
  // leaves 80 above and 80 below where a press still reaches the backdrop. Reading the size
  // through the hook keeps it right after a rotation.
  const caja = { width, height: height * 0.8 };
  // Both players are given a string, so an address that absUrl cannot make is replaced here and
  // not at each use.
  const uri = item ? (absUrl(item.mediaUrl) ?? '') : '';
  return (
    <Overlay visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fondo}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar historia" onPress={onClose} style={StyleSheet.absoluteFill} testID="fondo-destacado" />
        {item ? (
          <View style={caja} testID="medio-destacado">
            {item.mediaType === 'video' ? (
              <VideoView uri={uri} autoPlay controls fit="contain" style={StyleSheet.absoluteFill} accessibilityLabel={item.caption || 'Historia'} />
            ) : (
              <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityLabel={item.caption || 'Historia'} />
            )}
          </View>
        ) : null}
        {item?.caption ? (
          <T size={15} style={[styles.caption, { bottom: insets.bottom + 28 }]} pointerEvents="none">
            {item.caption}
          </T>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={[styles.cerrar, { top: insets.top + 8 }]}>
          <Icon name="X" size={20} color={zsm.surface} />
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * The backdrop's Pressable comes first in the tree, so media, caption and X lie above it. The
 * offsets that depend on the safe area are added inline, since these styles are fixed at load.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: alpha(colors.black, 0.94), alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 24, right: 24, textAlign: 'center', color: zsm.surface },
  cerrar: { position: 'absolute', right: 14, width: 38, height: 38, borderRadius: 19, backgroundColor: alpha(colors.white, 0.16), alignItems: 'center', justifyContent: 'center' },
});
