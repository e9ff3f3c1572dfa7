/*
 * Holds the controls that listing cards are assembled from, along with the props a card expects.
 * They are stateless: marks and colours come in, presses go out through the handlers. The status
 * look and the retirement text are decided in cardStatus and listingRules, so a change of wording
 * there reaches the cards without touching the drawing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import type { DashboardListing } from '../api';
import { estadoTarjeta } from './cardStatus';
import { lineaDeRetiro } from './listingRules';

/** What the screen hands each card: the listing, its marks and the four handlers. */
export interface CardProps {
  l: DashboardListing;
  selected: boolean;
  /**
   * Turns the menu button into a spinner; the controls here are not disabled by it.
   */
  busy: boolean;
  /**
   * The handlers take no arguments, because the caller has already bound them to this listing.
   */
  onEdit: () => void;
  onView: () => void;
  onToggleSelect: () => void;
  onMenu: () => void;
}

/**
 * Both null and '' give null, so an empty path is never turned into an address.
 */
export const imagenAbsoluta = (image: string | null) => (image ? absUrl(image) : null);

/**
 * The label names what a press will do, not the present state, which aria-checked carries. tint
 * colours the tick only when selected; otherwise the muted colour is used.
 */
export function Checkbox({ selected, tint, hitSlop, onPress }: { selected: boolean; tint: string; hitSlop: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={selected ? 'Deseleccionar' : 'Seleccionar'}
    >
      <Icon name={selected ? 'SquareCheck' : 'Square'} size={22} color={selected ? tint : colors.dash.muted} />
    </Pressable>
  );
}

/**
 * Accepts any string, since estadoTarjeta falls back to the draft look for a status it does not
 * know.
 */
export function StatusBadge({ status }: { status: string }) {
  const look = estadoTarjeta(status);
  return (
    <View style={[styles.status, { backgroundColor: look.bg }]} testID="card-status">
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
      <Text style={[styles.statusLabel, { color: look.fg }]}>{look.label}</Text>
    </View>
  );
}

/**
 * Draws nothing when lineaDeRetiro gives no text, as for a retired listing without a reason, so
 * the card needs no check of its own. style comes last and can therefore add the row's indent.
 */
export function RetiredLine({ l, style }: { l: DashboardListing; style?: object }) {
  const line = lineaDeRetiro(l);
  return line ? <Text style={[styles.retired, style]}>{line}</Text> : null;
}

/**
 * With grow the button takes an equal share of the free width, which is how the row card stretches
 * this one and VerBtn side by side. Without it the button is as wide as its content.
 */
export function EditarBtn({ onPress, grow }: { onPress: () => void; grow?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.pill, styles.edit, grow && styles.grow, pressed && styles.pressed]}>
      <Icon name="Pencil" size={14} color={colors.white} />
      <Text style={[styles.pillLabel, { color: colors.white }]}>Editar</Text>
    </Pressable>
  );
}

/**
 * Built like EditarBtn but outlined instead of filled, so that editing stands out as the main
 * action.
 */
export function VerBtn({ onPress, grow }: { onPress: () => void; grow?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.pill, styles.view, grow && styles.grow, pressed && styles.pressed]}>
      <Icon name="Eye" size={14} color={colors.dash.fg} />
      <Text style={[styles.pillLabel, { color: colors.dash.fg }]}>Ver</Text>
    </Pressable>
  );
}

/** Three dots, or a spinner while the listing's action runs; it opens the menu either way. */
export function MoreBtn({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The button shows an icon and no text, so the accessibility label is what names it for a screen
  // reader, in both the busy and the idle state.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Más acciones" aria-busy={busy} style={styles.more}>
      {busy ? <Spinner size="small" color={colors.dash.muted} testID="card-busy" /> : <Icon name="Ellipsis" size={18} color={colors.dash.fg} />}
    </Pressable>
  );
}

/**
 * The border radius of more is half its side, 18 of 36, which makes it a circle; its height
 * matches the minHeight of pill so that the buttons line up.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingHorizontal: 9, paddingVertical: 3, borderRadius: radius.pill },
  dot: { width: 6, height: 6, borderRadius: 3 },
  statusLabel: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700' },
  retired: { fontFamily: font.sans, fontSize: 12.5, lineHeight: 17, color: colors.dash.dangerInk },
  pill: {
    minHeight: 36,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  edit: { backgroundColor: colors.dash.terra },
  view: { borderWidth: 1, borderColor: colors.dash.border, backgroundColor: colors.dash.surface },
  grow: { flex: 1 },
  pressed: { opacity: 0.85 },
  pillLabel: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  more: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.dash.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.dash.surface, 1),
  },
});
