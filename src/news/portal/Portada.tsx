// The front page of the portal: loading, search results, the empty and no-match states, and
// the summary, headlines, games banner and sections.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Failed, Spinner } from '@/shell/kit';

import type { NewsArticle } from '../api';
import { Meta, MONO, NotaImg, SecHead, ZxBtn, ZxEmpty } from '../kit';
import { EcoAd } from './EcoAd';
import { GamesBanner } from './GamesBanner';
import { MasNoticias } from './MasNoticias';
import { REGION_LABEL, TODAS } from './portalRules';
import { HEADLINES } from './portalSections';
import { notasText, sinNoticiasText } from './portalTexts';
import { ResumenDia } from './ResumenDia';
import type { NoticiasPortalState } from './useNoticiasPortal';

/**
 * Articles open through p.abrir, while go takes the plain hrefs of the games banner and the
 * promos. grid comes from the parent so that the saved marks and sharing stay out of this
 * component.
 */
export interface PortadaProps {
  p: NoticiasPortalState;
  grid: (list: NewsArticle[]) => ReactNode;
  go: (href: string) => void;
}

/**
 * Small text for the right slot of SecHead. It accepts any node, so a caller can pass one string
 * or an array of pieces.
 */
const Derecha = ({ children }: { children: ReactNode }) => <Text style={st.right}>{children}</Text>;

/**
 * A chain of early returns whose order matters: loading, failure, search, empty portal, nothing
 * for the filters, full page. Each step relies on the ones before it, and the full page counts on
 * p.visible having at least one article.
 */
export function Portada({ p, grid, go }: PortadaProps) {
  // Built once because two branches place it: the search results and the page of a single
  // category. It mounts only where it is placed, so the front page with all sections has no "more"
  // control. void discards what cargarMas returns.
  const mas = <MasNoticias remoto={p.remoto} cargando={p.cargando} onMas={() => void p.cargarMas()} />;

  // Comes before the empty check, so a portal that is still loading does not claim there is no
  // news.
  if (p.firstLoad) {
    return (
      <View style={st.loading}>
        <Spinner color={colors.terracotta} />
        <Text style={st.loadingTxt}>Cargando noticias…</Text>
      </View>
    );
  }

  // Only null means no failure. The error takes the place of the whole body, even if articles are
  // already held, and retrying runs the same p.refrescar as pulling the page down.
  if (p.failure !== null) return <Failed message={errorText(p.failure)} onRetry={p.refrescar} />;

  // A search replaces the digest, headlines and banner whatever the category. It is tested before
  // the empty portal, so a search without hits gets its own message and a way out. That button
  // calls p.reiniciar, not p.limpiarBusqueda, since its text also speaks of the country and
  // category filters.
  if (p.search !== '') {
    // p.visible holds only what is loaded so far, so the remote total is preferred when there is
    // one: 20 loaded of 57 found counts as 57. Without p.remoto the count is the 20.
    const count = p.remoto ? p.remoto.total : p.visible.length;
    return (
      <View style={st.block}>
        <Text style={st.resultsTitle} accessibilityRole="header">
          Resultados para <Text style={st.resultsQ}>{`«${p.search}»`}</Text>
        </Text>
        <View style={st.resultsRow}>
          <Text style={st.count}>{notasText(count)}</Text>
          <ZxBtn secondary title="Limpiar búsqueda" onPress={p.limpiarBusqueda} style={st.clearBtn} />
        </View>
        {p.visible.length > 0 ? (
          <>
            {grid(p.visible)}
            {mas}
          </>
        ) : (
          <ZxEmpty
            icon={<Icon name="Search" size={24} color={colors.terracottaInk} />}
            t="Sin resultados"
            d="No encontramos noticias con ese término. Probá con otras palabras o quitá los filtros de país y categoría."
            cta="Ver todas las noticias"
            onCta={p.reiniciar}
          />
        )}
      </View>
    );
  }

  // Looks at the whole portal and not at the filtered list. It has to precede the next check,
  // which fills its grid from p.portal.articles.
  if (p.portal.articles.length === 0) {
    return (
      <ZxEmpty
        icon={<Icon name="Newspaper" size={24} color={colors.terracottaInk} />}
        t="Todavía no hay noticias"
        d="El sistema las trae automáticamente de los principales medios. Volvé en un rato."
      />
    );
  }

  // There are articles, but none for the current filters. Up to six are taken from the unfiltered
  // list, hence the heading "Toda la región". This return also keeps an empty list from reaching
  // Titulares.
  if (p.visible.length === 0) {
    return (
      <View style={st.block}>
        <View style={st.notice}>
          <Icon name="Info" size={16} color={colors.terracottaInk} />
          <Text style={st.noticeTxt}>{sinNoticiasText(p.scope, p.portal.city, p.lugar, p.pais)}</Text>
        </View>
        <SecHead title="Toda la región" />
        {grid(p.portal.articles.slice(0, 6))}
      </View>
    );
  }

  // Text and place are chosen as a pair, so a digest is never labelled with the wrong area. The
  // 'pais' scope without a country digest gets the regional text under REGION_LABEL, as do the
  // other scopes. If the chosen text is empty, the digest is left out.
  const resumen = p.scope === 'pais' && p.portal.digestCountry ? { texto: p.portal.digestCountry, lugar: p.lugar } : { texto: p.portal.digest, lugar: REGION_LABEL };
  // Undefined when no tab has the current category; the section title then falls back to
  // 'Noticias'.
  const tab = p.tabs.find((t) => t.id === p.category);

  // In a single category the grid skips the articles already shown in Titulares, unless that would
  // leave it empty. If HEADLINES were 5, 12 visible articles would put 7 in the grid, and 4 would
  // be shown again in full. With p.remoto the header reads like "12 de 57 · " and the place.
  return (
    <View style={st.block}>
      {resumen.texto ? <ResumenDia texto={resumen.texto} lugar={resumen.lugar} /> : null}
      <Titulares list={p.visible.slice(0, HEADLINES)} abrir={p.abrir} />
      <GamesBanner onPress={() => go('/zulitiempo')} />
      {p.category === TODAS ? (
        p.secciones.map((sec, i) => {
          // Each case prefixes its key with its own kind, so a promo and a category cannot collide
          // even if app and id are equal.
          switch (sec.kind) {
            // The key is the app, so two promos for the same app in one list would clash.
            case 'promo':
              return <EcoAd key={`promo-${sec.ad.app}`} ad={sec.ad} onPress={() => go(sec.ad.href)} />;
            case 'categoria':
              return (
                <View key={`cat-${sec.id}`} style={st.section}>
                  <SecHead
                    title={sec.n}
                    right={
                      <Pressable accessibilityRole="link" onPress={() => p.verTodo(sec.id)} hitSlop={8}>
                        <Text style={st.seeAll}>Ver todo →</Text>
                      </Pressable>
                    }
                  />
                  {grid(sec.items)}
                </View>
              );
            // Takes each remaining kind: 'ultimas' gets its own title and the rest read 'Más
            // noticias'. These sections have no id here, so the index completes the key. A new
            // kind without items would need its own case.
            default:
              return (
                <View key={`${sec.kind}-${i}`} style={st.section}>
                  <SecHead title={sec.kind === 'ultimas' ? 'Últimas noticias' : 'Más noticias'} right={<Derecha>{p.lugar}</Derecha>} />
                  {grid(sec.items)}
                </View>
              );
          }
        })
      ) : (
        <View style={st.section}>
          <SecHead
            title={tab?.n ?? 'Noticias'}
            right={<Derecha>{p.remoto ? [String(p.visible.length), ' de ', String(p.remoto.total), ' · ', p.lugar] : p.lugar}</Derecha>}
          />
          {grid(p.visible.length > HEADLINES ? p.visible.slice(HEADLINES) : p.visible)}
          {mas}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one large lead and smaller rows below it. A list of one article gives the lead alone.
 */
function Titulares({ list, abrir }: { list: NewsArticle[]; abrir: (n: NewsArticle) => void }) {
  // [a, b, c] gives a as lead and [b, c] as rows. The list must not be empty, because lead.t is
  // read without a check; Portada ensures this by returning early when p.visible is empty.
  const [lead, ...rows] = list;
  return (
    <View style={st.card}>
      <View style={st.headRow}>
        <Text style={st.headTitle} accessibilityRole="header">
          Titulares
        </Text>
        <View style={st.dot} />
        <Text style={st.updated}>Actualizado ahora</Text>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel={lead.t} onPress={() => abrir(lead)} style={st.lead}>
        <NotaImg n={lead} lead style={st.leadImg} />
        <Meta n={lead} ext />
        <Text style={st.leadTitle}>{lead.t}</Text>
      </Pressable>
      {rows.map((n, i) => (
        <Pressable key={n.id ?? `fila-${i}`} accessibilityRole="link" accessibilityLabel={n.t} onPress={() => abrir(n)} style={st.row}>
          <NotaImg n={n} small style={st.rowImg} />
          <View style={st.rowBody}>
            <Meta n={n} />
            <Text style={st.rowTitle} numberOfLines={3}>
              {n.t}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * resultsQ resets the weight because nested Text inherits the bold of resultsTitle. leadImg has no
 * height and takes it from the ratio: 320 wide gives 180 high. rowBody fills what the picture
 * leaves, so a row 320 wide has 320 - 78 - 12 = 230 for the text.
 */
const st = StyleSheet.create({
  block: { gap: 18 },
  section: { gap: 14 },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 48 },
  loadingTxt: { fontSize: 14, color: colors.muted },
  resultsTitle: { fontSize: 22, fontWeight: '700', color: colors.ink },
  resultsQ: { fontFamily: font.serifItalic, fontWeight: '400' },
  resultsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  count: { fontFamily: MONO, fontSize: 12, color: colors.muted },
  clearBtn: { height: 36 },
  notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.terracottaSoft },
  noticeTxt: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.ink },
  right: { fontFamily: MONO, fontSize: 11, color: colors.muted },
  seeAll: { fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
  card: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.line, padding: 14, gap: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headTitle: { fontSize: 20, fontWeight: '700', color: colors.ink },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.terracotta },
  updated: { fontFamily: MONO, fontSize: 10, letterSpacing: 0.6, textTransform: 'uppercase', color: colors.muted },
  lead: { gap: 8 },
  leadImg: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  leadTitle: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: colors.ink },
  row: { flexDirection: 'row', gap: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowImg: { width: 78, height: 60, borderRadius: 8 },
  rowBody: { flex: 1, gap: 4 },
  rowTitle: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: colors.ink },
});
