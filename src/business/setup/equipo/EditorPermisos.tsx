/*
 * Shows a person's permissions as checkable chips grouped by area and hands the edited matrix to
 * its parent to save. Every tap changes a local working copy only; the member and the model passed
 * in are left alone until onGuardar is called. The role's own permissions are worked out beside
 * the copy, so an area that departs from them can be marked. Saving, errors and the busy state
 * belong to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamMember, TeamView } from '@/business/api';
import { TONES, zg, ZgButton } from '@/business/kit';
import type { PermissionMatrix } from '@/business/shellCache';
import { font, spacing } from '@/core/theme';

import { areaCambiada, copiaDeTrabajo, etiquetaDeAccion, etiquetaDeRol, permisosDelRol, togglePermiso } from './permisos';

/**
 * onGuardar has two meanings: a matrix stores these permissions for the person, and null gives up
 * the personal ones and returns to those of the role.
 */
export interface EditorPermisosProps {
  member: TeamMember;
  modelo: TeamView['modelo'];
  busy: boolean;
  onGuardar(permisos: PermissionMatrix | null): void;
}

/** One person's rights, area by area, edited on a copy until saved. */
export function EditorPermisos({ member, modelo, busy, onGuardar }: EditorPermisosProps) {
  // Built once per mount, so later changes to member or modelo do not reach it. The team screen
  // puts the role in this component's key, which mounts a fresh editor, with a fresh copy, when
  // the role changes.
  const [working, setWorking] = useState<PermissionMatrix>(() => copiaDeTrabajo(member, modelo));
  // Worked out again on each render and used only for comparison: it decides the "cambiado" mark
  // and is never what gets saved.
  const defaults = permisosDelRol(modelo, member.role);
  // An empty name falls back to the email as well, which ?? would not do.
  const name = member.user.name || member.user.email;
  return (
    <View style={styles.frame}>
      <Text style={styles.intro}>{['Arranca con lo de ', etiquetaDeRol(member.role).toLowerCase(), '. ', 'Lo que cambies queda solo para ', name, '.']}</Text>
      {modelo.modulos
        .filter((area) => area.personalizable)
        .map((area) => {
          // An area missing from the copy counts as having no permissions, so all its chips start
          // unchecked; the first tap creates its list.
          const list = working[area.id] ?? [];
          return (
            <View key={area.id} style={styles.area}>
              <Text style={styles.areaLabel}>
                {area.label}
                {areaCambiada(list, defaults[area.id]) ? <Text style={styles.changed}> • cambiado</Text> : null}
              </Text>
              <View style={styles.chips}>
                {area.acciones.map((action) => {
                  // Read from the copy and not stored per chip, so the check mark, the colours and
                  // aria-checked cannot disagree. With a list holding one action of three, one
                  // chip is on; tapping it leaves the list empty. The tap goes through the updater
                  // form of setWorking, so quick taps build on each other instead of on an old
                  // copy.
                  const on = list.includes(action);
                  const label = etiquetaDeAccion(modelo.accionLabel, action);
                  return (
                    <Pressable
                      key={action}
                      accessibilityRole="checkbox"
                      accessibilityLabel={`${area.label}: ${label}`}
                      aria-checked={on}
                      onPress={() => setWorking((copy) => ({ ...copy, [area.id]: togglePermiso(copy[area.id] ?? [], action) }))}
                      style={[styles.chip, on ? styles.chipOn : null]}
                    >
                      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{on ? `✓ ${label}` : label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      <View style={styles.buttons}>
        <ZgButton small title={busy ? 'Guardando…' : 'Guardar permisos'} loading={busy} disabled={busy} onPress={() => onGuardar(working)} />
        {member.personalizados ? <ZgButton small variant="secondary" title="Volver a lo del rol" disabled={busy} onPress={() => onGuardar(null)} /> : null}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so chipOn and chipTextOn name only what differs, and an
 * active chip keeps the padding and border width of chip.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: spacing.md, gap: spacing.md, backgroundColor: zg.surface2 },
  intro: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  area: { gap: 6 },
  areaLabel: { fontSize: 13.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  changed: { color: zg.primary, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: zg.line, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: zg.surface },
  chipOn: { backgroundColor: TONES.brand.bg, borderColor: TONES.brand.border },
  chipText: { fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
  chipTextOn: { color: TONES.brand.fg, fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
