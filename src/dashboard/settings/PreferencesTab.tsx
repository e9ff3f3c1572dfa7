/*
 * Loads the signed-in account's preferences and lets the person edit them before saving. The first
 * answer is copied into local state, the switches read and change that copy, and nothing is sent
 * until the save button is pressed. A save sends the switch values taken from the copy and then
 * replaces it with the server's answer. Until there is a copy, the tab shows only loading or the
 * failure with its retry. Language and currency come from their own hooks and change through the
 * sheet, apart from this save.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useConfig } from '@/core/config';
import { useCurrency } from '@/core/currency';
import { LANGUAGES } from '@/core/i18n';
import { accountKey } from '@/core/query';
import { colors, spacing } from '@/core/theme';
import { alerts } from '@/platform';
import { PillBtn } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Failed, Loading, T } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';
import { LanguageSheet } from '@/shell/languageSheet';

import { getPreferences, savePreferences, type AccountPreferences } from '../api';
import { PushPermissionCard } from './push/PushPermissionCard';
import { SettingsCard } from './SettingsCard';
import { PREFERENCE_GROUPS, preferencesBody, type PreferenceKey } from './preferenceSwitches';

/**
 * Used when the error brings no text of its own to show, such as a 404 with an empty body.
 */
const LOAD_FAILED_TEXT = 'No se pudieron cargar tus preferencias.';

/** The push card, the notification and e-mail switches, and the language and currency entry. */
export function PreferencesTab() {
  const { user } = useAuth();
  const { lang } = useConfig();
  const { current } = useCurrency();
  // The account id is part of the key, so an answer cached for one account is not served to
  // another.
  const loaded = useQuery({
    queryKey: accountKey(user?.id ?? '', 'configuracion', 'preferencias'),
    queryFn: getPreferences,
    // They are the signed-in account's: nothing to ask before the session is known.
    enabled: user != null,
    // Asked each time the tab is shown, and dropped when it closes.
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // The working copy behind the switches, null until the first answer arrives. Edits stay here and
  // are not written to the query's cache, so closing the tab drops whatever was not saved.
  const [record, setRecord] = useState<AccountPreferences | null>(null);
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Setting state while rendering makes React render again at once with the record in place. The
  // check for an empty record is what ends that loop, and it also keeps later query data from
  // overwriting edits.
  if (loaded.data && !record) setRecord(loaded.data);

  if (!record) {
    // Tests for an error rather than for loading, because a query held back for want of a user is
    // neither failed nor fetching; it shows as loading too.
    if (!loaded.isError) return <Loading />;
    // The retry asks by hand, since refetching on focus and on reconnection is turned off.
    return <Failed message={errorText(loaded.error, LOAD_FAILED_TEXT)} onRetry={() => void loaded.refetch()} />;
  }

  // Works from the latest record rather than the rendered one, so two quick flips both count. The
  // other fields are copied along: turning pushNewListing on leaves digestFrequency in the record,
  // and the save later filters it out.
  const toggle = (key: PreferenceKey, on: boolean) => setRecord((shown) => (shown ? { ...shown, [key]: on } : shown));

  async function save() {
    // The early return above already rules out null, but that narrowing does not reach into a
    // hoisted function, so the type needs the check again.
    if (!record) return;
    setSaving(true);
    try {
      // The answer is what the server kept, so the switches show that.
      setRecord(await savePreferences(preferencesBody(record as unknown as Record<string, unknown>)));
      alerts.alert('Listo', 'Preferencias guardadas');
    } catch (error) {
      // The switches keep the person's changes, so a second tap tries them again.
      alerts.alert('No se pudo guardar', errorText(error, 'Intentá de nuevo.'));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button busy
      // and no second try possible.
      setSaving(false);
    }
  }

  // A language code with no entry in the list falls back to the Spanish name.
  const language = LANGUAGES.find((entry) => entry.code === lang)?.nativeName ?? 'Español';

  // The rows come from PREFERENCE_GROUPS, the same list the save body is built from, so a row
  // added there gets both its switch and its place in the request. A switch is on only for a
  // strict true, the same test the body uses: a missing emailMarketing shows as off and is sent as
  // false.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PushPermissionCard variant="settings" />

      <SettingsCard>
        {PREFERENCE_GROUPS.map((group) => (
          <View key={group.title} style={styles.group}>
            <T bold size={16}>
              {group.title}
            </T>
            <T dim size={13}>
              {group.hint}
            </T>
            {group.rows.map((row, index) => (
              <Fragment key={row.key}>
                <View style={styles.row}>
                  <View style={styles.rowText}>
                    <T bold size={14}>
                      {row.label}
                    </T>
                    <T dim size={12}>
                      {row.hint}
                    </T>
                  </View>
                  <Switch
                    accessibilityLabel={row.label}
                    aria-checked={record[row.key] === true}
                    value={record[row.key] === true}
                    onValueChange={(on) => toggle(row.key, on)}
                    trackColor={{ true: colors.dash.primary, false: colors.dash.lineStrong }}
                    thumbColor={colors.white}
                  />
                </View>
                {index < group.rows.length - 1 ? <View style={styles.line} /> : null}
              </Fragment>
            ))}
          </View>
        ))}
        <View style={styles.foot}>
          <PillBtn
            primary
            label={saving ? 'Guardando…' : 'Guardar preferencias'}
            icon={<Icon name="Save" size={16} color={colors.white} />}
            busy={saving}
            onPress={() => void save()}
          />
        </View>
      </SettingsCard>

      <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)}>
        <SettingsCard style={styles.languageRow}>
          <Icon name="Globe" size={20} color={colors.dash.primary} />
          <View style={styles.rowText}>
            <T bold size={15}>
              Idioma y moneda
            </T>
            <T dim size={13}>
              {`${language} · ${current.code}`}
            </T>
          </View>
          <Icon name="ChevronRight" size={18} color={colors.dash.muted} />
        </SettingsCard>
      </Pressable>
      <LanguageSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />

      {user?.email ? (
        <T dim size={12} style={styles.signedIn}>
          {'Conectado como '}
          {user.email}
        </T>
      ) : null}
      {/* Keeps the floating buttons off the last controls. */}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The rowText style serves the switch rows and the language row: it takes the spare width, so long
 * hints wrap and the control keeps its place at the edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  group: { gap: 4, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  rowText: { flex: 1, gap: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dash.border },
  foot: { borderTopWidth: 1, borderTopColor: colors.dash.border, paddingTop: spacing.md, alignItems: 'flex-end' },
  languageRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  signedIn: { textAlign: 'center' },
});
