// One recipe at the servings the user needs: photo, facts, tags, ingredients rescaled by the
// stepper, numbered steps; it shares the recipe as text and asks the opener for a shopping list.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRecipe, recipeSteps, scaleQty, Sheet, toast, type Recipe } from '@/agenda/engine';
import { absUrl } from '@/core/api';
import { ONCE_PER_SCREEN } from '@/core/query';
import { agenda, colors, font } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { recipeKey } from './keys';
import { AlertBanner, HeroClose, Skel } from './parts';
import { countryOf, difficultyLabel, failMessage, MAX_SERVINGS, recipeShareText, servingsInUse, servingsWord } from './recipeTexts';

/**
 * Tags past this count are dropped without a hint: of seven, the first five show in stored order.
 */
const TAGS_SHOWN = 5;

/**
 * The opener owns visibility: the sheet can only ask to be closed, and stays up until `recipeId`
 * turns null.
 */
export interface RecipeDetailSheetProps {
  /** The sheet is shown exactly while there is one. */
  recipeId: string | null;
  /**
   * Must lead the opener to clear `recipeId`; nothing in the sheet hides it otherwise.
   */
  onClose: () => void;
  /** Makes a shopping list for these servings (none for a recipe without a count the user did not step); the sheet waits for it. */
  onMakeShoppingList: (servings: number | null) => Promise<void>;
}

/**
 * The component stays mounted between openings, so whatever belongs to one opening is reset by
 * hand. The id, the opening count and the retry count together name one load; its result becomes
 * either `recipe` or `error`, and these two decide the header, body and footer. With neither set,
 * the body shows its placeholders.
 */
export function RecipeDetailSheet({ recipeId, onClose, onMakeShoppingList }: RecipeDetailSheetProps) {
  // Raised by each retry. It is part of the query key, so a retry is a new query and not a refetch
  // of the failed one.
  const [reload, setReload] = useState(0);
  const [making, setMaking] = useState(false);
  // Null means that the user has not stepped. That differs from a chosen 1: a recipe without a
  // count asks for its list with null in the first case and with 1 in the second.
  const [chosen, setChosen] = useState<number | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  // The id seen at the last change, kept only to notice that the opener has passed a different
  // one.
  const [shownId, setShownId] = useState<string | null>(null);
  // Rises on each change of id, closing included. Opening, closing and reopening one recipe gives
  // 1, 2, 3, so the second opening does not reuse the key of the first.
  const [openings, setOpenings] = useState(0);
  const [loadKey, setLoadKey] = useState('');
  // A ref because it changes at once. `making` takes effect only with the next render, so two
  // quick taps could both read it as false.
  const makingNow = useRef(false);

  // Every opening starts at the recipe's own servings: closing sets the id to none.
  if (recipeId !== shownId) {
    // Setting state while rendering makes React run this component again before it shows anything,
    // so no frame carries the previous opening's servings. The condition must turn false on the
    // next pass, or the render would loop.
    setShownId(recipeId);
    setOpenings((n) => n + 1);
    setChosen(null);
  }
  // Empty while closed. On a first opening the passes give ["locro",0,0] and then ["locro",1,0],
  // because the raised count arrives one pass later; after that the key holds still.
  const key = recipeId ? JSON.stringify([recipeId, openings, reload]) : '';
  if (key !== loadKey) {
    setLoadKey(key);
    // A new load starts idle and gives its photo a fresh try, whether it comes from another
    // opening or from a retry.
    setMaking(false);
    setPhotoFailed(false);
  }
  // Each opening and each retry is a load of its own, dropped with the sheet.
  const load = useQuery({
    queryKey: recipeKey(recipeId ?? '', openings, reload),
    // Unwraps the answer, so a null recipe ends up as the query's data and not as its error. The
    // empty id is never requested, as the query is off without one.
    queryFn: async () => (await getRecipe(recipeId ?? '')).recipe,
    enabled: !!recipeId,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // Null covers three cases: closed, still loading, and an answer without a recipe. The error
  // below tells the last one apart.
  const recipe = (recipeId && load.data) || null;
  let error: string | null = null;
  // A failed request and a null recipe both count as failed loads. The null check is strict
  // because data is undefined while loading, which must not show as an error.
  if (recipeId && load.isError) error = failMessage(load.error, 'No pudimos cargar la receta.');
  else if (recipeId && load.data === null) error = 'No pudimos cargar la receta.';

  // Lets a new load make its own list even if a request from the previous one is still pending;
  // otherwise taps would be ignored until that one settled.
  useEffect(() => {
    makingNow.current = false;
  }, [key]);

  // Until the user steps, the recipe's own count.
  const held = chosen ?? recipe?.servings ?? null;
  // `held` may be null and goes to the opener; `servings` is always a number to show and scale by.
  // Without a stored count or a step they are null and 1; for a recipe for 4 stepped to 6 both are
  // 6.
  const servings = servingsInUse(held, recipe?.servings);

  const shareRecipe = () => {
    if (!recipe) return;
    // A rejected share is swallowed on purpose: the user gets no message and the sheet stays as it
    // is.
    share({ message: recipeShareText(recipe, servings) }).catch(() => undefined);
  };

  // Runs one request at a time. The guard is set before the first await, so a second tap returns
  // at once, and `finally` frees the button after success and failure alike.
  const makeList = async () => {
    if (!recipe || makingNow.current) return;
    makingNow.current = true;
    setMaking(true);
    try {
      // Passes `held` and not `servings`, so the opener can tell "no count known" from a chosen 1.
      await onMakeShoppingList(held);
    } catch (failure) {
      // The failure stops here: the sheet stays open with its servings unchanged, and the user can
      // tap again.
      toast.show({ message: failMessage(failure, 'No pudimos armar la lista.'), tone: 'error' });
    } finally {
      makingNow.current = false;
      setMaking(false);
    }
  };

  // Null before the recipe arrives, when it has no usable image address, and once the image has
  // failed; each case gives the lower band.
  const photo = recipe && !photoFailed ? absUrl(recipe.imageUrl) : null;
  // The hat stands in only when loading has ended without a photo. While loading the band stays
  // bare, so the hat does not flash before the picture. The close button is there in every state.
  const header = (
    <View style={[styles.band, { height: photo ? 180 : 140 }]}>
      {photo ? (
        <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} onError={() => setPhotoFailed(true)} accessibilityIgnoresInvertColors />
      ) : recipe || error ? (
        <Icon name="ChefHat" size={48} color={agenda.recipeFallbackIcon} />
      ) : null}
      <HeroClose />
    </View>
  );

  // Neither data nor an error means loading. A retry raises `reload`, which changes the query key
  // and so starts the new request.
  const body = (
    <ScreenState
      query={{ data: recipe ?? undefined, error, refetch: () => setReload((n) => n + 1) }}
      loading={
        <View style={[styles.pad, styles.loading]} accessible accessibilityLabel="Cargando la receta">
          <Skel w="30%" />
          <Skel w="70%" h={30} />
          <Skel w="90%" />
          <Skel w="80%" />
        </View>
      }
      renderFailed={(message, retry) => (
        <View style={styles.pad}>
          <AlertBanner text={message} action={{ label: 'Reintentar', onPress: retry }} />
        </View>
      )}
    >
      {(shown) => <RecipeBody recipe={shown} servings={servings} onStep={setChosen} />}
    </ScreenState>
  );

  // Sharing and list making both need a recipe, so there is no footer while loading or after a
  // failed load. The main button shows the count in use, which is 1 for a recipe without one, even
  // though the request then carries null.
  const footer = recipe ? (
    <View style={styles.footer}>
      <Pressable onPress={shareRecipe} accessibilityRole="button" accessibilityLabel="Compartir la receta" style={styles.shareButton}>
        <Icon name="Share" size={20} color={colors.ink} />
      </Pressable>
      <Pressable
        onPress={makeList}
        disabled={making}
        accessibilityRole="button"
        aria-disabled={making}
        aria-busy={making}
        style={[styles.mainButton, making ? styles.faded : null]}
      >
        {making ? <Spinner size="small" color={colors.white} /> : <Icon name="ShoppingCart" size={18} color={colors.white} />}
        <Text style={styles.mainText} numberOfLines={1}>
          {making ? 'Armando la lista…' : ['Lista de compras', ' · ', String(servings), ' ', servingsWord(servings)]}
        </Text>
      </Pressable>
    </View>
  ) : undefined;

  return (
    <Sheet visible={!!recipeId} onClose={onClose} maxHeight="94%" header={header} footer={footer}>
      {body}
    </Sheet>
  );
}

/**
 * Holds no state: a step goes up through `onStep`, and the new `servings` comes back down and
 * rescales the quantities. The facts row keeps showing the recipe's own count.
 */
function RecipeBody({ recipe, servings, onStep }: { recipe: Recipe; servings: number; onStep: (n: number) => void }) {
  const country = countryOf(recipe);
  const steps = recipeSteps(recipe.steps);
  // The 0 is never displayed, since that fact is skipped for a recipe without servings. `scaleQty`
  // gets the raw value instead, so a missing count leaves the quantities as stored.
  const own = recipe.servings ?? 0;
  const tags = recipe.tags ?? [];
  // A missing list is treated as an empty one, which shows the note in place of the rows.
  const ingredients = recipe.ingredients ?? [];
  // Quantities are scaled from the stored text at each render, never from an already scaled one,
  // so stepping up and back down adds no rounding error. For a recipe for 4 at 2, a stored "3"
  // shows as "1 1/2".
  return (
    <View style={styles.pad}>
      <Text style={styles.eyebrow}>{'RECETA'}
        {country ? ` · ${country.toUpperCase()}` : ''}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {recipe.title}
      </Text>
      <View style={styles.facts}>
        <Icon name="Clock" size={16} color={colors.muted} />
        <Text style={styles.fact}>
          <Text style={styles.mono}>{recipe.prepMinutes ?? 0}</Text> min
        </Text>
        {recipe.servings ? (
          <>
            <Icon name="Users" size={16} color={colors.muted} />
            <Text style={styles.fact}>
              <Text style={styles.mono}>{own}</Text> {servingsWord(own)}
            </Text>
          </>
        ) : null}
        {recipe.difficulty ? (
          <>
            <Icon name="Gauge" size={16} color={colors.muted} />
            <Text style={styles.fact}>{difficultyLabel(recipe.difficulty)}</Text>
          </>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.slice(0, TAGS_SHOWN).map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      {recipe.description ? <Text style={styles.description}>{recipe.description}</Text> : null}

      <View style={styles.sectionHead}>
        <Text style={styles.section} accessibilityRole="header">
          Ingredientes
        </Text>
        <ServingsStepper value={servings} onChange={onStep} />
      </View>
      {ingredients.length === 0 ? (
        <Text style={styles.note}>Esta receta no tiene ingredientes cargados.</Text>
      ) : (
        ingredients.map((ingredient) => (
          <View key={ingredient.id} style={styles.ingredient}>
            <Text style={[styles.quantity, styles.mono]}>{scaleQty(ingredient.quantity, recipe.servings, servings)}</Text>
            <Text style={[styles.ingredientName, ingredient.optional ? styles.optional : null]}>
              {ingredient.name}
              {ingredient.optional ? <Text style={styles.italic}> (opcional)</Text> : null}
            </Text>
          </View>
        ))
      )}

      {steps.length > 0 ? (
        <>
          <Text style={[styles.section, styles.stepsHead]} accessibilityRole="header">
            Cómo se hace
          </Text>
          {steps.map((step, i) => (
            <View key={`${i}-${step}`} style={styles.step}>
              <View style={styles.ring}>
                <Text style={[styles.ringText, styles.mono]}>{i + 1}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Keeps no count of its own: each press reports the new total, not a difference, and the parent
 * passes it back as `value`.
 */
function ServingsStepper({ value, onChange }: { value: number; onChange: (n: number) => void }) {
  const canLess = value > 1;
  // Tests for below the maximum, not for equality, because a stored count may lie above it. At 24
  // with a maximum of 20, plus is off while minus still goes to 23.
  const canMore = value < MAX_SERVINGS;
  return (
    <View style={styles.stepper} accessibilityLabel="Porciones">
      <Pressable
        onPress={() => onChange(Math.max(1, value - 1))}
        disabled={!canLess}
        accessibilityRole="button"
        accessibilityLabel="Una porción menos"
        aria-disabled={!canLess}
        style={[styles.stepButton, canLess ? null : styles.stepOff]}
      >
        <Icon name="Minus" size={16} color={colors.ink} />
      </Pressable>
      <Text style={styles.stepValue} accessibilityLiveRegion="polite" testID="servings-value">
        <Text style={styles.mono}>{value}</Text> {servingsWord(value)}
      </Text>
      <Pressable
        onPress={() => onChange(Math.min(MAX_SERVINGS, value + 1))}
        disabled={!canMore}
        accessibilityRole="button"
        accessibilityLabel="Una porción más"
        aria-disabled={!canMore}
        style={[styles.stepButton, canMore ? null : styles.stepOff]}
      >
        <Icon name="Plus" size={16} color={colors.ink} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed quantity width lines the names up in a column, and the stepper's minimum text width
 * keeps its buttons from shifting between "1 porción" and "20 porciones". The round shapes depend
 * on a radius of half the side, so change both together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: agenda.recipeFallbackBg, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pad: { padding: 18, gap: 10 },
  loading: { gap: 12 },
  eyebrow: { fontFamily: font.sans, fontSize: 12, letterSpacing: 1, fontWeight: '700', color: agenda.recipeIcon },
  title: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  fact: { fontFamily: font.sans, fontSize: 13, color: colors.ink2, marginRight: 8 },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    fontFamily: font.sans,
    fontSize: 12,
    color: colors.ink2,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: agenda.recipeSoft,
    overflow: 'hidden',
  },
  description: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  section: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  stepsHead: { marginTop: 12 },
  note: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  ingredient: { flexDirection: 'row', gap: 10, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  quantity: { width: 104, fontSize: 14, color: colors.ink },
  ingredientName: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  optional: { color: colors.ink2 },
  italic: { fontStyle: 'italic' },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 1.5, borderColor: agenda.recipeBar, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 13, color: colors.ink },
  stepText: { flex: 1, fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.4 },
  stepValue: { fontFamily: font.sans, fontSize: 14, color: colors.ink, minWidth: 92, textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  shareButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.terracottaInk,
  },
  mainText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  faded: { opacity: 0.5 },
});
