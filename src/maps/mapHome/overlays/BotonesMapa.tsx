// The round buttons of the map home, right above the sheet and following it while dragged.
import { Animated, Pressable, StyleSheet } from 'react-native';

import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

export type BotonesMapaProps = {
  sobreLaHoja: Animated.AnimatedInterpolation<number>;
  night: boolean;
  /** Route mode has no layers button. */
  conCapas: boolean;
  /** The locate icon turns terracotta while the screen has a position. */
  conPosicion: boolean;
  onCapas: () => void;
  onUbicacion: () => void;
};

export function BotonesMapa({ sobreLaHoja, night, conCapas, conPosicion, onCapas, onUbicacion }: BotonesMapaProps) {
  const fondo = { backgroundColor: night ? zm.night : zm.surface };
  const tinta = night ? zm.cream : zm.ink;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.columna, { transform: [{ translateY: sobreLaHoja }] }]}>
      {conCapas ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Capas" onPress={onCapas} style={[styles.boton, fondo]}>
          <Icon name="Layers" size={20} color={tinta} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Mi ubicación" onPress={onUbicacion} style={[styles.boton, fondo]}>
        <Icon name="LocateFixed" size={20} color={conPosicion ? zm.terracotta : tinta} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  columna: { position: 'absolute', right: 12, bottom: 12, gap: 10 },
  boton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
