/*
 * Shows which place the results are around and opens the sheet that changes it, either as a full
 * chip or as a compact pill. The place and the suggestion come from the search-place hooks; the
 * sheet, the search and the exact-location flow live in one `useLocationChip` state, which the
 * inline offer and the sheet share. Both variants draw the same sheet, but only the full one
 * probes the permission and shows the offer and the suggestion.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { piecesText } from '@/core/i18n';
import { colors, font, radius, spacing } from '@/core/theme';
import { useSearchPlace, useSugerenciaLugar, type SugerenciaLugar } from '@/location/searchPlace';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { LocationSheet } from './laterLocationSheet';
import { isApproximate, pillText, placeLabel } from './placeLabel';
import { useLocationChip, type LocationChipState } from './useLocationChip';

/**
 * `listado` is the full chip and the default; `zulisocial` is the pill.
 */
export type LocationChipVariante = 'listado' | 'zulisocial';

/**
 * Holds no state of its own: both answers go to the hook's callbacks, and the line disappears once
 * `sugerida` no longer has a city.
 */
function SuggestionLine({ sugerencia }: { sugerencia: SugerenciaLugar }) {
  const city = sugerencia.sugerida?.city;
  // The question has to name a city, so a suggestion without one shows nothing.
  if (!city) return null;
  return (
    <View style={styles.suggestion} accessibilityRole="alert">
      <Icon name="MapPin" size={14} color={colors.locTxt} />
      <Text style={styles.suggestionText}>
        ¿Estás en <Text style={styles.bold}>{city}</Text>?
      </Text>
      <Pressable accessibilityRole="button" onPress={sugerencia.aceptar} style={styles.accept}>
        <Text style={styles.acceptText}>Sí, actualizar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="No, dejar como está" onPress={sugerencia.descartar}>
        <Text style={styles.dismiss}>No</Text>
      </Pressable>
    </View>
  );
}

/**
 * `busy` is the same flag the sheet's button uses, so a request started in either place disables
 * both and a second one cannot be started by a press meanwhile. The promise can be ignored here
 * because `askExactLocation` catches a failed request itself.
 */
function GpsOffer({ chip }: { chip: LocationChipState }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={chip.busy}
      aria-busy={chip.busy}
      disabled={chip.busy}
      onPress={() => void chip.askExactLocation()}
      style={[styles.offer, chip.busy ? styles.waiting : null]}
    >
      {chip.busy ? <Spinner size="small" color={colors.terracottaInk} /> : <Icon name="Crosshair" size={14} color={colors.terracottaInk} />}
      <Text style={styles.offerText}>{chip.busy ? 'Esperando…' : 'Usar mi ubicación'}</Text>
    </Pressable>
  );
}

/** The search place the results are around, and the way to change it. */
export function LocationChip({ variante = 'listado' }: { variante?: LocationChipVariante }) {
  // Also tells the hook whether to probe the permission; for the pill it does not, so `gpsOffer`
  // stays false there.
  const full = variante === 'listado';
  const { place } = useSearchPlace();
  // Called for the pill too, although only the full chip shows it: hooks must run in the same
  // order on every render, so they all stand before the early return.
  const sugerencia = useSugerenciaLugar();
  const chip = useLocationChip(full);
  const approximate = isApproximate(place);
  // Either a string or pieces such as "Cerca de " and "Córdoba". Text draws it as it is;
  // `piecesText` makes the single string an accessibility label needs.
  const label = placeLabel(place);

  const sheet = <LocationSheet chip={chip} approximate={approximate} />;

  // The pill shows only the short text, so its spoken label carries the rest: an IP place in
  // Córdoba reads "Córdoba" on screen and is announced as "Cerca de Córdoba (aproximada). Cambiar
  // ubicación".
  if (!full) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${piecesText(label)}${approximate ? ' (aproximada)' : ''}. Cambiar ubicación`}
          onPress={chip.openSheet}
          style={styles.pill}
        >
          <Icon name="MapPin" size={14} color={colors.locTxt} />
          <Text style={styles.pillText} numberOfLines={1}>
            {pillText(place)}
          </Text>
          <Icon name="ChevronDown" size={14} color={colors.locTxt} />
        </Pressable>
        {sheet}
      </>
    );
  }

  // "(aproximada)" gives way while the GPS offer is shown and returns once the offer is gone, if
  // the place is still approximate.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${piecesText(label)}. Cambiar ubicación`} onPress={chip.openSheet} style={styles.chip}>
          <Icon name="MapPin" size={16} color={colors.locTxt} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          {approximate && !chip.gpsOffer ? <Text style={styles.approx}>(aproximada)</Text> : null}
          <Text style={styles.change}>· cambiar</Text>
          <Icon name="ChevronDown" size={16} color={colors.locTxt} />
        </Pressable>
        {chip.gpsOffer ? <GpsOffer chip={chip} /> : null}
      </View>
      <SuggestionLine sugerencia={sugerencia} />
      {sheet}
    </View>
  );
}

/**
 * `flexShrink` on the chip and its label lets a long city name be cut to one line while "·
 * cambiar" and the arrow keep their width; the row wraps, so the offer can move below the chip.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, paddingVertical: 6 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.locLabel, flexShrink: 1 },
  approx: { fontFamily: font.sans, fontSize: 13, color: colors.locApprox },
  change: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.locChange },
  bold: { fontWeight: '700' },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.locGpsBg,
    borderWidth: 1,
    borderColor: colors.terracotta,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
  },
  waiting: { opacity: 0.7 },
  offerText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
    alignSelf: 'flex-start',
    backgroundColor: colors.cream2,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  suggestionText: { fontFamily: font.sans, fontSize: 13, color: colors.locTxt },
  accept: { backgroundColor: colors.terracotta, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: 4 },
  acceptText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
  dismiss: { fontFamily: font.sans, fontSize: 13, color: colors.locTxt, textDecorationLine: 'underline' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.locSep,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  pillText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.locLabel, flexShrink: 1 },
});
