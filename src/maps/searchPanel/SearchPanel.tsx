// The full-screen search layer both map homes open over the map: a box with voice input,
// the search chips and a list that depends on the generation and on the length of the text.
// It never moves the map: every choice goes back through a callback, and it closes itself
// only after handing over a place or an address to fly to.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useRouter, type Href } from 'expo-router';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { ListeningOverlay, useVoiceSearch } from '@/shell/voice';
import { CHIPS_BUSCADOR } from '../searchRules/searchChips';
import { esAnuncioDelMapa, type Box, type Coords, type GeocodeResult, type MapPin } from '@/location/headless';
import { distanceLabel, rutaParams } from '../mapsKit';
import { useRecents, useSavedPlaces, type SavedEntry } from '../userStore';
import { letrasDeBusqueda, pareceDireccion } from '../searchRules/searchText';
import { useAddressSearch } from '../typeAhead/useAddressSearch';
import { useGeocode } from '../typeAhead/useGeocode';
import type { AddressSuggestion } from '../mapsClient/geocoding';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { GuardadosBusqueda } from './GuardadosBusqueda';
import { FilaPin, FilasDireccion, FilasLugar, Mensaje, Seccion, textosSugerencia } from './panelRows';
import { ResultadosV2 } from './ResultadosV2';
import { stNoche, tintas } from './searchPanelNight';
import { st } from './searchPanelStyles';
import {
  ERROR_LUGARES,
  avisoAmpliado,
  modoDe,
  palabrasZona,
  puntoDeReferencia,
  textoDePunto,
  textoNadaAca,
  textoSinResultados,
  tituloResultados,
  tituloSugerencias,
} from './searchTexts';
import type { SearchV2Hooks } from './searchV2Hooks';
import { useAnunciosV2, useBusquedaPrimera } from './useBusquedaPanel';

/** An address picked from the suggestions, in the form the map flies to. */
export type DireccionDestino = { type: 'address'; id: 0; name: string; lat: number; lng: number; zoom: 16 };
/**
 * The `type` field tells both forms apart. An address carries id 0 in every case, so its id must
 * not be used as an identity or a key.
 */
export type FlyToTarget = GeocodeResult | DireccionDestino;

/**
 * Just the callbacks are required. Without `v2` the panel works as the first generation; with it,
 * its hooks take over the listing search and the see-all action.
 */
export type SearchPanelProps = {
  coords?: Coords | null;
  /**
   * The point to search around, not the device's position, which is `coords` and serves to measure
   * distances.
   */
  center?: Coords | null;
  vista?: Box | null;
  cercaTuyo?: boolean;
  openNow?: boolean;
  initialQuery?: string;
  startWithVoice?: boolean;
  onClose: () => void;
  onFlyTo: (target: FlyToTarget) => void;
  /**
   * `compacto` is true for entries from the device's store, saved or recent, and false for pins of
   * a fresh answer.
   */
  onPickPin: (pin: MapPin, compacto: boolean) => void;
  onShowResults: (q: string, pins: MapPin[]) => void;
  onCreateRoute: () => void;
  v2?: SearchV2Hooks;
  night?: boolean;
};

/**
 * These caps cut the lists when they are drawn, except `MAX_LUGARES`, which is handed to the
 * geocoder search as its limit.
 */
const MAX_SUGERENCIAS = 8;
const MAX_GUARDADOS = 5;
const MAX_RECIENTES = 5;
const MAX_RESULTADOS = 20;
const MAX_LUGARES = 8;

/** What the search panel holds and asks: the text, the chip, the answers and what a pick does. */
function usePanelBusqueda({
  center = null,
  vista = null,
  cercaTuyo = false,
  openNow = false,
  initialQuery = '',
  startWithVoice = false,
  onClose,
  onFlyTo,
  onPickPin,
  onShowResults,
  v2,
}: SearchPanelProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // `loading` matters because `user` may still be null while the session is being read; the
  // sign-in row waits for it.
  const { user, loading } = useAuth();
  const irAIngresar = useIrAIngresar();
  const { recents } = useRecents();
  const { places, remove, casa, trabajo } = useSavedPlaces();

  // `initialQuery` is read on the first render alone. Changing the prop later does not touch what
  // the user has typed.
  const [texto, setTexto] = useState(initialQuery);
  const [chip, setChip] = useState<string | null>(null);
  // Tells a late address answer whether the panel is still mounted. It is a ref because a pending
  // promise must read the present value, not the one of its render. The effect sets it to true
  // again because React's strict mode runs the cleanup and then the effect once more on the same
  // ref.
  const abierta = useRef(true);
  useEffect(() => {
    abierta.current = true;
    return () => {
      abierta.current = false;
    };
  }, []);

  const punto = puntoDeReferencia(center);
  // `q` is for showing, comparing and measuring. The box and some of the searches keep the
  // untrimmed `texto`, so a space typed between two words is not lost.
  const q = texto.trim();
  // Counts characters and decides which list is drawn. Submitting is stricter and counts letters
  // and digits: "!!" is not short here, yet it cannot be submitted.
  const corto = q.length < 2;
  const modo = modoDe(chip, openNow);
  const zona = palabrasZona(cercaTuyo);

  // The last argument holds this search back when the second generation has a longer text, since
  // the listings then come from `v2.buscar`. With a short text it runs in both generations, as it
  // feeds the suggestions.
  const primera = useBusquedaPrimera({ texto, punto, chip, openNow, vista }, Boolean(v2) && !corto);
  // Hooks must run on every render in the same order, so the first generation passes null instead
  // of skipping the call.
  const anuncios = useAnunciosV2(q, textoDePunto(punto), v2 ? v2.buscar : null);
  const lugares = useGeocode(texto, MAX_LUGARES, punto);
  // The second argument turns suggestions on for a signed-in user only.
  const { results: direcciones, pickAddress } = useAddressSearch(texto, user !== null, punto);
  const voz = useVoiceSearch(setTexto);

  // `voz` is among the effect's dependencies, so the effect can run again on later renders. The
  // ref makes listening start once; without it, it could begin again after the user cancels.
  const arrancoVoz = useRef(false);
  useEffect(() => {
    if (!startWithVoice || arrancoVoz.current) return;
    arrancoVoz.current = true;
    voz.start();
  }, [startWithVoice, voz]);

  const respuesta = primera.respuesta;
  // The key stands for everything the search depends on, so an answer is current only if it
  // matches what would be asked now. An answer to "pan" is no longer current once the box says
  // "pana".
  const actual = respuesta !== null && respuesta.key === primera.key;
  // While the next text's answer is on its way, the previous text's results stay on screen.
  const mostrada = respuesta && (actual || (respuesta.textual && !corto)) ? respuesta : null;
  // With no answer to show, the lists are empty and `actual` decides between the waiting and the
  // empty message.
  const pins = mostrada?.pins ?? [];
  const ampliado = mostrada?.ampliado ?? false;

  // Listings open as pins. Anything else is a bare point, such as a saved home, and can just be a
  // destination: it goes to the `onRutaA` hook if there is one, or to the route screen. Testing
  // for a listing first keeps real listings out of the route branch.
  const pick = (pin: MapPin, compacto = false) => {
    Keyboard.dismiss();
    if (esAnuncioDelMapa(pin)) onPickPin(pin, compacto);
    else if (v2?.onRutaA) v2.onRutaA({ lat: pin.lat, lng: pin.lng, nombre: pin.title || '' });
    else router.push({ pathname: '/zulimapas/ruta', params: rutaParams(pin) } as Href);
  };

  // The target is handed over before closing, so the map has it by the time the panel goes.
  const volarA = (lugar: GeocodeResult) => {
    onFlyTo(lugar);
    onClose();
  };

  // A suggestion has a name but no coordinates, so those are asked for first and the panel stays
  // open meanwhile.
  const elegirDireccion = (s: AddressSuggestion) => {
    const { principal } = textosSugerencia(s);
    void pickAddress(s.placeId).then((c) => {
      // With no coordinates the panel stays as it was and the user can pick another row. If it was
      // closed while waiting, the map must not move on its own.
      if (!c || !abierta.current) return;
      onFlyTo({ type: 'address', id: 0, name: principal, lat: c.lat, lng: c.lng, zoom: 16 });
      onClose();
    });
  };

  // Shared by the submit key and the see-all controls. It tries the cheapest way first: the second
  // generation's hook, then an answer already at hand, then a new search.
  const verEnMapa = async () => {
    const buscado = texto.trim();
    // Returns before touching the keyboard, so submitting "p" or "!!" leaves the user typing.
    if (letrasDeBusqueda(buscado) < 2) return;
    Keyboard.dismiss();
    if (v2) {
      v2.onBuscar(buscado);
      return;
    }
    // Needs a current answer and not merely one on screen, or "pana" would be handed over with the
    // pins of "pan".
    if (actual && respuesta) {
      onShowResults(buscado, respuesta.pins);
      return;
    }
    // Searches without the typing delay. The result is empty-handed (null) when it must not be
    // shown, for example if the text was edited meanwhile; an empty list is truthy and is still
    // handed over.
    const hallados = await primera.buscarYa(buscado);
    if (hallados) onShowResults(buscado, hallados);
  };
  return {
    insets, user, loading, irAIngresar, recents, places, remove, casa, trabajo, texto, setTexto, chip, setChip, punto, q, corto, modo,
    zona, primera, anuncios, lugares, direcciones, voz, actual, pins, ampliado, pick, volarA, elegirDireccion, verEnMapa,
  };
}

/**
 * Draws what `usePanelBusqueda` holds. The pieces of the list are prepared first as elements or
 * null, and one of four arrangements then puts them together.
 */
export function SearchPanel(props: SearchPanelProps) {
  const { coords = null, cercaTuyo = false, startWithVoice = false, onClose, onCreateRoute, v2, night = false } = props;
  const {
    insets, user, loading, irAIngresar, recents, places, remove, casa, trabajo, texto, setTexto, chip, setChip, punto, q, corto, modo,
    zona, primera, anuncios, lugares, direcciones, voz, actual, pins, ampliado, pick, volarA, elegirDireccion, verEnMapa,
  } = usePanelBusqueda(props);

  // Distances appear only when searching around the user. A pin with an approximate position gets
  // none, since the figure would look more exact than it is.
  const distancia = (pin: MapPin) => (cercaTuyo && !pin.approx ? distanceLabel(coords, pin) : null);

  const errorLinea = primera.error ? <Mensaje texto={ERROR_LUGARES} night={night} error /> : null;

  const tarjetaRuta = <TarjetaCrearRuta night={night} onPress={onCreateRoute} />;

  const seccionLugares = (titulo: string) =>
    lugares.length > 0 ? (
      <Seccion titulo={titulo} night={night}>
        <FilasLugar lugares={lugares} night={night} onElegir={volarA} />
      </Seccion>
    ) : null;

  const seccionDirecciones =
    direcciones.length > 0 ? (
      <Seccion titulo="Ir a una dirección" night={night}>
        <FilasDireccion direcciones={direcciones} night={night} onElegir={elegirDireccion} />
      </Seccion>
    ) : null;

  // Entries of the store are picked with `compacto` set to true. The `s-` and `r-` prefixes tell
  // the rows of this list from those of the recents, where the same place can also be.
  const listaGuardados =
    places.length > 0 ? (
      <Seccion titulo="Guardados" night={night}>
        {places.slice(0, MAX_GUARDADOS).map((e) => (
          <FilaPin key={`s-${e.id}`} pin={e} night={night} guardado distancia={distancia(e)} onPress={() => pick(e, true)} />
        ))}
      </Seccion>
    ) : null;

  const listaRecientes =
    recents.length > 0 ? (
      <Seccion titulo="Recientes" night={night}>
        {recents.slice(0, MAX_RECIENTES).map((r) => (
          <FilaPin key={`r-${r.id}`} pin={r} night={night} distancia={distancia(r)} onPress={() => pick(r, true)} />
        ))}
      </Seccion>
    ) : null;

  const sugerencias = (
    <Seccion titulo={tituloSugerencias(modo, zona)} night={night}>
      {pins.length === 0 ? (
        <Mensaje texto={actual || !punto ? textoNadaAca(modo, zona, punto !== null) : 'Buscando…'} night={night} />
      ) : (
        pins.slice(0, MAX_SUGERENCIAS).map((pin) => (
          <FilaPin key={`p-${pin.id}`} pin={pin} night={night} distancia={distancia(pin)} onPress={() => pick(pin)} />
        ))
      )}
    </Seccion>
  );

  // The notice about a wider area needs pins as well: without them it would announce results that
  // are not there.
  const resultados = (
    <SeccionResultados
      titulo={tituloResultados(ampliado, cercaTuyo, punto !== null)}
      pins={pins}
      actual={actual}
      aviso={ampliado && pins.length > 0 ? avisoAmpliado(zona) : null}
      sinResultados={textoSinResultados(modo, q)}
      distancia={distancia}
      onElegir={pick}
      onVerEnMapa={() => void verEnMapa()}
      night={night}
    />
  );

  // Two questions choose the arrangement: whether there are `v2` hooks, and whether the text has
  // fewer than two characters.
  let contenido;
  // A single letter already shows places and addresses if there are any, while an empty box leaves
  // them out, so that answers to a text just erased do not linger.
  if (!v2 && corto) {
    contenido = (
      <>
        {tarjetaRuta}
        {q !== '' ? seccionLugares('Ir a país, provincia o ciudad') : null}
        {q !== '' ? seccionDirecciones : null}
        {listaGuardados}
        {listaRecientes}
        {sugerencias}
      </>
    );
  } else if (!v2) {
    // With a text to search for, the saved, recent and suggested places give way to the results.
    contenido = (
      <>
        {tarjetaRuta}
        {seccionLugares('Ir a país, provincia o ciudad')}
        {seccionDirecciones}
        {resultados}
      </>
    );
  } else if (corto) {
    // With the shortcut hooks, the block takes the place of the plain saved list; without them the
    // list is drawn as in the first generation. Each action lowers the keyboard first, and
    // "Quitar" goes straight to the store instead of through a hook.
    const guardados = v2.guardados;
    contenido = (
      <>
        {guardados ? (
          <GuardadosBusqueda
            places={places}
            casa={casa}
            trabajo={trabajo}
            night={night}
            onElegir={conTeclado(guardados.onElegir)}
            onComoLlegar={conTeclado(guardados.onComoLlegar)}
            onRenombrar={conTeclado(guardados.onRenombrar)}
            onQuitar={conTeclado((e: SavedEntry) => remove(e.id))}
            onUsarUbicacion={conTeclado(guardados.onUsarUbicacion)}
          />
        ) : null}
        {tarjetaRuta}
        {guardados ? null : listaGuardados}
        {listaRecientes}
        {sugerencias}
      </>
    );
  } else {
    // The position is passed only when searching around the user, which is what hides the
    // distances otherwise. The sign-in row needs a finished session check, no user and a text that
    // looks like an address, so it does not flash at a signed-in user while loading.
    contenido = (
      <ResultadosV2
        q={q}
        hooks={v2}
        recientes={recents}
        lugares={lugares}
        direcciones={direcciones}
        anuncios={anuncios}
        origen={cercaTuyo ? coords : null}
        onLugar={volarA}
        onDireccion={elegirDireccion}
        onReciente={(r) => pick(r, true)}
        onVerTodos={() => void verEnMapa()}
        ofrecerIngreso={!loading && user === null && pareceDireccion(texto)}
        onIngresar={conTeclado(() => irAIngresar())}
        night={night}
      />
    );
  }

  // Both scroll areas let taps through while the keyboard is up; otherwise the first tap on a row
  // could just lower it. The listening overlay comes last so that it lies over everything else.
  return (
    <View style={[st.wrap, night && stNoche.wrap, { paddingTop: insets.top }]}>
      <BarraBusqueda
        texto={texto}
        onTexto={setTexto}
        onBuscar={() => void verEnMapa()}
        autoFocus={!startWithVoice}
        conVoz={voz.available}
        onVoz={conTeclado(voz.start)}
        onClose={onClose}
        night={night}
      />

      <ChipsBusqueda elegido={chip} onElegir={setChip} night={night} />

      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        {errorLinea}
        {contenido}
      </ScrollView>

      {voz.listening ? <ListeningOverlay partial={voz.partial} onCancel={voz.cancel} /> : null}
    </View>
  );
}

interface SeccionResultadosProps {
  titulo: string;
  pins: MapPin[];
  /** The pins answer the text typed now, not an earlier one. */
  actual: boolean;
  /** Why the results reach beyond the area asked, when they do. */
  aviso: ReactNode;
  /**
   * Shown in place of the rows only once the answer is current; until then an empty list reads as
   * still searching.
   */
  sinResultados: ReactNode;
  distancia: (pin: MapPin) => string | null;
  onElegir: (pin: MapPin) => void;
  onVerEnMapa: () => void;
  night: boolean;
}

/** The listings found for the text, with the way to see them all on the map. */
function SeccionResultados({ titulo, pins, actual, aviso, sinResultados, distancia, onElegir, onVerEnMapa, night }: SeccionResultadosProps) {
  // The link to the map needs at least two pins and a current answer. One result is already in
  // full view, and pins of an earlier text would not match the text that is handed over. The rows
  // stop at 20, while the link stands for the whole answer.
  return (
  <Seccion
    titulo={titulo}
    night={night}
    derecha={
      pins.length > 1 && actual ? (
        <Pressable style={st.secLink} accessibilityRole="button" accessibilityLabel="Ver todos los resultados en el mapa" onPress={onVerEnMapa}>
          <Text style={st.secLinkTxt}>Ver todos en el mapa</Text>
        </Pressable>
      ) : null
    }
  >
    {aviso ? (
      <View style={[st.aviso, night && stNoche.aviso]}>
        <Text style={[st.rowSub, night && stNoche.rowSub]}>{aviso}</Text>
      </View>
    ) : null}
    {pins.length === 0 ? (
      <Mensaje texto={actual ? sinResultados : 'Buscando…'} night={night} />
    ) : (
      pins.slice(0, MAX_RESULTADOS).map((pin) => (
        <FilaPin key={`p-${pin.id}`} pin={pin} night={night} distancia={distancia(pin)} onPress={() => onElegir(pin)} />
      ))
    )}
  </Seccion>
  );
}

/** The way to plan a route from the search. */
function TarjetaCrearRuta({ night, onPress }: { night: boolean; onPress: () => void }) {
  return (
    <Pressable style={[st.routeCta, night && stNoche.routeCta]} accessibilityRole="button" onPress={onPress}>
      <View style={st.routeCtaIc}>
        <Icon name="Route" size={20} color="#fff" />
      </View>
      <View style={st.rowMain}>
        <Text style={[st.rowTitle, night && stNoche.rowTitle]}>Crear ruta</Text>
        <Text style={[st.rowSub, night && stNoche.rowSub]}>Indicá desde dónde y hasta dónde</Text>
      </View>
    </Pressable>
  );
}

interface BarraBusquedaProps {
  texto: string;
  onTexto: (texto: string) => void;
  onBuscar: () => void;
  autoFocus: boolean;
  /**
   * False hides the microphone, for devices where voice input is not available.
   */
  conVoz: boolean;
  onVoz: () => void;
  onClose: () => void;
  night: boolean;
}

/** The way back to the map and the search box, with its clear cross and its microphone. */
function BarraBusqueda({ texto, onTexto, onBuscar, autoFocus, conVoz, onVoz, onClose, night }: BarraBusquedaProps) {
  // The box is controlled: it shows `texto` and reports each change, so a dictated text and the
  // clear cross go through the same state as typing. The cross tests the trimmed text, so a box
  // with nothing but spaces does not show it.
  const { tinta, tenue } = tintas(night);
  return (
    <View style={[st.top, night && stNoche.top]}>
      <Pressable style={st.back} accessibilityRole="button" accessibilityLabel="Volver al mapa" onPress={onClose}>
        <Icon name="ChevronLeft" size={24} color={tinta} />
      </Pressable>
      <View style={[st.field, night && stNoche.field]}>
        <Icon name="Search" size={18} color={tenue} />
        <FieldInput
          bare
          style={[st.input, night && stNoche.input]}
          value={texto}
          onChangeText={onTexto}
          onSubmitEditing={onBuscar}
          autoFocus={autoFocus}
          placeholder="Buscar lugares, eventos, alquileres…"
          placeholderTextColor={tenue}
          returnKeyType="search"
          autoCorrect={false}
        />
        {texto.trim() !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar" hitSlop={8} onPress={() => onTexto('')}>
            <Icon name="X" size={18} color={tenue} />
          </Pressable>
        ) : null}
        {conVoz ? (
          <Pressable style={st.mic} accessibilityRole="button" accessibilityLabel="Buscar por voz" onPress={onVoz}>
            <Icon name="Mic" size={18} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The chips that narrow the search to a kind of place; a second tap lets go. */
function ChipsBusqueda({ elegido, onElegir, night }: { elegido: string | null; onElegir: (chip: string | null) => void; night: boolean }) {
  // One chip at most is chosen, since the state is a single value. Pressing the chosen one reports
  // null, and pressing another replaces it without passing through null.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={st.chips}>
        {CHIPS_BUSCADOR.map((c) => {
          // In the style lists later entries win, so the chosen style follows the night style, and
          // the one for both at once goes last.
          const on = elegido === c;
          return (
            <Pressable
              key={c}
              style={[st.chip, night && stNoche.chip, on && st.chipOn, on && night && stNoche.chipOn]}
              accessibilityRole="button"
              aria-selected={on}
              onPress={() => onElegir(on ? null : c)}
            >
              <Text style={[st.chipTxt, night && stNoche.chipTxt, on && st.chipTxtOn, on && night && stNoche.chipTxtOn]}>{c}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The callback after the keyboard goes down, so that what it opens is not half covered. */
function conTeclado<A extends unknown[]>(accion: (...args: A) => void) {
  // Keeps the argument types of the callback it wraps, so it fits handlers with any parameters.
  // Its result is dropped: a wrapped action cannot be awaited by the caller.
  return (...args: A) => {
    Keyboard.dismiss();
    accion(...args);
  };
}
