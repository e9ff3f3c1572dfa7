// The full-screen search for one point of a route: listings near the user, places and, for
// accounts, street addresses; with an empty field, the device position, Casa, Trabajo and
// recent places. It hands one point back and closes nothing: the caller unmounts it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { pareceDireccion } from '../searchRules/searchText';
import { sectionEmoji } from '../placeTexts/sectionTexts';
import { useAddressSearch } from '../typeAhead/useAddressSearch';
import { useGeocode, useListingSearch } from '../typeAhead/useGeocode';
import type { Coords } from '@/location/headless';
import { useRecents, useSavedPlaces } from '../userStore';
import type { AddressSuggestion } from '../mapsClient/geocoding';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { puntosCercanos, subConDistancia } from './routeBubbles';
import { PALABRA_CAMPO, PLACEHOLDER_CAMPO, type RouteField } from './fields';
import { puntoDeAnuncio, puntoDeLugar, puntoGuardado, textosDeDireccion, type RoutePointPick } from './routePoints';
import { temaRuta, type RouteTheme } from './theme';

export type BuscarPuntoRutaProps = {
  /**
   * Picks the placeholder and the first word of the field's label; the search itself does not
   * depend on it.
   */
  campo: RouteField;
  /**
   * Read once, at mount: a later change of this prop does not alter the text.
   */
  valorInicial: string;
  /**
   * Centre for the searches and origin of the distances. With null, listings show without a
   * distance and none is dropped for being far.
   */
  near: Coords | null;
  /** Offer the device position as the first row. */
  conGps: boolean;
  night: boolean;
  /**
   * Gets 'gps' for the device position, which carries no coordinates, or a complete point
   * otherwise.
   */
  onElegir: (punto: RoutePointPick | 'gps') => void;
  onCancelar: () => void;
};

const MAX_RECIENTES = 4;
/**
 * Used twice: as the limit asked of the search, and again to cut the list once the far listings
 * are out.
 */
const MAX_ANUNCIOS = 5;
const MAX_LUGARES = 5;
/** How long after a keystroke the results count as still coming. */
const ESCRIBIENDO_MS = 900;
/** How long the search key waits for a first result. */
const ESPERA_MEJOR_MS = 4000;

const NADA = 'No encontramos ese lugar. Probá con el nombre de un negocio, una ciudad o una dirección.';

/**
 * NaN and Infinity are of type number too, so the type check alone would let through a point that
 * cannot be placed on a map.
 */
const coordsFinitas = (p: { lat: unknown; lng: unknown }) =>
  typeof p.lat === 'number' && Number.isFinite(p.lat) && typeof p.lng === 'number' && Number.isFinite(p.lng);

interface CabeceraBusquedaProps {
  t: ReturnType<typeof temaRuta>;
  campo: BuscarPuntoRutaProps['campo'];
  texto: string;
  /**
   * Serves both typing and the clear cross, so clearing also ends a pending wait and restarts the
   * "searching" period.
   */
  onCambiarTexto: (texto: string) => void;
  onBuscar: () => void;
  onCancelar: () => void;
}

/** The way back and the search box, with its clear cross once something is typed. */
function CabeceraBusqueda({ t, campo, texto, onCambiarTexto, onBuscar, onCancelar }: CabeceraBusquedaProps) {
  // The field takes the focus on opening and selects its text, so typing over a prefilled point
  // replaces it instead of adding to it.
  return (
    <View style={styles.cabecera}>
      <Pressable style={styles.volver} accessibilityRole="button" accessibilityLabel="Volver a la ruta" onPress={onCancelar}>
        <Icon name="ArrowLeft" size={22} color={t.tinta} />
      </Pressable>
      <View style={[styles.caja, { backgroundColor: t.superficie }]}>
        <Icon name="Search" size={18} color={t.tenue} />
        <FieldInput
          bare
          style={[styles.input, { color: t.tinta }]}
          value={texto}
          onChangeText={onCambiarTexto}
          onSubmitEditing={onBuscar}
          autoFocus
          selectTextOnFocus
          placeholder={PLACEHOLDER_CAMPO[campo.tipo]}
          placeholderTextColor={t.tenue}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel={`${PALABRA_CAMPO[campo.tipo]}: buscá un lugar, una ciudad o una dirección`}
        />
        {texto !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar" hitSlop={8} onPress={() => onCambiarTexto('')}>
            <Icon name="X" size={18} color={t.tinta2} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** What the search offers for the text typed: recent places, listings near, places and addresses. */
function usePuntosSugeridos(texto: string, near: BuscarPuntoRutaProps['near']) {
  const { user, loading } = useAuth();
  const { recents } = useRecents();
  const anuncios = useListingSearch(texto, MAX_ANUNCIOS, near);
  const lugares = useGeocode(texto, MAX_LUGARES, near);
  // Addresses are searched only with an account; the hook still runs without one, with its enabled
  // argument false.
  const { results: direcciones, pickAddress } = useAddressSearch(texto, user !== null, near);

  // Counted without outer spaces, so "C " is still short. This one flag switches the screen
  // between saved suggestions and search results.
  const corto = texto.trim().length < 2;
  // Waits for the session check to end, so that a signed-in user does not see the sign-in row
  // flash while user is still null.
  const pedirIngreso = !loading && user === null && pareceDireccion(texto);
  // Recents whose id starts with "geo:" and those without a usable point are left out before
  // cutting to four, so they take no place from valid ones.
  const recientes = corto
    ? recents
        .filter((r) => !String(r.id).startsWith('geo:') && coordsFinitas(r))
        .slice(0, MAX_RECIENTES)
        .map((r) => ({ key: `r-${r.id}`, emoji: null, punto: puntoDeAnuncio(r) }))
    : [];
  // Keeps the listings near enough, each with its metres. The distance is split from the pin here,
  // so it shapes the row's text without travelling inside the chosen point.
  const cercanos = puntosCercanos(anuncios, near)
    .slice(0, MAX_ANUNCIOS)
    .map(({ metros, ...pin }) => {
      const punto = puntoDeAnuncio(pin);
      // For a listing about 1112 m away, "Café · Buenos Aires" becomes "1,1 km · Café · Buenos
      // Aires". The same text goes to the row and to the point handed back.
      const sub = subConDistancia(punto.sub, metros);
      return { key: `a-${pin.id}`, emoji: pin.emoji || sectionEmoji(pin.section), punto: { ...punto, ...(sub ? { sub } : {}) } };
    });
  // The type is part of the key so that a city and another kind of place with the same id do not
  // clash.
  const places = lugares.slice(0, MAX_LUGARES).map((lugar) => ({ key: `g-${lugar.type}-${lugar.id}`, punto: puntoDeLugar(lugar) }));
  // The sign-in row counts as a result, so it is not joined by the "not found" text. Recents are
  // not counted, as they appear only for short texts, where that text is not shown.
  const encontrado = cercanos.length > 0 || places.length > 0 || direcciones.length > 0 || pedirIngreso;
  // What the search key chooses: the first listing, else the first place. Addresses are left out
  // because they have no coordinates until pickAddress resolves them.
  const mejor = cercanos[0]?.punto ?? places[0]?.punto ?? null;
  return { recientes, cercanos, places, direcciones, pickAddress, corto, pedirIngreso, encontrado, mejor };
}

/**
 * Holds the text and the two timers, and sends every choice through elegir: a tapped row, the
 * search key, a late first result or a resolved address. The lists come from usePuntosSugeridos on
 * each render.
 */
export function BuscarPuntoRuta({ campo, valorInicial, near, conGps, night, onElegir, onCancelar }: BuscarPuntoRutaProps) {
  const t = temaRuta(night);
  const insets = useSafeAreaInsets();
  const irAIngresar = useIrAIngresar();
  const { casa, trabajo } = useSavedPlaces();

  const [texto, setTexto] = useState(valorInicial);
  // True from a keystroke until 900 ms pass without another; it only decides between "Buscando…"
  // and the "not found" text.
  const [buscando, setBuscando] = useState(false);
  // The place id of the address being resolved, kept as state to draw the spinner on its row.
  const [pendiente, setPendiente] = useState<string | null>(null);
  // Read synchronously: a second tap can come before the first one's render.
  const pendienteRef = useRef<string | null>(null);
  // Turned false on unmount, so that an address answer arriving later can tell that the search is
  // closed.
  const abierta = useRef(true);
  const timerBuscando = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while the search key waits for a first result; nothing on screen shows the wait.
  const timerEspera = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { recientes, cercanos, places, direcciones, pickAddress, corto, pedirIngreso, encontrado, mejor } = usePuntosSugeridos(texto, near);

  const elegir = (punto: RoutePointPick | 'gps') => {
    // Comes before onElegir, since the caller may unmount the screen in response.
    Keyboard.dismiss();
    onElegir(punto);
  };

  // Setting the ref to null matters as much as clearing the timer: the effect below takes a
  // non-null ref to mean that the search key is waiting.
  const pararEspera = () => {
    if (timerEspera.current) clearTimeout(timerEspera.current);
    timerEspera.current = null;
  };

  const cambiarTexto = (nuevo: string) => {
    setTexto(nuevo);
    // The wait belonged to the old text; without this, a result for the new one would be chosen
    // without the user asking.
    pararEspera();
    setBuscando(true);
    // Restarts the count: with keystrokes at 0 and 800 ms, the period ends at 1700, not at 900.
    if (timerBuscando.current) clearTimeout(timerBuscando.current);
    timerBuscando.current = setTimeout(() => setBuscando(false), ESCRIBIENDO_MS);
  };

  const buscar = () => {
    // A result already on screen is chosen straight away, and no wait begins.
    if (mejor) {
      elegir(mejor);
      return;
    }
    // A text under two letters starts no wait; otherwise a result brought by typing on could be
    // taken as the answer to this key press.
    if (corto) return;
    // Pressing the key again starts the 4000 ms over and leaves a single timer running.
    pararEspera();
    // Running out chooses nothing: it only empties the ref, so results that come later are listed
    // and wait for a tap.
    timerEspera.current = setTimeout(() => {
      timerEspera.current = null;
    }, ESPERA_MEJOR_MS);
  };

  // The search key pressed before any result: the first best row that comes is the choice.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render: changing a ref triggers
    // none, and it is the render bringing the first result that must find the wait open.
    if (!timerEspera.current || !mejor) return;
    // Ended before choosing, so a render caused by the choice cannot make it a second time.
    pararEspera();
    elegir(mejor);
  });

  // Empty dependencies make this cleanup run on unmount only, not between renders.
  useEffect(
    () => () => {
      abierta.current = false;
      if (timerBuscando.current) clearTimeout(timerBuscando.current);
      if (timerEspera.current) clearTimeout(timerEspera.current);
    },
    [],
  );

  // Suggestions carry no coordinates, so the tap first looks them up. One lookup runs at a time,
  // and the lock is freed on every outcome while the screen is open.
  const elegirDireccion = (sugerencia: AddressSuggestion) => {
    // Any pending address blocks all the others, not just a second tap on the same row.
    if (pendienteRef.current !== null) return;
    const { principal, secundario } = textosDeDireccion(sugerencia);
    // The ref locks at once and the state draws the spinner; soltar resets both together so they
    // cannot disagree.
    pendienteRef.current = sugerencia.placeId;
    setPendiente(sugerencia.placeId);
    const soltar = () => {
      pendienteRef.current = null;
      setPendiente(null);
    };
    pickAddress(sugerencia.placeId).then(
      (coords) => {
        // Checked before anything else, so a closed search neither sets state nor hands over a
        // point.
        if (!abierta.current) return;
        soltar();
        // Null coordinates choose nothing and leave the list ready for another tap. The sub key is
        // left out when there is no second line.
        if (coords) elegir({ lat: coords.lat, lng: coords.lng, nombre: principal, ...(secundario ? { sub: secundario } : {}), tipo: 'direccion' });
      },
      () => {
        // A failed lookup ends like one without coordinates: the spinner goes and the rows can be
        // tapped again.
        if (abierta.current) soltar();
      },
    );
  };

  const filaGps = conGps && corto;
  // The hint shows only if no other row would: one saved place, one recent or the position row is
  // enough to replace it.
  const vacio = corto && !filaGps && !casa && !trabajo && recientes.length === 0;

  // Taps persist in the list, so with the keyboard open a single tap chooses a row instead of just
  // closing the keyboard. Listings come above places, the same order the search key follows.
  return (
    <View style={[styles.pantalla, { backgroundColor: t.fondo, paddingTop: insets.top + 8 }]}>
      <CabeceraBusqueda
        t={t}
        campo={campo}
        texto={texto}
        onCambiarTexto={cambiarTexto}
        onBuscar={buscar}
        onCancelar={onCancelar}
      />

      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        {filaGps ? (
          <Fila t={t} night={night} icono={<Icon name="LocateFixed" size={18} color={t.ruta} />} titulo="Tu ubicación" sub="Usar donde estás ahora" onPress={() => elegir('gps')} />
        ) : null}
        {corto && casa ? <FilaGuardada t={t} night={night} nombre="Casa" icono="House" entrada={casa} onElegir={elegir} /> : null}
        {corto && trabajo ? <FilaGuardada t={t} night={night} nombre="Trabajo" icono="Briefcase" entrada={trabajo} onElegir={elegir} /> : null}

        {recientes.length > 0 ? <Titulo t={t}>Recientes</Titulo> : null}
        {recientes.map(({ key, punto }) => (
          <Fila key={key} t={t} night={night} icono={<Icon name="Clock" size={18} color={t.marca} />} titulo={punto.nombre} sub={punto.sub} onPress={() => elegir(punto)} />
        ))}

        {cercanos.length > 0 ? <Titulo t={t}>En Zuliykavi</Titulo> : null}
        {cercanos.map(({ key, emoji, punto }) => (
          <Fila key={key} t={t} night={night} icono={<Text style={styles.emoji}>{emoji}</Text>} titulo={punto.nombre} sub={punto.sub} onPress={() => elegir(punto)} />
        ))}

        {places.length > 0 ? <Titulo t={t}>Lugares</Titulo> : null}
        {places.map(({ key, punto }) => (
          <Fila key={key} t={t} night={night} icono={<Icon name="MapPin" size={18} color={t.marca} />} titulo={punto.nombre} sub={punto.sub} onPress={() => elegir(punto)} />
        ))}

        {direcciones.length > 0 || pedirIngreso ? <Titulo t={t}>Direcciones</Titulo> : null}
        {direcciones.map((sugerencia) => {
          const { principal, secundario } = textosDeDireccion(sugerencia);
          // Only the row whose id is pending shows the spinner, while the others stay visible and
          // their taps are ignored by elegirDireccion.
          return (
            <Fila
              key={`d-${sugerencia.placeId}`}
              t={t}
              night={night}
              icono={<Icon name="MapPin" size={18} color={t.marca} />}
              titulo={principal}
              sub={secundario || undefined}
              pendiente={pendiente === sugerencia.placeId}
              onPress={() => elegirDireccion(sugerencia)}
            />
          );
        })}
        {pedirIngreso ? (
          <Fila
            t={t}
            night={night}
            icono={<Icon name="LogIn" size={18} color={t.marca} />}
            titulo="Para buscar direcciones, iniciá sesión"
            sub="Con tu cuenta, la ruta acepta calles y números"
            onPress={() => irAIngresar()}
          />
        ) : null}

        {vacio ? <Text style={[styles.aviso, { color: t.tenue }]}>Buscá un negocio, un lugar o una ciudad.</Text> : null}
        {!corto && !encontrado ? (
          <Text style={[styles.aviso, { color: t.tenue }]} accessibilityLiveRegion="polite">
            {buscando ? 'Buscando…' : NADA}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

type FilaProps = {
  t: RouteTheme;
  night: boolean;
  icono: ReactNode;
  titulo: string;
  sub?: string;
  /**
   * Passed by address rows alone; the other rows already have their point and choose at once.
   */
  pendiente?: boolean;
  onPress: () => void;
};

/**
 * A pending row is marked busy but not disabled: the guard against repeated taps is in
 * elegirDireccion. Titles and second lines are cut to one line.
 */
function Fila({ t, night, icono, titulo, sub, pendiente = false, onPress }: FilaProps) {
  return (
    <Pressable style={styles.fila} accessibilityRole="button" aria-busy={pendiente} onPress={onPress}>
      <View style={[styles.insignia, { backgroundColor: night ? colors.ink2 : colors.cream2 }]}>{icono}</View>
      <View style={styles.textos}>
        <Text testID="titulo-fila" numberOfLines={1} style={[styles.titulo, { color: t.tinta }]}>
          {titulo}
        </Text>
        {sub ? (
          <Text numberOfLines={1} style={[styles.sub, { color: t.tenue }]}>
            {sub}
          </Text>
        ) : null}
      </View>
      {pendiente ? <Spinner testID="resolviendo-direccion" size="small" color={t.marca} /> : null}
    </Pressable>
  );
}

/**
 * Row for Casa or Trabajo. The title is the fixed name, and the point built from the entry
 * supplies the second line and is what a tap hands back.
 */
function FilaGuardada({ t, night, nombre, icono, entrada, onElegir }: {
  t: RouteTheme;
  night: boolean;
  nombre: 'Casa' | 'Trabajo';
  icono: string;
  /**
   * Taken from puntoGuardado's own signature, so the type follows that function if its input
   * changes.
   */
  entrada: Parameters<typeof puntoGuardado>[1];
  onElegir: (punto: RoutePointPick) => void;
}) {
  const punto = puntoGuardado(nombre, entrada);
  return <Fila t={t} night={night} icono={<Icon name={icono} size={18} color={t.marca} />} titulo={nombre} sub={punto.sub} onPress={() => onElegir(punto)} />;
}

/**
 * The header role lets screen readers move from section to section, so it belongs only on titles
 * that have rows beneath them.
 */
function Titulo({ t, children }: { t: RouteTheme; children: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.encabezado, { color: t.tenue }]}>
      {children}
    </Text>
  );
}

/**
 * In a row, the 34-point badge plus 8 of padding above and below makes 50, so the minimum of 52
 * sets the height unless the texts need more.
 */
const styles = StyleSheet.create({
  // Drawn over the whole map, which stays mounted underneath.
  pantalla: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingBottom: 8 },
  volver: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  caja: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.terracotta,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontFamily: font.sans, fontSize: 16, paddingVertical: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 16, paddingVertical: 8 },
  insignia: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 17 },
  textos: { flex: 1 },
  titulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '600' },
  sub: { fontFamily: font.sans, fontSize: 12.5, marginTop: 1 },
  encabezado: {
    fontFamily: font.sans,
    fontSize: 11.5,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  aviso: { fontFamily: font.sans, fontSize: 14, textAlign: 'center', paddingHorizontal: 24, paddingTop: 24 },
});
