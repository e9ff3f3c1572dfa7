/*
 * Draws the agency's desk from the state one hook holds: the view's phase picks between a loading
 * page, a failure block, a sign-in or coming-soon page and the panel itself. In the panel a
 * selected booking takes the summary's place, and clearing the selection brings the summary back.
 * The components only draw and hand presses back to that state through select, setEstado, refresh
 * and retry. Amounts, badges, steps and buttons come from the functions of panelRules, so the
 * wording and order of the pipeline are settled there and not in the markup.
 */
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { Loading } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';

import type { TravelBooking } from '../../api';
import { ComingSoon, k, LoginCta, ZV, ZvBtn, ZvEmpty } from '../../kit';

import { amountText, badgeLook, contactOf, messageOf, stageCounts, statusButtons, stepsOf, whatsappUrl, type PanelData } from './panelRules';
import { useViajesPanel, type ViajesPanelState } from './useViajesPanel';

/** The page's side padding, which the pipeline strip runs past to both screen edges. */
const PAD = 20;

/**
 * Taken from Icon's own props, so a figure with an icon name that Icon does not accept fails to
 * type-check, with no second list to keep in step.
 */
type IconName = ComponentProps<typeof Icon>['name'];

/** /viajes/panel: the agency's desk with its figures, the booking pipeline and one booking's detail. */
export function ViajesPanel() {
  // Called before the early returns below, because React needs the same hooks in the same order at
  // every render. This component stays mounted while the phase changes, so a selected booking is
  // still selected when a failed reload is followed by a good one.
  const state = useViajesPanel();
  const { view } = state;

  if (view.phase === 'loading') return <Loading />;
  // Replaces the whole panel, even when an earlier load had succeeded. No pull-to-refresh is drawn
  // here, so the button is what asks again from within the block.
  if (view.phase === 'error') {
    return (
      <View style={styles.full}>
        <ZvEmpty title="No pudimos cargar el panel" text="Revisá tu conexión y volvé a intentar." cta="Reintentar" onCta={state.retry} />
      </View>
    );
  }
  // pronto only reaches the sign-in call. With the sub-app closed, a signed-out visitor gets that
  // call in its coming-soon form, and a signed-in one gets the coming-soon page.
  if (view.phase === 'login' || view.phase === 'soon') {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {view.phase === 'login' ? <LoginCta pronto={view.pronto} /> : <ComingSoon />}
      </ScrollView>
    );
  }
  // The returns above narrow the view to the phase that carries data. A new phase without data
  // would fail to type-check here until it gets a branch of its own.
  return <PanelContent data={view.data} state={state} />;
}

/**
 * Keeps the heading, the tabs and the pull-to-refresh around whichever body shows, so they also
 * work with a booking open. "Resumen" is a plain view and takes no press: closing a booking is
 * left to "Volver a reservas" in the detail.
 */
function PanelContent({ data, state }: { data: PanelData; state: ViajesPanelState }) {
  const router = useRouter();
  // Shared by the "Mis viajes" tab and the "Mis paquetes" pill. It pushes, so going back returns
  // to the panel. The tab shows for every agency, the pill only for an authorised one.
  const toPackages = () => router.push('/viajes/panel/paquetes');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      <Text style={styles.eyebrow}>ZULIVIAJES · AGENCIA</Text>
      <View style={styles.nav}>
        <View style={[styles.navItem, styles.navOn]}>
          <Icon name="ChartLine" size={16} color={colors.terracottaInk} />
          <Text style={[styles.navText, styles.navTextOn]}>Resumen</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={toPackages} style={styles.navItem}>
          <Icon name="Package" size={16} color={colors.ink2} />
          <Text style={styles.navText}>Mis viajes</Text>
        </Pressable>
      </View>

      {state.selected ? <BookingDetail booking={state.selected} state={state} /> : <Summary data={data} state={state} />}

      {data.authorized ? (
        <Pressable accessibilityRole="button" onPress={toPackages} style={styles.pill}>
          <Icon name="Plus" size={16} color={colors.ink} />
          <Text style={styles.pillText}>Mis paquetes</Text>
        </Pressable>
      ) : null}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The empty block needs both no trips and no bookings. An agency without trips but with one
 * booking still gets the figures, the strip and the list, so that booking can be opened; one with
 * trips and no bookings gets stages at 0 and a line in place of the rows. Within the empty block,
 * authorisation decides whether the button leads to the packages or to the registration.
 */
function Summary({ data, state }: { data: PanelData; state: ViajesPanelState }) {
  const router = useRouter();
  // Read from the state and not from data, as these carry a status changed since the last load.
  // When an enquiry is marked paid, the strip goes from 1, 1, 0, 0, 0 to 0, 1, 0, 1, 0 at once,
  // while data.kpis keeps its amounts until the panel loads again.
  const { bookings } = state;
  // A missing "Por cobrar" becomes "$0" here, whereas a row shows "—" for a missing amount. Each
  // stage's bar takes its ink from badgeLook, so the strip and the badges agree in colour. A row
  // hands select the booking's own id, not the string made for the React key; the ids must be
  // unique in the list for both uses.
  return (
    <View>
      <Text style={k.h1} accessibilityRole="header">
        {data.agencyName}
      </Text>
      <View style={styles.subRow}>
        <Text style={k.secSub}>Panel de la agencia · </Text>
        {data.authorized ? (
          <>
            <Text style={styles.mono}>verificada</Text>
            <Icon name="Check" size={14} color={ZV.ok} />
          </>
        ) : (
          <Text style={styles.mono}>pendiente de autorización</Text>
        )}
      </View>

      {!data.hasViajes && bookings.length === 0 ? (
        data.authorized ? (
          <ZvEmpty
            title="Todavía no publicaste viajes"
            text="Cargá tu primer viaje con sus salidas y cupos para empezar a recibir reservas."
            cta="Publicar un viaje"
            onCta={() => router.push('/viajes/panel/paquetes')}
          />
        ) : (
          <ZvEmpty
            title="Todavía no publicaste viajes"
            text="Tu cuenta todavía no está autorizada como agencia de viajes. Escribinos para habilitarla."
            cta="Registrar mi agencia"
            onCta={() => router.push('/viajes/registro')}
          />
        )
      ) : (
        <>
          <View style={styles.kpis}>
            <Kpi icon="Ticket" label="Reservas activas" value={String(data.kpis.reservasActivas)} note="consultas + en curso" />
            <Kpi icon="CircleDollarSign" label="Por cobrar" value={amountText(data.kpis.porCobrar, '$0')} note="señadas + saldos" />
            <Kpi icon="Users" label="Pasajeros" value={String(data.kpis.pasajeros)} note="en todas las salidas" />
            <Kpi icon="Package" label="Viajes publicados" value={String(data.kpis.viajesPublicados)} note="activos" />
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
            {stageCounts(bookings).map((stage) => (
              <View key={stage.key} style={styles.stage} testID={`etapa-${stage.key}`}>
                <Text style={styles.stageLabel}>{stage.label}</Text>
                <Text style={styles.stageCount}>{stage.count}</Text>
                <View style={[styles.stageBar, { backgroundColor: badgeLook(stage.key).ink }]} />
              </View>
            ))}
          </ScrollView>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Reservas recientes</Text>
            {bookings.length === 0 ? (
              <Text style={styles.muted}>Todavía no hay reservas. Cuando un viajero consulte, aparece acá.</Text>
            ) : (
              bookings.map((booking) => <BookingRow key={String(booking.id)} booking={booking} onPress={() => state.select(booking.id)} />)
            )}
          </View>
        </>
      )}
    </View>
  );
}

export interface KpiProps {
  icon: IconName;
  label: string;
  /**
   * Finished text: the caller has already added the "$" and chosen the fallback, so the card
   * cannot tell a real zero from a missing figure.
   */
  value: string;
  note: string;
}

export function Kpi({ icon, label, value, note }: KpiProps) {
  // The value is held to one line and shrinks to fit, since a long amount has only about half the
  // page's width.
  return (
    <View style={styles.kpi}>
      <View style={styles.kpiHead}>
        <Icon name={icon} size={16} color={colors.terracottaInk} />
        <Text style={styles.kpiLabel}>{label}</Text>
      </View>
      <Text style={styles.kpiValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.kpiNote}>{note}</Text>
    </View>
  );
}

/**
 * Takes an undefined status, since a booking may come without one. When the look has no label,
 * only the dot on its tint is drawn, and no empty text takes up room beside it.
 */
export function Badge({ estado }: { estado: string | undefined }) {
  const look = badgeLook(estado);
  return (
    <View style={[styles.badge, { backgroundColor: look.tint }]} testID="estado-badge">
      <View style={[styles.badgeDot, { backgroundColor: look.ink }]} />
      {look.label ? <Text style={[styles.badgeText, { color: look.ink }]}>{look.label}</Text> : null}
    </View>
  );
}

export interface InfoProps {
  label: string;
  value: string;
  /**
   * Sets the value in the fixed-width font, used in the detail for the date, the passengers and
   * the amounts.
   */
  mono?: boolean;
  /**
   * Leaves out the line under the row. The caller sets it on the closing row, as a row does not
   * know its place in the card.
   */
  last?: boolean;
}

export function Info({ label, value, mono = false, last = false }: InfoProps) {
  // When last is true the style entry is false, which React Native skips. A value longer than two
  // lines is cut off.
  return (
    <View style={[styles.info, !last && styles.infoLine]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, mono && styles.monoValue]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Missing fields leave the separators in place: without a code or trip the second line is just " ·
 * ", and missing passengers count as 0. A booking for 2 without an amount reads "2 pax · — · 10
 * abr 2027".
 */
function BookingRow({ booking, onPress }: { booking: TravelBooking; onPress: () => void }) {
  // The figures go in as an array of strings, which Text joins into one line. The first piece
  // carries its own trailing space, so "2 " and "pax" do not run together.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{booking.ini}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {booking.nm}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {`${booking.code ?? ''} · ${booking.viaje ?? ''}`}
        </Text>
        <Text style={styles.rowFigures} numberOfLines={1}>
          {[`${booking.pax ?? 0} `, 'pax', ` · ${amountText(booking.monto, '—')} · ${booking.fecha ?? ''}`]}
        </Text>
      </View>
      <Badge estado={booking.estado} />
    </Pressable>
  );
}

/**
 * Draws the booking it is handed, so once the state holds a new status the stepper and the buttons
 * follow without selecting it again. A cancelled booking shows every step as pending and its
 * "Marcar" moves enabled.
 */
function BookingDetail({ booking, state }: { booking: TravelBooking; state: ViajesPanelState }) {
  // An absent phone is treated like an empty one. Either way the WhatsApp button is left out,
  // while "Contacto" can still show the e-mail.
  const phone = booking.phone ?? '';
  const message = messageOf(booking);
  // While a change runs, busy disables every move, so a second one cannot start from here before
  // the first has ended. Otherwise only the button of the current status is disabled.
  const moves = statusButtons(booking.estado, state.busy);
  // The four "Marcar" moves first; "Cancelar reserva" closes the column, after WhatsApp.
  const marks = moves.filter((button) => button.key !== 'cancelada');
  // By its type find may return undefined, so the last button backs it up; that only comes into
  // play if the list has no "cancelada" entry.
  const cancel = moves.find((button) => button.key === 'cancelada') ?? moves[moves.length - 1];
  // A done step shows a tick and the others their number, counted from 1. Its accessibility label
  // spells out the state, which would otherwise rest on colour and the tick. Missing passengers
  // show as empty text here, not as the 0 of the row. Opening WhatsApp is not awaited, and its
  // catch swallows a refusal, so a device that cannot open the link shows no message and leaves no
  // unhandled rejection.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => state.select(null)} style={styles.back} hitSlop={8}>
        <Icon name="ArrowLeft" size={16} color={colors.ink2} />
        <Text style={styles.backText}>Volver a reservas</Text>
      </Pressable>
      <Text style={k.h1} accessibilityRole="header">
        {booking.nm}
      </Text>
      <View style={styles.subRow}>
        <Text style={styles.mono}>{booking.code}</Text>
        <Text style={k.secSub}>{` · ${booking.viaje ?? ''}`}</Text>
      </View>

      <View style={styles.stepper}>
        {stepsOf(booking.estado).map((step, i) => (
          <View key={step.key} style={styles.step} testID={`paso-${step.key}`} accessibilityLabel={`${step.label}: ${STEP_WORDS[step.state]}`}>
            <View style={[styles.stepCircle, step.state === 'done' && styles.stepDone, step.state === 'current' && styles.stepCurrent]}>
              {step.state === 'done' ? (
                <Icon name="Check" size={14} color={colors.white} />
              ) : (
                <Text style={[styles.stepNumber, step.state === 'current' && styles.stepNumberOn]}>{i + 1}</Text>
              )}
            </View>
            <Text style={[styles.stepLabel, step.state === 'pending' && styles.stepLabelPending]}>{step.label}</Text>
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <Info label="Viaje" value={booking.viaje ?? ''} />
        <Info label="Salida" value={booking.fecha ?? ''} mono />
        <Info label="Pasajeros" value={String(booking.pax ?? '')} mono />
        <Info label="Monto total" value={amountText(booking.montoTotal, 'A cotizar')} mono />
        <Info label="Seña (30%)" value={amountText(booking.sena, '—')} mono />
        <Info label="Contacto" value={contactOf(booking)} last />
      </View>

      {message ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Mensaje del viajero</Text>
          <Text style={styles.message} selectable>
            {message}
          </Text>
        </View>
      ) : null}

      <View style={[styles.card, styles.moves]}>
        <Text style={styles.cardTitle}>Cambiar estado</Text>
        {marks.map((button) => (
          <ZvBtn
            key={button.key}
            title={button.title}
            variant={button.current ? 1 : 2}
            icon={button.current ? <Icon name="Check" size={16} color={colors.white} /> : undefined}
            disabled={!button.enabled}
            onPress={() => state.setEstado(booking.id, button.key)}
            style={styles.moveBtn}
          />
        ))}
        {phone ? <ZvBtn title="WhatsApp" variant={2} onPress={() => void systemLinks.open(whatsappUrl(phone)).catch(() => undefined)} style={styles.moveBtn} /> : null}
        <ZvBtn title={cancel.title} variant={2} disabled={!cancel.enabled} onPress={() => state.setEstado(booking.id, cancel.key)} style={styles.moveBtn} />
      </View>
    </View>
  );
}

/**
 * Keyed by the states stepsOf gives, so a new state there needs a word here. It stands below the
 * component that uses it, which works because it is read on rendering, after the module has
 * loaded. The tests find the steps by these words.
 */
const STEP_WORDS = { done: 'hecho', current: 'actual', pending: 'pendiente' } as const;

/**
 * Some sizes depend on each other. The strip's margin of -PAD undoes the page's padding, and
 * stripContent adds it back inside, so the first card lines up with the page while the strip
 * scrolls to the edges. The figures sit two to a row: on a width of 375, 335 remain, two cards of
 * 47% take about 315 and the gap 10, and flexGrow shares out the rest. With 50% the gap would no
 * longer fit and each card would wrap to its own row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  full: { flex: 1, backgroundColor: colors.cream, justifyContent: 'center' },
  content: { padding: PAD, paddingBottom: 40 },
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.5, color: colors.terracottaInk, marginBottom: 12 },
  nav: { flexDirection: 'row', gap: 8, marginBottom: 18 },
  navItem: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  navOn: { backgroundColor: colors.terracottaSoft },
  navText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  navTextOn: { color: colors.terracottaInk, fontWeight: '600' },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, marginBottom: 18, gap: 2 },
  mono: { fontFamily: font.mono, fontSize: 13, color: colors.ink2 },
  kpis: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  kpi: { flexBasis: '47%', flexGrow: 1, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, padding: 14, gap: 4 },
  kpiHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kpiLabel: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  kpiValue: { fontFamily: font.mono, fontSize: 24, color: colors.ink },
  kpiNote: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  strip: { marginHorizontal: -PAD, marginTop: 18 },
  stripContent: { paddingHorizontal: PAD, gap: 10 },
  stage: { width: 112, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 14, padding: 12, gap: 6 },
  stageLabel: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  stageCount: { fontFamily: font.mono, fontSize: 26, color: colors.ink },
  stageBar: { height: 3, borderRadius: 2 },
  card: { marginTop: 18, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 18, padding: 16 },
  cardTitle: { fontFamily: font.serif, fontSize: 22, color: colors.ink, marginBottom: 10 },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.line },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontFamily: font.sans, fontWeight: '600', color: colors.ink2 },
  rowBody: { flex: 1, gap: 2 },
  rowName: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  rowFigures: { fontFamily: font.mono, fontSize: 12, color: colors.ink2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeDot: { width: 7, height: 7, borderRadius: 4 },
  badgeText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12, alignSelf: 'flex-start' },
  backText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  step: { alignItems: 'center', gap: 6, flex: 1 },
  stepCircle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1.5, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
  stepDone: { backgroundColor: ZV.ok, borderColor: ZV.ok },
  stepCurrent: { backgroundColor: colors.terracotta, borderColor: colors.terracotta },
  stepNumber: { fontFamily: font.mono, fontSize: 13, color: colors.muted },
  stepNumberOn: { color: colors.white },
  stepLabel: { fontFamily: font.sans, fontSize: 11, color: colors.ink },
  stepLabelPending: { color: colors.muted },
  info: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  infoLine: { borderBottomWidth: 1, borderBottomColor: colors.line },
  infoLabel: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  infoValue: { flexShrink: 1, textAlign: 'right', fontFamily: font.sans, fontSize: 14, color: colors.ink },
  monoValue: { fontFamily: font.mono },
  message: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink },
  moves: { gap: 10 },
  moveBtn: { borderRadius: 12 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  pillText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink },
});
