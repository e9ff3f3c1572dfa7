/*
 * Draws the search panel of a business and the button meant to open it. The modal holds just the
 * typed text; useBusinessSearch turns that into the request state, which the head reads for its
 * spinner and SearchBody reads to choose between hint, error, blank, no-hit line and grouped rows.
 * A tapped row and the keyboard's search key end in the same open function, which asks for the
 * panel to close and follows the hit's href a moment later. Visibility belongs to the parent, and
 * hiding the panel clears the text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MONO, zg, ZG_FIELD_TONES, zgErrorMessage, zgStyles } from '@/business/kit';
import { useOpenZgHref } from '@/business/notices';
import { alpha, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { agruparResultados, lookOfKind } from './groups';
import type { BusinessSearchResult } from './types';
import { useBusinessSearch } from './useBusinessSearch';

export interface ZgSearchModalProps {
  slug: string;
  visible: boolean;
  /**
   * A request, not a fact: the panel stays up until the parent passes visible as false. Opening a
   * hit calls it too.
   */
  onClose: () => void;
}

/** How long after the panel starts closing a chosen hit opens, so the panel is gone first. */
export const OPEN_DELAY_MS = 180;
/**
 * The fallback handed to zgErrorMessage. A plain 500 ends in this line, while a lost connection or
 * a known code such as forbidden gets words of its own.
 */
export const SEARCH_FAILED = 'No pudimos buscar. Probá de nuevo.';

/** Buttons big enough for a finger around small glyphs. */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The magnifier of the business top bar, opening the search panel. */
export function ZgSearchButton({ onPress }: { onPress: () => void }) {
  // The square is 34 wide and the slop adds 6 on each side, so the button answers to touches over
  // 46.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Buscar" hitSlop={HIT_SLOP} onPress={onPress} style={styles.iconButton}>
      <Icon name="Search" size={18} color={zg.muted} />
    </Pressable>
  );
}

/** The search of the whole business: the server's hits grouped by kind, opened on their screen or web page. */
export function ZgSearchModal({ slug, visible, onClose }: ZgSearchModalProps) {
  // Reset while rendering, once the panel is hidden. The check for a non-empty text is what ends
  // the extra render: the second pass finds nothing left to clear.
  const [text, setText] = useState('');
  // Gets the text as typed. The hook trims it for the request, and the no-hit line still quotes it
  // with its blanks. With visible false no text counts as long enough, so a hidden panel asks
  // nothing.
  const search = useBusinessSearch(slug, text, visible);
  const openHref = useOpenZgHref();
  // Read here, outside the modal: inside it the insets read 0 on Android.
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing, so the card's cap is worked out again: a window 800 high allows
  // a card of 704, and longer results scroll inside it.
  const { height } = useWindowDimensions();

  // The panel always opens on an empty field.
  if (!visible && text) setText('');

  // The timeout holds the hit itself, so clearing the text and the results on closing does not
  // change where it leads.
  const open = (hit: BusinessSearchResult) => {
    onClose();
    // Not tied to the panel: the hit still opens once the panel has gone.
    setTimeout(() => openHref(hit.href), OPEN_DELAY_MS);
  };
  // The first hit in the server's order is also the top row, because groups keep the order in
  // which their kind first comes. Without results, or with an empty list, the key does nothing and
  // the panel stays open.
  const openFirst = () => {
    const first = search.results?.[0];
    if (first) open(first);
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not close the panel. The list handles taps while the keyboard is up; otherwise the first tap
  // on a row would just dismiss the keyboard.
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Cerrar búsqueda" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.card, { marginTop: insets.top + 12, maxHeight: height * 0.88 }]}>
          <View style={styles.head}>
            {search.pending ? (
              <Spinner size="small" color={zg.primary} accessibilityLabel="Buscando" />
            ) : (
              <Icon name="Search" size={18} color={zg.muted} />
            )}
            <FieldInput
              value={text}
              onChangeText={setText}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              onSubmitEditing={openFirst}
              placeholder="Buscar productos, clientes, facturas, reservas…"
              tones={ZG_FIELD_TONES}
              accessibilityLabel="Buscar en el negocio"
              style={styles.input}
            />
            <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>Cerrar</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <SearchBody text={text} search={search} onOpen={open} />
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The order of the checks is the rule here: too short, failed, unanswered, empty, then hits. Each
 * one relies on those above it having been ruled out.
 */
function SearchBody({ text, search, onOpen }: { text: string; search: ReturnType<typeof useBusinessSearch>; onOpen: (hit: BusinessSearchResult) => void }) {
  if (!search.long) {
    return (
      <View style={styles.hint}>
        <Icon name="Command" size={22} color={zg.muted} />
        <Text style={zgStyles.muted}>Escribí al menos 2 letras para buscar.</Text>
      </View>
    );
  }
  // The hook gives null here while a request is running, so pressing "Reintentar" takes this block
  // away until the new answer comes.
  if (search.error) {
    return (
      <View style={styles.hint}>
        <Text style={zgStyles.muted}>{zgErrorMessage(search.error, {}, SEARCH_FAILED)}</Text>
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={search.retry}>
          <Text style={styles.retry}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
  // Undefined means no answer yet, and the spinner in the head speaks for that. An empty array is
  // an answer without hits. Treating both alike would flash the no-hit line before the first
  // answer.
  if (!search.results) return null;
  if (!search.results.length) {
    return (
      <Text style={[zgStyles.muted, styles.none]}>
        Sin resultados para <Text style={styles.bold}>“{text}”</Text>.
      </Text>
    );
  }
  // Each kind ends up in exactly one group, which is why the kind alone can serve as the key of a
  // group.
  return (
    <>
      {agruparResultados(search.results, search.labels).map((group) => (
        <View key={group.kind} style={styles.group}>
          <Text style={styles.heading} accessibilityRole="header">
            {group.heading}
          </Text>
          {group.results.map((hit) => (
            <HitRow key={`${hit.kind}:${hit.id}`} hit={hit} onPress={() => onOpen(hit)} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The ternaries ending in null matter: with && an empty sublabel would leave a bare string inside
 * a View, and React Native takes text only within Text.
 */
function HitRow({ hit, onPress }: { hit: BusinessSearchResult; onPress: () => void }) {
  // Defined for unknown kinds too, since the lookup falls back to the product look.
  const look = lookOfKind(hit.kind);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hit.label} onPress={onPress} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: look.bg }]}>
        <Icon name={look.icon} size={16} color={look.fg} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {hit.label}
        </Text>
        {hit.sublabel ? (
          <Text style={zgStyles.muted} numberOfLines={1}>
            {hit.sublabel}
          </Text>
        ) : null}
      </View>
      {hit.badge ? <Text style={styles.badge}>{hit.badge}</Text> : null}
      <Icon name="ChevronRight" size={16} color={zg.muted} />
    </Pressable>
  );
}

/**
 * The backdrop is placed absolutely, so it dims up to the edges despite the side padding that
 * holds the card in. The flexible texts column makes a long label shorten instead of pushing the
 * badge and the chevron out of the row.
 */
const styles = StyleSheet.create({
  iconButton: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, paddingHorizontal: 12 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alpha(zg.ink, 0.4) },
  card: { backgroundColor: zg.surface, borderRadius: 16, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  // The head draws the frame: the field inside it has no border or box of its own.
  input: {
    flex: 1,
    minHeight: 0,
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    fontSize: 15,
    color: zg.ink,
    fontFamily: font.sans,
    paddingVertical: 6,
  },
  close: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: zg.surface2 },
  closeText: { fontSize: 12.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  body: { padding: 14, gap: 14 },
  hint: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  none: { textAlign: 'center', paddingVertical: 18 },
  bold: { fontWeight: '700', color: zg.ink },
  retry: { fontSize: 13, fontWeight: '700', color: zg.primaryDark, fontFamily: font.sans },
  group: { gap: 4 },
  heading: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  tile: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 1 },
  label: { fontSize: 14.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  badge: { fontSize: 10, letterSpacing: 0.5, textTransform: 'uppercase', color: zg.muted, fontFamily: MONO },
});
