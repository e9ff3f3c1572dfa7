// The meal of the day the agenda is looking at: the recipe, changing it and its shopping list.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AgendaHandle } from '@/agenda/store';
import { absUrl } from '@/core/api';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { figures, OutlineButton, panelStyles, QuietButton, SectionTitle } from './parts';

/**
 * The section only reads the handle and reports presses through these callbacks, so opening the
 * recipe, changing the meal and building the list are left to whoever renders it. `busyList` comes
 * from outside too: the section does not track the list request itself.
 */
export interface MealSectionProps {
  a: AgendaHandle;
  busyList: boolean;
  onOpenRecipe: () => void;
  onChangeMeal: () => void;
  onMakeShoppingList: () => void;
}

/**
 * Side of the square used by both the photo and its fallback, so the text beside it does not shift
 * when an image fails to load.
 */
const THUMB = 56;

/** "45 min · 4 porc.", leaving out what the recipe does not say. */
export function mealFacts(prepMinutes: number | null | undefined, servings: number | null | undefined): string {
  // The `typeof` checks drop null and undefined but keep 0, which would read "0 min". With 45 and
  // null the result is "45 min"; with neither number it is an empty string, which the caller uses
  // to leave the line out.
  const parts: string[] = [];
  if (typeof prepMinutes === 'number') parts.push(`${prepMinutes} min`);
  if (typeof servings === 'number') parts.push(`${servings} porc.`);
  return parts.join(' · ');
}

/**
 * Stands in for the photo in three cases: no meal for the day, no image address, or an address
 * that failed to load.
 */
function ChefHat() {
  return (
    <View style={styles.fallback} testID="meal-thumb-fallback">
      <Icon name="ChefHat" size={26} color={agenda.recipeFallbackIcon} />
    </View>
  );
}

export function MealSection({ a, busyList, onOpenRecipe, onChangeMeal, onMakeShoppingList }: MealSectionProps) {
  // The address that failed last: it is not asked for again, while another address is.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const title = a.anchorIso === a.todayIso ? 'Comida de hoy' : 'Comida del día';
  // Only an explicit `false` turns suggestions off. While the preferences are absent, the texts
  // read as if suggestions were on.
  const suggestions = a.prefs?.autoMealEnabled !== false;
  const meal = a.meal;

  // This early return has to stay below `useState`, because React needs the same hooks to run on
  // every render whether or not there is a meal.
  if (!meal) {
    return (
      <View style={panelStyles.section}>
        <SectionTitle title={title} />
        <View style={styles.line}>
          <ChefHat />
          <View style={styles.text}>
            <Text style={styles.name}>¿Qué cocinamos?</Text>
            <Text style={panelStyles.note}>
              {suggestions ? 'Elegí una receta para este día.' : 'Las sugerencias están apagadas: elegí vos la receta.'}
            </Text>
          </View>
        </View>
        <OutlineButton label="Elegir receta" icon="ChefHat" onPress={onChangeMeal} />
      </View>
    );
  }

  const recipe = meal.recipe;
  const uri = absUrl(recipe.imageUrl);
  const facts = mealFacts(recipe.prepMinutes, recipe.servings);
  // Pressing the row and pressing "Ver" do the same thing. Only the list button depends on the
  // connection: it is disabled offline, and also while a list is being made, so a second press
  // cannot start another. `failedUrl` holds the address rather than a flag, so switching to a
  // recipe with another image tries that image without any reset.
  return (
    <View style={panelStyles.section}>
      <SectionTitle title={title} />
      <Pressable
        onPress={onOpenRecipe}
        accessibilityRole="button"
        accessibilityLabel={`Ver la receta: ${recipe.title}`}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      >
        {uri && uri !== failedUrl ? (
          <Image source={{ uri }} style={styles.thumb} onError={() => setFailedUrl(uri)} accessibilityIgnoresInvertColors testID="meal-thumb" />
        ) : (
          <ChefHat />
        )}
        <View style={styles.text}>
          <Text style={styles.tag}>{meal.picked ? 'Elegida' : 'Sugerencia'}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {recipe.title}
          </Text>
          {facts ? <Text style={[figures, styles.facts]}>{facts}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.actions}>
        <QuietButton label="Ver" icon="Eye" onPress={onOpenRecipe} />
        <QuietButton label="Cambiar" icon="Sparkles" onPress={onChangeMeal} />
        <QuietButton
          label={busyList ? 'Armando…' : 'Lista'}
          icon="ShoppingBasket"
          a11yLabel="Armar la lista de compras"
          busy={busyList}
          disabled={busyList || a.offline}
          onPress={onMakeShoppingList}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12 },
  pressed: { opacity: 0.7 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10, backgroundColor: agenda.recipeThumbBg },
  fallback: {
    width: THUMB,
    height: THUMB,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: agenda.recipeFallbackBg,
  },
  text: { flex: 1, gap: 2 },
  tag: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.muted, textTransform: 'uppercase', letterSpacing: 0.8 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  facts: { fontSize: 12, color: colors.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
