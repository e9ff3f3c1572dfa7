// The banner that tells the first-generation map is still in beta.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

export type AvisoBetaProps = {
  /** Distance from the top of the screen: `topBeta` of the inset and the event-day bar. */
  top: number;
  /**
   * The banner keeps no state of its own, so it stays until the parent stops drawing it in
   * response to this call.
   */
  onCerrar: () => void;
};

/**
 * The inline `top` completes the shared card style, which fixes only the sides. The text column
 * takes the free width, which pushes the cross to the right edge.
 */
export function AvisoBeta({ top, onCerrar }: AvisoBetaProps) {
  return (
    <View style={[styles.aviso, { top }]}>
      <Text style={styles.insignia}>BETA</Text>
      <View style={styles.textos}>
        <Text style={styles.titulo}>ZuliMapas está en fase beta</Text>
        <Text style={styles.linea}>Estamos puliendo detalles — ¡gracias por probarlo!</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" onPress={onCerrar} hitSlop={8}>
        <Icon name="X" size={18} color={zm.ink} />
      </Pressable>
    </View>
  );
}

/**
 * Exported because the location hint draws the same card, so a change here shows in both. It
 * leaves out `top`, and each user must add its own. `elevation` gives the shadow on Android and
 * the `shadow` fields give it on iOS.
 */
export const estilosAviso = StyleSheet.create({
  aviso: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: zm.surface,
    elevation: 3,
    shadowColor: zm.ink,
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  textos: { flex: 1, gap: 2 },
  titulo: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: zm.ink },
  linea: { fontFamily: font.sans, fontSize: 13, color: zm.muted },
});

/**
 * Adds the badge, which only this banner has, to the shared card styles. `overflow: 'hidden'`
 * clips the badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  ...estilosAviso,
  insignia: {
    fontFamily: font.sans,
    fontWeight: '800',
    fontSize: 11,
    color: zm.surface,
    backgroundColor: zm.terracotta,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
