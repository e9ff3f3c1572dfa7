/*
 * Draws up to two sections in a bottom sheet, a language list and a currency grid, or a single
 * sentence when neither offers a choice. What is on offer is worked out on each render from the
 * config and currency hooks through the helpers in `offered`; the sheet keeps no state of its own.
 * A press in either section goes to that hook's setter and then to `onClose`. The marks come from
 * the hooks' current values, so they follow the setters without anything being remembered here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { useCurrency } from '@/core/currency';
import type { UiLanguage } from '@/core/i18n';
import type { SiteCurrency } from '@/core/money';
import { colors, font, radius, spacing, withAlpha } from '@/core/theme';
import { BottomSheet } from '@/shell/layout';

import { offeredCurrencies, offeredLanguages, rowsOfThree } from './offered';

/**
 * The caller owns `visible`. `onClose` only asks for closing, after a choice or when the bottom
 * sheet itself is dismissed, and the sheet stays until the caller passes false.
 */
export interface LanguageSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Picks the app's language and the currency prices are shown in; closes after each choice. */
export function LanguageSheet({ visible, onClose }: LanguageSheetProps) {
  const { config, lang, setLang, t } = useConfig();
  const currency = useCurrency();
  const languages = offeredLanguages(config.i18n);
  const currencies = offeredCurrencies(currency);
  // One language is no choice, so two are needed. The currency test below can be `> 0` because
  // `offeredCurrencies` has already turned a list of one into an empty one: its length is 0 or at
  // least 2.
  const showLanguages = languages.length > 1;
  const showCurrencies = currencies.length > 0;

  // The language in use is not filtered out: pressing it still calls the setter, which stores a
  // default as an explicit choice, and closes the sheet.
  const chooseLanguage = (code: string) => {
    setLang(code);
    onClose();
  };
  // Takes the currency's code, not the object; the tile to mark is found by comparing codes with
  // `currency.current`.
  const chooseCurrency = (code: string) => {
    currency.setCurrency(code);
    onClose();
  };

  // The extra space over the currencies is added only when languages stand above them. Currencies
  // come in rows of three, keyed by their joined codes, such as 'USD,ARS,MXN'. A short last row is
  // not padded: with four currencies the fourth tile is alone in its row and, having `flex: 1`,
  // fills the width.
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {showLanguages ? (
          <View>
            <Text style={styles.title}>{t('lang.title', 'Idioma')}</Text>
            <Text style={styles.sub}>{t('lang.sub', 'Elegí el idioma de la app.')}</Text>
            {languages.map((language) => (
              <LanguageRow
                key={language.code}
                language={language}
                current={language.code === lang}
                onPress={() => chooseLanguage(language.code)}
              />
            ))}
          </View>
        ) : null}
        {showCurrencies ? (
          <View style={showLanguages ? styles.afterLanguages : null}>
            <Text style={styles.title}>{t('currency.title', 'Moneda')}</Text>
            <Text style={styles.sub}>
              {t('currency.sub', 'Los precios se muestran convertidos a esta moneda.')}
            </Text>
            {rowsOfThree(currencies).map((row) => (
              <View key={row.map((item) => item.code).join()} style={styles.tileRow}>
                {row.map((item) => (
                  <CurrencyTile
                    key={item.code}
                    currency={item}
                    current={item.code === currency.current.code}
                    onPress={() => chooseCurrency(item.code)}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {!showLanguages && !showCurrencies ? (
          <Text style={styles.nothing}>No hay otros idiomas ni monedas disponibles por ahora.</Text>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `current` drives the selected state for screen readers as well as the bold colour and the tick,
 * so the choice is not told by colour alone. The name takes the free width, which keeps the tick
 * at the row's end.
 */
function LanguageRow({ language, current, onPress }: { language: UiLanguage; current: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={current}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.flag}>{language.flag}</Text>
      <Text style={[styles.language, current ? styles.languageCurrent : null]}>{language.nativeName}</Text>
      {current ? <Text style={styles.check}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * `current` is decided by the sheet, so a tile never compares codes or reads the currency hook
 * itself.
 */
interface TileProps {
  currency: SiteCurrency;
  current: boolean;
  onPress: () => void;
}

function CurrencyTile({ currency, current, onPress }: TileProps) {
  // Empty or missing parts are dropped before joining, so no separator is left hanging: '$' and
  // 'Peso argentino' give '$ · Peso argentino', while a name alone stands without the dot. With
  // neither, the string is empty and the second line is not drawn.
  const detail = [currency.symbol, currency.name].filter(Boolean).join(' · ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={current}
      style={({ pressed }) => [styles.tile, current ? styles.tileCurrent : null, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.code, current ? styles.onCurrent : null]}>{currency.code}</Text>
      {detail ? (
        <Text numberOfLines={1} style={[styles.detail, current ? styles.detailCurrent : null]}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The components list the base style first and the state styles after it, and later entries win:
 * `tileCurrent` replaces the background and border colours of `tile` but keeps its padding and
 * radius. `maxHeight` on the scroll area makes a long list scroll instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xl },
  scroll: { maxHeight: 560 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  title: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  sub: { fontFamily: font.sans, fontSize: 13, color: colors.muted, marginTop: 2, marginBottom: spacing.sm },
  afterLanguages: { marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 22 },
  language: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  languageCurrent: { fontWeight: '700', color: colors.terracotta },
  check: { fontSize: 17, fontWeight: '700', color: colors.terracotta },
  tileRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  tile: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  tileCurrent: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracotta },
  code: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  onCurrent: { color: colors.white },
  detail: { fontFamily: font.sans, fontSize: 11.5, color: colors.muted, marginTop: 2 },
  detailCurrent: { color: withAlpha(colors.white, 0.85) },
  nothing: {
    fontFamily: font.sans,
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
