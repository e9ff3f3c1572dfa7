/*
 * Shows short messages over the business screens. `send` puts the newest toast in one shared store
 * value, and each mounted `ZgToastHost` copies it into a list of its own and gives it a timer
 * there. A toast ends when its time runs out, when it is tapped or when newer ones push it out.
 * List and timers belong to the host, so unmounting it clears them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createValueStore, registerReset } from '@/core/store';
import { font, shadow, spacing } from '@/core/theme';
import { useBottomObstacle } from '@/shell/layout';

import { TONES, zg, type ToneName } from './palette';

/**
 * The `id` keys the list, the timers and the removal, so two toasts with the same text stay apart.
 */
export interface ZgToast {
  id: number;
  text: string;
  tone: ToneName;
}

export const TOAST_MS = 3200;
/** Shown at once: a new toast pushes out the oldest beyond this. */
const MOST_SHOWN = 3;

// The latest toast; hosts hear each one as it is set, so nothing waits for a host to come.
const latest = createValueStore<ZgToast | null>(null);
let lastId = 0;
registerReset(() => {
  lastId = 0;
});

function send(text: string, tone: ToneName): void {
  lastId += 1;
  latest.set({ id: lastId, text, tone });
}

/** The business screens' toasts: every mounted host shows each one; one sent with no host is lost. */
export const zgToast = {
  show: (text: string, tone: ToneName = 'neutral') => send(text, tone),
  success: (text: string) => send(text, 'ok'),
  error: (text: string) => send(text, 'danger'),
  info: (text: string) => send(text, 'info'),
};

export function ZgToastHost({ bottom = 24 }: { bottom?: number }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<ZgToast[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  // Clears the timer before the toast leaves the list, so a tapped toast has nothing left to fire
  // later. An id that is already gone removes nothing.
  const remove = (id: number) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    setShown((list) => list.filter((toast) => toast.id !== id));
  };
  // The subscription effect below runs once per mount, so its timers reach `remove` through this
  // ref, which is renewed after each render.
  const removeRef = useRef(remove);
  useEffect(() => {
    removeRef.current = remove;
  });

  useEffect(() => {
    const own = timers.current;
    const unsubscribe = latest.subscribe(() => {
      const toast = latest.get();
      if (!toast) return;
      own.set(
        toast.id,
        setTimeout(() => removeRef.current(toast.id), TOAST_MS),
      );
      // Keeps the last two and adds the new one. With 1, 2 and 3 shown and 4 arriving, `kept` is 2
      // and 3, toast 1 loses its timer, and the list becomes 2, 3, 4.
      setShown((list) => {
        const kept = list.slice(-(MOST_SHOWN - 1));
        for (const gone of list.slice(0, list.length - kept.length)) {
          clearTimeout(own.get(gone.id));
          own.delete(gone.id);
        }
        return [...kept, toast];
      });
    });
    return () => {
      unsubscribe();
      for (const timer of own.values()) clearTimeout(timer);
      own.clear();
    };
  }, []);

  // This hook has to run on every render, so the early return for an empty list comes after it.
  const { onLayout } = useBottomObstacle('zg-toasts', undefined, { offset: bottom + insets.bottom, active: shown.length > 0 });
  if (shown.length === 0) return null;
  return (
    <View testID="zg-toasts" pointerEvents="box-none" onLayout={onLayout} style={[styles.stack, { bottom: bottom + insets.bottom }]}>
      {shown.map((toast) => (
        <Pressable
          key={toast.id}
          accessibilityRole="alert"
          accessibilityLabel={toast.text}
          onPress={() => remove(toast.id)}
          style={[styles.toast, { borderColor: TONES[toast.tone].border }]}
        >
          <View style={[styles.dot, { backgroundColor: TONES[toast.tone].fg }]} />
          <Text style={styles.text}>{toast.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: spacing.lg, right: spacing.lg, gap: 8, alignItems: 'center' },
  toast: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: zg.surface,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    ...shadow.card,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { flex: 1, fontSize: 13.5, fontWeight: '500', color: zg.ink, fontFamily: font.sans },
});
