/*
 * Lets a traveller ask an agency for a quote or a place on a trip, and then shows a confirmation
 * in the same sheet. The contact fields belong to the signed-in account, while the departure, the
 * error and the confirmation belong to one opening of the sheet; both groups are reset during
 * render by comparing a remembered key with the current one. Sending goes from the guard through
 * the contact check to the mutation, whose outcome sets either `sent` or `error`. The body stays
 * mounted while hidden, so its state lasts from one opening to the next.
 */
import { useMutation } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthSession } from '@/core/auth';
import { useWriteGuard } from '@/core/writeGuard';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, Spinner } from '@/shell/kit';

import { createBooking, type TripDetail } from '../api';
import { ZV, ZV_FIELD_TONES, ZvBtn } from '../kit';

import { bookingBody, bookingFailureText, contactMissing, MISSING_CONTACT, paxAfter, type BookingValues } from './bookingRequest';
import { departureLabel } from './tripRules';

/**
 * The parent owns `visible`, so the sheet can only ask to be closed through `onClose`. `depId` is
 * the departure to start with, and null starts on "A definir"; later choices inside the sheet are
 * not reported back.
 */
export interface ReservaSheetProps {
  f: TripDetail;
  depId: string | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * The least room under the content, used where the device's own inset is smaller.
 */
const BOTTOM_SPACE = 16;

/** The booking request sheet of a trip: who travels, how to reach them, when, and a message. */
export function ReservaSheet(props: ReservaSheetProps) {
  // Read here, outside the modal: inside it Android's own window has no insets to give.
  const insets = useSafeAreaInsets();
  // The larger of the two wins, they are not added: an inset of 34 gives 34, and an inset of 0
  // gives 16.
  return <SheetBody {...props} bottom={Math.max(insets.bottom, BOTTOM_SPACE)} />;
}

/**
 * Name and e-mail start as the signed-in user's; when another account signs in (or the user
 * signs out) while the trip page stays under the tabs, they are taken afresh and phone and
 * message are emptied, so nobody sends a request under someone else's name.
 */
function useTravellerFields() {
  const { user } = useAuthSession();
  // Accounts are compared by id, so a new user object for the same account leaves the typed text
  // alone. Null stands for signed out, which makes signing out a change of owner as well.
  const uid = user?.id ?? null;
  const [owner, setOwner] = useState(uid);
  const [fullName, setFullName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // Setting state during render makes React run the component again before its children render, so
  // the previous account's values never appear beside the new session. An effect would run after
  // that first paint. `owner` has to be updated in the same block, since the condition would
  // otherwise stay true and the render would loop.
  if (owner !== uid) {
    setOwner(uid);
    setFullName(user?.name ?? '');
    setEmail(user?.email ?? '');
    setPhone('');
    setMessage('');
  }
  return { fullName, setFullName, email, setEmail, phone, setPhone, message, setMessage };
}

/**
 * Holds all the state of the form and draws either the form or the confirmation. It is kept apart
 * from `ReservaSheet` so that the inset can be read outside the modal and handed in as `bottom`.
 */
function SheetBody({ f, depId, visible, onClose, bottom }: ReservaSheetProps & { bottom: number }) {
  const fields = useTravellerFields();
  // Neither an opening nor a change of account resets the passenger count. It moves through
  // `paxAfter`, which keeps it between 1 and 99.
  const [pax, setPax] = useState(2);
  // The id of the chosen departure, with null for "A definir". The prop gives just the first
  // value; later ones come in through the opening check below.
  const [chosen, setChosen] = useState<string | null>(depId);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Each opening, and a new departure asked for while open, starts on the form with that choice.
  const [opened, setOpened] = useState<{ visible: boolean; depId: string | null }>({ visible: false, depId: null });
  // `opened` remembers the last props acted on. It starts as hidden, so a sheet mounted visible
  // also passes through here. Closing merely records the change and leaves the confirmation in
  // place until the next opening. A `depId` that changes while hidden is ignored until then:
  // opened with `d-1`, closed, and reopened with null, the sheet starts on "A definir".
  if (opened.visible !== visible || (visible && opened.depId !== depId)) {
    setOpened({ visible, depId });
    if (visible) {
      setChosen(depId);
      setSent(false);
      setError(null);
    }
  }

  // A request under way when the sheet closes still lands: its answer sets the sheet.
  const send = useMutation({
    // What the traveller entered arrives as an argument, fixed at the moment of sending, and
    // `bookingBody` joins it to the trip to make the request.
    mutationFn: (values: BookingValues) => createBooking(bookingBody(f, values)),
    onSuccess: () => setSent(true),
    // A failure touches nothing but the error text, so every field keeps its value for another
    // try.
    onError: (failure) => setError(bookingFailureText(failure)),
  });

  // The mutation says it is pending only once it has told the sheet, a moment after the tap.
  const guard = useWriteGuard();
  // The guarded function waits for the mutation to finish, which keeps the run open until the
  // answer is in. Starting the mutation without awaiting it would end the run at once, while the
  // request was still on its way.
  const submit = () =>
    guard.run(async () => {
      // The text of the last attempt goes first, so an old error does not stand beside a new
      // request.
      setError(null);
      // A snapshot of the form at the tap. Edits made while the request is under way stay in the
      // fields but do not reach it.
      const values: BookingValues = { fullName: fields.fullName, email: fields.email, phone: fields.phone, pax, message: fields.message, departureId: chosen };
      // Returning here means that no request is made. A name of three blanks stops at this point;
      // one with blanks around it passes and is sent unchanged.
      if (contactMissing(values)) {
        setError(MISSING_CONTACT);
        return;
      }
      // Its failure is the sheet's text, set by the mutation itself.
      await send.mutateAsync(values).catch(() => undefined);
    });

  // Sold-out departures get no pill. The "Salida" field itself looks at the full list, so a trip
  // with every departure sold out still shows it, with "A definir" alone.
  const offered = f.departures.filter((d) => !d.soldOut);

  return (
    // The bottom keeps a room of its own even without a safe area: the sheet pads it itself.
    <SheetFrame
      visible={visible}
      onClose={onClose}
      handle={false}
      backdropColor={BACKDROP}
      backdropA11y={{ label: 'Cerrar' }}
      backdropTestID="reserva-backdrop"
      bottomPadding={null}
      style={[styles.card, { paddingBottom: bottom }]}
      testID="reserva-sheet"
    >
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} style={styles.close}>
            <Icon name="X" size={18} color={colors.ink} />
          </Pressable>
          {sent ? (
            <View style={styles.done}>
              <View style={styles.doneBadge}>
                <Icon name="Check" size={30} color={colors.white} />
              </View>
              <Text style={styles.doneTitle} accessibilityRole="header">
                ¡Consulta enviada!
              </Text>
              <Text style={styles.doneText}>
                La agencia <Text style={styles.bold}>{f.agencia ?? ''}</Text> te va a contactar a la brevedad. Te llegará por email y WhatsApp.
              </Text>
              <ZvBtn title="Listo" onPress={onClose} style={styles.fullWidth} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text style={styles.title} accessibilityRole="header">
                Cotizar / Reservar
              </Text>
              <Text style={styles.subtitle}>
                {f.title} · {f.agencia ?? ''}
              </Text>
              <Field label="Nombre y apellido">
                <FieldInput tones={ZV_FIELD_TONES} style={styles.input} value={fields.fullName} onChangeText={fields.setFullName} placeholder="Tu nombre" placeholderTextColor={colors.muted} aria-label="Nombre y apellido" />
              </Field>
              <Field label="Email">
                <FieldInput
                  tones={ZV_FIELD_TONES}
                  style={styles.input}
                  value={fields.email}
                  onChangeText={fields.setEmail}
                  placeholder="vos@ejemplo.com"
                  placeholderTextColor={colors.muted}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  aria-label="Email"
                />
              </Field>
              <Field label="Teléfono / WhatsApp">
                <FieldInput tones={ZV_FIELD_TONES} style={styles.input} value={fields.phone} onChangeText={fields.setPhone} placeholder="+54 9 …" placeholderTextColor={colors.muted} keyboardType="phone-pad" aria-label="Teléfono / WhatsApp" />
              </Field>
              <Field label="Pasajeros">
                <View style={styles.stepper}>
                  <Pressable style={styles.stepBtn} onPress={() => setPax((p) => paxAfter(p, -1))} accessibilityRole="button" accessibilityLabel="Menos pasajeros">
                    <Text style={styles.stepSign}>−</Text>
                  </Pressable>
                  <Text style={styles.pax} testID="reserva-pax">
                    {pax}
                  </Text>
                  <Pressable style={styles.stepBtn} onPress={() => setPax((p) => paxAfter(p, 1))} accessibilityRole="button" accessibilityLabel="Más pasajeros">
                    <Text style={styles.stepSign}>+</Text>
                  </Pressable>
                </View>
              </Field>
              {f.departures.length > 0 ? (
                <Field label="Salida">
                  <View style={styles.opts}>
                    <Opt label="A definir" on={chosen === null} onPress={() => setChosen(null)} />
                    {offered.map((d) => (
                      <Opt key={d.id} label={departureLabel(d, f.currency)} on={chosen === d.id} onPress={() => setChosen(d.id)} />
                    ))}
                  </View>
                </Field>
              ) : null}
              <Field label="Mensaje (opcional)">
                <FieldInput
                  tones={ZV_FIELD_TONES}
                  style={[styles.input, styles.message]}
                  value={fields.message}
                  onChangeText={fields.setMessage}
                  placeholder="Dudas, fechas, cantidad de menores…"
                  placeholderTextColor={colors.muted}
                  multiline
                  textAlignVertical="top"
                  aria-label="Mensaje (opcional)"
                />
              </Field>
              {error ? <Text style={styles.error}>{error}</Text> : null}
              <Pressable
                onPress={() => void submit()}
                disabled={send.isPending}
                aria-disabled={send.isPending}
                accessibilityRole="button"
                style={[styles.send, send.isPending && styles.sending]}
              >
                {send.isPending ? <Spinner color={colors.white} size="small" /> : <Icon name="ArrowRight" size={18} color={colors.white} />}
                <Text style={styles.sendText}>{send.isPending ? 'Enviando…' : 'Enviar consulta'}</Text>
              </Pressable>
            </ScrollView>
          )}
    </SheetFrame>
  );
}

/**
 * The label is plain text with no link to the control below it, which is why each input in the
 * form repeats the same words in its `aria-label`.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The pill holds no state of its own. The caller works out `on` by comparing one `chosen` value
 * with each id, so choosing one pill turns the previous one off.
 */
function Opt({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-selected={on} style={[styles.opt, on && styles.optOn]}>
      <Text style={[styles.optText, on && styles.optTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * This and `styles` stand below the components that use them. That works because they are read
 * during render, after the whole module has run, and would fail in code that runs while the module
 * loads.
 */
const BACKDROP = alpha(colors.ink, 0.55);

/**
 * `close` lies outside the flow, over the top right corner, and reaches 46 in from the right edge
 * (12 plus 34). The form's padding of 20 and the title's 40 keep the heading 60 away, so a long
 * title wraps before it runs under the button. In a style array the later entry wins, so `message`
 * must follow `input` for its minimum height of 84 to replace the 0.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 22, borderTopRightRadius: 22, maxHeight: '90%', paddingTop: 18 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, width: 34, height: 34, borderRadius: 17, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, paddingBottom: 12, gap: 14 },
  title: { fontFamily: font.serif, fontSize: 26, color: colors.ink, paddingRight: 40 },
  subtitle: { fontFamily: font.sans, fontSize: 14, color: colors.muted, marginTop: -8 },
  field: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  input: { minHeight: 0, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontFamily: font.sans, fontSize: 15, color: colors.ink, backgroundColor: colors.white },
  message: { height: 84, minHeight: 84, paddingTop: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepBtn: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontFamily: font.sans, fontSize: 20, color: colors.ink },
  pax: { fontFamily: ZV.mono, fontSize: 18, fontWeight: '600', color: colors.ink, minWidth: 28, textAlign: 'center' },
  opts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opt: { borderRadius: 999, borderWidth: 1, borderColor: colors.lineStrong, paddingHorizontal: 12, paddingVertical: 7, backgroundColor: colors.white },
  optOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  optText: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  optTextOn: { color: colors.cream },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.danger },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 50, borderRadius: 999, backgroundColor: colors.terracottaBtn },
  sending: { opacity: 0.7 },
  sendText: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.white },
  done: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  doneBadge: { width: 64, height: 64, borderRadius: 32, backgroundColor: ZV.ok, alignItems: 'center', justifyContent: 'center' },
  doneTitle: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  doneText: { fontFamily: font.sans, fontSize: 15, color: colors.ink2, textAlign: 'center' },
  bold: { fontWeight: '700' },
  fullWidth: { alignSelf: 'stretch' },
});
