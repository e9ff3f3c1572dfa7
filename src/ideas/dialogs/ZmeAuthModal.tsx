/*
 * Draws the sign-in dialog and runs both ways in: e-mail with password, or Google once the site
 * has answered that it offers it. That answer sits in module state shared by all mounted copies,
 * so it is asked for once and then read by each. Both handlers follow the same path: take the
 * `running` lock, mark the pressed button busy, call the auth hook, then report through
 * `onSuccess` or fill the error box. The owner decides visibility; the dialog closes itself only
 * through `onClose` and expects the owner to flip `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { googleEnabled, prepareGoogleSignIn, useAuth, useIrAIngresar } from '@/core/auth';
import { createValueStore, registerReset } from '@/core/store';
import { GoogleMark } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { TextField, type TextFieldProps } from '@/shell/kit/fields/TextField';

import { Ico, ZmeButton, ZME, ZME_FONT } from '../kit';

import { credentialsProblem, googleFailureText, signInFailureText } from './authRules';
import { ErrorBox, fieldStyles, ZME_FIELD_TONES } from './fields';
import { DialogHead, ZmeDialog } from './ZmeDialog';

// Whether the site offers Google sign-in: unknown (read as false) until the first modal of the
// run has asked; the answer, a failure's false included, holds for the rest of the run.
const googleOn = createValueStore<boolean | null>(null);
let googleAsked = false;
// Lowers only the flag. `askGoogleOnce` also checks the stored value, so a new question goes out
// only if `googleOn` is back at null too.
registerReset(() => {
  googleAsked = false;
});

/**
 * The flag goes up before the request settles: a second modal mounting meanwhile finds the store
 * still null, and without the flag it would ask again.
 */
function askGoogleOnce() {
  if (googleAsked || googleOn.get() !== null) return;
  googleAsked = true;
  void googleEnabled().then(googleOn.set);
}

export interface ZmeAuthModalProps {
  visible: boolean;
  /** Whole, or the pieces the translation looks up one by one. */
  reason: string | readonly string[];
  onClose: () => void;
  onSuccess: () => void;
}

type Busy = 'creds' | 'google' | null;

/** Sign-in without leaving the board: Google when the site offers it, or e-mail and password. */
export function ZmeAuthModal({ visible, reason, onClose, onSuccess }: ZmeAuthModalProps) {
  const { login, loginGoogle } = useAuth();
  const irAIngresar = useIrAIngresar();
  const google = googleOn.use() === true;
  // Runs on mount, even with `visible` false, so the answer can be in before the dialog is first
  // opened.
  useEffect(askGoogleOnce, []);
  // Depends on both values because either can come last: the modal may open with the answer known,
  // or the answer may arrive while it is already open.
  useEffect(() => {
    if (visible && google) prepareGoogleSignIn();
  }, [visible, google]);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState<string | null>(null);
  // The password's submit key and a button can both fire before the busy state is drawn.
  const running = useRef(false);

  // Hiding resets the error and the busy mark, and forgets the password: it never waits in a
  // hidden field for whoever opens the modal next. The e-mail stays.
  const [shownBefore, setShownBefore] = useState(visible);
  // Adjusts state during render instead of in an effect, so React renders again before drawing the
  // stale values. Recording `visible` first is what ends the loop: on the next pass the two are
  // equal.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) {
      setError(null);
      setBusy(null);
      setPassword('');
    }
  }

  // Validation comes before the lock is taken, so a rejected form leaves nothing to release and
  // the next press can try again at once.
  async function handleCredentials() {
    if (running.current) return;
    const problem = credentialsProblem(email, password);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    // A ref changes immediately, while `busy` is only seen by the next render. Two events in the
    // same frame would both read `busy` as null, but the second one finds this true.
    running.current = true;
    setBusy('creds');
    try {
      // Only the e-mail is trimmed. Spaces in a password may be part of it, so it goes out exactly
      // as typed.
      await login(email.trim(), password);
      setPassword('');
      onSuccess();
    } catch (failure) {
      setError(signInFailureText(failure));
    } finally {
      running.current = false;
      setBusy(null);
    }
  }

  // A false result from `loginGoogle` is neither success nor failure: the dialog stays open,
  // without an error, and `finally` makes the buttons usable again.
  async function handleGoogle() {
    if (running.current) return;
    setError(null);
    running.current = true;
    setBusy('google');
    try {
      if (await loginGoogle()) onSuccess();
    } catch (failure) {
      setError(googleFailureText(failure));
    } finally {
      running.current = false;
      setBusy(null);
    }
  }

  // Closes this dialog before navigating, so it does not stay drawn over the registration screen.
  const register = () => {
    onClose();
    irAIngresar({ registro: true });
  };

  return (
    <ZmeDialog visible={visible} onClose={onClose} maxWidth={420}>
      <DialogHead eyebrow="ZuliMejora" title="Entrá para participar." sub={reason} />
      {google ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={busy === 'google' ? 'Conectando…' : 'Continuar con Google'}
            aria-disabled={busy !== null}
            disabled={busy !== null}
            onPress={() => void handleGoogle()}
            style={[styles.google, busy !== null && styles.inactive]}
          >
            {busy === 'google' ? <Spinner size="small" color={ZME.text} /> : <GoogleMark size={16} />}
            <Text style={styles.googleLabel}>{busy === 'google' ? 'Conectando…' : 'Continuar con Google'}</Text>
          </Pressable>
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>O CON EMAIL</Text>
            <View style={styles.rule} />
          </View>
        </>
      ) : null}
      <IconField
        icon="Mail"
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="vos@ejemplo.com"
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
      />
      <IconField
        icon="Lock"
        label="Contraseña"
        value={password}
        onChangeText={setPassword}
        placeholder="Tu contraseña"
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        onSubmitEditing={() => void handleCredentials()}
      />
      {error ? <ErrorBox text={error} /> : null}
      <ZmeButton
        label={busy === 'creds' ? 'Entrando…' : 'Entrar'}
        iconRight={busy === 'creds' ? undefined : 'ArrowRight'}
        loading={busy === 'creds'}
        disabled={busy !== null}
        onPress={() => void handleCredentials()}
        block
      />
      <Text style={styles.register}>
        ¿No tenés cuenta?{' '}
        <Text accessibilityRole="link" onPress={register} style={styles.link}>
          Crear una en 30 segundos
        </Text>
      </Text>
    </ZmeDialog>
  );
}

/** A labelled field with its icon inside. */
function IconField({ icon, ...field }: { icon: string } & TextFieldProps) {
  // The caller's props are spread first, so the tones, look, icon and styles set below win over
  // anything passed under the same names.
  return (
    <TextField
      {...field}
      tones={ZME_FIELD_TONES}
      look={FIELD_LOOK}
      leading={<Ico icon={icon} size={16} color={ZME.muted2} />}
      boxStyle={styles.iconField}
      style={styles.input}
    />
  );
}

/**
 * Built once at module level, so each render hands the field the same object.
 */
const FIELD_LOOK = { label: fieldStyles.label };

/**
 * `iconField` flattens the shared field style into a plain object to spread it, then overrides
 * height, gap and vertical padding. Those overrides must stay after the spread to take effect.
 */
const styles = StyleSheet.create({
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZME.line2,
    backgroundColor: ZME.card,
  },
  inactive: { opacity: 0.6 },
  googleLabel: { fontSize: 15, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: ZME.line },
  dividerText: { fontSize: 11, color: ZME.muted2, letterSpacing: 1, fontFamily: ZME_FONT },
  iconField: { ...StyleSheet.flatten(fieldStyles.field), minHeight: 44, gap: 8, paddingVertical: 0 },
  input: { flex: 1, minHeight: 42, paddingHorizontal: 0, fontSize: 15, color: ZME.text, fontFamily: ZME_FONT },
  register: { textAlign: 'center', fontSize: 13, color: ZME.muted, fontFamily: ZME_FONT },
  link: { color: ZME.coral, fontWeight: '600' },
});
