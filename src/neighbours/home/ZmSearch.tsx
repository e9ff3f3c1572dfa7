/*
 * Draws a search box and, while the text is long enough, a panel of answers under it. Typed text
 * goes to the hook through `setText` and comes back as the field's value, so the hook owns the
 * text and this component keeps no state. Inside the panel, found rows win over the spinner, and
 * the spinner wins over the no-results line. Pressing a row empties the box and hands the row's
 * slug to the caller, which decides where to go.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { Avatar } from '../kit';

import { resultMeta } from './homeRules';
import { useZmSearch } from './useZmSearch';

/** The hero's search of professionals, trades and neighbourhoods; `onOpen` gets the chosen professional's slug. */
export function ZmSearch({ onOpen }: { onOpen: (slug: string) => void }) {
  // `long` gates the whole panel but `text` alone gates the clear button, so a single letter can
  // show the X with nothing below. No error comes out of the hook here, so a failed search ends in
  // the no-results line, which quotes `trimmed`: "zz " reads “zz”.
  const { text, setText, trimmed, long, results, searching } = useZmSearch();
  return (
    <View>
      <View style={styles.field}>
        <Icon name="Search" size={18} color={colors.muted} />
        <FieldInput
          bare
          value={text}
          onChangeText={setText}
          placeholder="Buscá un profesional, rubro o barrio…"
          placeholderTextColor={colors.muted}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {text ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Borrar la búsqueda" hitSlop={8}>
            <Icon name="X" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {long ? (
        <View style={styles.panel}>
          {results.length === 0 ? (
            searching ? (
              <View style={styles.status}>
                <Spinner size="small" color={colors.terracotta} />
                <Text style={styles.statusText}>Buscando…</Text>
              </View>
            ) : (
              <Text style={[styles.statusText, styles.status]}>{['Sin resultados para', ` “${trimmed}”.`]}</Text>
            )
          ) : (
            results.map((r) => {
              // Kept in a constant because it is both tested and drawn: an empty meta drops the
              // second line altogether, so its top margin does not push the name off centre.
              const meta = resultMeta(r);
              return (
                <Pressable
                  key={r.slug}
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => {
                    // Cleared before leaving, so the box is empty if the home is still mounted on
                    // return. The state change only takes effect on a later render, so `r` is
                    // still good on the next line.
                    setText('');
                    // The slug goes out as it came, even with a slash or a space in it; building
                    // the route is the caller's job.
                    onOpen(r.slug);
                  }}
                >
                  <Avatar name={r.displayName} uri={r.avatarUrl} size={36} />
                  <View style={styles.rowBody}>
                    <Text style={styles.name} numberOfLines={1}>
                      {r.displayName}
                    </Text>
                    {meta.length > 0 ? (
                      <Text style={styles.meta} numberOfLines={1}>
                        {meta}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's `overflow: 'hidden'` cuts its rows at the rounded corners. `flex: 1` on `rowBody`
 * holds the texts to the width the avatar leaves, so a long name is shortened instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  input: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  panel: {
    marginTop: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  statusText: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowBody: { flex: 1 },
  name: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '600', color: colors.ink },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted, marginTop: 2 },
});
