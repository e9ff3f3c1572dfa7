import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Loader, TONES, zg } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { Icon } from '@/shell/icons';

import { zgRoute } from './routes';

export const MODULE_REDIRECTING = 'Este módulo no está activo. Te llevamos a Módulos…';

/**
 * Whether a switchable module is on for the business. While it is off the screen gives way
 * to the modules screen, opened on that module so the user can switch it on.
 */
export function useModuleGate(shell: BusinessShell | null | undefined, module: string): boolean {
  const router = useRouter();
  const active = shell?.activeModules.includes(module) ?? false;
  const slug = shell?.business.slug ?? '';
  useEffect(() => {
    if (active || !slug) return;
    router.replace(`${zgRoute(slug, 'modulos')}?focus=${encodeURIComponent(module)}` as Href);
  }, [active, module, router, slug]);
  return active;
}

/** What a module screen shows while the gate sends the user to the modules screen. */
export function ModuleRedirecting() {
  return <Loader label={MODULE_REDIRECTING} />;
}

export interface ContactButtonProps {
  label: string;
  /** An icon name of the app's set. */
  icon: string;
  onPress: () => void;
  /** "ok" (WhatsApp) is green, "brand" the business's own colour; the plain surface otherwise. */
  tone?: 'neutral' | 'ok' | 'brand';
}

/** A small bordered button to call, write or chat with a contact. */
export function ContactButton({ label, icon, onPress, tone = 'neutral' }: ContactButtonProps) {
  const look = tone === 'neutral' ? NEUTRAL : TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.contact, { backgroundColor: look.bg, borderColor: look.border }, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={14} color={look.fg} />
      <Text style={[styles.contactLabel, { color: look.fg }]}>{label}</Text>
    </Pressable>
  );
}

const NEUTRAL = { bg: zg.surface, border: zg.line, fg: zg.ink };

export interface StatusPillProps {
  label: string;
  bg: string;
  fg: string;
}

/** A small pill as wide as its text, with the label in bold capitals. */
export function StatusPill({ label, bg, fg }: StatusPillProps) {
  return (
    <Text style={[styles.pill, { backgroundColor: bg, color: fg }]} numberOfLines={1}>
      {label.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  contactLabel: { fontSize: 13, fontWeight: '600' },
  pill: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
});
