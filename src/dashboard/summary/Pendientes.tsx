/*
 * Shows the summary's pending tasks as pressable rows, or a green notice when there are none. Each
 * task carries its own text, destination, type and tone: the type picks the icon, the tone picks
 * the colours, and pressing the row passes the task's `href` to `onOpen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { deTabla, piezasDeTarea } from './rules';
import { Rows, SummaryCard } from './SummaryCard';
import type { PerformanceSummary } from './types';

const d = colors.dash;

const ICONO_TAREA: Readonly<Record<string, string>> = {
  revision: 'Clock',
  pausados: 'CirclePause',
  rechazados: 'CircleX',
  mensajes: 'Mail',
  vencidos: 'TriangleAlert',
};

/**
 * A type missing from the table falls back to the warning triangle, the same icon as "vencidos",
 * so a new type still gets a drawable one.
 */
export const iconoDeTarea = (tipo: string): string => deTabla(ICONO_TAREA, tipo, 'TriangleAlert');

/**
 * Only "danger" and "warn" have colours of their own; any other tone gets the accent on a 12 %
 * primary tint, so no task is left without colours.
 */
export function coloresDeTono(tono: string): { fg: string; bg: string } {
  if (tono === 'danger') return { fg: d.dangerInk, bg: d.dangerBg };
  if (tono === 'warn') return { fg: d.warnInk, bg: d.warnBg };
  return { fg: d.accent, bg: alpha(d.primary, 0.12) };
}

/** What the user has to do, in the server's order, each leading where it gets done. */
export function Pendientes({ r, onOpen }: { r: PerformanceSummary; onOpen(href: string): void }) {
  // The card stays in place when the list is empty, so the user is told that nothing is pending
  // instead of seeing the section vanish.
  return (
    <SummaryCard title="Para hacer">
      {r.pendientes.length === 0 ? (
        <View style={styles.allDone}>
          <Icon name="CircleCheck" size={18} color={d.okInk} />
          <Text style={styles.allDoneText}>Todo en orden. No tenés nada pendiente.</Text>
        </View>
      ) : (
        <Rows>
          {r.pendientes.map((task, i) => {
            // The tone colours just the icon and its tile; the row's text keeps the normal
            // foreground.
            const tone = coloresDeTono(task.tono);
            return (
              <Pressable key={i} accessibilityRole="button" onPress={() => onOpen(task.href)} style={styles.row}>
                <View style={[styles.tile, { backgroundColor: tone.bg }]}>
                  <Icon name={iconoDeTarea(task.tipo)} size={16} color={tone.fg} />
                </View>
                <Text style={styles.text}>{piezasDeTarea(task.texto)}</Text>
                <Icon name="ChevronRight" size={16} color={d.muted} />
              </Pressable>
            );
          })}
        </Rows>
      )}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  allDone: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: d.okBg, borderRadius: 12, padding: spacing.md },
  allDoneText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: d.okInk },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  tile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontFamily: font.sans, fontSize: 14, color: d.fg },
});
