// The panels under every view: most read, sources, topics and what the portal is.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { MONO } from '../kit';
import { FollowBtn } from './controls';
import { lecturasText } from './portalTexts';
import type { NoticiasPortalState } from './useNoticiasPortal';

/**
 * Upper limit for the sources panel. The slice keeps the order of p.portal.sources: 20 sources
 * show the first 14, and 9 show all 9.
 */
const FUENTES = 14;

/**
 * Follows are keyed by name: the same src.n is looked up in follows and handed to toggleFollow, so
 * both must use identical text. The set is read-only here, and a change goes through toggleFollow
 * and returns as a new prop.
 */
export interface PanelesProps {
  p: NoticiasPortalState;
  follows: ReadonlySet<string>;
  toggleFollow: (name: string) => void;
}

/**
 * Gives every block the same frame and marks its title as a header for screen readers. The
 * capitals come from panelTitle, so titles are passed in normal case.
 */
export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={st.panel}>
      <Text style={st.panelTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The initials tile of a source or followed name. */
export function Tile({ text }: { text: string }) {
  // Prints the text as it is given. Callers pass ready-made initials such as src.ini, which must
  // be short to fit a tile of 34 by 34.
  return (
    <View style={st.tile}>
      <Text style={st.tileTxt}>{text}</Text>
    </View>
  );
}

/**
 * "Lo más leído" disappears when p.masLeidas is empty, while the other three panels are drawn
 * regardless. Choosing a source or a topic calls into p, so the effect shows in the body above and
 * not in the panel itself.
 */
export function Paneles({ p, follows, toggleFollow }: PanelesProps) {
  // The rank is just the position plus one, so p.masLeidas must arrive already sorted. An article
  // without an id falls back to a key made from its index. The reads are tested by type, not
  // truthiness: a count of 0 is still printed, and a missing one also drops the ' · ' before it.
  // FollowBtn sits beside the source's Pressable, not inside it, so following a source does not
  // also filter by it.
  return (
    <View style={st.wrap}>
      {p.masLeidas.length > 0 ? (
        <Panel title="Lo más leído">
          {p.masLeidas.map((n, i) => (
            <Pressable key={n.id ?? `leida-${i}`} accessibilityRole="link" accessibilityLabel={`Abrir: ${n.t ?? ''}`} onPress={() => p.abrir(n)} style={st.readRow}>
              <Text style={st.readNum}>{i + 1}</Text>
              <View style={st.flex}>
                <Text style={st.readTitle} numberOfLines={3}>
                  {n.t}
                </Text>
                <Text style={st.sub}>
                  {n.src}
                  {typeof n.v === 'number' ? [' · ', ...lecturasText(n.v)] : ''}
                </Text>
              </View>
            </Pressable>
          ))}
        </Panel>
      ) : null}
      <Panel title="Fuentes">
        {p.portal.sources.slice(0, FUENTES).map((src) => (
          <View key={src.n} style={st.sourceRow}>
            <Tile text={src.ini} />
            <Pressable accessibilityRole="button" accessibilityLabel={`Ver noticias de ${src.n}`} onPress={() => p.elegirFuente(src.n)} style={st.flex}>
              <Text style={st.name} numberOfLines={1}>
                {src.n}
              </Text>
              <Text style={st.sub} numberOfLines={1}>
                {src.p}
              </Text>
            </Pressable>
            <FollowBtn on={follows.has(src.n)} onPress={() => toggleFollow(src.n)} />
          </View>
        ))}
      </Panel>
      <Panel title="Temas">
        <View style={st.chips}>
          {p.portal.categories.map((c) => {
            // Looks at the category alone and not at p.view, unlike the tabs of the strip, so the
            // mark does not depend on which view is open above the panels.
            const on = p.category === c.id;
            // When on is false the style arrays hold false, which React Native skips. When it is
            // true the later entry wins, so chipOn replaces the border and background of chip.
            return (
              <Pressable key={c.id} accessibilityRole="button" aria-selected={on} onPress={() => p.elegirCategoria(c.id)} style={[st.chip, on && st.chipOn]}>
                <Text style={[st.chipTxt, on && st.chipTxtOn]}>{c.n}</Text>
                <Text style={[st.chipCount, on && st.chipTxtOn]}>{c.c}</Text>
              </Pressable>
            );
          })}
        </View>
      </Panel>
      <Panel title="Sobre ZuliNoticias">
        <Text style={st.about}>
          Reunimos las noticias de los principales medios de América Latina, actualizadas automáticamente. Cada nota enlaza a su fuente original.
        </Text>
      </Panel>
    </View>
  );
}

/**
 * flex makes the middle column take the spare width, so long names are cut there and the follow
 * button keeps its place. readNum has a minimum width, not a fixed one: single digits line up and
 * a wider number can still grow. chipTxtOn sets only a colour, which is why the label and the
 * smaller count can share it.
 */
const st = StyleSheet.create({
  wrap: { gap: 16 },
  flex: { flex: 1 },
  panel: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.line, padding: 14, gap: 12 },
  panelTitle: { fontFamily: MONO, fontSize: 12, letterSpacing: 0.8, textTransform: 'uppercase', color: colors.ink },
  readRow: { flexDirection: 'row', gap: 12 },
  readNum: { fontFamily: MONO, fontSize: 18, fontWeight: '700', color: colors.terracottaInk, minWidth: 18 },
  readTitle: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: colors.ink },
  sub: { fontSize: 12, color: colors.muted, marginTop: 2 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 34, height: 34, borderRadius: 8, backgroundColor: colors.terracottaSoft, alignItems: 'center', justifyContent: 'center' },
  tileTxt: { fontSize: 12, fontWeight: '700', color: colors.terracottaInk },
  name: { fontSize: 14, fontWeight: '600', color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.cream },
  chipOn: { backgroundColor: colors.terracottaSoft, borderColor: colors.terracotta },
  chipTxt: { fontSize: 13, color: colors.ink },
  chipTxtOn: { color: colors.terracottaInk },
  chipCount: { fontFamily: MONO, fontSize: 11, color: colors.muted },
  about: { fontSize: 13, lineHeight: 19, color: colors.ink2 },
});
