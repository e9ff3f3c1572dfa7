/*
 * Turns the phone's position into the most complete address available and reports the result under
 * the button. A press runs one chain: permission, position, reverse geocode, and the nearest city
 * only when no address text was found. The owner receives the record through onFill, while
 * failures along the way end as a note. The button is disabled during a run, so two runs can't
 * overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { deviceLocation, type LocationFix } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

import { nearestCity, reverseGeocode, type AddressDetails } from '../../api';
import { WZ } from '../../kit';

import { coordsOnly } from './addressFill';

export interface UseMyLocationButtonProps {
  /**
   * Even the weakest successful result carries coordinates, so the owner has to accept a record
   * without street or city.
   */
  onFill: (details: AddressDetails) => void;
}

type Note = { kind: 'error' | 'info'; text: string };

/**
 * Covers only the position reading; time spent on the permission question or the server lookups
 * doesn't count.
 */
export const POSITION_WAIT_MS = 10_000;

export const LOCATION_NOTES = {
  refused: 'Diste "no" al permiso de ubicación. Habilitalo en los ajustes del teléfono para usar esta opción.',
  tooSlow: 'Tardó demasiado en ubicarte. Probá de nuevo o buscá la dirección arriba.',
  failed: 'No pudimos obtener tu ubicación. Probá de nuevo o buscá la dirección arriba.',
  address: 'Listo: usamos tu ubicación actual.',
  city: 'Ubicamos tu país, provincia y ciudad. Completá la calle y el número a mano.',
  pin: 'Pusimos el pin en tu ubicación. Completá la dirección a mano.',
} as const;

/**
 * Ends a run early with a note that is ready to show. Other errors have no text meant for the user
 * and get the general note instead.
 */
class Stop extends Error {
  constructor(readonly note: Note) {
    super(note.text);
  }
}

/**
 * Blank text counts as missing: "  " trims to "" and gives false.
 */
const hasText = (text: string | null | undefined) => typeof text === 'string' && text.trim() !== '';

async function ensurePermission(): Promise<void> {
  // Reading the state first spares a user who already agreed from being asked again.
  const current = await deviceLocation.getPermission();
  if (current.status === 'granted') return;
  const asked = await deviceLocation.requestPermission();
  if (asked.status !== 'granted') throw new Stop({ kind: 'error', text: LOCATION_NOTES.refused });
}

/** The phone's position, or a stop with the time-out note when it takes too long. */
function positionWithin(ms: number): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The first to settle wins. The timer doesn't cancel the reading; a position that arrives after
  // the limit is simply ignored.
  return Promise.race([
    deviceLocation.currentPosition('high'),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Stop({ kind: 'error', text: LOCATION_NOTES.tooSlow })), ms);
    }),
  ]).finally(() => {
    // A position found in 2 s would otherwise leave the timer pending for the other 8 s.
    if (timer) clearTimeout(timer);
  });
}

/** "Usar mi ubicación exacta": turns where the phone stands into an address, as complete as the server can. */
export function UseMyLocationButton({ onFill }: UseMyLocationButtonProps) {
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<Note | null>(null);
  // A ref, because a run that is still waiting must read the current value when it resumes, not
  // the one from the render that started it.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because React may clean up and rerun an effect on the same instance,
    // which would leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async () => {
    setNote(null);
    setBusy(true);
    let outcome: Note;
    try {
      await ensurePermission();
      const { lat, lng } = await positionWithin(POSITION_WAIT_MS);
      const address = await reverseGeocode(lat, lng);
      // Either text is enough: an empty street with the formatted address "Córdoba" counts as an
      // address and skips the city lookup.
      if (address && (hasText(address.formattedAddress) || hasText(address.street))) {
        onFill(address);
        outcome = { kind: 'info', text: LOCATION_NOTES.address };
      } else {
        const city = await nearestCity(lat, lng);
        // The city's three ids are laid over the bare coordinates, so the pin is kept whether or
        // not a city is found.
        onFill(city ? { ...coordsOnly(lat, lng), countryId: city.countryId, provinceId: city.provinceId, cityId: city.cityId } : coordsOnly(lat, lng));
        outcome = { kind: 'info', text: city ? LOCATION_NOTES.city : LOCATION_NOTES.pin };
      }
    } catch (failure) {
      // Each path sets the outcome, so the steps below can end the run in one place.
      outcome = failure instanceof Stop ? failure.note : { kind: 'error', text: LOCATION_NOTES.failed };
    }
    // The button may have left the screen during the waits; then there is no note or busy state
    // left to update.
    if (!shown.current) return;
    setNote(outcome);
    setBusy(false);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={() => void run()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, busy && styles.busy]}
      >
        {busy ? <Spinner size="small" color={WZ.accent} /> : <Icon name="LocateFixed" size={18} color={WZ.accent} />}
        <T style={styles.label}>{busy ? 'Ubicándote…' : 'Usar mi ubicación exacta'}</T>
      </Pressable>
      {note ? (
        <T accessibilityLiveRegion="polite" style={[styles.note, note.kind === 'error' ? styles.noteError : styles.noteInfo]}>
          {note.text}
        </T>
      ) : null}
    </View>
  );
}

/**
 * Both kinds of note share one background, so only the text colour sets an error apart.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: WZ.accent,
    borderRadius: 13,
    backgroundColor: WZ.surface,
  },
  pressed: { backgroundColor: WZ.accentSoft },
  busy: { opacity: 0.6 },
  label: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: WZ.accent },
  note: { marginTop: 8, padding: 10, borderRadius: 10, fontFamily: font.sans, fontSize: 13 },
  noteError: { color: colors.red, backgroundColor: colors.wz.locNote },
  noteInfo: { color: colors.wz.fg2, backgroundColor: colors.wz.locNote },
});
