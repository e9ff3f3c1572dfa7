/*
 * Shows where agenda notices go and lets the user opt in to a morning digest. The channel rows are
 * derived from the notice settings and change nothing. The digest moves from off, through a
 * confirmation kept in local state, to on, which lives in the shared prefs. Turning on, turning
 * off and changing the hour of an active digest each update the prefs first, then save, and take
 * back the visible choice if the save fails.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Opt, PillButton, type AgendaPrefs, type AgendaSettings } from '@/agenda/engine';
import { hourLabel } from '@/agenda/panel';
import { colors, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Card, Channel, FieldLabel, mono, Pill, settingsStyles, SwitchRow } from './parts';
import type { CardSave } from './useCardSave';

/**
 * The hours 0 to 23, one option each.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

export interface NotifyCardProps {
  prefs: AgendaPrefs;
  setPrefs: Dispatch<SetStateAction<AgendaPrefs | null>>;
  /**
   * Undefined is treated like notices that are not active.
   */
  notify: AgendaSettings['notify'] | undefined;
  /** Where the notices go; none when not known. */
  email: string | null;
  /** The site sends the morning digest at all. */
  siteDigest: boolean;
  save: CardSave;
  status: ReactNode;
}

/**
 * A Text nested in the hint's own Text, so the hour flows inside the sentence.
 */
const Hour = ({ hour }: { hour: number }) => <Text style={mono}>{hourLabel(hour)}</Text>;
const Bold = ({ children }: { children: ReactNode }) => <Text style={settingsStyles.strong}>{children}</Text>;

/** The notice channels, which only report their state, and the morning digest with its confirmation. */
export function NotifyCard({ prefs, setPrefs, notify, email, siteDigest, save, status }: NotifyCardProps) {
  // True between pressing the switch on and answering the confirmation. The switch already shows
  // on then, though nothing has been saved.
  const [confirming, setConfirming] = useState(false);
  // The hour offered in the confirmation; it goes out with the turn-on.
  const [pendingHour, setPendingHour] = useState(prefs.morningEmailHour);
  // Strict comparison with true, so a missing notify object or flag counts as not active.
  const active = notify?.active === true;
  const restricted = notify?.restricted === true;
  // An absent email flag still counts as live; an explicit false is what marks the address as
  // unverified. Active with email undefined gives live, active with false gives unverified, and
  // not active gives neither, so the two flags are never true together.
  const mailLive = active && notify?.email !== false;
  const mailUnverified = active && notify?.email === false;
  const optedIn = prefs.morningEmailOptIn === true;

  // Runs from the confirmation button. It closes the question and shows the digest as on before
  // the answer arrives. The request carries the confirmation and the hour together, so hours tried
  // out during the question need no save of their own.
  const turnOn = async () => {
    setConfirming(false);
    const hour = pendingHour;
    setPrefs((p) => p && { ...p, morningEmailOptIn: true, morningEmailHour: hour });
    // A retry asks again rather than sending behind the user's back.
    const ok = await save('notify', { confirmMorningEmail: true, morningEmailHour: hour }, () => setConfirming(true));
    // The switch falls back to off, while the picked hour stays in pendingHour for the next
    // confirmation.
    if (!ok) setPrefs((p) => p && { ...p, morningEmailOptIn: false });
  };

  // Needs no confirmation, so its retry repeats the save directly, unlike the one in turnOn.
  const turnOff = async () => {
    setPrefs((p) => p && { ...p, morningEmailOptIn: false, morningEmailEnabled: false });
    const ok = await save('notify', { morningEmailEnabled: false }, () => void turnOff());
    if (!ok) setPrefs((p) => p && { ...p, morningEmailOptIn: true });
  };

  // Serves two situations. Before the opt-in it just moves the local choice; after it, the hour is
  // also written to the prefs and saved. Opted in at 7 and picking 9 shows 9 at once; if the save
  // fails, both places return to 7 and a retry sends 9 again.
  const chooseHour = async (hour: number) => {
    const before = pendingHour;
    setPendingHour(hour);
    // Without this return, browsing hours during the confirmation would save one before the user
    // agreed.
    if (!optedIn) return;
    setPrefs((p) => p && { ...p, morningEmailHour: hour });
    const ok = await save('notify', { morningEmailHour: hour }, () => void chooseHour(hour));
    if (!ok) {
      // Both copies must go back together: the options mark pendingHour, while the hint reads the
      // hour from the prefs.
      setPendingHour(before);
      setPrefs((p) => p && { ...p, morningEmailHour: before });
    }
  };

  // The switch shows on for a digest that is on and also while confirming, so off has two
  // meanings: save the turn-off, or just drop the question without a request. Switching on saves
  // nothing by itself.
  const onSwitch = (on: boolean) => {
    if (on && !optedIn) setConfirming(true);
    else if (!on && optedIn) void turnOff();
    else if (!on) setConfirming(false);
  };

  // The order matters for the last case: it is reached when notices are not active, since an
  // active account is either live or unverified.
  const mailHint = mailLive ? (
    <>
      {'Antes de cada recordatorio con aviso, a '}
      {email ?? 'tu correo'}
      {'.'}
      {restricted ? ' (En prueba para tu cuenta.)' : ''}
    </>
  ) : mailUnverified ? (
    'Tu correo todavía no está verificado: por ahora los avisos te llegan solo a la campanita.'
  ) : (
    'Por ahora la agenda no manda correos. Tus recordatorios se ven acá y en la web.'
  );

  // At most one of the two extra sentences appears, because an unverified address is reported just
  // for active notices. The hour comes from the prefs, which hold the user's current choice once
  // opted in.
  const digestHint = optedIn ? (
    <>
      {'Todos los días a las '}
      <Hour hour={prefs.morningEmailHour} />
      {': lo que tenés y la comida del día.'}
      {mailUnverified ? ' Por ahora te llega a la campanita: verificá tu correo para recibirlo por mail.' : ''}
      {!active ? ' Lo vas a empezar a recibir cuando los correos de la agenda estén activos.' : ''}
    </>
  ) : (
    'Apagado. Prendelo para recibir tu día cada mañana.'
  );

  // The channels are drawn in every case, the digest part when the site sends one. The hour
  // options show both during the confirmation and after the opt-in, so the hour can be set before
  // agreeing. The question itself also checks that the user is not opted in, and its wording names
  // the bell when the address is unverified.
  return (
    <Card icon="Bell" title="Avisos" desc="Por dónde te avisamos de tus recordatorios." status={status}>
      <View>
        <Channel first icon="Mail" title="Correo" hint={mailHint} right={<Pill label={mailLive ? 'Activo' : 'Todavía no'} on={mailLive} />} />
        <Channel
          icon="Bell"
          title="Campanita de Zuliykavi"
          hint={active ? 'El mismo aviso, en las notificaciones del sitio y de la app.' : 'Se activa junto con los correos.'}
          right={<Pill label={active ? 'Activo' : 'Todavía no'} on={active} />}
        />
        <Channel
          icon="Smartphone"
          title="Notificación en el celular"
          hint="Avisos en el teléfono, aunque no tengas la app abierta."
          right={<Pill label="Próximamente" />}
        />
      </View>
      {siteDigest ? (
        <>
          <View style={settingsStyles.divider} />
          <SwitchRow title="Resumen de la mañana por correo" hint={digestHint} value={optedIn || confirming} onChange={onSwitch} />
          {confirming && !optedIn ? (
            <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.confirm}>
              <View style={styles.confirmText}>
                <Icon name="Sunrise" size={18} color={colors.terracottaBtn} />
                <Text style={[settingsStyles.hint, styles.grow]}>
                  {mailUnverified ? (
                    <>
                      {'Te vamos a mandar tu resumen todos los días a las '}
                      <Hour hour={pendingHour} />
                      {'. Mientras tu correo no esté verificado te llega a la campanita; después, también '}
                      {email ? (
                        <>
                          {'a '}
                          <Bold>{email}</Bold>
                        </>
                      ) : (
                        'por correo'
                      )}
                      {'. ¿Lo prendemos?'}
                    </>
                  ) : (
                    <>
                      {'Te vamos a mandar un correo'}
                      {email ? (
                        <>
                          {' a '}
                          <Bold>{email}</Bold>
                        </>
                      ) : null}
                      {' todos los días a las '}
                      <Hour hour={pendingHour} />
                      {'. ¿Lo prendemos?'}
                    </>
                  )}
                </Text>
              </View>
              <View style={styles.buttons}>
                <PillButton label="Sí, mandámelo" onPress={() => void turnOn()} />
                <PillButton label="Cancelar" variant="ghost" onPress={() => setConfirming(false)} />
              </View>
            </View>
          ) : null}
          {optedIn || confirming ? (
            <View style={styles.hours}>
              <FieldLabel icon="Clock">Hora del resumen</FieldLabel>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hourRow}>
                {HOURS.map((hour) => (
                  <Opt
                    key={hour}
                    label={hourLabel(hour)}
                    mono
                    on={hour === pendingHour}
                    a11yLabel={`A las ${hourLabel(hour)}`}
                    onPress={() => void chooseHour(hour)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  confirm: { gap: spacing.md, padding: spacing.md, borderRadius: 12, backgroundColor: colors.cream2 },
  confirmText: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  hours: { gap: spacing.sm },
  hourRow: { gap: spacing.sm, paddingRight: spacing.md },
});
