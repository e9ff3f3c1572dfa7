/*
 * Draws the wall's bottom bar: four labelled cells built by one component, with a publish button
 * in the middle. It keeps no state of its own; the tab, the unread count and the session come in
 * as props, and each press goes out through a callback, so the caller decides what opens. The bar
 * lies absolutely over the content, which is why its height is exported for the screen to reserve.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

import { cifraBadge, etiquetaBarItem } from './puras';

/**
 * Height without the bottom inset. The screen adds the inset itself, for its footer padding and
 * for the obstacle it reports.
 */
export const ALTO_BARRA = 72;

export interface BarItemProps {
  label: string;
  /** The cell's icon name. */
  Icon: string;
  on: boolean;
  /**
   * Zero or missing shows no badge.
   */
  badge?: number;
  onPress: () => void;
}

/** One cell of the wall's bottom bar: an icon over its label, with an unread badge. */
export function BarItem({ label, Icon: icono, on, badge = 0, onPress }: BarItemProps) {
  // The spoken label and the badge differ on purpose of length: 150 is read in full, while the
  // badge shows "99+".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={on}
      accessibilityLabel={etiquetaBarItem(label, badge)}
      style={styles.item}
    >
      <View>
        <Icon name={icono} size={24} color={on ? zsm.acento : zsm.muted} strokeWidth={on ? 2.1 : 1.9} />
        {badge > 0 ? (
          <View style={styles.badge}>
            <T bold size={10} style={styles.badgeText}>
              {cifraBadge(badge)}
            </T>
          </View>
        ) : null}
      </View>
      <T size={11} style={{ color: on ? zsm.acentoInk : zsm.muted, fontWeight: on ? '600' : '500' }}>
        {label}
      </T>
    </Pressable>
  );
}

/**
 * `tab` is compared with 'paravos', 'siguiendo' and 'cerca'; any other value leaves all cells
 * unselected.
 */
export interface BarraInferiorProps {
  tab: string;
  unread: number;
  signedIn: boolean;
  onInicio: () => void;
  onCerca: () => void;
  onPublicar: () => void;
  onAvisos: () => void;
  onPerfil: () => void;
}

/** The wall's bar over the bottom of the screen. */
export function BarraInferior(p: BarraInferiorProps) {
  const insets = useSafeAreaInsets();
  // The inset counts both as height and as padding, so the cells keep their room: with 34, 106 −
  // 34 leaves 72. "Avisos" and the account cell are given `on` false and never look selected.
  return (
    <View accessibilityRole="tablist" style={[styles.barra, { height: ALTO_BARRA + insets.bottom, paddingBottom: insets.bottom }]}>
      <BarItem label="Inicio" Icon="House" on={p.tab === 'paravos' || p.tab === 'siguiendo'} onPress={p.onInicio} />
      <BarItem label="Cerca" Icon="MapPin" on={p.tab === 'cerca'} onPress={p.onCerca} />
      <View style={styles.item}>
        <Pressable onPress={p.onPublicar} accessibilityRole="button" accessibilityLabel="Publicar" style={styles.publicar}>
          <Icon name="Plus" size={26} color={colors.white} strokeWidth={2.4} />
        </Pressable>
      </View>
      <BarItem label="Avisos" Icon="Bell" on={false} badge={p.unread} onPress={p.onAvisos} />
      <BarItem label={p.signedIn ? 'Perfil' : 'Ingresar'} Icon="User" on={false} onPress={p.onPerfil} />
    </View>
  );
}

/**
 * `flex: 1` splits the width into five equal cells, the publish button's included. A badge as wide
 * as it is high, 16 with radius 8, is round for one digit and stretches for "99+".
 */
const styles = StyleSheet.create({
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(zsm.bg, 0.97),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: zsm.line,
  },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', gap: 3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: zsm.coral,
    borderWidth: 1.5,
    borderColor: zsm.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, lineHeight: 12 },
  publicar: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: zsm.acento,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
