/*
 * Draws one booking request and reports the owner's choice without carrying it out. `statusLook`
 * turns the status into the pill and the buttons, `bookingLine` turns the section's fields into
 * dates and head count, and a press hands the chosen action to `onAction`. The card keeps no
 * state, so it changes when the parent passes a new `reservation` or `busy`. The mail and phone
 * links are the exception: they open directly from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { withoutDirectionControls } from '@/core/values';
import { systemLinks } from '@/platform';
import { PillBtn, StatusPill } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import type { OwnerReservation, ReservationAction } from '../api';
import { bookingLine, statusLook } from './reservationTexts';

export interface ReservationCardProps {
  reservation: OwnerReservation;
  /** Its own action is on its way: every button spins and waits. */
  busy: boolean;
  /**
   * Receives just the action; the caller already knows which reservation the card belongs to.
   */
  onAction: (action: ReservationAction) => void;
}

/** A phone without a mail or dialler app simply does nothing. */
const openLink = (url: string) => void systemLinks.open(url).catch(() => undefined);

// What the guest wrote is drawn without direction controls, so none can turn it around.
const textOf = (value: unknown) => (typeof value === 'string' ? withoutDirectionControls(value).trim() : '');

/** One request: the guest and how to reach them, the status, what was booked, the note, and what the owner may do now. */
export function ReservationCard({ reservation, busy, onAction }: ReservationCardProps) {
  // PENDING gives "Confirmar" and "Cancelar". An unknown status gives its own code as the label
  // and no buttons, and then the button row is left out.
  const look = statusLook(reservation.status);
  // Which fields are read depends on the section: an event with 3 spots and no date gives "Fecha
  // del evento" and "3 lugares", while a stay gives its two dates and the guests.
  const { when, who } = bookingLine(reservation);
  // Cleaned once, so the text shown and the link opened use the same value. Missing, non-string
  // and blank values all become an empty string, which leaves that part out. The dot between the
  // contacts needs both of them.
  const email = textOf(reservation.guestEmail);
  // Shown as the guest wrote it. The `tel:` link drops everything but digits and plus signs, so
  // "(011) 5555-0101" dials "01155550101".
  const phone = textOf(reservation.guestPhone);
  const notes = textOf(reservation.notes);
  return (
    <View style={styles.card} testID={`reserva-${reservation.id}`}>
      <View style={styles.top}>
        <View style={styles.guest}>
          <Text style={styles.name}>{textOf(reservation.guestName)}</Text>
          <View style={styles.contact}>
            {email !== '' ? (
              <Text style={styles.link} accessibilityRole="link" onPress={() => openLink(`mailto:${email}`)}>
                {email}
              </Text>
            ) : null}
            {phone !== '' ? (
              <>
                {email !== '' ? <Text style={styles.muted}> · </Text> : null}
                <Text style={styles.link} accessibilityRole="link" onPress={() => openLink(`tel:${phone.replace(/[^\d+]/g, '')}`)}>
                  {phone}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <StatusPill label={look.label} bg={look.bg} fg={look.fg} />
      </View>
      <View style={styles.booking}>
        <Icon name="CalendarClock" size={16} color={colors.dash.muted} />
        <Text style={styles.when}>
          {when}
          <Text style={styles.who}>{`   ${who}`}</Text>
        </Text>
      </View>
      {notes !== '' ? (
        <View style={styles.notes}>
          <Text style={styles.notesText}>{notes}</Text>
        </View>
      ) : null}
      {look.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {look.buttons.map((button) => (
            <PillBtn
              key={button.action}
              label={button.label}
              primary={button.primary}
              busy={busy}
              icon={<Icon name={button.action === 'cancel' ? 'X' : 'Check'} size={16} color={button.primary ? colors.white : colors.dash.fg} />}
              onPress={() => onAction(button.action)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `guest` takes the free width beside the status pill. `contact` and `buttons` wrap, so a long
 * address or a second button moves to the next line on a narrow phone.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dash.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  guest: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.dash.fg },
  contact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { fontFamily: font.sans, fontSize: 13, color: colors.dash.primary },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted },
  booking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  when: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.fg2 },
  who: { fontWeight: '400', color: colors.dash.muted },
  notes: { backgroundColor: colors.tw.amber50, borderColor: colors.tw.amber100, borderWidth: 1, borderRadius: radius.md, padding: 10 },
  notesText: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.dash.fg2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
