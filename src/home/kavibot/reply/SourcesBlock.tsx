/*
 * Draws the references of a reply in two groups: listings as pressable cards, everything else as
 * one line of inline links. `arrangeSources` splits, orders and caps both groups, and the device
 * position passed along also decides which distance a card prints. A press on a card or link goes
 * out through `onOpen` with the source's url as received; only the cover image goes through
 * `absUrl`. The block holds no state, so its output follows from its props alone.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import type { Coords } from '@/location';

import type { KaviBotSource } from '../types';
import { arrangeSources, sectionLabel, sourceDistance } from './distance';

export interface SourcesBlockProps {
  sources: readonly KaviBotSource[];
  coords: Coords | null;
  /**
   * May be called with undefined: a card stays pressable without a url, while a link without one
   * is drawn as plain text and cannot be pressed.
   */
  onOpen: (url: string | undefined) => void;
}

/** The listings that back a reply as cards, and its other references as links. */
export function SourcesBlock({ sources, coords, onOpen }: SourcesBlockProps) {
  // At most four of each group come back, so the index keys below run over short lists that hold
  // no state of their own.
  const { cards, links } = arrangeSources(sources, coords);
  // Returning null also avoids the block's top margin under a reply without sources.
  if (cards.length === 0 && links.length === 0) return null;
  return (
    <View style={styles.block}>
      {cards.length > 0 && <Text style={styles.label}>Resultados</Text>}
      {cards.map((source, i) => (
        <SourceCard key={i} source={source} coords={coords} onOpen={onOpen} />
      ))}
      {links.length > 0 && cards.length > 0 && <Text style={styles.label}>Otras fuentes</Text>}
      {links.length > 0 && (
        <Text style={styles.links}>
          {links.map((source, i) => (
            <Fragment key={i}>
              {i > 0 && '  ·  '}
              {source.url ? (
                <Text accessibilityRole="link" style={styles.link} onPress={() => onOpen(source.url)}>
                  {source.title ?? ''}
                </Text>
              ) : (
                source.title ?? ''
              )}
            </Fragment>
          ))}
        </Text>
      )}
    </View>
  );
}

// A whole character, so a title that begins with an emoji does not show half of it.
const initialOf = (title: string | undefined): string => (title ? Array.from(title)[0].toUpperCase() : '?');

/**
 * One listing as a row of cover, texts and arrow. Missing fields shrink the card instead of
 * breaking it: no image gives the title's initial, no known section gives no label, and no
 * `estado` gives no pill.
 */
function SourceCard({ source, coords, onOpen }: { source: KaviBotSource; coords: Coords | null; onOpen: (url: string | undefined) => void }) {
  const image = absUrl(source.image);
  // Either a label or null, never an empty string, so the `&&` in the markup cannot leave a bare
  // string inside a View.
  const label = sectionLabel(source.section);
  // Missing or empty parts are dropped before joining, so a city without a country reads "Buenos
  // Aires" with no trailing dot.
  const place = [source.city, source.country].filter(Boolean).join(' · ');
  // Empty when no distance is known. The markup tests it with a ternary that yields null, because
  // React Native draws strings only inside a Text.
  const distance = sourceDistance(source, coords);
  // Only the exact text "abierto" counts as open; any other value, even an empty string, shows the
  // closed pill.
  const open = source.estado === 'abierto';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={source.title}
      onPress={() => onOpen(source.url)}
      style={styles.card}
    >
      <View style={styles.cover}>
        {image ? (
          <Image source={{ uri: image }} style={styles.coverImage} />
        ) : (
          <Text style={styles.initial}>{initialOf(source.title)}</Text>
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {source.title}
        </Text>
        <View style={styles.meta}>
          {label && <Text style={styles.section}>{`${label.toUpperCase()} ·`}</Text>}
          {source.category ? (
            <Text numberOfLines={1} style={styles.category}>
              {source.category}
            </Text>
          ) : null}
          {source.estado !== undefined && (
            <Text style={[styles.pill, open ? styles.pillOpen : styles.pillClosed]}>
              {open ? 'Abierto ahora' : 'Cerrado ahora'}
            </Text>
          )}
        </View>
        <View style={styles.placeRow}>
          <Text numberOfLines={1} style={styles.place}>
            {place}
          </Text>
          {distance ? <Text style={styles.distance}>{distance}</Text> : null}
        </View>
      </View>
      <Text style={styles.arrow}>→</Text>
    </Pressable>
  );
}

/**
 * The cover hides its overflow so that the square 54 by 54 image takes the rounded corners. `flex:
 * 1` on the body and on the place lets long texts shrink, which keeps the arrow and the distance
 * in view at the right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 8, maxWidth: '85%' },
  label: { fontSize: 10, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.6, color: colors.muted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: colors.cream,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 14,
  },
  cover: {
    width: 54,
    height: 54,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.cream3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: 54, height: 54 },
  initial: { fontFamily: font.serif, fontSize: 26, color: colors.ink2 },
  body: { flex: 1, gap: 2 },
  title: { fontFamily: font.serif, fontSize: 16.5, color: colors.ink },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  section: { fontSize: 10, fontWeight: '700', color: colors.muted },
  category: { fontSize: 12, color: colors.ink2, maxWidth: 150 },
  pill: { fontSize: 10, fontWeight: '600', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 999, overflow: 'hidden' },
  pillOpen: { color: colors.ok, backgroundColor: colors.okSoft },
  pillClosed: { color: colors.muted, backgroundColor: colors.sand },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  place: { flex: 1, fontSize: 12, color: colors.muted },
  distance: { fontSize: 12, fontWeight: '600', color: colors.ink2 },
  arrow: { fontSize: 16, color: colors.muted },
  links: { fontSize: 12, color: colors.muted, lineHeight: 18 },
  link: { color: colors.kb.link, textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
