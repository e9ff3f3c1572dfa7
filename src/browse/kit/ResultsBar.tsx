/*
 * Lets a visitor choose the order and the distance limit of a result list without holding either
 * choice itself: both come in as props and go back out through callbacks. The only state is which
 * of the two sheets is open; pressing a tool opens its sheet, and pressing a row reports the value
 * and closes it. The chosen row is found by comparing the options with the incoming props, so the
 * mark moves only once the parent passes the new value down.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Sheet } from '@/listing';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import type { Coords } from '../api/sections';
import { DIST_OPTIONS, SORT_OPTIONS, type SortKey } from '../copy';
import { OUTLINED_PILL } from './looks';
import { distRowLabel, distToolLabel, sortLabel } from './resultsLabels';

/** Where the section page stands with the device's location. */
export type GeoStatus = 'pending' | 'granted' | 'denied';

export interface ResultsBarProps {
  /** Given, it takes a line of its own above the tools. */
  countText?: ReactNode;
  /** May be a key no option has; the tool then reads as the default order. */
  sortKey: string;
  /**
   * Called on every press of a row, also for the order already chosen, so the handler has to
   * accept a repeated value.
   */
  onSort: (k: SortKey) => void;
  /**
   * Without it neither the sort tool nor its divider is drawn, and no press here can open the sort
   * sheet.
   */
  showSort?: boolean;
  /** The distance limit in km, or null for none. */
  maxDist: number | null;
  /**
   * Gets null when the row without a limit is picked.
   */
  onDist: (v: number | null) => void;
  /** The point distances are measured from, when there is one. */
  coords?: Coords | null;
  /**
   * Matters only while a limit is set and there are no coords: 'denied' shows the link to the
   * settings, while 'pending' and 'granted' both show the waiting text.
   */
  geoStatus: GeoStatus;
  /** What the distance sheet shows ("negocios", "resultados"). */
  noun: string;
}

/**
 * One value covers both sheets, so they can never be open at the same time.
 */
type OpenSheet = 'none' | 'sort' | 'dist';

function openSettings() {
  // Nothing to tell the user when the settings page cannot open: the note stays as it is.
  systemLinks.openAppSettings().catch(() => undefined);
}

/** The bar above the results: sort and distance tools and their choice sheets. */
export function ResultsBar({
  countText,
  sortKey,
  onSort,
  showSort = false,
  maxDist,
  onDist,
  coords,
  geoStatus,
  noun,
}: ResultsBarProps) {
  const [open, setOpen] = useState<OpenSheet>('none');
  const close = () => setOpen('none');
  // Compared with null and not by truthiness, so a limit of 0 would still count as a limit.
  const limited = maxDist !== null;
  const distInk = limited ? colors.terracottaInk : colors.ink2;

  // The truthiness of countText picks the layout: with a count the bar stacks it above the tools,
  // and without one, or with an empty string, the tools sit alone at the right end.
  return (
    <View>
      <View style={[styles.bar, countText ? styles.wrapped : styles.single]}>
        {countText ? (
          <Text numberOfLines={1} style={styles.count}>
            {countText}
          </Text>
        ) : null}
        <View style={styles.tools}>
          {showSort ? (
            <>
              <Pressable onPress={() => setOpen('sort')} accessibilityRole="button" style={styles.tool}>
                <Icon name="ArrowUpDown" size={15} color={colors.ink2} />
                <Text numberOfLines={1} style={[styles.toolText, { color: colors.ink2 }]}>
                  {sortLabel(sortKey)}
                </Text>
                <Icon name="ChevronDown" size={14} color={colors.ink2} />
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <Pressable
            onPress={() => setOpen('dist')}
            accessibilityRole="button"
            style={[styles.tool, limited ? styles.toolLimited : null]}
          >
            <Icon name="MapPin" size={15} color={distInk} />
            <Text numberOfLines={1} style={[styles.toolText, { color: distInk }]}>
              {distToolLabel(maxDist)}
            </Text>
            <Icon name="ChevronDown" size={14} color={distInk} />
          </Pressable>
        </View>
      </View>
      <View style={styles.rule} />

      <Sheet visible={open === 'sort'} title="Ordenar por" onClose={close}>
        {SORT_OPTIONS.map((option) => (
          <ChoiceRow
            key={option.k}
            label={option.label}
            on={option.k === sortKey}
            onPress={() => {
              // The key sent out is one of the offered ones, even when the incoming sortKey is
              // not; for such an unknown key no row is marked, though the tool shows the default
              // order's text.
              onSort(option.k);
              close();
            }}
          />
        ))}
      </Sheet>

      <Sheet visible={open === 'dist'} title={['Mostrar ', noun]} onClose={close}>
        {DIST_OPTIONS.map((option) => (
          <ChoiceRow
            key={option.label}
            label={distRowLabel(option)}
            on={option.v === maxDist}
            onPress={() => {
              // The row is marked by strict equality with maxDist, so null marks the row without a
              // limit, and a distance that is not among the options marks none.
              onDist(option.v);
              close();
            }}
          />
        ))}
        {limited && !coords ? (
          geoStatus === 'denied' ? (
            <Text style={styles.note}>
              Activá la ubicación del dispositivo para filtrar por distancia.{' '}
              <Text accessibilityRole="link" onPress={openSettings} style={styles.noteLink}>
                Abrir ajustes
              </Text>
            </Text>
          ) : (
            <Text style={styles.note}>Esperando tu ubicación…</Text>
          )
        ) : null}
      </Sheet>
    </View>
  );
}

/**
 * One line of either sheet. The label may be an array of strings, as distRowLabel returns, which a
 * Text draws joined: 'Hasta ' and '5 km' would read "Hasta 5 km".
 */
function ChoiceRow({ label, on, onPress }: { label: ReactNode; on: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-selected={on} style={styles.row}>
      <Text style={[styles.rowText, on ? styles.rowOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * OUTLINED_PILL is spread first so that alignItems: 'stretch' replaces its 'center'; this lets the
 * divider and the tinted background take the full height. The hidden overflow keeps that tint
 * inside the pill's round ends.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10 },
  single: { flexDirection: 'row', justifyContent: 'flex-end' },
  wrapped: { alignItems: 'flex-start', gap: 8 },
  count: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink, alignSelf: 'stretch' },
  tools: { ...OUTLINED_PILL, alignItems: 'stretch', overflow: 'hidden' },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  toolLimited: { backgroundColor: alpha(colors.terracotta, 0.08) },
  toolText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lineStrong, marginVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginHorizontal: 16 },
  row: { paddingVertical: 10 },
  rowText: { fontFamily: font.sans, fontSize: 16, color: colors.ink },
  rowOn: { color: colors.terracotta, fontWeight: '800' },
  note: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.muted },
  noteLink: { fontWeight: '700', textDecorationLine: 'underline', color: colors.terracotta },
});
