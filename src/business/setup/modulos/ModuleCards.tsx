/*
 * Draws the pieces of the modules page: a count box, a card with its on/off button, and the notice
 * for a user sent over from the till. None of them keeps state or calls the server; they show what
 * they are given and report presses and layout through callbacks. The cards and the notice share
 * one `switching` value, the slug of the module being changed or null, and that value blocks their
 * buttons while a change is under way. With `readOnly` the buttons are left out altogether.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BusinessModule } from '@/business/api';
import { TONES, zg, ZgButton, type ToneName } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { MODULE_ICON } from '@/business/nav';
import { alpha, colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

/** A count box: the number large and bold over its label. */
export function Badge({ label, value, tone }: { label: string; value: number; tone: Extract<ToneName, 'ok' | 'neutral'> }) {
  // The look sets the background and border; the colour of the number is chosen apart, further
  // down, so a new tone has to be added in both places.
  const look = tone === 'ok' ? styles.ok : styles.neutral;
  // `accessible` joins the number and label into one element, read as "Activos: 3" instead of two
  // loose texts.
  return (
    <View style={[styles.badge, look]} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.badgeValue, { color: tone === 'ok' ? colors.tw.emerald800 : zg.ink }]}>{value}</Text>
      <Text style={styles.badgeLabel}>{label}</Text>
    </View>
  );
}

// The name comes from the server: only the table's own names count, never an inherited member.
const iconOf = (name: string) => (Object.hasOwn(MODULE_ICON, name) ? MODULE_ICON[name] : 'Store');

/**
 * The card does not know what a switch does or whether it worked; it redraws when the parent
 * passes a new `module` or `switching`.
 */
export interface ModuleCardProps {
  module: BusinessModule;
  /**
   * Changes the border alone; scrolling to the card is up to the parent.
   */
  focused: boolean;
  readOnly: boolean;
  /** The module being switched, if any: every button waits for it. */
  switching: string | null;
  onToggle(): void;
  /**
   * Reports the card's position within its parent view, which the page uses to scroll to the
   * focused one.
   */
  onLayout(event: LayoutChangeEvent): void;
}

export function ModuleCard({ module, focused, readOnly, switching, onToggle, onLayout }: ModuleCardProps) {
  // Any status other than "active" is drawn as off and offers "Activar".
  const active = module.status === 'active';
  // Tells the card being changed from those that merely wait. With `switching` at "inventory", the
  // inventory card swaps its button for a spinner, and the others keep theirs, disabled and faded.
  const mine = switching === module.slug;
  // Order matters in the style list: the focused border comes last, so an active card in focus
  // keeps its green background but takes the primary border colour. The action area has a minimum
  // height of 32, so it does not shrink below that when the spinner replaces the button.
  return (
    <View onLayout={onLayout} testID={`modulo-${module.slug}`} style={[styles.card, active ? styles.cardActive : null, focused ? styles.cardFocused : null]}>
      <View style={styles.cardHead}>
        <View style={[styles.tile, { backgroundColor: active ? colors.tw.emerald600 : zg.primary }]}>
          <Icon name={iconOf(module.icon)} size={20} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{module.name}</Text>
            {active ? <StatusChip label="Activo" tone="ok" icon="Check" /> : null}
          </View>
          <Text style={styles.description}>{module.description}</Text>
        </View>
      </View>
      {readOnly ? null : (
        <View style={[styles.action, switching && !mine ? styles.faded : null]}>
          {mine ? (
            <Spinner accessibilityLabel={`Cambiando ${module.name}`} color={zg.primary} />
          ) : (
            <ZgButton
              small
              title={active ? 'Desactivar' : 'Activar'}
              variant={active ? 'secondary' : 'primary'}
              disabled={switching !== null}
              onPress={onToggle}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `busy` and `switching` are separate because the button shows its loading state just for this
 * module, yet must be disabled while any other one is changing.
 */
export interface TillNoticeProps {
  name: string;
  readOnly: boolean;
  switching: string | null;
  busy: boolean;
  onPress(): void;
}

/** Why the till sent the user here, and the one step that takes them back to it. */
export function TillNotice({ name, readOnly, busy, switching, onPress }: TillNoticeProps) {
  // This sentence suits every reader; the one after it depends on `readOnly`, asking for help from
  // whoever runs the business or inviting the user to switch the module on.
  const first = ['Lo que cobrás en la caja sale de tus productos y su stock, que están en ', name, '.'];
  return (
    <View style={styles.till}>
      <Text accessibilityRole="header" style={styles.tillTitle}>{['La Caja necesita ', name]}</Text>
      <Text style={styles.tillText}>
        {[...first, ' ', readOnly ? 'Pedile a quien maneja el negocio que lo prenda.' : 'Prendelo y seguí a la caja: no se pierde nada de lo cargado.']}
      </Text>
      {readOnly ? null : (
        <ZgButton title={['Prender ', name, ' e ir a la caja']} icon="Power" loading={busy} disabled={switching !== null} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * `cardActive` and `cardFocused` hold just what differs from `card` and are laid over it, so they
 * are not complete styles on their own.
 */
const styles = StyleSheet.create({
  badge: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  ok: { backgroundColor: TONES.ok.bg, borderColor: TONES.ok.border },
  neutral: { backgroundColor: colors.tw.slate50, borderColor: zg.line },
  badgeValue: { fontSize: 26, lineHeight: 30, fontWeight: '700', fontFamily: font.sans },
  badgeLabel: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  card: { backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, borderRadius: 14, padding: spacing.lg, gap: spacing.md },
  cardActive: { borderColor: colors.tw.emerald300, backgroundColor: alpha(colors.tw.emerald100, 0.3) },
  cardFocused: { borderWidth: 2, borderColor: zg.primary },
  cardHead: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  tile: { width: 40, height: 40, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  description: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  action: { alignItems: 'flex-end', minHeight: 32, justifyContent: 'center' },
  faded: { opacity: 0.5 },
  till: { backgroundColor: zg.coral50, borderWidth: 1, borderColor: zg.coral200, borderRadius: 14, padding: spacing.lg, gap: spacing.sm },
  tillTitle: { fontSize: 16, fontWeight: '700', color: zg.primaryDark, fontFamily: font.sans },
  tillText: { fontSize: 13.5, lineHeight: 19, color: zg.ink, fontFamily: font.sans },
});
