// The listing and the recipe a reminder is tied to, as cards that lead out of the editor.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KIND_META, type Reminder } from '@/agenda/engine';
import { absUrl } from '@/core/api';
import { piecesText, type TextPieces } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { sectionWord } from './rules';

/**
 * Derived from the reminder so that it follows the engine's type. Null is removed because a card
 * is drawn just for a reminder that has one.
 */
type Listing = NonNullable<Reminder['listing']>;
type Recipe = NonNullable<Reminder['recipe']>;

/**
 * The text column shared by both cards; it takes the width the thumbnail leaves. The action is
 * plain text with an arrow, since the press belongs to the whole card.
 */
function CardBody({ kicker, title, action }: { kicker: TextPieces; title: string; action: string }) {
  return (
    <View style={styles.text}>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.action}>
        <Text style={styles.actionText}>{action}</Text>
        <Icon name="ArrowRight" size={14} color={colors.terracottaInk} />
      </View>
    </View>
  );
}

/**
 * The card is one link, so its label has to say everything: for a job listing, "Empleo en …", then
 * the title and "Ver ficha". The tests find the card by that label.
 */
export function ListingCard({ listing, onPress, disabled }: { listing: Listing; onPress: () => void; disabled?: boolean }) {
  // Without a banner address the card falls back to the shop icon on the kind's soft colour.
  const banner = absUrl(listing.banner);
  const kind = KIND_META.LISTING;
  // Kept as pieces so the same value can be drawn as text and joined into one string for the
  // label.
  const kicker = [sectionWord(listing.section), ' en Zuliykavi'];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={`${piecesText(kicker)}: ${listing.title}. Ver ficha`}
      aria-disabled={Boolean(disabled)}
      style={styles.card}
    >
      {banner ? (
        <Image source={{ uri: banner }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.thumb, { backgroundColor: kind.soft }]}>
          <Icon name="Store" size={22} color={kind.iconColor} />
        </View>
      )}
      <CardBody kicker={kicker} title={listing.title} action="Ver ficha" />
    </Pressable>
  );
}

/**
 * Announced as a button, not a link. It has no picture and no disabled state, so it needs less
 * than the listing's card.
 */
export function RecipeCard({ recipe, onPress }: { recipe: Recipe; onPress: () => void }) {
  const kind = KIND_META.RECIPE;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Receta: ${recipe.title}. Ver receta`} style={styles.card}>
      <View style={[styles.thumb, { backgroundColor: kind.soft }]}>
        <Icon name="ChefHat" size={22} color={kind.iconColor} />
      </View>
      <CardBody kicker="Receta" title={recipe.title} action="Ver receta" />
    </Pressable>
  );
}

/**
 * `thumb` serves both the picture and the icon tile, so the text starts at the same place in
 * either case.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 10,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  thumb: { width: 56, height: 56, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
  kicker: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  actionText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
});
