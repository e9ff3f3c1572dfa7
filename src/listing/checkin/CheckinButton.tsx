import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { accountKey, SCREEN_ASKS } from '@/core/query';
import { alpha, colors, font } from '@/core/theme';
import { deviceLocation } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { Spinner } from '@/shell/kit';

import { doCheckin, getCheckin, type CheckinResult, type CheckinState } from '../api';
import { fmtNumber } from '../text';
import { CelebrationCard } from './CelebrationCard';

const SIN_UBICACION = 'Activá la ubicación para hacer check-in.';
const YA_HOY = 'Ya hiciste check-in hoy en este lugar 👍';
const NO_SE_PUDO = 'No se pudo hacer el check-in.';

/** What the listing screen may do with the button: press it, to finish a check-in left pending across sign-in. */
export interface CheckinButtonHandle {
  press: () => Promise<void>;
}

export interface CheckinButtonProps {
  slug: string;
  /** The listing's title, for the celebration card. */
  name: string;
  loggedIn: boolean;
  /** Takes the visitor to sign-in. */
  onLogin: () => void;
  ref?: Ref<CheckinButtonHandle>;
}

type Celebration = Pick<CheckinResult, 'newBadges' | 'streak'>;

/** "Estuve acá": records a visit from where the visitor stands, and celebrates its streak and badges. */
export function CheckinButton({ slug, name, loggedIn, onLogin, ref }: CheckinButtonProps) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [result, setResult] = useState<Celebration | null>(null);

  // The day's status of the place for this account. A press sets any status answer on its way
  // aside: one landing after a successful check-in would turn the button back to not done with
  // the old count. Without a status the button simply starts at no count, not done.
  const client = useQueryClient();
  const uid = useSignedInUser()?.id ?? '';
  const statusKey = useMemo(() => accountKey(uid, 'checkin', slug), [uid, slug]);
  const status = useQuery({ queryKey: statusKey, queryFn: () => getCheckin(slug), ...SCREEN_ASKS });
  const count = status.data?.count ?? 0;
  const done = status.data?.checkedInToday === true;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Busy as a press reads it at once, so two presses in one frame cannot both pass.
  const busyNow = useRef(false);

  const press = useCallback(async () => {
    if (busyNow.current || client.getQueryData<CheckinState>(statusKey)?.checkedInToday === true) return;
    if (!loggedIn) {
      onLogin();
      return;
    }
    busyNow.current = true;
    void client.cancelQueries({ queryKey: statusKey });
    let checkedIn = false;
    setMessage(null);
    setBusy(true);
    try {
      const permission = await deviceLocation.requestPermission();
      if (permission.status !== 'granted') {
        if (mounted.current) setMessage(SIN_UBICACION);
        return;
      }
      const fix = await deviceLocation.currentPosition('high');
      const answer = await doCheckin(slug, fix.lat, fix.lng);
      if (!mounted.current) return;
      checkedIn = true;
      client.setQueryData<CheckinState>(statusKey, { count: answer.count, checkedInToday: true });
      if (answer.alreadyToday) setMessage(YA_HOY);
      else setResult({ newBadges: answer.newBadges, streak: answer.streak });
    } catch (error) {
      if (error instanceof ApiError && error.status === 401) onLogin();
      else if (mounted.current) setMessage(errorText(error, NO_SE_PUDO));
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
      // The press set the status aside; one that did not check in asks for it again, so the
      // button still shows the day's count.
      if (!checkedIn && mounted.current) void client.refetchQueries({ queryKey: statusKey });
    }
  }, [loggedIn, onLogin, slug, client, statusKey]);

  useImperativeHandle(ref, () => ({ press }), [press]);

  const tint = done ? colors.ui.chkDone : colors.ui.terraFixed;
  const ink = done ? colors.ui.chkDoneInk : colors.ui.terraInkFixed;

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={busy || done}
        aria-busy={busy}
        disabled={busy || done}
        onPress={() => void press()}
        style={[styles.button, { borderColor: tint, backgroundColor: alpha(tint, done ? 0.12 : 0.08) }]}
      >
        {busy ? (
          <Spinner size="small" color={ink} testID="checkin-spinner" />
        ) : (
          <Icon name={done ? 'Check' : 'MapPin'} size={18} color={ink} />
        )}
        <Text style={[styles.label, { color: ink }]}>{done ? 'Estuviste acá' : 'Estuve acá'}</Text>
        {count > 0 ? (
          <View style={[styles.chip, { backgroundColor: alpha(tint, 0.16) }]}>
            <Text style={[styles.chipText, { color: ink }]}>{fmtNumber(count, 0)}</Text>
          </View>
        ) : null}
      </Pressable>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Overlay visible={result !== null} transparent animationType="fade" onRequestClose={() => setResult(null)}>
        {result ? <CelebrationCard name={name} result={result} onClose={() => setResult(null)} /> : null}
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { fontFamily: font.sans, fontSize: 15, fontWeight: '600' },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: font.mono, fontSize: 12 },
  message: { fontFamily: font.sans, fontSize: 13, color: colors.ui.chkMsg },
});
