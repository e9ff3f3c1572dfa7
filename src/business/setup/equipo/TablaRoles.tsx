/*
 * Draws a card with the team model's roles, where pressing a role's header unfolds what that role
 * may do in each area. The open role is the component's only state; the rest comes from `modelo`.
 * For an open role, every area becomes a row whose right-hand text is built by `celdaDeRol` from
 * the role's actions there, the actions the area offers and the shared action labels.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamView } from '@/business/api';
import { zg, ZgCard, zgStyles } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { celdaDeRol } from './permisos';

/** What each role brings by default, one role open at a time. */
export function TablaRoles({ modelo }: { modelo: TeamView['modelo'] }) {
  // Keeping the id of the open role, with null for none, instead of a flag per role is what limits
  // the table to one open block: pressing another header replaces the id, and pressing the open
  // one sets null.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <ZgCard style={styles.card}>
      <Text accessibilityRole="header" style={zgStyles.h2}>Qué puede hacer cada rol</Text>
      <Text style={zgStyles.muted}>Lo de abajo es lo que trae cada rol. A cada persona se le puede ajustar.</Text>
      {modelo.roles.map((role) => {
        // With `open` at 'CASHIER', only that block lists its areas. A role may have no entry for
        // an area, in which case `celdaDeRol` receives undefined as its first argument.
        const expanded = open === role.id;
        return (
          <View key={role.id} style={styles.block}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={expanded}
              accessibilityLabel={role.label}
              onPress={() => setOpen(expanded ? null : role.id)}
              style={styles.head}
            >
              <View style={styles.texts}>
                <Text style={styles.label}>{role.label}</Text>
                <Text style={zgStyles.muted}>{role.resumen}</Text>
              </View>
              <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={16} color={zg.muted} />
            </Pressable>
            {expanded
              ? modelo.modulos.map((area) => (
                  <View key={area.id} style={styles.row}>
                    <Text style={styles.area}>{area.label}</Text>
                    <Text style={styles.cell}>{celdaDeRol(role.permisos[area.id], area.acciones, modelo.accionLabel)}</Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <Text style={zgStyles.muted}>Borrar el negocio es solo del propietario. El equipo lo manejan el propietario y los administradores.</Text>
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  block: { borderWidth: 1, borderColor: zg.line, borderRadius: 10, padding: spacing.md, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  area: { fontSize: 13, color: zg.ink, fontFamily: font.sans },
  cell: { fontSize: 13, color: zg.muted, fontFamily: font.sans, flexShrink: 1, textAlign: 'right' },
});
