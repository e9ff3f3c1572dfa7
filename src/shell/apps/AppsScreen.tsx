/*
 * Draws the launcher screen from the static app table and the server's config. The table is
 * grouped once, when the module loads, so a change in config affects how cards look but not which
 * cards exist or their order. On each render every entry goes through launcherCard, which merges
 * in the server's overrides, and the result is handed to AppCard for drawing. A press travels back
 * through onOpen to the screen, which turns the entry's target into a route and pushes it.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { alScrollFlotantes } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';

import { AppIcon } from './AppIcon';
import { APP_GROUPS, APPS, appRoute } from './apps';
import { comingSoonKeys, launcherCard, type AppBadge, type LauncherCard } from './launcher';

const { ui } = colors;

// The groups in order, each with its entries; a group without entries is left out.
const GROUPS = APP_GROUPS.map((group) => ({ group, entries: APPS.filter((app) => app.group === group.id) })).filter(
  ({ entries }) => entries.length > 0,
);

/**
 * The badge text doubles as the switch for its colours, so the literal compared here must stay
 * equal to the one in AppBadge; a different spelling would give the coming-soon badge the red look
 * of "NUEVO".
 */
function Badge({ badge }: { badge: AppBadge }) {
  // A null badge renders nothing, which lets AppCard place Badge without a condition of its own.
  if (!badge) return null;
  const soon = badge === 'MUY PRONTO';
  return (
    <View style={[styles.badge, { backgroundColor: soon ? ui.soonBg : colors.red }]}>
      <Text style={[styles.badgeText, { color: soon ? ui.soonInk : colors.white }]}>{badge}</Text>
    </View>
  );
}

/**
 * Takes the merged card, not the raw entry. The badge has no effect on pressing: a card marked
 * "MUY PRONTO" still calls onOpen and navigates.
 */
function AppCard({ card, onOpen }: { card: LauncherCard; onOpen: () => void }) {
  // Key, label and description come from the entry, but colours must be read from the card, since
  // entry.bg and entry.fg ignore the server's override.
  const { entry } = card;
  return (
    <Pressable
      testID={`app-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View testID={`app-tile-${entry.key}`} style={[styles.tile, { backgroundColor: card.tileBg }]}>
        <AppIcon appKey={entry.key} color={card.glyphColor} size={20} override={card.override} imageUri={card.imageUri} />
      </View>
      <View style={styles.body}>
        <View style={styles.labelRow}>
          <Text style={styles.label} numberOfLines={1}>
            {entry.label}
          </Text>
          <Badge badge={card.badge} />
        </View>
        <Text style={styles.desc} numberOfLines={1}>
          {entry.desc}
        </Text>
      </View>
    </Pressable>
  );
}

/** The launcher of every section and sub-app, in three groups; the server may restyle icons and badges. */
export function AppsScreen() {
  // appRoute returns a plain string, so the push below casts it to Href; the compiler therefore
  // does not check that the table's routes exist.
  const router = useRouter();
  const { config } = useConfig();
  // A missing launcher block or a value that is not an array gives an empty set here, and badges
  // then depend on isNew alone.
  const comingSoon = comingSoonKeys(config.launcher?.comingSoon);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      onScroll={alScrollFlotantes}
      scrollEventThrottle={16}
    >
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        El <Text style={styles.titleEm}>ecosistema</Text> Zuliykaví
      </Text>
      <Text style={styles.lead}>Todo lo que hacés en tu ciudad, reunido. Elegí por dónde empezar.</Text>
      {GROUPS.map(({ group, entries }) => (
        <View key={group.id} testID={`apps-group-${group.id}`}>
          <Text style={styles.groupLabel}>{group.label.toUpperCase()}</Text>
          {entries.map((entry) => (
            <AppCard
              key={entry.key}
              card={launcherCard(entry, config.launcher, comingSoon)}
              onOpen={() => router.push(appRoute(entry.target) as Href)}
            />
          ))}
        </View>
      ))}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * In a card row, body takes the width left by the 42-pixel tile, and its minWidth of 0 lets long
 * one-line texts be cut instead of widening the row. The label shrinks while the badge does not,
 * so a long name is shortened before its badge is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ui.creamFixed },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { fontFamily: font.serif, fontSize: 28, lineHeight: 34, color: colors.ink },
  titleEm: { fontFamily: font.serifItalic, color: ui.terraFixed },
  lead: { marginTop: 6, fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted },
  groupLabel: {
    marginTop: 24,
    marginBottom: 10,
    fontFamily: font.mono,
    fontSize: 11,
    letterSpacing: 1.6,
    color: colors.muted,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  desc: { marginTop: 2, fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 999 },
  badgeText: { fontFamily: font.sans, fontSize: 9.5, fontWeight: '700', letterSpacing: 0.5 },
});
