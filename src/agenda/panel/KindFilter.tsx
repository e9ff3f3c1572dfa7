// The "Tipos" checklist: which kinds of entry the agenda shows. The store keeps the hidden set
// and leaves those kinds out everywhere, so this block only draws it and asks for changes.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AGENDA_KINDS, KIND_META, type AgendaKind } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { QuietButton, SectionTitle } from './parts';

export interface KindFilterProps {
  a: AgendaHandle;
}

/**
 * The rows come from AGENDA_KINDS, so their order and number do not depend on what is hidden. No
 * state is held here: a tap calls the handle, and the ticks change once a new hiddenKinds arrives.
 */
export function KindFilter({ a }: KindFilterProps) {
  const anyHidden = a.hiddenKinds.size > 0;
  return (
    <View>
      <SectionTitle title="Tipos" right={anyHidden ? <QuietButton label="Ver todos" onPress={a.showAllKinds} /> : null} />
      {AGENDA_KINDS.map((kind) => (
        <KindRow key={kind} kind={kind} ticked={!a.hiddenKinds.has(kind)} onToggle={a.toggleKind} />
      ))}
    </View>
  );
}

/**
 * A tap hands back the kind alone, without saying whether to show or hide it; that is left to the
 * handle. The role, aria-checked and label sit on the Pressable, so the whole row acts as one
 * checkbox and not just the small square.
 */
function KindRow({ kind, ticked, onToggle }: { kind: AgendaKind; ticked: boolean; onToggle: (kind: AgendaKind) => void }) {
  const look = KIND_META[kind];
  return (
    <Pressable
      onPress={() => onToggle(kind)}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={look.plural}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, { borderColor: look.bar, backgroundColor: ticked ? look.bar : colors.card }]}>
        {ticked ? <Icon name="Check" size={12} color={colors.white} strokeWidth={3} /> : null}
      </View>
      <Icon name={look.icon} size={16} color={ticked ? look.iconColor : colors.muted} />
      <Text style={[styles.label, !ticked && styles.labelOff]}>{look.plural}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 42 },
  pressed: { opacity: 0.7 },
  box: { width: 18, height: 18, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  labelOff: { color: colors.muted },
});
