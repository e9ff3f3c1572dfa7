/*
 * Shows a card with the first of a user's listings, or an invitation to publish when there are
 * none. Nothing is kept in state: the array handed in decides between the two cards, each shown
 * row is built from one listing, and each press goes back to the parent through a callback. What a
 * row says about status, section and place, the cap on rows and the footer wording come from the
 * helpers in ./preview, so a change of wording or limit belongs there, while layout and touch
 * handling belong here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { DashboardListing } from '../api';
import { PrimaryGradient } from './PrimaryGradient';
import { PREVIEW_MAX, previewFooter, previewPlace, previewSection, previewStatus } from './preview';
import { cardText, PanelCard } from '../summary/SummaryCard';

/**
 * The reference is taken once, when the module loads, and the style sheet at the bottom reads its
 * colours at that same moment.
 */
const d = colors.dash;

/** What the preview reads of a listing. */
export type PreviewListing = Pick<DashboardListing, 'id' | 'title' | 'section' | 'status' | 'ubicacion' | 'zona' | 'views'> & {
  /**
   * Kept outside the Pick and optional, so a caller may leave the picture out; undefined, null and
   * a missing field all lead to the emoji thumbnail.
   */
  imageUrl?: string | null;
};

/**
 * onOpen and onEdit receive the whole listing, so the parent needs no lookup by id. onNew is
 * reachable from both the empty card and the heading of the filled one, whereas onAll exists only
 * once there is at least one listing.
 */
export interface MyListingsPreviewProps {
  listings: readonly PreviewListing[];
  onOpen(listing: PreviewListing): void;
  onEdit(listing: PreviewListing): void;
  onNew(): void;
  onAll(): void;
}

function Thumbnail({ listing }: { listing: PreviewListing }) {
  const uri = absUrl(listing.imageUrl);
  // The test is on the result of absUrl, not on imageUrl, so whatever falsy value it gives falls
  // through to the section emoji; a section unknown to previewSection still gets 📦.
  if (uri) return <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />;
  return (
    <View style={[styles.thumb, styles.thumbEmpty]}>
      <Text style={styles.emoji}>{previewSection(listing.section).emoji}</Text>
    </View>
  );
}

/**
 * One pressable inside another: the innermost one claims the touch, so pressing the pencil runs
 * onEdit without also running onOpen. Both callbacks arrive already bound to this listing, which
 * is why they take no argument.
 */
function Row({ listing, onOpen, onEdit }: { listing: PreviewListing; onOpen(): void; onEdit(): void }) {
  const section = previewSection(listing.section);
  // A status missing from the table comes back as the paused chip, so label, fg and bg are defined
  // for any string.
  const status = previewStatus(listing.status);
  // An empty string when neither ubicacion nor zona gives a town; the row then leaves the line out
  // instead of keeping a blank one. "Villa General Belgrano, Córdoba" shows as "Villa General
  // Belgrano".
  const place = previewPlace(listing);
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row} testID={`preview-${listing.id}`}>
      <Thumbnail listing={listing} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {listing.title}
        </Text>
        {place ? <Text style={styles.place}>{place}</Text> : null}
        <View style={styles.chips}>
          <Text style={[styles.chip, { color: section.color, backgroundColor: alpha(section.color, 0.1) }]}>{section.label}</Text>
          <View style={[styles.statusChip, { backgroundColor: status.bg }]}>
            <View style={[styles.dot, { backgroundColor: status.fg }]} />
            <Text style={[styles.statusText, { color: status.fg }]}>{status.label}</Text>
          </View>
        </View>
      </View>
      <View style={styles.side}>
        <View style={styles.views}>
          <Icon name="Eye" size={14} color={d.muted} />
          <Text style={styles.viewsText}>{listing.views ?? 0}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Editar" hitSlop={8} onPress={onEdit} style={styles.edit}>
          <Icon name="Pencil" size={15} color={d.fg2} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The gradient has to stay the first child of the button: it is absolutely positioned, and later
 * siblings are painted over it, so moving it down would cover the icon and the label.
 */
function EmptyPreview({ onNew }: { onNew(): void }) {
  return (
    <PanelCard>
      <View style={styles.empty}>
        <Icon name="ClipboardList" size={48} color={alpha(d.primary, 0.35)} />
        <Text style={cardText.title}>Todavía no tenés anuncios</Text>
        <Text style={styles.emptyText}>Publicá el primero gratis: lleva un par de minutos.</Text>
        <Pressable accessibilityRole="button" onPress={onNew} style={styles.cta}>
          <PrimaryGradient id="mlcta" />
          <Icon name="Plus" size={16} color={colors.white} />
          <Text style={styles.ctaText}>Publicar ahora</Text>
        </Pressable>
      </View>
    </PanelCard>
  );
}

/** The first of the user's listings with their status, and the way to all of them. */
export function MyListingsPreview({ listings, onOpen, onEdit, onNew, onAll }: MyListingsPreviewProps) {
  // Returning here means the code below can count on at least one listing, so the heading never
  // stands over an empty list.
  if (listings.length === 0) return <EmptyPreview onNew={onNew} />;
  return (
    <PanelCard>
      <View style={styles.head}>
        <Text style={cardText.title}>Mis anuncios</Text>
        <Pressable accessibilityRole="button" onPress={onNew} style={styles.newBtn}>
          <Icon name="Plus" size={14} color={d.accent} />
          <Text style={styles.newText}>Nuevo</Text>
        </Pressable>
      </View>
      {listings.slice(0, PREVIEW_MAX).map((listing, i) => (
        <View key={listing.id} style={i > 0 ? styles.separated : undefined}>
          <Row listing={listing} onOpen={() => onOpen(listing)} onEdit={() => onEdit(listing)} />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onAll} style={styles.footer}>
        <Text style={styles.footerText}>{previewFooter(listings.length)}</Text>
        <Icon name="ChevronRight" size={16} color={d.accent} />
      </Pressable>
    </PanelCard>
  );
}

/**
 * Some entries work together: body takes the free width so that a long title is cut instead of
 * pushing the views and pencil out, and overflow hidden on cta clips the square gradient to the
 * pill shape.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  newBtn: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10 },
  newText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: d.accent },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: d.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  thumb: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden' },
  thumbEmpty: { backgroundColor: d.surface2, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  body: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: d.fg },
  place: { fontFamily: font.sans, fontSize: 12, color: d.muted },
  chips: { flexDirection: 'row', gap: 6, marginTop: 2 },
  chip: { fontFamily: font.sans, fontWeight: '600', fontSize: 11, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  statusChip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  statusText: { fontFamily: font.sans, fontWeight: '600', fontSize: 11 },
  side: { alignItems: 'flex-end', gap: 6 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewsText: { fontFamily: font.sans, fontSize: 12, color: d.fg2, fontVariant: ['tabular-nums'] },
  edit: { padding: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: spacing.md },
  footerText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: d.accent },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  emptyText: { fontFamily: font.sans, fontSize: 13, color: d.muted, textAlign: 'center' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: spacing.sm,
  },
  ctaText: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: colors.white },
});
