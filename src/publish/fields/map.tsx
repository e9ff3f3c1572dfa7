/*
 * Shows and edits a listing's point inside the wizard. The point itself lives in the parent's
 * value, which MapField parses on every render; its own state is the text of the two boxes, the
 * open adjuster and the panel. The device position, the pin and a suggested correction all go
 * through `write`, which fills the boxes and calls onChange, while typed text is written when a
 * box loses focus. With `v2` on, the typed pair is also checked against the listing's country,
 * looked up in a list shared by the whole module, and the pin adjuster is offered where the map
 * library is present.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/api';
import { registerReset } from '@/core/store';
import { font, radius } from '@/core/theme';
import { getCountries } from '@/location';
import { ML, usePreparedStyle, zuliMapasSettingsQuery } from '@/maps';
import { alerts, deviceLocation, readBuildSettings, UrlWebView, type LocationFix, type MapRegion } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { SmallButton, TextBox, WZ } from '../kit';
import type { WizardValues } from '../model';
import { centroDePais, parsearCoordenada, validarCoordenadas, type MapFieldValue, type Punto } from './coordinates';

export type { MapFieldValue } from './coordinates';

export type MapFieldProps = {
  /** The field's value; an empty text (or anything unreadable) before a point is set. */
  value: unknown;
  /**
   * Either coordinate may be null: one when its box cannot be read, both after the point is
   * cleared. A receiver must not take a call as proof of a complete point.
   */
  onChange: (next: MapFieldValue) => void;
  /** Every value of the wizard: the listing's country comes from its geography field. */
  allValues: WizardValues;
};

type Country = { code: string | null; name: string | null };
type CatalogCountry = { id: number; code: string | null; name: string | null };

/**
 * How long a fresh position may take before the last known one is used.
 */
const POSITION_WAIT_MS = 12_000;
/**
 * Degrees added on each side of the point, so the preview spans 0.008 in both directions.
 */
const PREVIEW_SPAN = 0.004;
const EMPTY_HINT = 'Buscá la dirección arriba, usá tu ubicación o ajustá el pin para ubicar tu anuncio en el mapa';

const { mapEmbedUrl } = readBuildSettings();
/**
 * Trailing slashes are cut so that a base address with or without them gives the same page. It is
 * worked out once, when the module loads.
 */
const EMBED_PAGE = `${mapEmbedUrl.replace(/\/+$/, '')}/export/embed.html`;

// Every map field of the run shares one country list; a failed fetch is forgotten, so the
// next field that needs it asks again.
let countryList: Promise<CatalogCountry[]> | null = null;
// The list outlives any single field, so it has to be dropped together with the rest of the app's
// state on a reset.
registerReset(() => {
  countryList = null;
});

/**
 * Turns an unchecked answer into a list: anything but an array gives an empty one, and entries
 * that are not records are dropped. A row { id: '1', code: '', name: 'Argentina' } becomes id 1
 * with code null. An id that is no number becomes NaN, which equals nothing, so that row is never
 * matched.
 */
function readCountries(answer: unknown): CatalogCountry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((c) => ({
    id: Number(c.id),
    code: typeof c.code === 'string' && c.code ? c.code : null,
    name: typeof c.name === 'string' && c.name ? c.name : null,
  }));
}

/**
 * Stores the promise and not its result, so fields that ask while the request is under way share
 * it. A failure resolves to an empty list instead of rejecting: the callers then simply find no
 * country. The failure handler runs after the assignment, so its null is not overwritten.
 */
function sharedCountries(): Promise<CatalogCountry[]> {
  if (!countryList) {
    countryList = getCountries().then(readCountries, () => {
      countryList = null;
      return [];
    });
  }
  return countryList;
}

/** The id of the listing's country: the first geography value of the form that names one. */
function countryIdOf(values: WizardValues): number | null {
  for (const entry of Object.values(values)) {
    if (!isRecord(entry) || !('countryId' in entry)) continue;
    // Number() lets a stored text such as "2" count. Empty, null and 0 all become 0 and are
    // refused, and the search goes on with the next entry.
    const id = Number(entry.countryId);
    if (Number.isInteger(id) && id > 0) return id;
  }
  return null;
}

/** A coordinate as plain decimal text, never in exponent form. */
function decimalText(value: number): string {
  // String(0.0000001) is "1e-7", a form that the boxes' own parser does not accept. Twenty fixed
  // decimals with the trailing zeros cut give "0.0000001" instead.
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

const boxText = (value: number | null) => (value === null ? '' : decimalText(value));
/**
 * For example -58.38155555 to 6 places gives -58.381556.
 */
const rounded = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

function previewUrl({ lat, lng }: Punto): string {
  // The order is west, south, east, north, joined by encoded commas. The marker on the next line
  // has latitude first; mixing up the two orders would show another place.
  const bbox = [lng - PREVIEW_SPAN, lat - PREVIEW_SPAN, lng + PREVIEW_SPAN, lat + PREVIEW_SPAN].map(decimalText).join('%2C');
  return `${EMBED_PAGE}?bbox=${bbox}&layer=mapnik&marker=${decimalText(lat)}%2C${decimalText(lng)}`;
}

/** The current position, or the last known one when a fresh one does not come in time; null for none. */
async function takePosition(): Promise<LocationFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves with null instead of rejecting, so running out of time leads on to the last known
  // position and not to the caller's error alert.
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_WAIT_MS);
  });
  try {
    // A request that rejects leaves this function at once, without trying the last known position.
    // The timer is cleared on that way out too.
    const fresh = await Promise.race([deviceLocation.currentPosition('high'), late]);
    if (fresh) return fresh;
  } finally {
    clearTimeout(timer);
  }
  return deviceLocation.lastKnownPosition().catch(() => null);
}

/**
 * The listing's country as the shared list names it, for the v2 checks; none while the list
 * is on its way, when it failed or when the form names no country.
 */
function useListingCountry(v2: boolean, countryId: number | null): Country | null {
  // The query stays idle until both the checks and a country id call for it. The data is never
  // considered stale, so mounting another field does not refetch a list that is cached.
  const countries = useQuery({
    queryKey: ['publicar', 'paises'],
    queryFn: sharedCountries,
    enabled: v2 && countryId !== null,
    staleTime: Infinity,
  });
  // Repeats the condition of `enabled` because a disabled query still returns cached data, and a
  // country must not reach the checks when they are off.
  if (!v2 || countryId === null) return null;
  const match = countries.data?.find((c) => c.id === countryId);
  return match ? { code: match.code, name: match.name } : null;
}

/** What the v2 checks say of the typed point, with the point they suggest instead. */
function CoordinateNotice({ check, onUse }: { check: NonNullable<ReturnType<typeof validarCoordenadas>>; onUse: (point: Punto) => void }) {
  // A check can carry a message and still be ok: for a listing in Argentina, Madrid gets a plain
  // notice, while 0, 0 or a missing coordinate gets the accent colours and the alert role.
  const blocking = check.ok === false;
  return (
    <View
      // A blocking notice is read out as soon as it shows; it has no button of its own.
      accessible={blocking}
      accessibilityRole={blocking ? 'alert' : undefined}
      accessibilityLiveRegion={blocking ? 'assertive' : 'none'}
      style={[styles.notice, blocking ? { borderColor: WZ.accent, backgroundColor: WZ.accentSoft } : null]}
    >
      <View style={styles.noticeLine}>
        <Icon name="TriangleExclamationPoint" size={16} color={blocking ? WZ.accentInk : WZ.fg2} />
        <Text style={[styles.noticeText, blocking ? { color: WZ.accentInk } : null]}>{check.mensaje}</Text>
      </View>
      {check.sugerencia ? (
        <SmallButton
          label={['Usar ', `${decimalText(check.sugerencia.lat)}, ${decimalText(check.sugerencia.lng)}`]}
          tone="accent"
          onPress={() => check.sugerencia && onUse(check.sugerencia)}
        />
      ) : null}
    </View>
  );
}

/** The control of a "map" field: the listing's point by position, by pin or typed by hand. */
export function MapField({ value, onChange, allValues }: MapFieldProps) {
  const router = useRouter();
  // Parsed on each render because the value may be an empty text or hold texts, as a stored draft
  // does: "-34,6037" reads as -34.6037.
  const lat = parsearCoordenada(isRecord(value) ? value.lat : null);
  const lng = parsearCoordenada(isRecord(value) ? value.lng : null);
  // Compared with null because 0 is a valid coordinate.
  const hasPoint = lat !== null && lng !== null;

  const [latText, setLatText] = useState(() => boxText(lat));
  const [lngText, setLngText] = useState(() => boxText(lng));
  const [busy, setBusy] = useState(false);
  const v2 = useQuery(zuliMapasSettingsQuery).data?.v2 === true;
  // Where the adjuster opened, or null while it is closed.
  const [adjusting, setAdjusting] = useState<(Punto & { zoom: number }) | null>(null);
  // Null until the user presses the header; until then the default further down decides.
  const [panelChoice, setPanelChoice] = useState<boolean | null>(null);
  // A box follows the value unless its text already reads as it: a typed "-34.60" stays.
  const [shown, setShown] = useState({ lat, lng });
  // Sets state during the render, so React renders again before anything with the old texts is
  // shown. `shown` must take exactly the values compared here, or the condition would stay true
  // and the render would loop.
  if (shown.lat !== lat || shown.lng !== lng) {
    setShown({ lat, lng });
    // With "-34.60" in the box, a value of -34.6 changes nothing and -34.7 replaces the text. An
    // unreadable text reads as null, so it also survives its own write of null and can be
    // corrected.
    if (parsearCoordenada(latText) !== lat) setLatText(boxText(lat));
    if (parsearCoordenada(lngText) !== lng) setLngText(boxText(lng));
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and then the effect anew;
    // without this line the field would count as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const country = useListingCountry(v2, countryIdOf(allValues));

  const vectorMap = v2 && ML !== null;
  // While the settings are loading `v2` is false, so the panel is open by default and closes once
  // a vector map turns out to be available, unless the user has already chosen.
  const panelOpen = panelChoice ?? !vectorMap;
  // Reads the box texts and not the value, so the notice changes with each keystroke, before
  // anything is written.
  const check = v2 ? validarCoordenadas(parsearCoordenada(latText), parsearCoordenada(lngText), country?.code, country?.name) : null;

  // Sets the texts itself because the comparison above reacts to a changed value only: when the
  // new point equals the current value, an unwritten text in a box would otherwise stay. `extra`
  // comes last and can add to or replace the defaults.
  const write = (point: Punto, extra: Partial<MapFieldValue> = {}) => {
    setLatText(decimalText(point.lat));
    setLngText(decimalText(point.lng));
    onChange({ lat: point.lat, lng: point.lng, fuente: 'usuario', ...extra });
  };

  // Runs when either box loses focus and writes both coordinates together. Numbers are compared,
  // so a different spelling of the same number writes nothing. Going from a filled latitude to an
  // empty longitude does write, with lng null.
  const applyBoxes = () => {
    const typedLat = parsearCoordenada(latText);
    const typedLng = parsearCoordenada(lngText);
    if (typedLat !== lat || typedLng !== lng) onChange({ lat: typedLat, lng: typedLng, fuente: 'usuario' });
  };

  const useMyLocation = async () => {
    setBusy(true);
    try {
      // The system's question is asked only when the permission read first is not granted already.
      let permission = await deviceLocation.getPermission();
      if (permission.status !== 'granted') permission = await deviceLocation.requestPermission();
      if (permission.status !== 'granted') {
        alerts.alert('Permiso necesario', 'Permití el acceso a tu ubicación para marcarla en el mapa.');
        return;
      }
      const fix = await takePosition();
      if (!fix) {
        alerts.alert('Sin señal de GPS', 'No pudimos obtener tu ubicación. Probá de nuevo o ingresá las coordenadas.');
        return;
      }
      write({ lat: rounded(fix.lat, 6), lng: rounded(fix.lng, 6) });
    } catch {
      alerts.alert('Ubicación', 'No pudimos obtener tu ubicación.');
    } finally {
      // The wait can last past the life of the field, for instance when the user moves to another
      // step, so the state is touched only while it is mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // Picks the closest start available: the point itself at zoom 17, the country's centre at 5, or
  // a fixed wide view at 3. A country without a centre, such as Spain, gets the wide view, and so
  // does a list that has not arrived yet.
  const openAdjuster = () => {
    const centre = country ? centroDePais(country.code) : null;
    if (hasPoint) setAdjusting({ lat, lng, zoom: 17 });
    else if (centre) setAdjusting({ ...centre, zoom: 5 });
    else setAdjusting({ lat: -15, lng: -64, zoom: 3 });
  };

  // Empties the texts directly, because an unreadable one already reads as null and the comparison
  // with the value would leave it standing. No `fuente` is sent, since there is no point left to
  // have an origin.
  const clear = () => {
    setLatText('');
    setLngText('');
    onChange({ lat: null, lng: null });
  };

  return (
    <View style={styles.field}>
      {check?.mensaje ? <CoordinateNotice check={check} onUse={write} /> : null}

      <View style={styles.row}>
        <SmallButton
          label={busy ? 'Buscando…' : 'Usar mi ubicación'}
          tone="accent"
          disabled={busy}
          icon={busy ? <Spinner size="small" color={WZ.accent} /> : <Icon name="LocateFixed" size={16} color={WZ.accent} />}
          onPress={useMyLocation}
        />
        {vectorMap && !adjusting ? (
          <SmallButton label="Ajustá el pin en el mapa" icon={<Icon name="Crosshair" size={16} color={WZ.fg2} />} onPress={openAdjuster} />
        ) : null}
      </View>

      {vectorMap && adjusting ? (
        <AjustarPin
          start={adjusting}
          zoom={adjusting.zoom}
          onDone={(point) => {
            // Closes the adjuster before writing, so the preview of the new point takes its place.
            // The precision mark is added for a point set by pin; the other ways of setting one do
            // not send it.
            setAdjusting(null);
            write(point, { precision: 'EXACTA' });
          }}
          onCancel={() => setAdjusting(null)}
        />
      ) : hasPoint ? (
        <View style={styles.preview}>
          <UrlWebView url={previewUrl({ lat, lng })} accessibilityLabel="Vista previa del mapa" backgroundColor={WZ.surface2} />
        </View>
      ) : (
        <View style={styles.empty}>
          <Icon name="MapPin" size={22} color={WZ.muted} />
          <Text style={styles.emptyText}>{EMPTY_HINT}</Text>
        </View>
      )}

      <Pressable
        accessibilityRole="button"
        aria-expanded={panelOpen}
        onPress={() => setPanelChoice(!panelOpen)}
        style={styles.panelHead}
      >
        <View style={panelOpen ? styles.turned : null}>
          <Icon name="ChevronDown" size={16} color={WZ.fg2} />
        </View>
        <Text style={styles.panelTitle}>{hasPoint ? ['Coordenadas: ', `${decimalText(lat)}, ${decimalText(lng)}`] : 'Cargar coordenadas a mano (opcional)'}</Text>
      </Pressable>

      {panelOpen ? (
        <View style={styles.panel}>
          <View style={styles.row}>
            <CoordinateBox label="Latitud" placeholder="Ej: -34.6037" value={latText} onChangeText={setLatText} onBlur={applyBoxes} />
            <CoordinateBox label="Longitud" placeholder="Ej: -58.3816" value={lngText} onChangeText={setLngText} onBlur={applyBoxes} />
          </View>
          {hasPoint ? (
            <View style={styles.row}>
              <SmallButton
                label="Ver en ZuliMapas"
                icon={<Icon name="ExternalLink" size={16} color={WZ.fg2} />}
                onPress={() =>
                  router.push({ pathname: '/zulimapas/ruta', params: { lat: decimalText(lat), lng: decimalText(lng), name: 'Tu ubicación' } } as Href)
                }
              />
              <SmallButton label="Borrar" tone="danger" icon={<Icon name="Trash" size={16} color={WZ.error} />} onPress={clear} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type CoordinateBoxProps = { label: string; placeholder: string; value: string; onChangeText: (text: string) => void; onBlur: () => void };

/**
 * Holds no state: the text belongs to MapField, typing passes it up, and leaving the box is what
 * may write the value. The label also serves as the accessible name.
 */
function CoordinateBox({ label, placeholder, value, onChangeText, onBlur }: CoordinateBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <TextBox
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType="numbers-and-punctuation"
        style={styles.input}
      />
    </View>
  );
}

/** The map centre of a region event, to 7 decimals (about a centimetre). */
function centreOf(region: MapRegion): Punto {
  // The map gives longitude first. A centre of [-60.639355555, -32.946855555] becomes lat
  // -32.9468556, lng -60.6393556.
  const [lng, lat] = region.center;
  return { lat: rounded(lat, 7), lng: rounded(lng, 7) };
}

/**
 * `start` and `zoom` are read when the adjuster mounts; later changes have no effect until it is
 * opened again.
 */
type AjustarPinProps = { start: Punto; zoom: number; onDone: (point: Punto) => void; onCancel: () => void };

/** A map moved under a fixed pin: where the pin's tip rests when the user is done is the point. */
export function AjustarPin({ start, zoom, onDone, onCancel }: AjustarPinProps) {
  const prepared = usePreparedStyle('day');
  const [point, setPoint] = useState<Punto>({ lat: start.lat, lng: start.lng });
  // Kept in state so that the map receives the same object on every render. Each movement sets a
  // new point and renders again, and a new camera object each time could pull the map back to its
  // start.
  const [camera] = useState(() => ({ center: [start.lng, start.lat] as [number, number], zoom }));
  // Stands after the hooks, which must run in the same order on every render.
  if (!ML) return null;
  // Serves both the events during a movement and the one at its end, so the text follows the
  // finger and the last centre is the one confirmed.
  const follow = (region: MapRegion) => setPoint(centreOf(region));
  return (
    <View style={styles.adjuster}>
      <View style={styles.adjusterMap}>
        {prepared ? (
          <>
            <ML.MapView
              mapStyle={prepared.style}
              initialCamera={camera}
              controls={{ rotate: false, pitch: false, logo: false, attribution: false }}
              onRegionChanging={follow}
              onRegionChange={follow}
              style={StyleSheet.absoluteFill}
            />
            <View pointerEvents="none" style={styles.pin}>
              <Icon name="MapPin" size={PIN_SIZE} color={WZ.accent} fill={WZ.surface} />
            </View>
          </>
        ) : (
          <View style={styles.mapLoading}>
            <Spinner color={WZ.accent} />
          </View>
        )}
      </View>
      <Text style={styles.adjusterHint}>Mové el mapa hasta tu puerta: la punta del pin marca la ubicación.</Text>
      <Text style={styles.adjusterPoint}>{`${point.lat.toFixed(6)}, ${point.lng.toFixed(6)}`}</Text>
      <View style={styles.row}>
        <SmallButton label="Listo, es acá" tone="accent" disabled={!prepared} onPress={() => onDone(point)} />
        <SmallButton label="Cancelar" onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it as the module loads. The component further up uses it
 * only when it renders, by which time it is set.
 */
const PIN_SIZE = 36;

/**
 * The map fills its container absolutely and adds no height of its own, so `adjusterMap` needs its
 * fixed height or it would collapse. For the 36-point pin the margins are -18 and -36, which puts
 * the bottom middle of the icon on the map's centre.
 */
const styles = StyleSheet.create({
  field: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  notice: { gap: 8, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: WZ.border, backgroundColor: WZ.surface2 },
  noticeLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noticeText: { flex: 1, color: WZ.fg2, fontSize: 13, lineHeight: 18 },
  preview: { height: 220, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: WZ.surface2 },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 18,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: WZ.border,
    backgroundColor: WZ.surface2,
  },
  emptyText: { color: WZ.muted, fontSize: 13, textAlign: 'center', lineHeight: 18 },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  panelTitle: { flex: 1, color: WZ.fg2, fontSize: 13, fontWeight: '600' },
  panel: { gap: 10 },
  box: { flex: 1, minWidth: 120, gap: 4 },
  boxLabel: { color: WZ.muted, fontSize: 12, fontWeight: '600' },
  input: { height: 46, minHeight: 46 },
  adjuster: { gap: 8 },
  adjusterMap: { height: 280, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: WZ.surface2 },
  mapLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The icon's tip is the bottom of its box: the box stands on the centre, not around it.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -PIN_SIZE / 2, marginTop: -PIN_SIZE },
  adjusterHint: { color: WZ.fg2, fontSize: 13, lineHeight: 18 },
  adjusterPoint: { color: WZ.fg, fontFamily: font.mono, fontSize: 13 },
});
