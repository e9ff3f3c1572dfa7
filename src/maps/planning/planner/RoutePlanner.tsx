// The first-generation route panel: where from, up to five stops, where to and how, then the
// route screen with all of it as its parameters.
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { type Coords, type MapServerSettings, type TravelMode } from '@/location/headless';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { st } from '../../searchPanel/searchPanelStyles';
import { GeoField } from './GeoField';
import { ModeTabs } from './ModeTabs';
import { isReady, routeParams, searchCentre, type GeoFieldValue, type PlacePick } from './picks';

/**
 * `userCoords` is null while the device position is unknown. `center` is a last resort for
 * searching around and is not used as a starting point of the route. `onClose` runs for the back
 * chevron and also just before the route screen opens.
 */
export type RoutePlannerProps = {
  userCoords: Coords | null;
  center: Coords | null;
  settings: Pick<MapServerSettings, 'modeIcons'>;
  onClose: () => void;
};

/**
 * Empty stops count as well: five unfilled fields are enough to hide "Agregar parada".
 */
export const MAX_STOPS = 5;

// A stop keeps its key when another one is removed, so each search field keeps its own text.
type Stop = { key: number; value: GeoFieldValue };

/**
 * Keeps the choices as local state and derives the search centre and readiness from them on every
 * render, so neither can go stale. `routeParams` decides whether "Crear ruta" opens a route or
 * shows an error.
 */
export function RoutePlanner({ userCoords, center, settings, onClose }: RoutePlannerProps) {
  const router = useRouter();
  // Starting as "me" means that, with a known device position, a destination is the one thing left
  // to choose.
  const [origin, setOrigin] = useState<GeoFieldValue>({ kind: 'me' });
  const [destination, setDestination] = useState<GeoFieldValue>(null);
  const [stops, setStops] = useState<Stop[]>([]);
  const [mode, setMode] = useState<TravelMode>('driving');
  const [error, setError] = useState('');
  // The counter does not go back when a stop is removed: after keys 0, 1 and 2, removing 1 and
  // adding a stop gives 3. A reused key could hand a new stop the state of an old field.
  const nextKey = useRef(0);

  // One centre for all the fields: device position first, then the origin's place, then the map
  // centre. Emptying the origin can therefore move the searches of the other fields.
  const near = searchCentre(userCoords, origin, center);
  // This only dims the button. Pressing it still runs `create`, so the user learns what is
  // missing; `isReady` and `routeParams` have to agree on what counts as complete.
  const ready = isReady(origin, destination, userCoords);

  const place = (pick: PlacePick): GeoFieldValue => ({ kind: 'place', place: pick });
  // Every choice clears the error; emptying a field does not.
  const choose = (apply: () => void) => {
    apply();
    setError('');
  };
  // Found by key because positions shift when a stop is removed. A key that is no longer in the
  // list changes nothing.
  const setStop = (key: number, value: GeoFieldValue) => setStops((all) => all.map((s) => (s.key === key ? { key, value } : s)));
  // Serves both the clear and the remove action of a stop, so a stop that held a place does not
  // stay behind empty.
  const removeStop = (key: number) => setStops((all) => all.filter((s) => s.key !== key));
  // The limit is checked again on the latest list, as a second press can arrive before the render
  // that hides the button.
  const addStop = () => setStops((all) => (all.length < MAX_STOPS ? [...all, { key: nextKey.current++, value: null }] : all));

  const create = () => {
    // Empty stops are passed along too; `routeParams` drops them and keeps the order of the rest.
    const route = routeParams({ origin, destination, stops: stops.map((s) => s.value), mode, userCoords });
    if (!route.ok) {
      setError(route.error);
      return;
    }
    // Closing comes before the push, and the panel's test asserts that order from inside its
    // `onClose`. On an error neither happens and the choices stay as they were.
    onClose();
    router.push({ pathname: '/zulimapas/ruta', params: route.params } as Href);
  };

  return (
    <View style={st.wrap}>
      <View style={st.top}>
        <Pressable style={st.back} accessibilityRole="button" accessibilityLabel="Volver al mapa" onPress={onClose}>
          <Icon name="ChevronLeft" size={24} color={zm.ink} />
        </Pressable>
        <Icon name="Navigation" size={18} color={zm.terracotta} />
        <Text style={styles.title} accessibilityRole="header">
          Crear ruta
        </Text>
      </View>

      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <GeoField
          label="Desde"
          placeholder="Mi ubicación, un anuncio o una ciudad…"
          value={origin}
          allowMe
          onMe={() => choose(() => setOrigin({ kind: 'me' }))}
          onPick={(pick) => choose(() => setOrigin(place(pick)))}
          onClear={() => setOrigin(null)}
          near={near}
        />

        {stops.map((stop, i) => (
          <GeoField
            key={stop.key}
            label={['Parada ', String(i + 1)]}
            placeholder="Anuncio o ciudad para pasar…"
            value={stop.value}
            onPick={(pick) => choose(() => setStop(stop.key, place(pick)))}
            onClear={() => removeStop(stop.key)}
            onRemove={() => removeStop(stop.key)}
            near={near}
          />
        ))}

        <GeoField
          label="Hasta"
          placeholder="Anuncio, ciudad o provincia de destino…"
          value={destination}
          autoFocus
          onPick={(pick) => choose(() => setDestination(place(pick)))}
          onClear={() => setDestination(null)}
          near={near}
        />

        {stops.length < MAX_STOPS ? (
          <Pressable style={styles.add} accessibilityRole="button" onPress={addStop}>
            <Icon name="Plus" size={18} color={zm.terracottaInk} />
            <Text style={styles.addText}>Agregar parada</Text>
          </Pressable>
        ) : null}

        <ModeTabs mode={mode} onMode={setMode} settings={settings} />

        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}

        <Pressable
          style={[styles.button, ready ? null : styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel="Crear ruta"
          onPress={create}
        >
          <Icon name="Navigation" size={18} color={zm.surface} />
          <Text style={styles.buttonText}>Crear ruta</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `dimmed` is laid over `button`, and the panel's tests recognise that state by an opacity of
 * exactly 0.5.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: zm.ink },
  column: { padding: 16, gap: 14, paddingBottom: 40 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
  addText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zm.terracottaInk },
  error: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: zm.peligro },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 999,
    backgroundColor: zm.terracottaBtn,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: zm.surface },
});
