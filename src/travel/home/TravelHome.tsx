/*
 * Draws the travel landing page from the single state object that useViajesInicio returns. The
 * outer component owns the search text and the chosen chip, while Body turns the load state into
 * skeletons, a failure, an empty notice or the three sections. Those sections are cut from the
 * same loaded cards, so choosing a chip filters in memory and asks the server nothing. The hero,
 * the note and the agency links sit outside Body and keep working while loading or after a
 * failure; only the coming-soon state replaces the whole page.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';
import { FieldInput } from '@/shell/kit';

import { catSlug, type TripCard } from '../api';
import { ComingSoonScreen, k, PassCard, PassSkeletons, SecHead, ZV, ZvChip, ZvEmpty, ZvLoadFailed } from '../kit';

import { ALL, cardsOfChip, tileLine } from './homeRules';
import { useViajesInicio, type ViajesInicioState } from './useViajesInicio';

/** The site's own hero picture, 1400 × 600. */
const HERO = absUrl('/uploads/viajes/portada.jpg') as string;

/** The travel home: the hero with its search, three sections of the first twelve trips, and the agencies' links. */
export function TravelHome() {
  const state = useViajesInicio();
  const router = useRouter();
  // Kept exactly as typed; trimming happens only when a search is sent, so the field never changes
  // under the user's cursor.
  const [text, setText] = useState('');
  // Held above the sections, which disappear during loading and failures, so the choice is still
  // there when they come back.
  const [chip, setChip] = useState(ALL);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (state.comingSoon) {
    return <ComingSoonScreen />;
  }

  // Shared by the button and the keyboard's search key. Blank text goes nowhere; ' Cancún ' goes
  // as q = 'Cancún'. The target is this same route, where ViajesHome shows the results instead of
  // the home once q holds a search.
  const search = () => {
    const q = text.trim();
    if (q) router.push({ pathname: '/viajes', params: { q } });
  };

  // Taps are persisted as "handled" so that the search button reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it. In the hero, drawing order is the
  // layering: photo, then shade, then the text and search box, so moving the two filled layers
  // further down would cover the content.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      <View style={styles.hero}>
        <Image source={{ uri: HERO, width: 1400, height: 600 }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.heroPhoto]} />
        <View style={[StyleSheet.absoluteFill, styles.heroShade]} />
        <Text style={styles.heroTitle} accessibilityRole="header">
          ¿A dónde te <Text style={styles.heroEm}>llevamos</Text>?
        </Text>
        <Text style={styles.heroText}>
          Paquetes, escapadas y salidas grupales de agencias verificadas de tu región. Compará y reservá en un solo lugar.
        </Text>
        <View style={styles.searchBox}>
          <View style={styles.searchField}>
            <Text style={styles.searchLabel}>DESTINO</Text>
            <FieldInput
              value={text}
              onChangeText={setText}
              onSubmitEditing={search}
              returnKeyType="search"
              placeholder="¿A dónde querés ir? Ciudad, playa, egresados…"
              placeholderTextColor={colors.muted}
              style={styles.searchInput}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Buscar viajes" onPress={search} style={({ pressed }) => [styles.searchBtn, pressed && k.pressed]}>
            <Icon name="Search" color={colors.white} size={22} />
          </Pressable>
        </View>
      </View>

      <Body state={state} chip={chip} onChip={setChip} />

      <View style={k.footNote}>
        <Text style={k.footNoteT}>Viajes, destinos y categorías vienen de la base de datos. Solo agencias autorizadas publican.</Text>
      </View>
      <View style={styles.agencies}>
        <Text style={styles.agenciesQ}>¿Sos agencia de viajes?</Text>
        <View style={styles.agencyLinks}>
          <Pressable accessibilityRole="link" onPress={() => router.push('/viajes/registro')}>
            <Text style={styles.agencyLink}>Registrá tu agencia</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => router.push('/viajes/panel')}>
            <Text style={styles.agencyLink}>Panel de agencia →</Text>
          </Pressable>
        </View>
      </View>
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The order of the branches matters: loading, then failure, then empty, then the sections. Each
 * early return relies on the ones before it having been ruled out.
 */
function Body({ state, chip, onChip }: { state: ViajesInicioState; chip: string; onChip: (chip: string) => void }) {
  const router = useRouter();
  if (state.loading) {
    return <PassSkeletons count={2} />;
  }
  // Tested before the empty list, so a load that failed is never told to the user as "no trips
  // published".
  if (state.failed) {
    return <ZvLoadFailed onRetry={state.retry} />;
  }
  // Reached only after a load that worked and brought no cards. Its button opens the publish
  // wizard on the travel section, the same destination that ViajesPublicar redirects to.
  if (state.cards.length === 0) {
    return (
      <ZvEmpty
        title="Todavía no hay viajes publicados"
        text="Las agencias verificadas están cargando sus escapadas, paquetes y salidas. Volvé pronto."
        cta="¿Sos agencia? Publicá un viaje"
        onCta={() => router.push({ pathname: '/publicar', params: { type: 'viajes' } })}
      />
    );
  }
  const first = state.categories[0]?.value;
  // Both section heads open the first category of the answer, for example 'Aventura y Montaña' as
  // 'aventura-y-montaña'. With no categories the handler stays undefined, and the heads then show
  // no link.
  const openCategory = first === undefined ? undefined : () => router.push({ pathname: '/viajes/categoria/[cat]', params: { cat: catSlug(first) } });
  const chips = [ALL, ...state.categories.map((c) => c.value)];
  return (
    <View style={styles.sections}>
      <View>
        <SecHead
          title="Escapadas cerca tuyo"
          sub="Salidas de agencias verificadas"
          subIcon={<Icon name="MapPin" color={colors.muted} size={14} />}
          link="Ver todas →"
          onLink={openCategory}
        />
        <View style={styles.stack}>
          {state.cards.slice(0, 3).map((card) => (
            <PassCard key={card.slug} v={card} />
          ))}
        </View>
      </View>
      <View>
        <SecHead title="Destinos destacados" sub="Colección de temporada" link="Explorar →" onLink={openCategory} />
        <View style={styles.tiles}>
          {state.cards.slice(0, 4).map((card) => (
            <Tile key={card.slug} card={card} />
          ))}
        </View>
      </View>
      <View>
        <SecHead title="Viajes destacados" sub="Lo más elegido esta semana" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((label) => (
            <ZvChip key={label} label={label} on={label === chip} onPress={() => onChip(label)} />
          ))}
        </ScrollView>
        <View style={styles.stack}>
          {cardsOfChip(state.cards, chip).map((card) => (
            <PassCard key={card.slug} v={card} />
          ))}
        </View>
      </View>
    </View>
  );
}

function Tile({ card }: { card: TripCard }) {
  const router = useRouter();
  // When this gives nothing the picture is left out, and the tile's own background shows beneath
  // the shade.
  const image = absUrl(card.img);
  // The photo, the shade and the text are stacked in drawing order. The name uses || so that an
  // empty destination, not just a missing one, falls back to the trip's title.
  return (
    <Pressable
      testID="zv-tile"
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/viajes/[slug]', params: { slug: card.slug } })}
      style={({ pressed }) => [styles.tile, pressed && k.pressed]}
    >
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.tileShade} />
      <View style={styles.tileFoot}>
        <Text style={styles.tileName} numberOfLines={2}>
          {card.toC || card.title}
        </Text>
        <Text style={styles.tileLine} numberOfLines={1}>
          {tileLine(card)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Two tiles of 47.8% fill 95.6% of a row, and space-between turns the remaining 4.4% into the
 * gutter; a column gap added on top could push the second tile onto its own line. The 3 / 4 ratio
 * derives height from width, so 150 wide gives 200 tall. Hidden overflow clips the absolutely
 * placed pictures to the rounded corners. The search input clears its own border, background and
 * minimum height because the white box around it supplies the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 20, paddingBottom: 40 },
  hero: { borderRadius: 26, overflow: 'hidden', backgroundColor: ZV.heroDark, padding: 22, paddingTop: 40, gap: 14, marginBottom: 32 },
  heroPhoto: { opacity: 0.42 },
  heroShade: { backgroundColor: alpha(colors.vj.heroShade, 0.62) },
  heroTitle: { fontFamily: font.serif, fontSize: 38, lineHeight: 42, color: colors.white },
  heroEm: { fontFamily: font.serifItalic, color: ZV.amber },
  heroText: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: ZV.heroInk },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 6,
    gap: 6,
    shadowColor: colors.vj.searchShadow,
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  searchField: { flex: 1, paddingHorizontal: 12, paddingVertical: 6 },
  searchLabel: { fontFamily: font.mono, fontSize: 10, letterSpacing: 1, color: colors.muted },
  searchInput: { minHeight: 0, borderWidth: 0, borderRadius: 0, paddingHorizontal: 0, backgroundColor: 'transparent', fontFamily: font.sans, fontSize: 15, color: colors.ink, paddingVertical: 4 },
  searchBtn: { width: 54, borderRadius: 14, backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center' },
  sections: { gap: 40 },
  stack: { gap: 18 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '47.8%', aspectRatio: 3 / 4, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.cream2, justifyContent: 'flex-end' },
  tileShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: alpha(colors.vj.destShade, 0.55) },
  tileFoot: { padding: 12, gap: 4 },
  tileName: { fontFamily: font.serif, fontSize: 22, lineHeight: 24, color: colors.white },
  tileLine: { fontFamily: font.mono, fontSize: 12, color: colors.vj.heroInk },
  chips: { gap: 8, paddingBottom: 14 },
  agencies: { alignItems: 'center', marginTop: 28, gap: 8 },
  agenciesQ: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  agencyLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 18, rowGap: 6 },
  agencyLink: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },
});
