import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { SX } from '../kit';

/** How long one message of a jukebox screen stays. */
export const TOAST_MS = 2600;

/**
 * One message at a time that clears itself after `ms`: a new one replaces the shown one and gets
 * the whole time; closing the screen stops the timer.
 */
export function useTimedMessage<T>(ms: number): { shown: T | null; show: (message: T) => void } {
  const [shown, setShown] = useState<T | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (message: T) => {
      if (timer.current) clearTimeout(timer.current);
      setShown(() => message);
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown(null);
      }, ms);
    },
    [ms],
  );

  return { shown, show };
}

/** The screen's one toast line: a new text replaces the shown one and gets the full time. */
export function useToast(): { toast: string | null; showToast: (text: string) => void } {
  const { shown, show } = useTimedMessage<string>(TOAST_MS);
  return { toast: shown, showToast: show };
}

/** The toast line at `bottom` points from the screen's bottom edge; every touch goes through it. */
export function Toast({ msg, bottom }: { msg: string | null | undefined; bottom: number }) {
  if (!msg) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom }]}>
      <View style={styles.pill} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{msg}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 80, elevation: 80 },
  pill: {
    maxWidth: '90%',
    backgroundColor: SX.ink,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { color: SX.bg, fontSize: 13, fontWeight: '600', textAlign: 'center', fontFamily: font.sans },
});
