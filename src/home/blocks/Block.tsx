/*
 * Turns one block of server-composed home content into native views. `Block` guards the item list,
 * picks a layout by `kind` and hands the items to small presentational pieces that neither keep
 * state nor fetch. Wording, tints and figures are worked out in blockTexts, so the pieces only
 * place the results. Taps on categories and listing cards go through the shared `open`, which
 * leaves the choice of screen to `openSiteHref`; stats and testimonials don't react to taps.
 */
import { router } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius } from '@/core/theme';
import { openSiteHref } from '@/home/ai';

import { categoryTint, figureText, initialOf, sectionLabel } from './blockTexts';
import type { CategoryItem, HomeBlock, ListingItem, StatItem, TestimonialItem } from './types';

const open = (href: string) => openSiteHref(router, href);

/**
 * Title and subtitle are tested for truthiness, so null, undefined and an empty string all draw no
 * text. The wrapper is drawn either way, so its bottom margin of 14 stays even with both lines
 * missing.
 */
function Heading({ title, subtitle }: { title?: string | null; subtitle?: string | null }) {
  return (
    <View style={styles.heading}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

function Categories({ items }: { items: CategoryItem[] }) {
  return (
    <View style={styles.categories}>
      {items.map((item) => {
        // The tint depends on the colour's form: "#9a5e12" gives the square "#9a5e121f" and the
        // mark "#9a5e12", while null or a word such as "verde" falls back to terracotta for both.
        const tint = categoryTint(item.color);
        // The icon is chosen with `||`, so an empty string falls back to the first letter just as
        // null does: "ferretería" without an icon shows "F".
        return (
          <Pressable key={item.id} accessibilityRole="link" accessibilityLabel={item.name} onPress={() => open(item.href)} style={styles.category}>
            <View testID="category-mark" style={[styles.mark, { backgroundColor: tint.background }]}>
              <Text style={[styles.markText, { color: tint.mark }]}>{item.icon || initialOf(item.name)}</Text>
            </View>
            <Text style={styles.categoryName} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the picture, or the title's initial when `absUrl` gives no address. The card is 200 wide
 * and the media ratio 1.6, so that area is 125 high in both cases and the cards of a row line up.
 * The badge comes after the picture in the tree, which paints it on top.
 */
function ListingCard({ item }: { item: ListingItem }) {
  const uri = absUrl(item.image);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={item.title} onPress={() => open(item.href)} style={styles.card}>
      <View style={styles.media}>
        {uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <Text style={styles.mediaLetter}>{initialOf(item.title)}</Text>
        )}
        {item.featured ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>DESTACADO</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.section}>{sectionLabel(item.section)}</Text>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {item.title}
      </Text>
      {item.city ? (
        <Text style={styles.city} numberOfLines={1}>
          {item.city}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Entries carry no id, so the index is the key; that is enough because the figures hold no state.
 * Each takes half the width, so a column gap would push the second of a pair onto the next line.
 */
function Stats({ items }: { items: StatItem[] }) {
  return (
    <View style={styles.stats}>
      {items.map((item, index) => (
        <View key={index} style={styles.stat}>
          <Text style={styles.figure}>{figureText(item.n)}</Text>
          <Text style={styles.statLabel}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The signature line appears when either part is present. The separator belongs to the role, so a
 * name alone has none and a role alone keeps its leading " · ".
 */
function Testimonial({ item }: { item: TestimonialItem }) {
  return (
    <View style={styles.quote}>
      <Text style={styles.quoteText}>{item.text}</Text>
      {item.name || item.role ? (
        <Text style={styles.author}>
          {item.name ?? ''}
          {item.role ? <Text style={styles.role}>{` · ${item.role}`}</Text> : null}
        </Text>
      ) : null}
    </View>
  );
}

/** Draws one server block; a kind this app does not know draws nothing. */
export function Block({ b }: { b: HomeBlock }) {
  // Anything but an array becomes an empty list, so the `map` calls below can't fail on a missing
  // `items`. The casts in the cases are needed because the open `BlockOf<string, unknown>` member
  // of HomeBlock keeps `kind` from narrowing the item type; they have no effect at run time.
  const items: unknown[] = Array.isArray(b.items) ? b.items : [];
  switch (b.kind) {
    case 'categories':
      return (
        <View>
          <Heading title={b.title} subtitle={b.subtitle} />
          <Categories items={items as CategoryItem[]} />
        </View>
      );
    // Both kinds share the sideways row. "DESTACADO" follows each item's own `featured` flag, not
    // the block's kind, so a card under "latest" can carry it too.
    case 'featured':
    case 'latest':
      return (
        <View>
          <Heading title={b.title} subtitle={b.subtitle} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(items as ListingItem[]).map((item) => (
              <ListingCard key={item.id} item={item} />
            ))}
          </ScrollView>
        </View>
      );
    // A stats block draws its figures alone: its title and subtitle are not passed on.
    case 'stats':
      return <Stats items={items as StatItem[]} />;
    case 'testimonials':
      return (
        <View>
          <Heading title={b.title} />
          <View style={styles.quotes}>
            {(items as TestimonialItem[]).map((item, index) => (
              <Testimonial key={index} item={item} />
            ))}
          </View>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { marginBottom: 14, gap: 4 },
  title: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  subtitle: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  category: {
    width: '48.5%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.portada.line,
    borderRadius: radius.md,
    padding: 12,
    gap: 8,
  },
  mark: { width: 36, height: 36, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  markText: { fontFamily: font.sans, fontSize: 17, fontWeight: '800' },
  categoryName: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  row: { gap: 12 },
  card: { width: 200 },
  media: {
    aspectRatio: 1.6,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.cream3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  mediaLetter: { fontFamily: font.serif, fontSize: 40, color: colors.muted },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.terracotta,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: font.sans, fontSize: 10, fontWeight: '800', letterSpacing: 0.6, color: colors.white },
  section: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1, textTransform: 'uppercase', color: colors.terracottaInk },
  cardTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  city: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.portada.line,
    borderRadius: radius.lg,
    padding: 18,
  },
  stat: { width: '50%', alignItems: 'center', gap: 4 },
  figure: { fontFamily: font.serif, fontSize: 34, color: colors.terracotta },
  statLabel: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.muted, textAlign: 'center' },
  quotes: { gap: 12 },
  quote: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.portada.line,
    borderRadius: radius.lg,
    padding: 18,
    gap: 10,
  },
  quoteText: { fontFamily: font.serif, fontSize: 20, lineHeight: 26, color: colors.ink },
  author: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  role: { fontWeight: '400', color: colors.muted },
});
