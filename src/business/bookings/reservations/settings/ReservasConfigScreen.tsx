/*
 * Shows the online booking settings and saves each change as soon as a control is used, so there
 * is no save button. The outer component supplies the frame; the body loads config, e-mail
 * preferences and a resource count as one held value. A change is written into that value first,
 * sent as a patch of one field, then overwritten by the server's answer or rolled back on failure.
 * Config and preferences keep separate saving flags and errors, so saving one leaves the other's
 * controls usable, while either flag pauses loading.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBodyScreen } from '@/business/frame';
import { Banner, FirstLoadState, MONO, SelectField, TONES, useCopied, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, type BodyReloadSlot } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { ModuleRedirecting, puedeZg, useModuleGate, zgRoute, zgWebPath } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { openZG, zgUrl } from '@/core/business';
import { font } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { patchBookingConfig, patchNotificationPrefs, type BookingConfig } from '../api';
import { BOOKING_RULES, EMAIL_SWITCHES, opcionesDeRegla, type BookingRule, type NotificationKey } from './settingsRules';
import { bookingSettingsQuery } from './query';

const LOAD_FAILED = 'No pudimos cargar la configuración.';
const SAVE_FAILED = 'No pudimos guardar.';
/**
 * Given to the error helper for config saves alone; the first load and the preference saves pass
 * an empty map.
 */
const SETTINGS_ERRORS = { module_inactive: 'Activá el módulo Reservas primero.' };

/** Online booking: the switch, the public link, its three rules and the e-mails that go out. */
export function ReservasConfigScreen() {
  // The shell exists only as an argument of this render function, so the hooks that depend on it
  // live in a separate body component rather than here.
  return (
    <ZgBodyScreen navKey="reservas" title="Reservas online">
      {(shell, reloadRef) => <ReservasConfigBody shell={shell} reloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

function ReservasConfigBody({ shell, reloadRef }: { shell: BusinessShell; reloadRef: BodyReloadSlot }) {
  const slug = shell.business.slug;
  const router = useRouter();
  // Used twice: it keeps the query from running while the module is off, and it picks the redirect
  // below.
  const moduleOn = useModuleGate(shell, 'reservations');
  // Lacking this permission locks the controls and adds a note at the foot; the settings are still
  // loaded and shown.
  const mayConfigure = puedeZg(shell, 'reservations', 'configurar');
  const [savingConfig, setSavingConfig] = useState(false);
  const [configError, setConfigError] = useState<string | null>(null);
  const [savingPrefs, setSavingPrefs] = useState(false);
  const [prefsError, setPrefsError] = useState<string | null>(null);
  // While a change is saving no load lands: one asked before the change would put the old
  // values back over it. A load under way is dropped and asked again once the save ends.
  const uid = useAuthSession().user?.id ?? '';
  // The hook runs even when the redirect is about to be drawn, so `enabled` is what stops a
  // request for a module that is off.
  const settings = useFocusData({ ...bookingSettingsQuery(uid, slug), enabled: moduleOn }, { paused: savingConfig || savingPrefs });
  const { setData } = settings;
  useHandReload(reloadRef, settings.reload);
  const back = useVolverOReemplazar(zgRoute(slug, 'reservas') as Href);
  const { copied, copy } = useCopied(2000);

  // Must stay below the last hook: React needs the same hooks in the same order on every render,
  // and the gate can change between two of them.
  if (!moduleOn) return <ModuleRedirecting />;

  // Null until the first load succeeds. The handlers below close over this render's value, which
  // is how they know what was stored before a change.
  const shown = settings.data;
  // The full address is what gets displayed, copied and shared; the "Abrir" button hands `openZG`
  // the path alone.
  const link = zgUrl(zgWebPath(slug, 'reservar'));

  // Saves one config field. The type parameter ties the value to its field, so a number cannot be
  // passed for `enabled`. It doesn't throw on a failed request: the failure ends up in
  // `configError`, which is why callers can discard the promise with `void`.
  const saveConfig = async <K extends keyof BookingConfig>(field: K, value: BookingConfig[K]) => {
    if (!shown) return;
    // Read before the optimistic write, since this is the value put back if the server refuses.
    const before = shown.config[field];
    setConfigError(null);
    // Shows the new value at once, so the control doesn't lag behind the request. The updater form
    // works on the value held at that moment, and the `!` rests on the `shown` check above.
    setData((held) => ({ ...held!, config: { ...held!.config, [field]: value } }));
    setSavingConfig(true);
    try {
      // Only the changed field travels. The cast is needed because TypeScript widens an object
      // with a generic computed key and no longer sees it as a partial config.
      const config = await patchBookingConfig(slug, { [field]: value } as Partial<BookingConfig>);
      // The answer replaces the whole config, so whatever the server returned wins over the
      // optimistic value. Preferences and the resource count stay as they were.
      setData((held) => ({ ...held!, config }));
    } catch (error) {
      setConfigError(zgErrorMessage(error, SETTINGS_ERRORS, SAVE_FAILED));
      // Puts back this field alone. With `maxAdvanceDays` going from 30 to 90, the select shows 90
      // during the request and returns to 30 if it fails.
      setData((held) => ({ ...held!, config: { ...held!.config, [field]: before } }));
    } finally {
      // Runs after success and failure alike; without it the card would stay locked and loading
      // would stay paused.
      setSavingConfig(false);
    }
  };

  // Same course as `saveConfig`, but the new value is the opposite of the one on screen, so the
  // switch's own argument isn't needed. A preference that is true is sent as false.
  const flipPref = async (key: NotificationKey) => {
    if (!shown) return;
    const value = !shown.prefs[key];
    setData((held) => ({ ...held!, prefs: { ...held!.prefs, [key]: value } }));
    setPrefsError(null);
    setSavingPrefs(true);
    try {
      const prefs = await patchNotificationPrefs(slug, { [key]: value });
      setData((held) => ({ ...held!, prefs }));
    } catch (error) {
      setPrefsError(zgErrorMessage(error, {}, SAVE_FAILED));
      // No copy of the old value is kept: for a boolean, `!value` is what stood there before the
      // flip.
      setData((held) => ({ ...held!, prefs: { ...held!.prefs, [key]: !value } }));
    } finally {
      setSavingPrefs(false);
    }
  };

  // Each lock covers its own card's controls, so a second change to the config waits for the first
  // while the e-mail switches stay live.
  const configLocked = !mayConfigure || savingConfig;
  const prefsLocked = !mayConfigure || savingPrefs;

  // Until there is data, the first-load state stands in for the cards and shows the error if
  // loading failed. The no-schedule warning and the link card follow `enabled`, so they react to
  // the optimistic write: switching on reveals the link immediately, and a refused save hides it
  // again. The main switch and the three selects share `configError`, so a failure of either
  // appears in the "Configuración" card.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        eyebrow="ZuliGestión · Reservas"
        title="Reservas online"
        help={{ topic: 'reservas-online', from: slug }}
        subtitle="Permití que tus clientes se reserven solos desde un link compartible."
        back={{ label: 'Volver a Reservas', onPress: back }}
      />
      {shown === null ? (
        <FirstLoadState wide errorText={settings.error ? zgErrorMessage(settings.error, {}, LOAD_FAILED) : null} onRetry={settings.reload} />
      ) : (
        <>
          <ZgCard style={styles.card}>
            <ToggleRow
              label="Reservas online"
              hint="Cuando esté activado, cualquiera con el link puede reservar."
              value={shown.config.enabled}
              disabled={configLocked}
              onChange={(on) => void saveConfig('enabled', on)}
            />
            {shown.config.enabled && shown.scheduled === 0 ? (
              <View style={styles.warning}>
                <Icon name="TriangleAlert" size={16} color={TONES.warning.fg} />
                <Text style={styles.warningText}>
                  Tenés reservas online activas pero <Text style={styles.bold}>ningún recurso con horario configurado</Text>. Andá a{' '}
                  <Text accessibilityRole="link" style={styles.underlined} onPress={() => router.push(zgRoute(slug, 'reservas/recursos') as Href)}>
                    Recursos
                  </Text>{' '}
                  y configurá el horario semanal de cada uno.
                </Text>
              </View>
            ) : null}
          </ZgCard>
          {shown.config.enabled ? (
            <ZgCard style={styles.card}>
              <Text style={styles.cardTitle}>Link para tus clientes</Text>
              <Text selectable numberOfLines={2} style={styles.link}>
                {link}
              </Text>
              <View style={styles.linkButtons}>
                <ZgButton
                  small
                  variant="secondary"
                  icon={copied ? 'Check' : 'Copy'}
                  title={copied === 'copied' ? 'Copiado' : copied === 'shared' ? 'Compartido' : 'Copiar'}
                  onPress={() => void copy(link)}
                />
                <ZgButton small variant="secondary" icon="ExternalLink" title="Abrir" onPress={() => void openZG(zgWebPath(slug, 'reservar'))} />
                <ZgButton small variant="secondary" icon="Share2" title="Compartir" onPress={() => void share({ message: link, url: link }).catch(() => undefined)} />
              </View>
              <Text style={styles.muted}>Compartilo en WhatsApp, Instagram o ponelo como botón en tu web.</Text>
            </ZgCard>
          ) : null}
          <ZgCard style={styles.card}>
            <Text style={styles.cardTitle}>Configuración</Text>
            {BOOKING_RULES.map(({ field, choices }) => (
              <SelectField
                key={field}
                label={choices.label}
                value={shown.config[field]}
                options={opcionesDeRegla(field as BookingRule, shown.config[field])}
                disabled={configLocked}
                onChange={(value) => void saveConfig(field, value)}
              />
            ))}
            <Text style={styles.muted}>
              Las reservas online entran como <Text style={styles.bold}>pendientes</Text> — tenés que confirmarlas desde la agenda.
            </Text>
            {configError ? <Banner tone="danger" text={configError} onClose={() => setConfigError(null)} /> : null}
          </ZgCard>
          <ZgCard style={styles.card}>
            <Text style={styles.cardTitle}>Notificaciones por email</Text>
            <Text style={styles.muted}>Usan el SMTP configurado en el panel de Zuliykavi. Si los emails no llegan, revisá la configuración de SMTP.</Text>
            {EMAIL_SWITCHES.map(({ key, label, hint, icon }) => (
              <View key={key} style={styles.switchRow}>
                <Icon name={icon} size={16} color={zg.muted} />
                <View style={styles.switchBox}>
                  <ToggleRow label={label} hint={hint} value={shown.prefs[key]} disabled={prefsLocked} onChange={() => void flipPref(key)} />
                </View>
              </View>
            ))}
            {prefsError ? <Banner tone="danger" text={prefsError} onClose={() => setPrefsError(null)} /> : null}
          </ZgCard>
          {!mayConfigure ? <Text style={styles.readOnly}>Solo el propietario o un administrador pueden cambiar esta configuración.</Text> : null}
        </>
      )}
    </View>
  );
}

/**
 * `warningText` and `switchBox` take `flex: 1` so they fill the width left beside their icon and
 * long text wraps inside the row.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  card: { gap: 10 },
  cardTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONES.warning.border,
    backgroundColor: TONES.warning.bg,
  },
  warningText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: TONES.warning.fg },
  bold: { fontWeight: '700' },
  underlined: { textDecorationLine: 'underline', fontWeight: '600' },
  link: {
    fontFamily: MONO,
    fontSize: 12.5,
    color: zg.ink,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface2,
  },
  linkButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  muted: { fontFamily: font.sans, fontSize: 12.5, color: zg.muted },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchBox: { flex: 1 },
  readOnly: { textAlign: 'center', fontFamily: font.sans, fontSize: 12.5, color: zg.muted },
});
