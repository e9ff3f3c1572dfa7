/*
 * Lets the user change the password, or create a first one, and shows who is signed in. The
 * profile query serves only to choose the layout: whether the current password is asked for, and
 * the wording. The typed texts live in this component; submit checks them, sends them through
 * changePassword, reports the result in an alert and empties them on success.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePassword, useAuth } from '@/core/auth';
import { accountKey } from '@/core/query';
import { colors, font, radius, spacing } from '@/core/theme';
import { alerts } from '@/platform';
import { PillBtn } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { getFullProfile } from '../../api';
import { SettingsCard } from '../SettingsCard';

import { PasswordInput } from './PasswordInput';
import { PasswordStrength } from './PasswordStrength';

/**
 * The number is also written out in the alert and in the hint under the field, so those texts have
 * to change with it.
 */
const MIN_LENGTH = 8;

/** The security tab: change the password, or create one for an account opened with Google. */
export function SecurityForm() {
  const { user } = useAuth();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  // Until the profile says otherwise the account has a password; a failed load keeps it so.
  const profile = useQuery({
    queryKey: accountKey(user?.id ?? '', 'configuracion', 'cuenta'),
    queryFn: getFullProfile,
    enabled: user !== null,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // A password created here counts at once, whatever the profile read before said.
  const [created, setCreated] = useState(false);
  // The comparison is with false on purpose: while the profile loads or after a failure the value
  // is undefined, which counts as having a password. The created flag has to override the data,
  // because the query never goes stale and would go on saying false after a creation.
  const hasPassword = created || profile.data?.hasPassword !== false;

  // Stays quiet while the confirmation is empty. Submit has no such exception, so an empty
  // confirmation is still refused there.
  const mismatch = confirm !== '' && confirm !== next;

  // The length is checked before the comparison, so two empty fields, which are equal, are stopped
  // as too short. Both checks come before the busy flag and return without sending anything.
  async function submit() {
    // Eight itself passes: 'Abc12!x' with 7 is stopped, 'abcdefgh' goes on. The strength meter has
    // no say here.
    if (next.length < MIN_LENGTH) {
      alerts.alert('Clave muy corta', 'La nueva clave debe tener al menos 8 caracteres');
      return;
    }
    if (next !== confirm) {
      alerts.alert('No coinciden', 'Las claves nuevas no coinciden');
      return;
    }
    // Taken once before the call, so the request, the success text and the switch of layout all
    // follow the same case.
    const had = hasPassword;
    setBusy(true);
    try {
      // Without a password there is nothing to confirm: the empty text goes and the server decides.
      await changePassword(had ? current : '', next);
      alerts.alert(
        'Listo',
        had ? 'Clave actualizada correctamente' : 'Creaste tu contraseña. Ya podés ingresar también con email y clave.',
      );
      // Reached only when changePassword did not throw; after a refusal the typed texts stay for
      // another try.
      setCurrent('');
      setNext('');
      setConfirm('');
      // Moves the form to the change layout at once, without reading the profile again.
      if (!had) setCreated(true);
    } catch (error) {
      alerts.alert('No se pudo cambiar', errorText(error, 'Revisá la clave actual e intentá de nuevo.'));
    } finally {
      // Frees the button after success and failure alike.
      setBusy(false);
    }
  }

  // The layouts differ in the first block and in the labels. The new password and its confirmation
  // are held in this component, so a layout change when the profile arrives does not lose what was
  // typed.
  return (
    <SettingsCard style={styles.card}>
      <View style={styles.title}>
        <Icon name="Shield" size={20} color={colors.dash.primary} />
        <T bold size={17} style={styles.titleText}>
          Seguridad de la cuenta
        </T>
      </View>

      {hasPassword ? (
        <PasswordInput label="Clave actual" value={current} onChangeText={setCurrent} />
      ) : (
        <View style={styles.googleBox}>
          <T size={13} style={styles.googleText}>
            Entraste con Google, así que todavía no tenés una clave. Creá una acá y vas a poder entrar también con tu email
            y contraseña.
          </T>
        </View>
      )}

      <View style={styles.group}>
        <PasswordInput label={hasPassword ? 'Nueva clave' : 'Clave nueva'} value={next} onChangeText={setNext} />
        <T dim size={12}>
          Mínimo 8 caracteres.
        </T>
        <PasswordStrength value={next} />
      </View>

      <View style={styles.group}>
        <PasswordInput label="Confirmar nueva clave" value={confirm} onChangeText={setConfirm} />
        {mismatch ? (
          <T size={12} style={styles.warning}>
            Las claves nuevas no coinciden
          </T>
        ) : null}
      </View>

      <PillBtn
        primary
        label={busy ? 'Guardando…' : hasPassword ? 'Cambiar clave' : 'Crear clave'}
        icon={<Icon name="Save" size={16} color={colors.white} />}
        busy={busy}
        onPress={() => void submit()}
        style={styles.button}
      />

      <View style={styles.session}>
        <T bold size={14}>
          Sesión actual
        </T>
        <T dim size={13}>
          Conectado como <T bold size={13}>{user?.email || user?.name || '—'}</T>
        </T>
      </View>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.lg },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { color: colors.dash.fg },
  googleBox: { backgroundColor: colors.dash.neutralBg, borderRadius: radius.md, padding: spacing.md },
  googleText: { color: colors.dash.fg2, lineHeight: 19 },
  group: { gap: 6 },
  warning: { color: colors.red, fontFamily: font.sans },
  button: { alignSelf: 'flex-start' },
  session: { borderTopWidth: 1, borderTopColor: colors.dash.border, paddingTop: spacing.md, gap: 4 },
});
