/*
 * Shows up to three notices in one column: the corrected search text, a failed load with its
 * retry, and a nothing-nearby box with the nearest distance. Each depends on its own prop, so
 * several can show together. The component holds no state: retrying and locating go out through
 * callbacks, and their progress comes back as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import type { SpellingCorrection } from '../api';
import { nearestKmText } from './sectionState';

export interface SectionNoticeProps {
  /** Guide only: the search was run for a corrected text. */
  correction: SpellingCorrection | null;
  /** The listings failed with the page described and nothing shown. */
  loadFailed: boolean;
  /**
   * Passed straight to onPress, which calls it with the press event, so a function with an
   * optional first parameter would receive that event.
   */
  onRetry: () => void;
  /** Nothing near the place: the nearest listings are shown instead. */
  noneNearby: boolean;
  /**
   * Read only when noneNearby is set. Null or a number that is not finite leaves out the bracketed
   * distance, and the sentence then ends right after "encontramos".
   */
  nearestKm: number | null;
  /** The place is a guess (the connection's) or unknown: an exact one can be asked for. */
  approximate: boolean;
  /**
   * While true, the link is disabled and its text changes, so a second press can't start another
   * request.
   */
  locating: boolean;
  onLocate: () => void;
}

/** The notices between the results bar and the cards; nothing when none applies. */
export function SectionNotice({ correction, loadFailed, onRetry, noneNearby, nearestKm, approximate, locating, onLocate }: SectionNoticeProps) {
  // approximate and locating are left out of this test because they only alter the nothing-nearby
  // box; alone they show nothing.
  if (!correction && !loadFailed && !noneNearby) return null;
  // Spaces next to the quotation marks sit inside string expressions because JSX drops whitespace
  // that borders a line break. The distance is an array of children within the same Text, so 42
  // reads as " (el más próximo está a 42 km)" before the full stop.
  return (
    <View style={styles.column}>
      {correction ? (
        <Text style={styles.correction}>
          Resultados para <Text style={styles.bold}>{correction.corrected}</Text>
          {' — buscaste “'}
          {correction.original}
          {'”'}
        </Text>
      ) : null}
      {loadFailed ? (
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>No pudimos cargar los resultados</Text>
          <Text style={styles.text}>Puede ser un problema momentáneo de conexión.</Text>
          <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
            <Text style={styles.retryText}>Reintentar</Text>
          </Pressable>
        </View>
      ) : null}
      {noneNearby ? (
        <View style={[styles.box, styles.nearby]}>
          <Icon name="MapPin" size={18} color={colors.terracottaInk} />
          <View style={styles.nearbyBody}>
            <Text style={styles.text}>
              <Text style={styles.bold}>No hay anuncios cerca tuyo. </Text>
              Te muestro los más cercanos que encontramos
              {typeof nearestKm === 'number' && Number.isFinite(nearestKm) ? [' (el más próximo está a ', nearestKmText(nearestKm), ' km)'] : ''}.
            </Text>
            {approximate ? (
              <>
                <Text style={styles.hint}>Esta cercanía es aproximada (por tu conexión) y puede fallar por mucho.</Text>
                <Pressable
                  onPress={onLocate}
                  disabled={locating}
                  accessibilityRole="link"
                  aria-disabled={locating}
                  aria-busy={locating}
                  style={styles.locate}
                >
                  {locating ? <Spinner size="small" color={colors.terracottaInk} /> : null}
                  <Text style={styles.locateText}>{locating ? 'Ubicándote…' : 'Usar mi ubicación exacta'}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * nearby is applied after box, so its tint, border colour and gap of 10 win over box's white, line
 * colour and gap of 6, while padding and radius stay. nearbyBody takes the width left beside the
 * icon, which makes its text wrap.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 10, gap: 10 },
  correction: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
  bold: { fontWeight: '700', color: colors.ink },
  box: {
    padding: 14,
    gap: 6,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  nearby: { flexDirection: 'row', gap: 10, backgroundColor: alpha(colors.terracotta, 0.06), borderColor: alpha(colors.terracotta, 0.25) },
  nearbyBody: { flex: 1, gap: 6 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  text: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
  hint: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.muted },
  retry: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, backgroundColor: colors.terracottaBtn },
  retryText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.white },
  locate: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  locateText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracottaInk, textDecorationLine: 'underline' },
});
