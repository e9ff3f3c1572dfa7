/*
 * Draws one listing as a tall card: a picture with chips and a checkbox laid over it, then status,
 * title, place and figures, and a row of buttons at the bottom. The card keeps no state; what it
 * shows comes from the listing and the selected and busy flags, and a tap goes straight back to
 * the parent through the callback it passed in. Because the component is wrapped in memo, a parent
 * render with identical props is skipped, so a changed listing has to arrive as a new object: one
 * mutated in place would leave the old card on screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { etiquetaDeSeccion, Miniatura } from '../summary';
import { Checkbox, EditarBtn, imagenAbsoluta, MoreBtn, RetiredLine, StatusBadge, VerBtn, type CardProps } from './cardControls';
import { imagenDe, lugarDe } from './listingRules';

export type GridCardProps = CardProps;

/** The large picture card of the card view. */
export const GridCard = memo(function GridCard({ l, selected, busy, onEdit, onView, onToggleSelect, onMenu }: GridCardProps) {
  // The picture's address is made absolute first, since a native Image has no page address to
  // resolve a relative path against. A falsy result selects the thumbnail and "Sin fotos todavía"
  // instead.
  const image = imagenAbsoluta(imagenDe(l));
  // Without a place the icon and text go, but their wrapper stays: it is the left item of a
  // space-between row, and without it the figures would slide to the left edge.
  const place = lugarDe(l);
  // The large card falls back to the all-time views and writes its figures as plain digits.
  const views = l.vistas30 ?? l.views ?? 0;
  // A missing count reads 0. The ?? operator passes over null and undefined but keeps a real zero:
  // with vistas30 at 0 and views at 340 the card shows 0, with vistas30 null it shows 340.
  const clicks = l.clicks ?? 0;
  // Chips and checkbox come after the image in the tree, so they are painted over it.
  return (
    <View style={[styles.card, selected && styles.selected]} testID={`grid-card-${l.id}`}>
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="card-image" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.noPicture}>
            <Miniatura section={l.section} tam={64} />
            <Text style={styles.noPictureText}>Sin fotos todavía</Text>
          </View>
        )}
        <View style={styles.chips}>
          <Text numberOfLines={1} style={[styles.chip, styles.sectionChip]}>
            {etiquetaDeSeccion(l.section)}
          </Text>
          {l.rubro ? (
            <Text numberOfLines={1} style={[styles.chip, styles.rubroChip]}>
              {l.rubro}
            </Text>
          ) : null}
        </View>
        <View style={styles.check}>
          <Checkbox selected={selected} tint={colors.dash.terra} hitSlop={6} onPress={onToggleSelect} />
        </View>
      </View>
      <View style={styles.body}>
        <StatusBadge status={l.status} />
        <Text numberOfLines={2} style={styles.title}>
          {l.title}
        </Text>
        <RetiredLine l={l} />
        <View style={styles.figuresLine}>
          <View style={styles.place}>
            {place ? (
              <>
                <Icon name="MapPin" size={14} color={colors.dash.muted} />
                <Text numberOfLines={1} style={styles.placeText}>
                  {place}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.figures}>
            <Icon name="Eye" size={14} color={colors.dash.muted} />
            <Text style={styles.figure} testID="grid-views">
              {String(views)}
            </Text>
            <Icon name="MousePointer" size={14} color={colors.dash.muted} />
            <Text style={styles.figure} testID="grid-clicks">
              {String(clicks)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <EditarBtn onPress={onEdit} />
        <VerBtn onPress={onView} />
        <MoreBtn busy={busy} onPress={onMenu} />
      </View>
    </View>
  );
});

// Kept out of the picture's top left, where the chips sit.
const CHECK_ROOM = 44;

/**
 * The picture gets its height from the 4:3 ratio, because the absolutely placed image adds none.
 * The checkbox is 30 wide and sits 8 from the right edge, so it takes up 38; CHECK_ROOM at 44
 * leaves 6 between it and the longest row of chips.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.dash.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.dash.border, overflow: 'hidden' },
  selected: {
    borderColor: colors.dash.terra,
    shadowColor: colors.dash.terra,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  picture: { aspectRatio: 4 / 3, backgroundColor: alpha(colors.dash.primary, 0.06) },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  noPictureText: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted },
  chips: { position: 'absolute', top: 10, left: 10, right: CHECK_ROOM, flexDirection: 'row', gap: 6 },
  chip: {
    maxWidth: 140,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    fontFamily: font.sans,
    fontSize: 11.5,
    fontWeight: '600',
  },
  sectionChip: { backgroundColor: alpha(colors.white, 0.92), color: colors.dash.fg },
  rubroChip: { backgroundColor: alpha(colors.dash.fg, 0.82), color: colors.white },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 14, gap: 8 },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.dash.fg },
  figuresLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '65%', flexShrink: 1 },
  placeText: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted, flexShrink: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: font.mono, fontSize: 12.5, color: colors.dash.fg2, marginRight: 6 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.dash.border,
  },
});
