/*
 * Shows the owner the booking requests of one listing, with the switch that turns online
 * reservations on or off. The ID from the route goes into `useOwnerReservations`, and the state it
 * returns feeds the whole screen: `ScreenState` chooses between the failure text and the content,
 * and the list sends changes back through `setEnabled`, `act` and `refresh`. The components
 * declare no state of their own, so values, busy marks and the notice come from that one hook.
 */
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { DashEmpty, DashTitle, Notice } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import type { ListingReservations } from '../api';
import { ReservationCard } from './ReservationCard';
import { switchLine, switchTrack } from './reservationTexts';
import { useOwnerReservations, type OwnerReservationsState } from './useOwnerReservations';

/**
 * A route parameter can arrive as an array when it is repeated: `['a', 'b']` gives "a". A missing
 * parameter or an empty array gives an empty string, so the hook receives a string in every case.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

const SUBTITLE = 'Solicitudes de reserva de tu anuncio. Confirmá o cancelá cada una — la persona recibe el aviso por email.';

/** "/dashboard/reservas/{id}": the booking requests of one of the owner's listings. */
export function ReservasScreen() {
  const id = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Reservas' }} />
      <Reservas id={id} />
    </View>
  );
}

/**
 * The hook is called above `ScreenState`, so its state outlives a change between failure and
 * content. The same `refresh` serves as `refetch` here and as the pull gesture in the list.
 */
function Reservas({ id }: { id: string }) {
  const state = useOwnerReservations(id);
  return (
    <ScreenState
      query={{ data: state.data, error: state.error, refetch: state.refresh }}
      // The first load's failure offers nothing to retry: the owner opens the screen again.
      renderFailed={(message) => <Text style={styles.failed}>{message}</Text>}
    >
      {(data) => <ReservasList data={data} state={state} />}
    </ScreenState>
  );
}

/**
 * The switch is drawn even when there are no requests, while the notice appears together with the
 * cards. `running` is looked up by reservation ID, so a card waits for its own action alone and
 * several can wait at once. The ID is bound in `onAction` here, so the card passes back just the
 * action.
 */
function ReservasList({ data, state }: { data: ListingReservations; state: OwnerReservationsState }) {
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}>
      <DashTitle title={['Reservas', ' — ', data.listing.title]} subtitle={SUBTITLE} />
      <Pressable
        accessibilityRole="link"
        style={styles.back}
        // A new screen over this one: the editor is where the owner goes next, not back.
        onPress={() => router.push({ pathname: '/dashboard/editar/[id]', params: { id: data.listing.id } } as Href)}
      >
        <Icon name="ArrowLeft" size={16} color={colors.dash.primary} />
        <Text style={styles.backText}>Volver al anuncio</Text>
      </Pressable>
      <SwitchCard data={data} busy={state.switchBusy} onChange={state.setEnabled} />
      {data.reservations.length === 0 ? (
        <DashEmpty
          icon={<Icon name="CalendarClock" size={28} color={colors.dash.primary} />}
          title="Todavía no hay reservas"
          subtitle="Cuando alguien reserve tu anuncio, cada solicitud va a aparecer acá."
        />
      ) : (
        <>
          {state.notice ? <Notice type={state.notice.kind}>{state.notice.text}</Notice> : null}
          {data.reservations.map((reservation) => (
            <ReservationCard
              key={reservation.id}
              reservation={reservation}
              busy={state.running.has(reservation.id)}
              onAction={(action) => state.act(reservation.id, action)}
            />
          ))}
        </>
      )}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * A controlled switch: it shows `data.reservationsEnabled`, so a flip stays visible only once the
 * hook has changed the data. `busy` disables it, but the administration's setting does not, and
 * the owner can set the listing's value while the section is off.
 */
function SwitchCard({ data, busy, onChange }: { data: ListingReservations; busy: boolean; onChange: (enabled: boolean) => void }) {
  const enabled = data.reservationsEnabled;
  // The colour already depends on both the value and the section, so the same one is given for the
  // on and the off track.
  const track = switchTrack(enabled, data.sectionEnabledByAdmin);
  return (
    <View style={styles.switchCard}>
      <View style={styles.switchText}>
        <Text style={styles.switchTitle}>Aceptar reservas online</Text>
        <Text style={styles.switchLine}>{switchLine(data, enabled)}</Text>
      </View>
      <Switch
        accessibilityLabel={enabled ? 'Desactivar reservas' : 'Activar reservas'}
        value={enabled}
        disabled={busy}
        onValueChange={onChange}
        trackColor={{ true: track, false: track }}
        thumbColor={colors.white}
        // The browser build colours an "on" thumb on its own unless told.
        {...{ activeThumbColor: colors.white }}
      />
    </View>
  );
}

/**
 * `minHeight: 44` keeps the short back link easy to hit, and `alignSelf: 'flex-start'` stops its
 * press area from stretching across the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  failed: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: spacing.xl, fontFamily: font.sans, fontSize: 15, color: colors.dash.muted },
  page: { padding: spacing.lg, gap: spacing.lg },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 44 },
  backText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.primary },
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
  },
  switchText: { flex: 1, gap: 4 },
  switchTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg },
  switchLine: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.dash.muted },
});
