/*
 * Draws a scrollable page of greeting texts, two buttons and two links, each of which opens
 * another route. It loads no data and keeps no state: translated texts come from the config's t,
 * the others are fixed Spanish strings, and each press goes through one local push helper.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Button, T } from '@/shell/kit';

function HelpLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Icon name="CircleQuestionMark" size={16} color={colors.muted} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The tab of a visitor who is not signed in: a welcome, the ways in and the help pages. */
export function GuestView() {
  const router = useRouter();
  const { t } = useConfig();
  // The cast lets plain strings through the router's Href type, so the compiler does not check
  // these paths; renaming a route means changing them here by hand.
  const push = (path: string) => router.push(path as Href);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cuenta-guest">
      <Text style={styles.wave}>👋</Text>
      <T bold size={24} style={styles.centred} accessibilityRole="header">
        {t('account.welcomeTitle')}
      </T>
      <T dim style={styles.centred}>
        {t('account.welcomeBody')}
      </T>
      <View style={styles.actions}>
        <Button title="Ingresar" onPress={() => push('/login')} />
        <Button title="Crear cuenta" variant="outline" onPress={() => push('/registro')} />
      </View>
      <View style={styles.links}>
        <HelpLink label="Centro de ayuda" onPress={() => push('/ayuda')} />
        <HelpLink label={t('pages.menuTitle')} onPress={() => push('/paginas')} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short, so it can be centred, and still grow
 * past it and scroll when large text needs more room. The actions stretch because the page's
 * centring would otherwise shrink the buttons to their content.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  wave: { fontSize: 56 },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.md },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg, marginTop: spacing.md },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  linkText: { fontFamily: font.sans, fontSize: 14, color: colors.muted, textDecorationLine: 'underline' },
});
