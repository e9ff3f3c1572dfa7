/*
 * Draws numbered page buttons between two arrows, with a status line below for the item range and
 * the spinner. The requested page is first brought into range, and the numbers, the arrows and the
 * range are all worked out from that corrected value. A press only reports a page through `onGo`,
 * so the row looks the same until the parent renders it again with new props.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Spinner } from '@/shell/kit';

import { fmtN, numerosDePaginacion, paginaYUltima } from './pagination';

export interface HubPaginationProps {
  page: number;
  pages: number;
  /** The chosen page; the caller loads it and passes it back as `page`. */
  onGo: (page: number) => void;
  /** Items over all pages; with `porPagina` it gives the "Mostrando" line. */
  total?: number;
  /**
   * Must be the size the server pages by, because the range is computed from it and not from the
   * items really received.
   */
  porPagina?: number;
  /** A page is loading: nothing can be pressed and a spinner shows. */
  loading?: boolean;
  /** Smaller, centred, headed "Páginas", with the range only on the last page. */
  secundaria?: boolean;
  /** Bigger buttons, over the smaller ones of `secundaria`. */
  grande?: boolean;
}

/** Numbered pages of a server-paged list; it holds no page of its own. */
export function HubPagination({ page, pages, onGo, total, porPagina, loading = false, secundaria = false, grande = false }: HubPaginationProps) {
  // NaN and Infinity are refused before any number is built from them. A single page also ends
  // here, so a list that fits on one page gets no range line either.
  if (!Number.isFinite(pages) || pages <= 1) return null;
  // Use `c`, not `page`, from here on: for page 9 of 4, `c` is 4, so the back arrow asks for 3 and
  // no forward arrow is drawn.
  const { c, last } = paginaYUltima(page, pages);
  // The row puts "…" before a number that exceeds its neighbour by more than 1, as between 10 and
  // 12 on page 1 of 12. The numbers are also React keys, so they must be ascending and distinct.
  const numbers = numerosDePaginacion(c, last);
  // `grande` is tested first, so it wins when both looks are set. The side is a minimum width,
  // which lets longer numbers widen their button.
  const side = grande ? 44 : secundaria ? 30 : 34;
  const box = { height: side, minWidth: side };
  // Concerns the status line alone; the row of buttons is centred by `secundaria` whatever the
  // size.
  const centred = secundaria && !grande;
  // A total or page size of 0 or undefined gives no range. For page 2 with 20 per page and 334
  // items it reads 21–40, and `Math.min` keeps the last page from ending past the total.
  const range =
    total && porPagina && (!secundaria || c === last)
      ? ['Mostrando ', `${fmtN((c - 1) * porPagina + 1)}–${fmtN(Math.min(c * porPagina, total))}`, ' de ', fmtN(total)]
      : null;

  return (
    <View style={styles.root}>
      <View style={[styles.row, secundaria ? styles.centred : null]}>
        {secundaria ? <Text style={styles.heading}>Páginas</Text> : null}
        {c > 1 ? <Step label="← Anterior" box={box} disabled={loading} onPress={() => onGo(c - 1)} /> : null}
        {numbers.map((n, index) => (
          <Fragment key={n}>
            {index > 0 && n - numbers[index - 1] > 1 ? <Text style={styles.gap}>…</Text> : null}
            <Pressable
              onPress={() => onGo(n)}
              disabled={n === c || loading}
              accessibilityRole="button"
              accessibilityLabel={`Página ${n}`}
              aria-selected={n === c}
              aria-disabled={n === c || loading}
              style={[styles.button, box, n === c ? styles.current : null, loading && n !== c ? styles.dimmed : null]}
            >
              <Text style={[styles.number, n === c ? styles.currentText : null]}>{n}</Text>
            </Pressable>
          </Fragment>
        ))}
        {c < last ? <Step label="Siguiente →" box={box} disabled={loading} onPress={() => onGo(c + 1)} /> : null}
      </View>
      {loading || range ? (
        <View style={[styles.status, centred ? styles.centred : null]}>
          {loading ? <Spinner size="small" color={colors.muted} /> : null}
          {range ? <Text style={styles.range}>{range}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

interface StepProps {
  label: string;
  box: { height: number; minWidth: number };
  disabled: boolean;
  onPress: () => void;
}

/**
 * An arrow button, drawn by the parent only where there is a page to go to. It has no
 * accessibility label, so its visible text is its name for screen readers and for the tests.
 */
function Step({ label, box, disabled, onPress }: StepProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.button, styles.step, box, disabled ? styles.dimmed : null]}
    >
      <Text style={styles.number}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a style array later entries win, so `current` and `currentText` must follow the base styles
 * they recolour.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  centred: { justifyContent: 'center' },
  heading: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1, textTransform: 'uppercase', color: colors.muted, marginRight: 4 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  step: { paddingHorizontal: 12 },
  current: { backgroundColor: colors.ui.terraFixed, borderColor: colors.ui.terraFixed },
  dimmed: { opacity: 0.5 },
  number: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  currentText: { color: colors.white, fontWeight: '700' },
  gap: { fontFamily: font.sans, fontSize: 14, color: colors.muted, paddingHorizontal: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  range: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
});
