import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { IconoCaracteristica } from '@/listing';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { getWizardFeatures } from '../api';
import { WZ } from '../kit';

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
  value: string[];
  onChange: (value: string[]) => void;
}

export interface FeaturePickerProps {
  available: FeatureOption[];
  searchPool: FeatureOption[];
  value: string[];
  onChange: (value: string[]) => void;
  loading: boolean;
}

export const TEXTO_ERROR_CARACTERISTICAS = 'No se pudieron cargar las características';

/** The suggestions of the category and subcategory `wanted` ("7/12"), or of none. */
interface Suggestions {
  wanted: string | null;
  status: 'idle' | 'loading' | 'ready' | 'failed';
  list: FeatureOption[];
}

// A new category starts loading and clears an earlier failure; no category keeps a failure
// on screen until one is chosen.
function startSuggestions(wanted: string | null, before: Suggestions | null): Suggestions {
  if (wanted) return { wanted, status: 'loading', list: [] };
  return { wanted, status: before?.status === 'failed' ? 'failed' : 'idle', list: [] };
}

/** The listing's features, suggested for the chosen category, searched over the whole catalogue. */
export function FeaturesField({ categoryId, subcategoryId, hasCategoryField = true, value, onChange }: FeaturesFieldProps) {
  const [searchPool, setSearchPool] = useState<FeatureOption[]>([]);
  const wanted = categoryId === null ? null : `${categoryId}/${subcategoryId ?? ''}`;
  const [shown, setShown] = useState<Suggestions>(() => startSuggestions(wanted, null));
  let suggestions = shown;
  if (shown.wanted !== wanted) {
    suggestions = startSuggestions(wanted, shown);
    setShown(suggestions);
  }

  // The whole catalogue, once while the field shows; without it searching covers the suggestions only.
  useEffect(() => {
    let showing = true;
    getWizardFeatures({ all: true }).then(
      (groups) => {
        if (showing) setSearchPool(flatten(groups));
      },
      () => undefined,
    );
    return () => {
      showing = false;
    };
  }, []);

  // The suggestions of the category; an answer for a category no longer chosen, or after
  // the field has gone, is dropped.
  useEffect(() => {
    if (categoryId === null) return;
    let current = true;
    const apply = (next: Omit<Suggestions, 'wanted'>) => {
      if (current) setShown((now) => (now.wanted === wanted ? { wanted, ...next } : now));
    };
    getWizardFeatures({ categoryId, subcategoryId }).then(
      (groups) => apply({ status: 'ready', list: flatten(groups) }),
      () => apply({ status: 'failed', list: [] }),
    );
    return () => {
      current = false;
    };
  }, [categoryId, subcategoryId, wanted]);

  const available = suggestions.list;
  const loading = suggestions.status === 'loading';
  const error = suggestions.status === 'failed' ? TEXTO_ERROR_CARACTERISTICAS : null;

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
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  const query = featureQuery(text);
  const known = knownFeatures(available, searchPool);
  const canAdd = canAddCustom(query, known, value);
  const chosen = new Set(value);

  const addOwn = () => {
    onChange(addCustom(value, query));
    setText('');
  };
  const toggle = (slug: string) => onChange(toggleFeature(value, slug));

  const added = addedFeatures(value, available, known);
  const blocks = groupFeatures(listedFeatures({ query, expanded, available, known, value }));

  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <Icon name="Search" size={16} color={colors.wz.placeholder} />
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => {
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
            <T size={13} style={styles.addOwnText}>{`+ Agregar “${query}”`}</T>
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
                {expanded ? 'Ver menos' : `Ver todas las características (${available.length})`}
              </T>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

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
