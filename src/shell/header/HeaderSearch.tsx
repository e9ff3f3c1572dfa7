/*
 * Keeps the typed search text as local state that the route can overwrite. Each render derives the
 * text the route calls for and compares it with the one last taken over, so typing survives
 * ordinary renders. Submitting trims the text, clears the field and pushes the results route with
 * it as q.
 */
import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { SEARCH_PLACEHOLDER, searchFieldText, searchQuery } from './rules';

/** The header's search box: it follows the results screen's query and opens the results on submit. */
export function HeaderSearch({ path }: { path: string }) {
  const router = useRouter();
  const { q } = useGlobalSearchParams<{ q?: string | string[] }>();
  const { hero } = useConfig();
  const derived = searchFieldText(path, q);
  const [text, setText] = useState(derived);
  const [followed, setFollowed] = useState(derived);

  // A new query of the results screen (or leaving it) replaces whatever was typed.
  if (followed !== derived) {
    // Setting state during render makes React render again before it paints, so the old text does
    // not flash as it could with an effect. Without this line the condition would stay true and
    // the renders would loop.
    setFollowed(derived);
    setText(derived);
  }

  const submit = () => {
    const query = searchQuery(text);
    // Spaces alone trim to null, so submitting them neither clears the field nor navigates.
    if (!query) return;
    setText('');
    router.push({ pathname: '/resultados', params: { q: query } });
  };

  return (
    <View style={styles.box}>
      <Icon name="Search" size={16} color={colors.muted} strokeWidth={2} />
      <FieldInput
        bare
        testID="header-search"
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        returnKeyType="search"
        placeholder={hero.placeholder || SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.muted}
        numberOfLines={1}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.tw.gray300,
    backgroundColor: colors.white,
  },
  field: { flex: 1, minWidth: 0, height: 40, paddingVertical: 0, fontFamily: font.sans, fontSize: 13, color: colors.ink },
});
