/*
 * Lets the user choose a listing's features and add their own. `FeaturesField` loads two lists,
 * the whole catalogue and the suggestions of the chosen category, and turns the state of the
 * second into idle, loading, ready or failed. It hands both lists to `FeaturePicker`, which keeps
 * only the typed text and the expanded flag and works out the rest again on each render. The
 * chosen value belongs to the form: taps and additions build a new array and pass it to
 * `onChange`, and the chips change once it comes back as `value`.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ONCE_PER_SCREEN } from '@/core/query';
import { colors, font } from '@/core/theme';
import { IconoCaracteristica } from '@/listing';
import { Icon } from '@/shell/icons';
import { FieldInput, T } from '@/shell/kit';

import { getWizardFeatures } from '../api';
import { WZ } from '../kit';
import { publishFieldKeys } from './keys';

import {
  addCustom,
  addedFeatures,
  canAddCustom,
  featureQuery,
  FEATURES_PREVIEW,
  flatten,
  groupFeatures,
  knownFeatures,
  listedFeatures,
  toggleFeature,
  type FeatureOption,
} from './featureOptions';

export interface FeaturesFieldProps {
  categoryId: number | null;
  subcategoryId: number | null;
  /** Whether the form has a category field at all; without one the category hint is pointless. */
  hasCategoryField?: boolean;
  /**
   * Catalogue slugs and the user's own texts share this array, in the order they were chosen. An
   * entry that matches no known slug is shown as its own name.
   */
  value: string[];
  /**
   * Receives the whole new array, not the entry that changed.
   */
  onChange: (value: string[]) => void;
}

export interface FeaturePickerProps {
  available: FeatureOption[];
  /**
   * May repeat the suggestions, as `knownFeatures` drops the repeats, and is empty while the whole
   * catalogue is not there.
   */
  searchPool: FeatureOption[];
  value: string[];
  onChange: (value: string[]) => void;
  /**
   * Replaces the chips with a loading line; the search row stays in place and usable.
   */
  loading: boolean;
}

export const TEXTO_ERROR_CARACTERISTICAS = 'No se pudieron cargar las características';

/** The suggestions of the category and subcategory `wanted` ("7/12"), or of none. */
interface Suggestions {
  /**
   * Null when no category is chosen; "7/" for a category without a subcategory.
   */
  wanted: string | null;
  /**
   * "idle" means no category is chosen, and "failed" can outlast the category whose load failed.
   */
  status: 'idle' | 'loading' | 'ready' | 'failed';
  list: FeatureOption[];
}

/**
 * Stands in for a list that has not loaded. It is shared, so it must not be changed in place.
 */
const NO_FEATURES: FeatureOption[] = [];

/** A catalogue answer (the whole catalogue or one category's suggestions) as one list of features. */
async function featuresOf(request: Promise<Parameters<typeof flatten>[0]>): Promise<FeatureOption[]> {
  // A rejected request passes through the `await` to the query, which is how a failed load comes
  // to be reported as an error.
  return flatten(await request);
}

/** The listing's features, suggested for the chosen category, searched over the whole catalogue. */
export function FeaturesField({ categoryId, subcategoryId, hasCategoryField = true, value, onChange }: FeaturesFieldProps) {
  // Tested against null, not for truth, so a category numbered 0 would still count as chosen. The
  // slash is there even without a subcategory, so the text can never equal "todas" or "ninguna",
  // the other two names used for keys below.
  const wanted = categoryId === null ? null : `${categoryId}/${subcategoryId ?? ''}`;
  // The whole catalogue, once while the field shows; without it searching covers the suggestions only.
  const pool = useQuery({
    queryKey: publishFieldKeys.features('todas'),
    queryFn: () => featuresOf(getWizardFeatures({ all: true })),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // A failed load of the whole catalogue is not reported: the pool is just empty, and the search
  // covers the suggestions.
  const searchPool = pool.data ?? NO_FEATURES;
  // The suggestions of the category; the key holds it, so an answer for a category no longer
  // chosen is dropped.
  const forCategory = useQuery({
    queryKey: publishFieldKeys.features(wanted ?? 'ninguna'),
    // The cast holds because `enabled` keeps this query from running while `categoryId` is null.
    queryFn: () => featuresOf(getWizardFeatures({ categoryId: categoryId as number, subcategoryId })),
    enabled: categoryId !== null,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // An error is looked at before data, so a failed query counts as failed even if it still holds
  // an earlier answer. With neither, the category is loading.
  const current: Suggestions['status'] = wanted ? (forCategory.isError ? 'failed' : forCategory.data ? 'ready' : 'loading') : 'idle';
  // A new category starts loading and clears an earlier failure; no category keeps a failure
  // on screen until one is chosen.
  const [seen, setSeen] = useState<Omit<Suggestions, 'list'>>({ wanted, status: current });
  // With a category chosen, its query decides. Without one, only a failure carries over from
  // `seen`: if 7 fails and the category is then cleared, `current` is "idle" but the status stays
  // "failed". Choosing 8 makes it "loading", and clearing the category after that gives "idle".
  let status = current;
  if (!wanted) status = seen.status === 'failed' ? 'failed' : 'idle';
  // Setting state during render makes React render this component again at once, with no frame
  // drawn from the old state. The comparison is what ends it: the next pass works out the same
  // pair and sets nothing. Without it the component would render without end.
  if (seen.wanted !== wanted || seen.status !== status) setSeen({ wanted, status });
  const suggestions: Suggestions = { wanted, status, list: status === 'ready' ? (forCategory.data ?? NO_FEATURES) : NO_FEATURES };

  const available = suggestions.list;
  const loading = suggestions.status === 'loading';
  const error = suggestions.status === 'failed' ? TEXTO_ERROR_CARACTERISTICAS : null;

  // The picker is unmounted here, so the typed text and the expanded flag are lost. The chosen
  // features are not, as the form holds them.
  if (error) {
    return (
      <T size={13} style={styles.error} accessibilityRole="alert">
        {error}
      </T>
    );
  }
  return (
    <View style={styles.root}>
      {categoryId === null && hasCategoryField ? (
        <T size={13} style={styles.hint}>
          Elegí la categoría para ver sugerencias, o escribí para buscar y agregar.
        </T>
      ) : null}
      <FeaturePicker available={available} searchPool={searchPool} value={value} onChange={onChange} loading={loading} />
    </View>
  );
}

/**
 * The name is also the accessibility label, so a screen reader announces the chip as a checkbox
 * with that name. A feature with an empty or missing `svg` gets no icon in front, and the second
 * icon appears only on a chosen chip.
 */
function FeatureChip({ feature, chosen, onPress }: { feature: FeatureOption; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={feature.name}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      {feature.svg ? <IconoCaracteristica svg={feature.svg} size={15} strokeWidth={1.8} color={chosen ? WZ.accent : WZ.muted} /> : null}
      <T size={13} style={[styles.chipText, chosen && styles.chipTextChosen]}>
        {feature.name}
      </T>
      {chosen ? <IconoCaracteristica size={13} strokeWidth={2.6} color={WZ.accent} /> : null}
    </Pressable>
  );
}

/** The search row, the chosen features of no suggestion and the suggested or found ones by group. */
export function FeaturePicker({ available, searchPool, value, onChange, loading }: FeaturePickerProps) {
  // Kept exactly as typed and trimmed only into `query`; trimming the state itself would remove
  // the space between two words as the user types it.
  const [text, setText] = useState('');
  // Survives a change of category as long as the picker stays mounted.
  const [expanded, setExpanded] = useState(false);
  const query = featureQuery(text);
  const known = knownFeatures(available, searchPool);
  const canAdd = canAddCustom(query, known, value);
  const chosen = new Set(value);

  // Call only when `canAdd` is true: `addCustom` refuses an entry already in the value, but not a
  // catalogue name or a single character. Emptying the text brings back the suggestions, with the
  // new entry under AGREGADAS.
  const addOwn = () => {
    onChange(addCustom(value, query));
    setText('');
  };
  // For an own feature the slug is its text, so a tap removes it in the same way as a catalogue
  // one.
  const toggle = (slug: string) => onChange(toggleFeature(value, slug));

  // Does not depend on the query, so these chips stay in view during a search.
  const added = addedFeatures(value, available, known);
  // A query searches `known` and ignores `expanded`; without one, only the suggestions are listed.
  const blocks = groupFeatures(listedFeatures({ query, expanded, available, known, value }));

  // Below the search row, the hint line shows only when there is no block, no added feature and
  // nothing to add. It then reads "Sin resultados." if the category has suggestions, and otherwise
  // invites the user to type. The toggle needs an empty query and more than ten suggestions, as a
  // search is not cut to a preview.
  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <Icon name="Search" size={16} color={colors.wz.placeholder} />
        <FieldInput
          bare
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => {
            // The return key works even when the button is not drawn, so the check is repeated
            // here. With "h" or a catalogue name nothing happens and the text stays.
            if (canAdd) addOwn();
          }}
          placeholder="Buscar o agregar característica…"
          placeholderTextColor={colors.wz.placeholder}
          returnKeyType="done"
          accessibilityLabel="Buscar o agregar característica"
          style={styles.searchInput}
        />
        {canAdd ? (
          <Pressable onPress={addOwn} accessibilityRole="button" style={styles.addOwn}>
            <T size={13} style={styles.addOwnText}>{'+ Agregar “'}
              {query}
              {'”'}</T>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <T size={13} style={styles.hint}>
          Cargando características…
        </T>
      ) : (
        <>
          {added.length > 0 ? (
            <View style={styles.block}>
              <T size={11} style={styles.groupName}>
                AGREGADAS
              </T>
              <View style={styles.chips}>
                {added.map((feature) => (
                  <FeatureChip key={feature.slug} feature={feature} chosen onPress={() => toggle(feature.slug)} />
                ))}
              </View>
            </View>
          ) : null}
          {blocks.length > 0 || added.length > 0 || canAdd ? (
            blocks.map((block) => (
              <View key={block.group} style={styles.block}>
                <T size={11} style={styles.groupName}>
                  {block.group.toUpperCase()}
                </T>
                <View style={styles.chips}>
                  {block.features.map((feature) => (
                    <FeatureChip key={feature.slug} feature={feature} chosen={chosen.has(feature.slug)} onPress={() => toggle(feature.slug)} />
                  ))}
                </View>
              </View>
            ))
          ) : (
            <T size={13} style={styles.hint}>
              {available.length > 0 ? 'Sin resultados.' : 'Escribí para buscar o agregar tus propias características.'}
            </T>
          )}
          {!query && available.length > FEATURES_PREVIEW ? (
            <Pressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button" style={styles.toggle}>
              <T size={13} style={styles.toggleText}>
                {expanded ? 'Ver menos' : ['Ver todas las características', ` (${available.length})`]}
              </T>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The chosen variants hold only what differs and are listed after the base style, so their colours
 * win. The chip's radius is far more than half its height, which gives fully round ends at any
 * text size.
 */
const styles = StyleSheet.create({
  root: { gap: 10 },
  hint: { color: WZ.muted },
  error: { color: colors.wz.fieldError },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontFamily: font.sans, fontSize: 15, color: WZ.fg },
  addOwn: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 10, backgroundColor: WZ.accentSoft },
  addOwnText: { color: WZ.accentInk, fontWeight: '600' },
  block: { gap: 6 },
  groupName: { color: WZ.muted, fontWeight: '700', letterSpacing: 0.6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 7,
    paddingHorizontal: 11,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  chipChosen: { borderColor: WZ.accent, backgroundColor: WZ.accentSoft },
  chipText: { color: WZ.fg2 },
  chipTextChosen: { color: WZ.fg, fontWeight: '700' },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  toggleText: { color: WZ.accent, fontWeight: '600' },
});
