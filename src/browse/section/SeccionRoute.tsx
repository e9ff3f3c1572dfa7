import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, shadow } from '@/core/theme';
import { getCachedCoords, seccionDelMapa } from '@/location';
import { useZuliMapasV2 } from '@/maps';
import { Icon } from '@/shell/icons';
import { Empty } from '@/shell/kit';
import { BottomObstacleView } from '@/shell/layout';

import { isSectionSlug, SLUG_TO_SECTION, type SectionSlug } from '../api';
import { SectionScreen } from './SectionScreen';
import type { SectionInitial } from './sectionState';

type Params = Record<string, string | string[] | undefined>;

const single = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/** The slug of the route's `section`: lower case, "negocios" read as the guide; null for any other text. */
export function sectionSlugOf(param: string | string[] | undefined): SectionSlug | null {
  const text = single(param)?.toLowerCase() ?? '';
  const slug = text === 'negocios' ? 'guia' : text;
  return isSectionSlug(slug) ? slug : null;
}

/** What the route's parameters start the page with; a parameter given several times is left out. */
export function initialOf(params: Params): SectionInitial {
  const extra: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const text = single(value);
    if (name.startsWith('extra.') && text) extra[name] = text;
  }
  return { q: single(params.q), categoria: single(params.categoria), zona: single(params.zona), abierto: single(params.abierto), extra };
}

/** A coordinate to 5 decimals, without trailing zeros. */
const coordText = (value: number) => String(Number(value.toFixed(5)));

/** The maps screen's parameters for a section page: the section, the cached device position, open now. */
export function mapParams(slug: SectionSlug, abierto: string | undefined): Record<string, string> {
  const params: Record<string, string> = { sec: seccionDelMapa(SLUG_TO_SECTION[slug]) ?? SLUG_TO_SECTION[slug] };
  const coords = getCachedCoords();
  if (coords) {
    params.ll = `${coordText(coords.lat)},${coordText(coords.lng)}`;
    params.z = '13';
  }
  if (abierto === '1' || abierto === 'true') params.abierto = '1';
  return params;
}

/** The map button's height above the bottom inset. */
const MAP_LIFT = 20;

/** The route of a section page: the page for a known slug, with the map button when the new maps are on. */
export function SeccionRoute() {
  const params = useLocalSearchParams() as Params;
  const slug = sectionSlugOf(params.section);
  if (!slug) {
    return (
      <>
        <Stack.Screen options={{ title: 'Sección' }} />
        <Empty title="Sección no encontrada" hint="Probá con Guía, Empleos, Alquileres, Eventos o Franquicias." />
      </>
    );
  }
  return (
    <View style={styles.root}>
      {/* Keyed by the slug: another section is a new page with a fresh state. */}
      <SectionScreen key={slug} slug={slug} initial={initialOf(params)} />
      <MapButton slug={slug} abierto={single(params.abierto)} />
    </View>
  );
}

function MapButton({ slug, abierto }: { slug: SectionSlug; abierto: string | undefined }) {
  const router = useRouter();
  const v2 = useZuliMapasV2();
  const { bottom } = useSafeAreaInsets();
  if (v2 !== true || !seccionDelMapa(SLUG_TO_SECTION[slug])) return null;
  return (
    // An obstacle floating over the list: the floating buttons rise above it, and the list's end leaves room for both.
    <BottomObstacleView obstacle="seccion-mapa" overlay offset={bottom + MAP_LIFT} style={[styles.mapBand, { bottom: bottom + MAP_LIFT }]} testID="section-map-band">
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push({ pathname: '/zulimapas', params: mapParams(slug, abierto) })}
        style={({ pressed }) => [styles.mapButton, pressed ? styles.pressed : null]}
      >
        <Icon name="Map" size={16} color={colors.white} />
        <Text style={styles.mapText}>Ver en el mapa</Text>
      </Pressable>
    </BottomObstacleView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mapBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 11,
    borderRadius: 999,
    backgroundColor: colors.ink,
    ...shadow.card,
  },
  pressed: { opacity: 0.85 },
  mapText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.white },
});
