/*
 * Shows whether a listing takes reservations and lets the owner switch it. A flip changes the
 * local state first and then goes to the server; a failure puts the old state back and raises an
 * alert. The section code picks the wording, and the section's own permission overrides the
 * listing's setting both in the status text and on the switch.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { font, radius } from '@/core/theme';
import { alerts } from '@/platform';
import { WZ } from '@/publish';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { setReservationsEnabled, type SectionCode } from '../api';
import type { ListingEditData } from './api';

export interface ReservasTabProps {
  listingId: string;
  /**
   * Any string will do: a code without an entry in the tables below gets the general wording.
   */
  section: SectionCode | string;
  /**
   * `enabled` is copied into state at mount, while `sectionEnabledByAdmin` is read again on each
   * render.
   */
  initial: ListingEditData['reservations'];
}

/**
 * Keys are upper case, matching `code`; a section not listed reads as "anuncio".
 */
const NOUN: Record<string, string> = { ALQUILERES: 'alquiler', EVENTOS: 'evento' };

const HELP: Record<string, string> = {
  ALQUILERES: 'Los visitantes eligen fechas de entrada/salida y te envían la solicitud; vos la confirmás.',
  EVENTOS: 'Los visitantes reservan lugares para la fecha del evento (se respeta la capacidad); vos confirmás.',
};
const OTHER_HELP = 'Los visitantes ven un botón para reservar turno/mesa. El sistema de turnos se configura en ZuliGestión.';

/** The listing's reservations switch, saved at once and apart from the form's fields. */
export function ReservasTab({ listingId, section, initial }: ReservasTabProps) {
  const router = useRouter();
  const [enabled, setEnabled] = useState(initial.enabled);
  const [busy, setBusy] = useState(false);
  // "eventos" becomes "EVENTOS" and finds its texts. A null or undefined section becomes an empty
  // string, matches no key and takes the fallbacks.
  const code = String(section ?? '').toUpperCase();
  const allowed = initial.sectionEnabledByAdmin;

  // With the switch on, a tap calls this with false: it shows off at once, and if the request is
  // refused it goes back to on.
  const toggle = async (next: boolean) => {
    // The switch is disabled while `busy`, so two flips can't overlap and this is the last settled
    // value, not one still being sent.
    const before = enabled;
    setBusy(true);
    setEnabled(next);
    try {
      await setReservationsEnabled(listingId, next);
    } catch (error) {
      setEnabled(before);
      alerts.alert('No se pudo actualizar', errorText(error, 'Intentá de nuevo.'));
    } finally {
      // Runs after success and failure alike; without it a refused change would leave the switch
      // locked.
      setBusy(false);
    }
  };

  // Permission is tested first, so a listing stored as enabled in a section that is off gets the
  // platform message and not "Activadas".
  const state = !allowed
    ? 'Las reservas para esta sección todavía no están habilitadas en la plataforma.'
    : enabled
      ? 'Activadas: tu anuncio muestra el botón para reservar.'
      : 'Desactivadas: nadie puede reservar desde tu anuncio.';

  // The switch shows `enabled && allowed`, which hides a stored "on" without changing it. It is
  // locked both during a request and when the section isn't allowed.
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Icon name="CalendarClock" color={WZ.fg} size={20} />
        <Text style={styles.title}>Reservas</Text>
      </View>
      <Text style={styles.lead}>
        Activá para que la gente pueda reservar desde tu anuncio. <Text style={styles.bold}>No se paga online</Text>: vos confirmás y coordinás el pago
        directamente con la persona.
      </Text>
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Recibir reservas en este {NOUN[code] ?? 'anuncio'}</Text>
          <Text style={styles.state}>{state}</Text>
        </View>
        <Switch
          accessibilityLabel="Recibir reservas"
          value={enabled && allowed}
          disabled={busy || !allowed}
          onValueChange={(next) => void toggle(next)}
          trackColor={{ true: WZ.accent, false: WZ.borderStrong }}
        />
      </View>
      <Text style={styles.help}>{HELP[code] ?? OTHER_HELP}</Text>
      <Pressable accessibilityRole="button" style={styles.manage} onPress={() => router.push({ pathname: '/dashboard/reservas/[id]', params: { id: listingId } } as Href)}>
        <Text style={styles.manageText}>Ver y gestionar reservas</Text>
        <Icon name="ArrowRight" color={WZ.fg} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * `cardText` takes the free width, so a long status wraps and the switch keeps its place at the
 * end of the row.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: WZ.fg },
  lead: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: WZ.fg2 },
  bold: { fontWeight: '700', color: WZ.fg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface2,
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: WZ.fg },
  state: { fontFamily: font.sans, fontSize: 13, color: WZ.muted },
  help: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: WZ.fg2 },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: WZ.borderStrong,
  },
  manageText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: WZ.fg },
});
