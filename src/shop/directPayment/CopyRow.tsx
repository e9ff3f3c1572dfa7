// One line of the seller's bank data with a button that hands its value to the share sheet,
// where the buyer can copy it or send it to the bank's app.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { share, type ShareOutcome } from '@/platform';
import { Icon } from '@/shell/icons';

import { ztd } from '../rules/helpers';

/**
 * How long the button reads "Listo", in milliseconds; the test steps its clock to either side of
 * it.
 */
export const LISTO_MS = 1500;

export interface CopyRowProps {
  label: string;
  value: string;
}

export function CopyRow({ label, value }: CopyRowProps) {
  const [listo, setListo] = useState(false);
  // Handle of the running countdown, or null. A ref lets a later tap and the unmount cleanup reach
  // the same timer without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Ends in "Listo" only when the sheet reports something other than a dismissal and the row is
  // still on screen.
  const copiar = async () => {
    let outcome: ShareOutcome;
    try {
      outcome = await share({ message: value });
    } catch {
      // A failed share is silent: the label stays "Copiar" and the buyer can tap again.
      return;
    }
    // A dismissed sheet took nothing, so the button keeps offering the copy.
    if (outcome === 'dismissed' || !mounted.current) return;
    // A second copy restarts the countdown. With taps at 0 and 1000 ms, "Listo" goes at 2500 ms;
    // the first timer would have ended it at 1500.
    if (timer.current) clearTimeout(timer.current);
    setListo(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setListo(false);
    }, LISTO_MS);
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text style={styles.value} selectable>
          {value}
        </Text>
      </View>
      <Pressable onPress={() => void copiar()} accessibilityRole="button" accessibilityLabel={`Copiar ${label}`} style={styles.button}>
        <Icon name={listo ? 'Check' : 'Copy'} size={14} color={listo ? ztd.ok : colors.ink2} />
        <Text style={[styles.buttonText, listo && { color: ztd.ok }]}>{listo ? 'Listo' : 'Copiar'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the spare width, so a long account number wraps beside the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: font.sans, fontSize: 11, letterSpacing: 1, color: colors.muted },
  value: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  buttonText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
});
