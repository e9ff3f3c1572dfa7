// The ZuliNoticias front page: toolbar, category strip, the body of the chosen view and the
// side panels, over the state of useNoticiasPortal.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';
import { FieldInput } from '@/shell/kit';

import type { NewsArticle } from '../api';
import { Grid, s as kit, ShareSheet, useGo } from '../kit';
import { useCuentaNoticias } from '../prefs';
import { CatTab, Seg, SegText } from './controls';
import { Paneles } from './Paneles';
import { Portada } from './Portada';
import { Guardadas, Siguiendo } from './Vistas';
import { useNoticiasPortal, type NoticiasPortalState } from './useNoticiasPortal';

/**
 * Passed to useCuentaNoticias as the path of this page. It carries no query, so a search that
 * arrived as ?q= is not part of it.
 */
const RUTA = '/noticias';

/**
 * Two hooks own the state: p holds the view, search, scope, category and source, and cuenta holds
 * the saved and followed items together with the hoja and aviso elements. The children get p whole
 * or as single callbacks and report back through them, so no choice is stored here. The toolbar,
 * the strip and Paneles stay on screen whatever p.view is; only the blocks between them change.
 */
export function NoticiasPortal() {
  // The value is undefined without ?q=, a string for one q, and an array when the parameter
  // repeats: ?q=a&q=b gives ['a', 'b']. It goes on as it is, so reducing it to one search text is
  // left to useNoticiasPortal.
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  const router = useRouter();
  const go = useGo();
  // Has to run before useNoticiasPortal, which takes cuenta.follows as an input.
  const cuenta = useCuentaNoticias(RUTA);
  const scroll = useRef<ScrollView>(null);
  // alTope lets the hook send the page to the top without knowing the view. The ref is read when
  // alTope is called, not when it is created, and the ?. makes a call before the ScrollView mounts
  // do nothing. The move is a jump, not an animation.
  const p = useNoticiasPortal({ q, follows: cuenta.follows, alTope: () => scroll.current?.scrollTo({ y: 0, animated: false }) });

  // One renderer shared by Portada, Guardadas and Siguiendo, so saving and sharing work the same
  // in all three. It is rebuilt on each render and therefore reads the current cuenta.saved.
  // p.compartir is called with an article to share and with null to close the sheet.
  const grid = (list: NewsArticle[]): ReactNode => <Grid list={list} saved={cuenta.saved} onSave={cuenta.toggleSaved} onShare={p.compartir} />;

  // The city card needs four things at once: the portal view, the 'ciudad' scope, a known city and
  // an empty search, so it goes away as soon as p.search holds text. keyboardShouldPersistTaps
  // lets a tap on a button act while the keyboard is open instead of only closing it. ShareSheet,
  // cuenta.hoja and cuenta.aviso are siblings of the ScrollView, so they do not scroll with the
  // news.
  return (
    <View style={st.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={st.content}
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.refrescar} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
      >
        <Toolbar p={p} volver={() => router.push('/')} />
        <Tira p={p} guardadas={cuenta.saved.size} />
        <View style={st.body}>
          {p.view === 'portal' && p.source ? (
            <View style={st.sourceBar}>
              <Text style={st.sourceTxt}>
                Fuente: <Text style={st.bold}>{p.source}</Text>
              </Text>
              <Pressable accessibilityRole="button" onPress={p.quitarFuente} hitSlop={8}>
                <Text style={st.sourceClear}>✕ quitar</Text>
              </Pressable>
            </View>
          ) : null}
          {p.view === 'portal' && p.scope === 'ciudad' && p.portal.city && p.search === '' ? <CiudadCard city={p.portal.city} go={go} /> : null}
          {p.view === 'portal' ? <Portada p={p} grid={grid} go={go} /> : null}
          {p.view === 'guardadas' ? (
            <Guardadas
              guardadas={cuenta.guardadas}
              logueado={cuenta.logueado}
              grid={grid}
              volver={p.volverPortada}
              crearCuenta={() => void cuenta.pedir({ accion: 'guardar-nota', que: 'la nota' })}
            />
          ) : null}
          {p.view === 'siguiendo' ? <Siguiendo p={p} follows={cuenta.follows} logueado={cuenta.logueado} toggleFollow={cuenta.toggleFollow} grid={grid} /> : null}
          <Paneles p={p} follows={cuenta.follows} toggleFollow={cuenta.toggleFollow} />
        </View>
        <FabSpacer />
      </ScrollView>
      <ShareSheet n={p.sharing} onClose={() => p.compartir(null)} />
      {cuenta.hoja}
      {cuenta.aviso}
    </View>
  );
}

/**
 * Keeps no state of its own: each keystroke goes to p.escribir and comes back as p.search. volver
 * pushes '/' on the router, which adds a step to the history instead of going back one.
 */
function Toolbar({ p, volver }: { p: NoticiasPortalState; volver: () => void }) {
  // Can be missing, and then the scope switch has two segments, not three, so 'ciudad' cannot be
  // picked here. With the city Rosario the segments read Rosario, Mi país, Toda la región.
  const city = p.portal.city;
  // The X is shown by comparing with '' and without trimming, so a p.search of a single space
  // still counts as text.
  return (
    <View style={st.toolbar}>
      <Pressable accessibilityRole="link" onPress={volver} style={st.back}>
        <Icon name="ChevronLeft" size={16} color={colors.ink2} />
        <Text style={st.backTxt}>Volver a Zuliykavi</Text>
      </Pressable>
      <View style={st.search}>
        <Icon name="Search" size={18} color={colors.muted} />
        <FieldInput
          bare
          value={p.search}
          onChangeText={p.escribir}
          placeholder="Buscar noticias, temas o fuentes…"
          placeholderTextColor={colors.muted}
          returnKeyType="search"
          accessibilityLabel="Buscar noticias"
          style={st.input}
        />
        {p.search !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Limpiar búsqueda" onPress={p.limpiarBusqueda} hitSlop={8}>
            <Icon name="X" size={16} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      <View style={st.track}>
        {city ? (
          <Seg on={p.scope === 'ciudad'} onPress={() => p.elegirAmbito('ciudad')}>
            <Icon name="MapPin" size={13} color={p.scope === 'ciudad' ? colors.ink : colors.ink2} />
            <SegText on={p.scope === 'ciudad'}>{city}</SegText>
          </Seg>
        ) : null}
        <Seg on={p.scope === 'pais'} onPress={() => p.elegirAmbito('pais')}>
          <SegText on={p.scope === 'pais'}>Mi país</SegText>
        </Seg>
        <Seg on={p.scope === 'region'} onPress={() => p.elegirAmbito('region')}>
          <SegText on={p.scope === 'region'}>Toda la región</SegText>
        </Seg>
      </View>
    </View>
  );
}

/**
 * A category tab lights up only when p.view is 'portal' as well. Testing p.category alone could
 * leave a category lit next to "Para ti" or "Guardadas".
 */
function Tira({ p, guardadas }: { p: NoticiasPortalState; guardadas: number }) {
  // CatTab receives its icon as a finished element, so the icon colour has to be worked out here,
  // from the same test that is passed as on.
  const inkOf = (on: boolean) => (on ? colors.terracottaInk : colors.muted);
  // A horizontal ScrollView inside the vertical one, so a long row of tabs slides sideways without
  // moving the page. A count of 0 is passed as undefined, meaning no number at all, while 3 is
  // passed as 3.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={st.strip} contentContainerStyle={st.stripContent}>
      {p.tabs.map((t) => (
        <CatTab key={t.id} label={t.n} n={t.c} on={p.view === 'portal' && p.category === t.id} onPress={() => p.elegirCategoria(t.id)} />
      ))}
      <View style={st.sep} />
      <CatTab label="Para ti" on={p.view === 'siguiendo'} icon={<Icon name="Star" size={15} color={inkOf(p.view === 'siguiendo')} />} onPress={p.verSiguiendo} />
      <CatTab
        label="Guardadas"
        n={guardadas > 0 ? guardadas : undefined}
        on={p.view === 'guardadas'}
        icon={<Icon name="Bookmark" size={15} color={inkOf(p.view === 'guardadas')} />}
        onPress={p.verGuardadas}
      />
    </ScrollView>
  );
}

/**
 * Relies on the caller's check that the city is known; it has no fallback text for an empty one.
 */
function CiudadCard({ city, go }: { city: string; go: (href: string) => void }) {
  // The links need the encoded form because a space, an accent or an & in the name would break the
  // query: San José becomes San%20Jos%C3%A9, giving /guia?zona=San%20Jos%C3%A9. The visible texts
  // keep the plain name.
  const zona = encodeURIComponent(city);
  // The words before the city are string expressions because JSX drops whitespace around a line
  // break. Written as bare text, the space after "En" would be lost and the name would stick to
  // it.
  return (
    <View style={st.cityCard}>
      <View style={st.badge}>
        <Icon name="MapPin" size={12} color={colors.terracottaInk} />
        <Text style={st.badgeTxt}>{'En '}
          {city}</Text>
      </View>
      <Text style={kit.secTitle}>Lo que pasa cerca tuyo</Text>
      <Text style={st.cityTxt}>Noticias que mencionan tu ciudad, y todo lo local del ecosistema Zuliykavi.</Text>
      <Pressable accessibilityRole="link" onPress={() => go(`/guia?zona=${zona}`)} style={st.cityLink}>
        <Icon name="Newspaper" size={16} color={colors.terracottaInk} />
        <Text style={st.cityLinkTxt}>{'Negocios y servicios en '}
          {city}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => go(`/eventos?zona=${zona}`)} style={st.cityLink}>
        <Icon name="Star" size={16} color={colors.terracottaInk} />
        <Text style={st.cityLinkTxt}>{'Eventos en '}
          {city}</Text>
      </Pressable>
    </View>
  );
}

/**
 * screen needs flex: 1 to give the ScrollView a bounded height to scroll in. The gap in body
 * applies only between blocks that are rendered, so the ones that yield null leave no hole. input
 * drops its vertical padding to sit centred in the 44-high search row.
 */
const st = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { paddingBottom: 60 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 20 },
  toolbar: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: colors.cream2 },
  backTxt: { fontSize: 13, fontWeight: '600', color: colors.ink2 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 44, paddingHorizontal: 12, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  input: { flex: 1, fontFamily: font.ui, fontSize: 15, color: colors.ink, paddingVertical: 0 },
  track: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: radius.pill, backgroundColor: colors.cream3 },
  strip: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  stripContent: { paddingHorizontal: 8, alignItems: 'center' },
  sep: { width: 1, height: 20, marginHorizontal: 6, backgroundColor: colors.lineStrong },
  sourceBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: radius.md, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  sourceTxt: { fontSize: 14, color: colors.ink },
  bold: { fontWeight: '700' },
  sourceClear: { fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  cityCard: { padding: 16, gap: 8, borderRadius: 16, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill, backgroundColor: colors.terracottaSoft },
  badgeTxt: { fontSize: 12, fontWeight: '600', color: colors.terracottaInk },
  cityTxt: { fontSize: 14, lineHeight: 20, color: colors.ink2 },
  cityLink: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  cityLinkTxt: { fontSize: 14, fontWeight: '600', color: colors.ink },
});
