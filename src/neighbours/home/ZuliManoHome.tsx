/*
 * Draws the board's landing screen from one state object built by `useZuliManoHome`; the
 * components here keep no state of their own. A loading sign stands in until the first load ends,
 * then a scroll shows the hero, the three steps and, once a home is there, the category bar and
 * the board. Presses either push a route or call back into the state to refresh, filter or open
 * the composer, and the change returns as new props. The composer sits outside the scroll and is
 * rendered in every case, so any button can open it.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Loading } from '@/shell/kit';
import { useFabSpacer } from '@/shell/layout';
import { RecCardView } from '@/shell/kit/RecCardView';

import { ZmComposer } from '../composer';
import { barrioHref, PedidoCardView, profesionalHref, ProCardView, SectionHead, ZmCta, ZmHeader, ZM_REC_BOARD, zmStyles, ZmVacio } from '../kit';

import { filterEmptyTitle, statsShown } from './homeRules';
import { CategoryBar, QuickLink, Stat } from './pieces';
import { useZuliManoHome, type ZuliManoHomeState } from './useZuliManoHome';
import { ZmSearch } from './ZmSearch';

/**
 * The order here is the numbering on screen: the step at index 0 is drawn as 1. Titles double as
 * React keys, so two steps must not share one.
 */
const STEPS: readonly { title: string; text: string }[] = [
  {
    title: 'Recomendá a quien cumple',
    text: 'Tuviste una buena experiencia con un profesional o negocio. Contala con tu nombre: tu palabra vale más que cinco estrellas anónimas.',
  },
  {
    title: 'Pedí o pasá la mano',
    text: '¿Buscás plomero, médico o técnico de confianza? Pedí referencias al barrio, o "pasá la mano" del que ya sabés que responde.',
  },
  {
    title: 'Conectá directo',
    text: 'Revelás el contacto del recomendado y lo escribís sin intermediarios. El boca a boca de siempre, ahora a un clic.',
  },
];

/** The ZuliMano board's home: search, filters, the most recommended, the latest and the open requests. */
export function ZuliManoHome() {
  // A param repeated in the URL arrives as an array: `?recomendar=a&recomendar=b` gives ['a',
  // 'b']. The value is passed on raw, so the hook has to cope with a string, an array and
  // undefined.
  const { recomendar } = useLocalSearchParams<{ recomendar?: string | string[] }>();
  // `failed` and `home` are read together: the failure block needs a failure and no home, so a
  // refresh that fails over a loaded board leaves that board in place and shows no message.
  // `loading` swaps out only the scroll, never the header or the composer. `refreshing` drives the
  // pull spinner and also disables "Reintentar", so a second press cannot start another load
  // meanwhile.
  const state = useZuliManoHome(recomendar);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Added to the bottom inset and a fixed 40 as the scroll's bottom padding. With an inset of 34
  // and a spacer of 70, the content ends 144 above the screen's edge, so the last button can be
  // scrolled clear of what lies over it.
  const fabSpace = useFabSpacer();
  // Pushes rather than replaces, so the home stays in the history and going back returns to it.
  const go = (href: Href) => router.push(href);
  // `home` is missing after a failed first load, so each use below checks it or falls back. The
  // composer is rendered even then: it gets undefined categories and currency, and null for the
  // listing. `barrio` is the text as typed, and it both fills the field and becomes the composer's
  // default neighbourhood.
  const { home, barrio } = state;
  // The trimmed copy decides whether the link shows and what it says; the route is built from the
  // raw text by `barrioHref`. " A " trims to one letter and shows no link, while " Almagro " trims
  // to seven and reads "Ver lo que se mueve en Almagro". It follows each keystroke, unlike the
  // `debouncedBarrio` that the board names.
  const near = barrio.trim();

  // The scroll is there after a failure too, so pulling down can retry.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a search result work while the keyboard is
  // open; without it the first tap would just close the keyboard. In the stats condition, the
  // second test of `home.stats` is for the type checker, which does not learn from `statsShown`
  // that the stats are there. Each figure is then checked against null and not for truth, so a
  // real 0 is still drawn.
  return (
    <View style={styles.screen}>
      <ZmHeader />
      {state.loading ? (
        <Loading />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 40 + fabSpace }}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
        >
          <View style={styles.hero}>
            <Text style={zmStyles.eyebrow}>ZuliMano · Zuliykavi</Text>
            <Text style={zmStyles.h1} accessibilityRole="header">
              Lo que tu vecino recomienda
            </Text>
            <Text style={zmStyles.sub}>
              El boca a boca de tu barrio, ahora digital. Recomendá profesionales de confianza, pedí referencias y ayudá a quien recién llega.
            </Text>
            <ZmSearch onOpen={(slug) => go(profesionalHref(slug))} />
            <View style={styles.barrio}>
              <Icon name="MapPin" size={18} color={colors.terracottaInk} />
              <FieldInput
                bare
                value={barrio}
                onChangeText={state.setBarrio}
                placeholder="Tu barrio"
                placeholderTextColor={colors.muted}
                returnKeyType="done"
                style={styles.barrioInput}
              />
            </View>
            <Pressable style={zmStyles.btnPrimary} onPress={() => state.openComposer('RECOMMENDATION')} accessibilityRole="button">
              <Text style={zmStyles.btnPrimaryTxt}>Recomendar a alguien</Text>
            </Pressable>
            <Pressable
              style={zmStyles.btnOutline}
              onPress={() => go({ pathname: '/zulimano/pedidos', params: { nuevo: '1' } })}
              accessibilityRole="button"
            >
              <Text style={zmStyles.btnOutlineTxt}>¿Alguien conoce…?</Text>
            </Pressable>
            {near.length >= 2 ? (
              <Pressable
                style={styles.nearLink}
                accessibilityRole="link"
                onPress={() => go(barrioHref(barrio))}
              >
                <Text style={styles.nearText}>{['Ver lo que se mueve en', ` ${near}`]}</Text>
                <Icon name="ArrowRight" size={15} color={colors.terracottaInk} />
              </Pressable>
            ) : null}
            {home && statsShown(home.stats) && home.stats ? (
              <View style={styles.stats}>
                {/* A figure that did not read is left out, never drawn as 0. */}
                {home.stats.recommendations !== null ? <Stat n={home.stats.recommendations} l="recomendaciones" /> : null}
                {home.stats.professionals !== null ? <Stat n={home.stats.professionals} l="profesionales" /> : null}
                {home.stats.handsPassed !== null ? <Stat n={home.stats.handsPassed} l="manos pasadas" /> : null}
              </View>
            ) : null}
            <View style={styles.quickLinks}>
              <QuickLink label="Recomendaciones" onPress={() => go('/zulimano/recomendaciones')} />
              <QuickLink label="Pedidos" onPress={() => go('/zulimano/pedidos')} />
              <QuickLink label="Ayudas vecinales" onPress={() => go('/zulimano/ayudas')} />
            </View>
          </View>
          {state.failed && !home ? (
            <View style={styles.failed}>
              <Text style={zmStyles.empty}>No pudimos cargar ZuliMano. Deslizá hacia abajo para reintentar.</Text>
              {/* Not every pointer can pull: the failure offers its retry as a button too. */}
              <Pressable
                style={[zmStyles.btnOutline, state.refreshing && styles.busy]}
                onPress={state.refresh}
                disabled={state.refreshing}
                accessibilityRole="button"
                aria-disabled={state.refreshing}
              >
                <Text style={zmStyles.btnOutlineTxt}>Reintentar</Text>
              </Pressable>
            </View>
          ) : null}
          <HowItWorks />
          {home && home.categories.length > 0 ? <CategoryBar categories={home.categories} chosen={state.category} onChoose={state.chooseCategory} /> : null}
          {home ? <Board state={state} /> : null}
        </ScrollView>
      )}
      <ZmComposer
        kind={state.kind}
        onClose={state.closeComposer}
        onDone={state.composerDone}
        defaultNeighborhood={barrio}
        categories={home?.fullCategories}
        currency={home?.currency}
        initialListing={home?.initialListing ?? null}
      />
    </View>
  );
}

/**
 * Takes no props and reads nothing from the server, which is why it can stand below the failure
 * message as well as above a loaded board.
 */
function HowItWorks() {
  return (
    <View style={styles.how}>
      <Text style={zmStyles.eyebrow}>Cómo funciona</Text>
      <Text style={styles.howTitle} accessibilityRole="header">
        El boca a boca, en tres pasos
      </Text>
      <Text style={zmStyles.sub}>
        ZuliMano es la red de confianza de tu barrio. No son reseñas anónimas: cada recomendación tiene nombre y apellido de un vecino que ya lo vivió.
      </Text>
      {STEPS.map((step, i) => (
        <View key={step.title} style={styles.step}>
          <Text style={styles.stepN}>{i + 1}</Text>
          <View style={styles.stepBody}>
            <Text style={styles.stepTitle}>{step.title}</Text>
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function Board({ state }: { state: ZuliManoHomeState }) {
  const router = useRouter();
  // `category` decides whether `categoryLabel` is used, both in the bar and in the empty title,
  // which gets '' when none is chosen. The bar names `debouncedBarrio`, so it can lag behind the
  // field while someone types. With both set it reads "Filtrando · Plomería · barrio Almagro";
  // with only a neighbourhood, "Filtrando · barrio Almagro". While `filtering` is on, the body is
  // dimmed rather than removed, so the page does not jump.
  const { shown, filterOn, allEmpty, categoryLabel, debouncedBarrio, category } = state;
  // Comes after `useRouter`, since hooks must run in the same order on every render and an earlier
  // return would skip one. Past this line the three lists can be read without further checks.
  if (!shown) return null;
  // Opens the composer over this screen, with the kind telling it which form to show. The empty
  // states and the closing call share this one function.
  const recommend = () => state.openComposer('RECOMMENDATION');
  // Stays on the home, unlike the hero's "¿Alguien conoce…?", which pushes the requests screen
  // with `nuevo` set.
  const ask = () => state.openComposer('REQUEST');
  return (
    <View style={styles.board}>
      {filterOn ? (
        <View style={styles.filterBar}>
          <Text style={styles.filterText} numberOfLines={2}>
            Filtrando
            {category ? (
              <>
                {' · '}
                <Text style={styles.bold}>{categoryLabel}</Text>
              </>
            ) : null}
            {debouncedBarrio ? (
              <>
                {' · barrio '}
                <Text style={styles.bold}>{debouncedBarrio}</Text>
              </>
            ) : null}
            {state.filtering ? <Text style={styles.muted}> buscando…</Text> : null}
          </Text>
          <Pressable onPress={state.clearFilter} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.clear}>Limpiar filtro</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={state.filtering ? styles.faded : undefined}>
        {allEmpty && filterOn ? (
          <ZmVacio
            icono="filtro"
            titulo={filterEmptyTitle(category ? categoryLabel : '', debouncedBarrio)}
            texto="Probá con otra categoría u otro barrio, o pedile a los vecinos que te recomienden a alguien."
            acciones={[
              { label: 'Pedir una recomendación', onPress: ask, primary: true },
              { label: 'Ver todas las categorías', onPress: state.clearFilter },
            ]}
          />
        ) : allEmpty ? (
          <ZmVacio
            titulo="El boca a boca de tu barrio empieza acá"
            texto="Todavía no hay recomendaciones. Contá quién te resolvió algo bien —un plomero, una médica, la panadería de la esquina— o preguntale al barrio a quién llamar."
            acciones={[
              { label: 'Recomendar a alguien', onPress: recommend, primary: true },
              { label: 'Pedir una recomendación', onPress: ask },
            ]}
          />
        ) : (
          <>
            {shown.topProfiles.length > 0 ? (
              <View style={styles.section}>
                <SectionHead title="Profesionales más recomendados en tu barrio" action="Ver todos →" onAction={() => router.push('/zulimano/recomendaciones')} />
                {shown.topProfiles.map((p) => (
                  <ProCardView key={p.id} p={p} />
                ))}
              </View>
            ) : null}
            <View style={styles.section}>
              <SectionHead
                title="Recomendaciones recientes"
                action={shown.recentRecs.length > 0 ? 'Ver todas →' : undefined}
                onAction={() => router.push('/zulimano/recomendaciones')}
              />
              {shown.recentRecs.length > 0 ? (
                shown.recentRecs.map((r) => <RecCardView key={r.id} r={r} board={ZM_REC_BOARD} />)
              ) : (
                <ZmVacio
                  compacto
                  titulo={filterOn ? 'Nadie recomendó a alguien de esto todavía' : 'Todavía no hay recomendaciones'}
                  texto="La primera puede ser la tuya: contá quién te resolvió algo bien."
                  acciones={[{ label: 'Recomendar a alguien', onPress: recommend, primary: true }]}
                />
              )}
            </View>
            <View style={styles.section}>
              <SectionHead
                title="¿Alguien conoce…? — pedidos abiertos"
                action={shown.openRequests.length > 0 ? 'Ver todos →' : undefined}
                onAction={() => router.push('/zulimano/pedidos')}
              />
              {shown.openRequests.length > 0 ? (
                shown.openRequests.map((p) => <PedidoCardView key={p.id} p={p} />)
              ) : (
                <ZmVacio
                  compacto
                  icono="pedir"
                  titulo="No hay pedidos abiertos"
                  texto="¿Buscás a alguien de confianza? Preguntale al barrio."
                  acciones={[{ label: 'Pedir una recomendación', onPress: ask }]}
                />
              )}
            </View>
          </>
        )}
      </View>
      {allEmpty && !filterOn ? null : (
        <ZmCta
          title="Sumá tu primera recomendación"
          body="La próxima persona en mudarse al barrio te va a agradecer. El boca a boca empieza con vos."
          cta="Recomendar a alguien"
          onPress={recommend}
        />
      )}
    </View>
  );
}

/**
 * The hero spaces its children with `gap`, so a link or stats row that is not drawn leaves no
 * hole. `stepN` has a fixed width so that the step texts line up although the digits differ in
 * width. `flex: 1` on `filterText` makes a long filter wrap within its own space and keeps
 * "Limpiar filtro" on the row. `busy` is what shows that the retry button is disabled, and `faded`
 * dims the board's body but leaves the filter bar at full strength.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  hero: { paddingHorizontal: 16, paddingTop: 18, gap: 12 },
  barrio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  barrioInput: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  nearLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nearText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  stats: { flexDirection: 'row', paddingVertical: 8 },
  quickLinks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  failed: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  busy: { opacity: 0.6 },
  how: { paddingHorizontal: 16, paddingTop: 28, gap: 10 },
  howTitle: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  step: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: radius.lg, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  stepN: { fontFamily: font.serif, fontSize: 28, color: colors.terracotta, width: 24 },
  stepBody: { flex: 1, gap: 4 },
  stepTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  stepText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  board: { paddingTop: 16, gap: 12 },
  filterBar: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, padding: 12, borderRadius: radius.md, backgroundColor: colors.cream2 },
  filterText: { flex: 1, fontFamily: font.sans, fontSize: 13.5, color: colors.ink },
  bold: { fontWeight: '700' },
  muted: { color: colors.muted },
  clear: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', color: colors.terracottaInk },
  faded: { opacity: 0.55 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
});
