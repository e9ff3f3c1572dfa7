/*
 * Draws a two-way switch whose state belongs to the caller: `active` picks the highlighted tab,
 * and a press on the other one calls its callback. The highlight moves only when the caller passes
 * a new `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface AuthTabsProps {
  active: 'login' | 'register';
  onLogin: () => void;
  onRegister: () => void;
}

/**
 * `as const` keeps the ids as literal types, so the comparison with `active` is checked by the
 * compiler.
 */
const TABS = [
  { id: 'login', label: 'Iniciar sesión' },
  { id: 'register', label: 'Crear cuenta' },
] as const;

/** The switch between sign-in and sign-up; the active tab does nothing when pressed. */
export function AuthTabs({ active, onLogin, onRegister }: AuthTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ id, label }) => {
        // With `active` at 'register', the first tab calls `onLogin` and the second gets no
        // handler at all, though both keep the tab role for screen readers.
        const selected = id === active;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={selected ? undefined : id === 'login' ? onLogin : onRegister}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4, borderRadius: 999, backgroundColor: colors.authTabsBg, marginBottom: 18 },
  tab: { flex: 1, minHeight: 44, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: colors.white,
    shadowColor: colors.ui.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 1,
  },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.authTabTxt },
  labelSelected: { color: colors.edgeInk },
});
