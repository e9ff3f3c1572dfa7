/*
 * Draws one booking as a card, with the actions its status and the user's permissions allow. The
 * rules module turns the status into a pill, a possible next step and a yes or no on actions, so
 * the card itself knows little about the order of statuses. It changes nothing on its own: a press
 * hands the whole booking to the parent's callback, and the parent answers through `busy` and a
 * new `reservation`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, TONES, zg, ZgIconButton } from '@/business/kit';
import { openUrl, StatusPill, telHref } from '@/business/nav';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { Reservation, ReservationStatus } from '../api';
import { bookingSpan, hasActions, nextStep, partyText, statusPill, type StatusButtonTone } from './rules';

export interface ReservationItemProps {
  reservation: Reservation;
  /**
   * True for a business that books by night. It only changes how the card writes the booking's
   * time.
   */
  nights: boolean;
  /**
   * Governs the whole row of actions. Without it the annul button is missing too, even when
   * `mayAnnul` is true.
   */
  mayEdit: boolean;
  /**
   * Adds the annul button to that row, so annulling needs both permissions and a status that has
   * actions.
   */
  mayAnnul: boolean;
  /** Its status change or annulment is in flight. */
  busy: boolean;
  /**
   * Receives the status to move to, which the card takes from the next step and never picks
   * itself.
   */
  onStatus: (reservation: Reservation, status: ReservationStatus) => void;
  onEdit: (reservation: Reservation) => void;
  onAnnul: (reservation: Reservation) => void;
}

/**
 * The Record type makes the compiler ask for colours when a tone is added. The filled tones use
 * one colour for ground and border, which keeps them the same size as the outlined neutral one.
 */
const BUTTON_TONES: Readonly<Record<StatusButtonTone, { bg: string; border: string; fg: string }>> = {
  ok: { bg: colors.tw.emerald600, border: colors.tw.emerald600, fg: colors.white },
  info: { bg: colors.tw.blue600, border: colors.tw.blue600, fg: colors.white },
  neutral: { bg: zg.surface, border: zg.line, fg: zg.ink },
};

/** One booking of the day: its time, status, customer and the buttons that move it on. */
export function ReservationItem({ reservation, nights, mayEdit, mayAnnul, busy, onStatus, onEdit, onAnnul }: ReservationItemProps) {
  const pill = statusPill(reservation.status);
  // May come out empty, in which case no party text is drawn.
  const party = partyText(reservation.partySize);
  // Can be missing while the status still has actions; the row then starts at "Editar".
  const step = nextStep(reservation.status);
  // Held in a constant so that the check for a phone still counts inside the press handler.
  // TypeScript drops the narrowing of a property within a callback but keeps that of a constant.
  const phone = reservation.customerPhone;
  return (
    <View testID={`reservation-${reservation.id}`} style={[styles.card, busy ? styles.busy : null]}>
      <View style={styles.line}>
        <Icon name="Clock" size={14} color={zg.muted} />
        <Text style={styles.span}>{bookingSpan(reservation, nights)}</Text>
        <StatusPill label={pill.label} bg={pill.bg} fg={pill.fg} />
        {party ? <Text style={styles.party}>{party}</Text> : null}
      </View>
      <View style={styles.line}>
        <Icon name="User" size={14} color={zg.muted} />
        {reservation.customerName ? <Text style={styles.name}>{reservation.customerName}</Text> : <Text style={styles.nobody}>sin cliente</Text>}
        {phone ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`Llamar a ${phone}`} onPress={() => openUrl(telHref(phone))} style={styles.phone}>
            <Icon name="Phone" size={13} color={TONES.info.fg} />
            <Text style={styles.phoneText}>{phone}</Text>
          </Pressable>
        ) : null}
        {reservation.productName ? <Text style={styles.muted}>{`· ${reservation.productName}`}</Text> : null}
      </View>
      {reservation.notes ? (
        <Text numberOfLines={2} style={styles.notes}>
          {reservation.notes}
        </Text>
      ) : null}
      {mayEdit && hasActions(reservation.status) ? (
        <View style={styles.actions}>
          {step ? (
            <ActionButton
              label={step.label}
              icon={step.next === 'CONFIRMED' ? 'Check' : undefined}
              tone={step.tone}
              disabled={busy}
              onPress={() => onStatus(reservation, step.next)}
            />
          ) : null}
          <ActionButton label="Editar" icon="Pencil" tone="neutral" disabled={busy} onPress={() => onEdit(reservation)} />
          {mayAnnul ? <ZgIconButton icon="Trash2" label="Anular la reserva" color={colors.tw.red600} framed disabled={busy} onPress={() => onAnnul(reservation)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  /**
   * Left out for a step that does not lead to CONFIRMED, and the button then shows its label
   * alone.
   */
  icon?: string;
  tone: StatusButtonTone;
  /**
   * Set while the card's own action is in flight, which stops a second press from sending the same
   * change twice.
   */
  disabled: boolean;
  onPress: () => void;
}

/**
 * Takes its colours from the tone alone. Being disabled does not change them; the parent card is
 * dimmed as a whole instead.
 */
function ActionButton({ label, icon, tone, disabled, onPress }: ActionButtonProps) {
  // Ground, border, icon and label are all coloured from this one entry, so they stay matched.
  const colours = BUTTON_TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colours.bg, borderColor: colours.border }, pressed ? styles.pressed : null]}
    >
      {icon ? <Icon name={icon} size={14} color={colours.fg} /> : null}
      <Text style={[styles.buttonText, { color: colours.fg }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The information and action rows wrap, so a long name or label moves on to the next line instead
 * of being pushed off the card.
 */
const styles = StyleSheet.create({
  card: { gap: 6, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  busy: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  span: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  party: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.4, color: zg.muted, fontFamily: font.sans },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  nobody: { fontSize: 14, fontStyle: 'italic', color: zg.muted, fontFamily: font.sans },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  phoneText: { fontSize: 13, color: TONES.info.fg, fontFamily: MONO },
  muted: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  notes: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 10, borderWidth: 1 },
  buttonText: { fontSize: 13, fontWeight: '700', fontFamily: font.sans },
  pressed: { opacity: 0.8 },
});
