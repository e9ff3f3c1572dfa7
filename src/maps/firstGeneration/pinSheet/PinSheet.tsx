// The first-generation map's sheet for the selected pin: what the pin itself carries (photos,
// title, open state, distance) and a grid of what can be done with it. It loads nothing.
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIrAIngresar } from '@/core/auth/pending';
import { alpha, colors, font } from '@/core/theme';
import { openPhoneMaps } from '../../directionsLinks/openPhoneMaps';
import { type MapPin } from '@/location/headless';
import { rutaParams, sectionColor, zm } from '../../mapsKit';
import { useFollow, useSavedPlaces } from '../../userStore';
import { sectionLabel } from '../../placeTexts/sectionTexts';
import { urlVerLaCalle } from '../../directionsLinks/webMapsLinks';
import { alerts, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import { AccionFicha } from '../../places/AccionFicha';
import { useFavoritosDelMapa } from '../../places/favoritos';
import { digitosWhatsapp, telefonoParaLlamar } from '../../places/fichaTexts';
import { rutaAnuncio } from '../../places/MasAcciones';
import { paginaAlSoltar } from '../../places/photoPages';
import { accionesDelPin, fotosDelPin, metaDelPin, rutaZuliManoDelPin, type ClaveAccion, type MetaDelPin } from './pinSheetRules';

/**
 * The close button in the hero is the one caller of onClose: choosing an action leaves the sheet
 * open. The position and the in-view flag go straight to metaDelPin and affect nothing but the
 * distance.
 */
export interface PinSheetProps {
  /**
   * May be swapped for another pin while the sheet stays mounted. Almost everything is derived
   * from it again on each render; the photo page is kept state, which is why the hero is keyed by
   * pin id.
   */
  pin: MapPin;
  /** The user's position, or null. */
  userCoords: { lat: number; lng: number } | null;
  /** Whether the user's position is inside the visible map; absent counts as inside. */
  usuarioEnVista?: boolean;
  /** The host clears the selection. */
  onClose: () => void;
}

/**
 * Narrower windows get a full-width sheet: 390 stays 390, while 1024 is cut to 560.
 */
const ANCHO_MAXIMO = 560;
/**
 * Shared by the hero's frame and by each photo inside it, so a photo fills the frame exactly.
 */
const ALTO_HEROE = 150;
/** The hero's side margins together. */
const MARGEN_HEROE = 28;

/**
 * Nobody awaits the opening, so a rejection is swallowed here. Without the catch, a device that
 * cannot open the address would raise an unhandled rejection.
 */
const abrir = (url: string) => {
  systemLinks.open(url).catch(() => undefined);
};

const offsetDe = (evento: NativeSyntheticEvent<NativeScrollEvent>) => evento.nativeEvent.contentOffset.x;

interface HeroProps {
  pin: MapPin;
  /**
   * Width of one photo page. The frame, the photos and the page calculation all use this number
   * and must keep agreeing, or the dots would drift from the photo on show.
   */
  ancho: number;
  onClose: () => void;
}

/** Photos (or the emoji) on the section's colour, the kind tag and the close button. */
function Heroe({ pin, ancho, onClose }: HeroProps) {
  // Zero-based, and updated only once a swipe has come to rest, so the dots do not move during the
  // drag.
  const [pagina, setPagina] = useState(0);
  // Entries that give no usable address are already dropped, so a pin whose list holds only blanks
  // shows the emoji too.
  const fotos = fotosDelPin(pin);
  const fondo = sectionColor(pin.section);
  // Uses || and not ??, because a category of spaces trims to an empty string and must also fall
  // back to the section's label.
  const etiqueta = pin.category?.trim() || sectionLabel(pin.section);
  // With pagingEnabled the scroll stops at multiples of the ScrollView's own width, so each photo
  // has to be exactly as wide as the frame.
  const caja = { width: ancho, height: ALTO_HEROE };
  const titulo = pin.title ?? '';

  // The tag, close button and dots come after the photos and are positioned absolutely, so they
  // are drawn on top and stay put while the photos scroll.
  return (
    <View style={[s.heroe, caja, { backgroundColor: fondo }]}>
      {fotos.length === 0 ? (
        <View style={s.emojiCaja}>
          <Text style={s.emoji}>{pin.emoji || '📍'}</Text>
        </View>
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(evento) => setPagina(paginaAlSoltar(offsetDe(evento), ancho))}
          accessibilityLabel={`Fotos de ${titulo}`}
        >
          {fotos.map((uri, i) => (
            <Image key={`${i}|${uri}`} source={{ uri }} style={caja} resizeMode="cover" accessibilityLabel={`Foto ${i + 1} de ${titulo}`} />
          ))}
        </ScrollView>
      )}
      <View style={[s.etiqueta, { backgroundColor: fondo }]}>
        <Text style={s.etiquetaTxt} numberOfLines={1}>
          {etiqueta}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8} style={s.cerrar}>
        <Icon name="X" size={18} color={colors.white} />
      </Pressable>
      {fotos.length > 1 ? (
        <View style={s.puntos} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {fotos.map((uri, i) => {
            // Clamped in case the same pin comes back with fewer photos than the page reached:
            // page 4 with 3 photos left lights dot 2, the last one.
            const actual = i === Math.min(pagina, fotos.length - 1);
            // The index is part of the key because a pin may list the same address twice.
            return <View key={`${i}|${uri}`} testID={actual ? 'punto-foto-actual' : 'punto-foto'} style={[s.punto, actual && s.puntoOn]} />;
          })}
        </View>
      ) : null}
    </View>
  );
}

/** City or kind, open state and distance, in one wrapping line. */
function Meta({ meta }: { meta: MetaDelPin }) {
  const { lugar, estado, distancia } = meta;
  // Nested Texts flow as one paragraph, so a long line wraps between words instead of in blocks.
  // Each optional part brings its own separator, and a missing part leaves no stray dot. In full:
  // "Rosario  ·  Abierto · cierra 20:00  ·  📍 a 1,1 km".
  return (
    <Text style={s.meta}>
      {lugar}
      {estado ? (
        <>
          {'  ·  '}
          <Text style={estado.texto === 'Abierto' ? s.abierto : s.cerrado}>{estado.texto}</Text>
          {estado.cuando ? (
            <>
              {` · ${estado.cuando.palabra} `}
              <Text style={s.mono}>{estado.cuando.hora}</Text>
            </>
          ) : null}
        </>
      ) : null}
      {distancia ? (
        <>
          {'  ·  '}
          <Text style={s.distancia}>{'📍 a '}
            {distancia}</Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * Joins three sources on each render: the pin, the user's stores and the window size.
 * accionesDelPin decides which actions appear and in what order, and tocar supplies what each one
 * does, matched by key. Toggles keep no copy here; their labels follow what the store hooks
 * return.
 */
export function PinSheet({ pin, userCoords, usuarioEnVista = true, onClose }: PinSheetProps) {
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const guardados = useSavedPlaces();
  const favoritos = useFavoritosDelMapa();
  // Signed out, following asks for an account first: the server only keeps an account's follows.
  const [siguiendo, alternarSeguir] = useFollow(pin.slug, () => irAIngresar());

  // One string form serves the saved check, the favourites, the ad route and the hero's key, so a
  // numeric id cannot match in one place and miss in another.
  const id = String(pin.id);
  const anchoHoja = Math.min(width, ANCHO_MAXIMO);
  const meta = metaDelPin(pin, userCoords, usuarioEnVista);
  // Without an account the star is off, whatever esFavorito would answer.
  const favorito = favoritos.uid !== '' && favoritos.esFavorito(id);
  const acciones = accionesDelPin(pin, { siguiendo, guardado: guardados.isSaved(id), favorito });

  // Asks which map to use before leaving the sheet. The title, empty when the pin has none, is
  // both the dialog's message and the name handed to the phone's maps.
  const comoLlegar = () => {
    const titulo = pin.title ?? '';
    alerts.alert('Cómo llegar', titulo, [
      { text: 'Abrir en ZuliMapas', onPress: () => router.push({ pathname: '/zulimapas/ruta', params: rutaParams(pin) } as Href) },
      { text: 'Maps del teléfono', onPress: () => void openPhoneMaps(pin.lat, pin.lng, titulo) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // cambiar is given the state wanted, not told to flip, so the value comes from the star as last
  // drawn. Signed out, the early return leaves the set untouched.
  const alternarFavorito = () => {
    if (!favoritos.uid) {
      irAIngresar();
      return;
    }
    // The set goes back with the star when the server refuses; the sheet says nothing.
    favoritos.cambiar(id, !favorito);
  };

  // Typed as a Record over the whole union, so a new key in ClaveAccion does not compile until it
  // has a handler here. Handlers exist even for actions this pin does not offer; the grid never
  // reaches those.
  const tocar: Record<ClaveAccion, () => void> = {
    go: comoLlegar,
    // The grid offers this key only when the same helper returns something, so the address is not
    // left without a number. Keep both places on one helper.
    tel: () => abrir(`tel:${telefonoParaLlamar(pin.phone)}`),
    wa: () => abrir(`https://wa.me/${digitosWhatsapp(pin.whatsapp)}`),
    ad: () => router.push(rutaAnuncio({ id, slug: pin.slug }) as Href),
    // Encoding keeps a handle with a slash or space inside one path segment. The fallback
    // satisfies the type: this key needs a non-empty handle to be offered.
    pf: () => router.push(`/u/${encodeURIComponent(pin.duenoHandle ?? '')}` as Href),
    zm: () => router.push(rutaZuliManoDelPin(pin) as Href),
    fw: alternarSeguir,
    // Takes the whole pin, unlike isSaved, which takes the id. No account is asked for here.
    sv: () => guardados.toggle(pin),
    fv: alternarFavorito,
    calle: () => {
      // Must receive the same arguments as the check in accionesDelPin, or the button could appear
      // and then do nothing. A missing approx counts as exact.
      const calle = urlVerLaCalle(pin.lat, pin.lng, pin.approx === true);
      if (calle) abrir(calle);
    },
  };

  // The hero gets the sheet's width less its margins, 390 giving 362, and never below 1, so a
  // window measured as zero cannot produce a negative width. The highlighted action is "go", which
  // accionesDelPin puts first unconditionally.
  return (
    <View style={s.borde} pointerEvents="box-none">
      <View style={[s.hoja, { width: anchoHoja, marginBottom: bottom + 14 }]}>
        <View style={s.agarre} />
        {/* A new pin or account starts again at the first photo. */}
        <Heroe key={`${id}|${favoritos.uid}`} pin={pin} ancho={Math.max(anchoHoja - MARGEN_HEROE, 1)} onClose={onClose} />
        <View style={s.cuerpo}>
          <View style={s.tituloFila}>
            <Text style={s.titulo} numberOfLines={2} accessibilityRole="header">
              {pin.title ?? ''}
            </Text>
            {pin.verified ? (
              <View style={s.verificado} accessible accessibilityLabel="Verificado">
                <Icon name="Check" size={11} color={colors.white} />
              </View>
            ) : null}
          </View>
          <Meta meta={meta} />
          {pin.approx ? <Text style={s.aprox}>Ubicación aproximada: el anunciante prefiere no mostrar la dirección exacta.</Text> : null}
          <View style={s.grilla}>
            {acciones.map((accion, i) => (
              <AccionFicha
                key={accion.key}
                label={accion.label}
                icono={accion.icono}
                night={false}
                on={accion.on}
                resaltada={i === 0}
                rellena={accion.key !== 'fw'}
                style={s.accion}
                onPress={tocar[accion.key]}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * In the grid four bases of 23% make 92% and a fifth would pass 100%, so rows break after four.
 * With six actions the last two grow to about half a row each. The hero hides its overflow so that
 * square photos are clipped to its rounded corners.
 */
const s = StyleSheet.create({
  // The map's full width, so the sheet centres on it; taps beside the sheet reach the map.
  borde: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  hoja: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    paddingBottom: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  agarre: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lineStrong, marginVertical: 8 },
  heroe: { alignSelf: 'center', borderRadius: 14, overflow: 'hidden' },
  emojiCaja: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 56 },
  etiqueta: {
    position: 'absolute',
    top: 10,
    left: 10,
    maxWidth: '70%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  etiquetaTxt: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.white },
  cerrar: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.ink, 0.45),
  },
  puntos: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  punto: { width: 6, height: 6, borderRadius: 3, backgroundColor: alpha(colors.white, 0.6) },
  puntoOn: { width: 16, backgroundColor: colors.white },
  cuerpo: { paddingHorizontal: 14, paddingTop: 12 },
  tituloFila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titulo: { flexShrink: 1, fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: colors.ink },
  verificado: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.negocio },
  meta: { marginTop: 4, fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.muted },
  abierto: { color: colors.ok, fontWeight: '700' },
  cerrado: { color: colors.ink2, fontWeight: '700' },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  distancia: { color: zm.terracotta, fontWeight: '700' },
  aprox: { marginTop: 6, fontFamily: font.sans, fontSize: 12.5, lineHeight: 17, color: colors.amberInk },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, rowGap: 10 },
  // About a quarter of the row each, the last row's growing to fill it.
  accion: { flexBasis: '23%', flexGrow: 1 },
});
