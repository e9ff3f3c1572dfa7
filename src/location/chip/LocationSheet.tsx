/*
 * Draws the content of the chip's sheet: a notice or note about the location, the button for the
 * exact position, and the city search with its results. It keeps no state; texts, flags and
 * actions come from the `chip` object, so typing, picking and asking go back to the hook and
 * return as new props. `LocationSheetFrame` decides visibility and closing from the same object.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import type { GeoCity } from '@/location/catalog';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner, type FieldTones } from '@/shell/kit';

import { LocationSheetFrame } from './LocationSheetFrame';
import type { LocationChipState } from './useLocationChip';

/**
 * A longer list scrolls inside this height, so the card does not grow with the number of cities
 * found.
 */
const RESULTS_MAX_HEIGHT = 260;

// The search box keeps its border in the chip's own line colour, typing or not.
const SEARCH_TONES: FieldTones = {
  border: colors.locSearchLine,
  focus: colors.locSearchLine,
  error: colors.danger,
  placeholder: colors.locApprox,
};

/**
 * A failure to open the settings is swallowed: the notice stays on screen and can be pressed
 * again, and no rejection is left unhandled.
 */
function openAppSettings() {
  systemLinks.openAppSettings().catch(() => undefined);
}

/**
 * Appears after an exact-location request that ended without the permission being granted. It
 * offers two ways on, the app settings or the city search further down the same sheet.
 */
function DeniedNotice() {
  return (
    <View style={[styles.note, styles.denied]} accessibilityRole="alert">
      <Text style={styles.noteText}>
        <Text style={styles.bold}>La ubicación está desactivada para Zuliykavi.</Text>
        {' Para activarla, abrí los ajustes de la app, entrá a Ubicación y elegí «Mientras se usa la app». Mientras tanto, elegí tu ciudad acá abajo.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={openAppSettings} style={styles.settings}>
        <Text style={styles.gpsText}>Abrir ajustes</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row can be pressed even when the city has no usable coordinates; it is `pickCity` that
 * refuses such a city and leaves the sheet open.
 */
function CityRow({ city, onPick }: { city: GeoCity; onPick: (city: GeoCity) => void }) {
  // Missing and empty parts drop out, so no stray comma remains: "Santa Fe" and "Argentina" give
  // "Santa Fe, Argentina", the province alone gives "Santa Fe", and with neither the second line
  // is not drawn.
  const details = [city.provincia, city.pais].filter(Boolean).join(', ');
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(city)} style={styles.row}>
      <Icon name="MapPin" size={16} color={colors.locTxt} />
      <View style={styles.rowTexts}>
        <Text style={[styles.text, styles.bold]} numberOfLines={1}>
          {city.name}
        </Text>
        {details ? (
          <Text style={styles.details} numberOfLines={1}>
            {details}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The sheet's loading state takes these props too, and its opening and closing are read from
 * `chip`.
 */
export interface LocationSheetProps {
  chip: LocationChipState;
  /**
   * Worked out by the chip from the current place, since `chip` itself does not hold the place.
   */
  approximate: boolean;
}

/** The sheet where the user takes the exact position or picks a city. */
export function LocationSheet({ chip, approximate }: LocationSheetProps) {
  // Results of the previous text stay listed while a new search is waiting or under way; they are
  // replaced when its answer arrives, or emptied when the text gets too short.
  const { results, searching } = chip;
  // The same trimming the search applies, so the no-results line names the text that was really
  // asked.
  const trimmed = chip.query.trim();
  // The 2 must match the minimum length in `useCitySearch`: a shorter text has no results only
  // because nothing was asked. Without the `searching` check the line would show during the pause,
  // before any answer. For "  Xq  " the trimmed length is 2, so the line appears once an empty
  // answer is in.
  const noResults = trimmed.length >= 2 && !searching && results.length === 0;

  // The denied notice replaces the approximate note, while the exact-location button stays in both
  // cases and can be pressed again after a refusal. `keyboardShouldPersistTaps` lets the first tap
  // on a city reach its row; otherwise that tap would only close the keyboard. Rows are keyed by
  // city id, so ids must be unique within one answer.
  return (
    <LocationSheetFrame chip={chip} bodyStyle={styles.card}>
      {chip.denied ? <DeniedNotice /> : null}
      {approximate && !chip.denied ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>
            Esta ubicación es aproximada (por tu conexión a internet) y puede no coincidir con dónde estás. Para resultados
            puntuales, activá tu ubicación exacta:
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={chip.busy}
        aria-busy={chip.busy}
        disabled={chip.busy}
        onPress={() => void chip.askExactLocation()}
        style={[styles.gps, chip.busy ? styles.waiting : null]}
      >
        {chip.busy ? <Spinner size="small" color={colors.terracottaInk} /> : <Icon name="Crosshair" size={16} color={colors.terracottaInk} />}
        <Text style={styles.gpsText}>Usar mi ubicación exacta</Text>
      </Pressable>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>o elegí una ciudad</Text>
        <View style={styles.line} />
      </View>
      <FieldInput
        value={chip.query}
        onChangeText={chip.setQuery}
        placeholder="Buscar ciudad…"
        tones={SEARCH_TONES}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        leading={<Icon name="Search" size={16} color={colors.locTxt} />}
        trailing={searching ? <Spinner size="small" color={colors.locTxt} testID="buscando-ciudad" /> : null}
        boxStyle={styles.field}
        style={styles.input}
      />
      {results.length > 0 ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {results.map((city) => (
            <CityRow key={String(city.id)} city={city} onPick={chip.pickCity} />
          ))}
        </ScrollView>
      ) : null}
      {noResults ? <Text style={styles.details}>{['Sin resultados para “', trimmed, '”.']}</Text> : null}
    </LocationSheetFrame>
  );
}

/**
 * The two `line` views share the free width equally and so centre the text between them.
 * `rowTexts` takes what the icon leaves, which gives long city names a width to be cut at.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  text: { fontFamily: font.sans, fontSize: 14, color: colors.locTxt },
  bold: { fontWeight: '700' },
  note: { backgroundColor: colors.locNoteBg, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm },
  denied: { borderWidth: 1, borderColor: colors.terracotta },
  noteText: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.locTxt },
  settings: {
    alignSelf: 'flex-start',
    backgroundColor: colors.locGpsBg,
    borderWidth: 1,
    borderColor: colors.terracotta,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  gps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.locGpsBg,
    borderWidth: 1,
    borderColor: colors.terracotta,
    borderRadius: radius.pill,
    paddingVertical: 10,
  },
  waiting: { opacity: 0.7 },
  gpsText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  separator: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.locSep },
  separatorText: { fontFamily: font.sans, fontSize: 12, color: colors.locApprox },
  field: { minHeight: 0, gap: spacing.sm, paddingHorizontal: spacing.md, backgroundColor: colors.card },
  input: { paddingHorizontal: 0, paddingVertical: 10, color: colors.locTxt },
  results: { maxHeight: RESULTS_MAX_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
  rowTexts: { flex: 1 },
  details: { fontFamily: font.sans, fontSize: 12.5, color: colors.locApprox },
});
