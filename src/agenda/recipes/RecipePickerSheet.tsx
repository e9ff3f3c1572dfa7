// "Elegí la comida del día": the recipe catalogue by country and words; a tap makes a recipe
// the meal of the day.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AGENDA_COUNTRIES, AGENDA_TONES, INPUT_STYLE, listRecipes, pickRecipe, PillButton, recipeCounts, Sheet, toast, type RecipeSummary } from '@/agenda/engine';
import { ONCE_PER_SCREEN, useLastAnswer, usePausedAsking } from '@/core/query';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { recipeCountsKey, recipeSearchKey } from './keys';
import { AlertBanner, RecipeThumb, Skel } from './parts';
import { countryOf, failMessage } from './recipeTexts';

/** A typed word costs one request: the search waits this long after the last change. */
const SEARCH_WAIT_MS = 250;

/**
 * Shared fallbacks kept outside the component, so that renders without an answer yet reuse the
 * same empty object and the same empty array.
 */
const NO_COUNTS: Record<string, number> = {};
const NO_RECIPES: RecipeSummary[] = [];

/**
 * The first entry has an empty code, which is falsy: the search then sends no country, the chip
 * shows no count, and its React key falls back to 'all'.
 */
const CHIPS: readonly { code: string; name: string }[] = [{ code: '', name: 'Todos los países' }, ...AGENDA_COUNTRIES];

export interface RecipePickerSheetProps {
  visible: boolean;
  /** The country selected on opening; null for all of them. */
  countryCode: string | null;
  /** The day the recipe is picked for (YYYY-MM-DD). */
  dateIso: string;
  /**
   * Called by the footer button and by the sheet itself. Nothing here hides the sheet; the opener
   * has to turn `visible` false.
   */
  onClose: () => void;
  /** Once the pick succeeded. */
  onPicked: () => void;
}

/**
 * Typing, tapping a chip or retrying only changes state; usePausedAsking turns the settled state
 * into an asking, which keys the recipe search. Picking runs apart from the queries: the ref
 * blocks a second request, while pickingId draws the same fact on the rows.
 */
export function RecipePickerSheet({ visible, countryCode, dateIso, onClose, onPicked }: RecipePickerSheetProps) {
  const [query, setQuery] = useState('');
  const [country, setCountry] = useState('');
  const [reload, setReload] = useState(0);
  const [pickingId, setPickingId] = useState<string | null>(null);
  // Counts the openings and is part of the asking and of the counts key, so a sheet that stays
  // mounted asks afresh each time it is shown.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  // A second tap in the same frame sees the pick already in flight.
  const picking = useRef<string | null>(null);

  // Every opening starts from the opener's country with an empty search.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old search could be
    // painted. This update has to come with the others: it makes the condition false on the next
    // pass, and without it the render would loop.
    setWasVisible(visible);
    if (visible) {
      setOpenings((n) => n + 1);
      setQuery('');
      setCountry(countryCode ?? '');
      // A successful pick leaves pickingId set, so it is cleared on the next opening. The matching
      // ref is cleared in an effect below, since refs are not to be written while rendering.
      setPickingId(null);
    }
  }

  // Every change of the words, the country, the opening or a retry is an asking of its own,
  // even back to earlier inputs; it goes once they held still for the wait.
  const { pedido, lista: ready } = usePausedAsking(JSON.stringify([openings, reload, country, query]), visible, SEARCH_WAIT_MS);

  // The counts are asked once per opening; a failure leaves the chips as they were.
  const countsQuery = useQuery({
    queryKey: recipeCountsKey(openings),
    // A query function may not resolve to undefined, so an answer without counts becomes an empty
    // object.
    queryFn: async () => (await recipeCounts()).counts ?? {},
    enabled: visible,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const counts = useLastAnswer(countsQuery.data) ?? NO_COUNTS;

  useEffect(() => {
    // Releases the lock that a successful pick left behind; otherwise every tap after reopening
    // would return early in `pick`.
    if (visible) picking.current = null;
  }, [visible, openings]);

  // The key holds the words as typed, while the request trims them. Adding a space is therefore a
  // new asking even though the server gets the same words.
  const search = useQuery({
    queryKey: recipeSearchKey(pedido, country, query),
    queryFn: async () => {
      // Typing "  papa " sends q as "papa"; blanks alone leave q out, and with no country chosen
      // either, the filter is an empty object.
      const q = query.trim();
      const answer = await listRecipes({ ...(country ? { country } : {}), ...(q ? { q } : {}) });
      // An answer without a proper array counts as no results, so the rendering below can rely on
      // `length` and `map`.
      return Array.isArray(answer.recipes) ? answer.recipes : [];
    },
    enabled: ready,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // The list of an earlier search stays while the next one loads.
  const recipes = useLastAnswer(search.data) ?? NO_RECIPES;
  // Also true while the inputs are still settling, not just during the request. After an empty
  // result, a new word thus shows placeholders instead of claiming again that nothing was found.
  const loading = !(ready && (search.isSuccess || search.isError));
  const error = ready && search.isError ? failMessage(search.error, 'No pudimos cargar las recetas.') : null;

  const pick = (recipe: RecipeSummary) => {
    // Blocks a tap on any recipe, not only on the one in flight; the rows become disabled only
    // with the next render.
    if (picking.current) return;
    picking.current = recipe.id;
    setPickingId(recipe.id);
    // The outcome does not wait for the sheet: the opener closes it on success.
    pickRecipe(recipe.id, dateIso).then(
      () => {
        // The lock is kept on success, so no second recipe can be picked while the opener is
        // closing the sheet.
        toast.show({ message: `Listo: ${recipe.title}`, tone: 'success' });
        onPicked();
      },
      (failure: unknown) => {
        toast.show({ message: failMessage(failure, 'No pudimos elegir la receta.'), tone: 'error' });
        // Both marks have to go after a failure, or the rows would stay disabled and taps ignored
        // until the sheet is opened again.
        picking.current = null;
        setPickingId(null);
      },
    );
  };

  // The order decides what wins: an error replaces even rows kept from an earlier search, and
  // placeholders appear only when there are no such rows to show.
  let list;
  // Raising `reload` changes the asking while words and country stay the same, so the retry passes
  // through the same wait as a typed change.
  if (error) list = <AlertBanner text={error} action={{ label: 'Reintentar', onPress: () => setReload((n) => n + 1) }} />;
  else if (loading && recipes.length === 0) list = <PlaceholderRows />;
  else if (recipes.length === 0) list = <Text style={styles.empty}>No encontramos recetas. Probá con otra palabra u otro país.</Text>;
  else {
    list = recipes.map((recipe) => (
      <RecipeRow key={recipe.id} recipe={recipe} picking={pickingId} onPress={() => pick(recipe)} />
    ));
  }

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Elegí la comida del día"
      scroll={false}
      footer={<PillButton label="Cerrar" variant="ghost" onPress={onClose} />}
    >
      <FieldInput
        value={query}
        onChangeText={setQuery}
        placeholder="Buscar receta…"
        returnKeyType="search"
        accessibilityLabel="Buscar receta"
        tones={AGENDA_TONES}
        leading={<Icon name="Search" size={18} color={colors.muted} />}
        boxStyle={styles.search}
        style={styles.searchInput}
      />
      <ScrollView horizontal keyboardShouldPersistTaps="handled" showsHorizontalScrollIndicator={false} style={styles.chipsRow} contentContainerStyle={styles.chips}>
        {CHIPS.map(({ code, name }) => {
          const on = code === country;
          // A country missing from the counts gives undefined and the first chip gives 0; both are
          // falsy, so neither the chip nor its label mentions a number. A count of 1 is read as "1
          // receta", 12 as "12 recetas".
          const count = code ? counts[code] : 0;
          return (
            <Pressable
              key={code || 'all'}
              onPress={() => setCountry(code)}
              accessibilityRole="button"
              accessibilityLabel={count ? `${name}, ${count} ${count === 1 ? 'receta' : 'recetas'}` : name}
              aria-selected={on}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>
                {name}
                {count ? <Text style={styles.mono}>{` ${count}`}</Text> : null}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {list}
      </ScrollView>
    </Sheet>
  );
}

/**
 * `picking` is the id in flight or null. One pick disables all the rows: the chosen one gets the
 * background and the spinner, the others fade.
 */
function RecipeRow({ recipe, picking, onPress }: { recipe: RecipeSummary; picking: string | null; onPress: () => void }) {
  const country = countryOf(recipe);
  const mine = picking === recipe.id;
  const busy = picking !== null;
  // Read out in place of the texts inside the row, for example "Tortilla, España, 30 minutos". A
  // missing time becomes 0 here and on screen, whereas missing servings show a dash.
  const label = `${recipe.title}${country ? `, ${country}` : ''}, ${recipe.prepMinutes ?? 0} minutos`;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={mine}
      style={[styles.row, mine ? styles.rowPicking : null, busy && !mine ? styles.rowFaded : null]}
    >
      <RecipeThumb src={recipe.imageUrl} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {recipe.title}
        </Text>
        {recipe.description ? (
          <Text style={styles.rowDescription} numberOfLines={2}>
            {recipe.description}
          </Text>
        ) : null}
        <View style={styles.facts}>
          <Icon name="Clock" size={14} color={colors.muted} />
          <Text style={styles.fact}>
            <Text style={styles.mono}>{recipe.prepMinutes ?? 0}</Text> min
          </Text>
          <Icon name="Users" size={14} color={colors.muted} />
          <Text style={styles.fact}>
            <Text style={styles.mono}>{recipe.servings ?? '—'}</Text> porc.
          </Text>
          {country ? <Text style={styles.fact}>{country}</Text> : null}
        </View>
      </View>
      {mine ? <Spinner color={colors.ink} /> : null}
    </Pressable>
  );
}

/**
 * Borrows the real row's style so the layout barely shifts when recipes arrive. Two props hide it
 * from screen readers because Android reads the first and iOS the second.
 */
function PlaceholderRows() {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.row}>
          <View style={styles.placeholderThumb} />
          <View style={[styles.rowText, styles.placeholderText]}>
            <Skel w="55%" />
            <Skel w="85%" />
            <Skel w="35%" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In `search` the shared input style is spread first so the later entries override it; the
 * vertical padding moves to the inner input. `chipsRow` needs flexGrow 0, as a ScrollView
 * otherwise grows and takes height from the list. In `facts`, the gap of 4 plus the text's margin
 * of 6 leaves 10 between one fact and the next icon.
 */
const styles = StyleSheet.create({
  search: { ...INPUT_STYLE, flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, paddingVertical: 0 },
  searchInput: { paddingHorizontal: 0, paddingVertical: 10 },
  chipsRow: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.card },
  chipOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  chipText: { fontFamily: font.sans, fontSize: 13, color: colors.ink },
  chipTextOn: { color: colors.white },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  empty: { fontFamily: font.sans, fontSize: 14, color: colors.muted, paddingVertical: 24, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 14 },
  rowPicking: { backgroundColor: agenda.pickingBg },
  rowFaded: { opacity: 0.5 },
  rowText: { flex: 1, gap: 3 },
  rowTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  rowDescription: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  fact: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginRight: 6 },
  placeholderThumb: { width: 64, height: 64, borderRadius: 11, backgroundColor: colors.line },
  placeholderText: { gap: 8 },
});
