import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { DashTabs, DashTitle, type DashTab } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import { tabFromParam, type ConfigTab } from './configTabs';
import { PreferencesTab } from './PreferencesTab';
import { ProfileForm } from './profile/ProfileForm';
import { SecurityForm } from './security/SecurityForm';

const TABS: DashTab[] = [
  { id: 'profile', label: 'Perfil', icon: (color) => <Icon name="User" size={16} color={color} /> },
  { id: 'security', label: 'Seguridad', icon: (color) => <Icon name="Shield" size={16} color={color} /> },
  { id: 'preferences', label: 'Preferencias', icon: (color) => <Icon name="Bell" size={16} color={color} /> },
];

/** Personal data, security and preferences, one tab at a time. */
export function ConfiguracionScreen() {
  const { tab: param } = useLocalSearchParams<{ tab?: string | string[] }>();
  const asked = tabFromParam(param);
  const [tab, setTab] = useState<ConfigTab>(asked);
  // A new param while the screen is shown opens its tab; a tap changes only the screen's own choice.
  const [lastAsked, setLastAsked] = useState(asked);
  if (asked !== lastAsked) {
    setLastAsked(asked);
    setTab(asked);
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DashTitle title="Configuración" subtitle="Tu información personal, seguridad y preferencias." />
        <DashTabs tabs={TABS} active={tab} onChange={(id) => setTab(tabFromParam(id))} />
      </View>
      {/* Only the chosen tab exists: leaving one drops its edits, and coming back loads it afresh. */}
      <View style={styles.body}>
        {tab === 'profile' ? <ProfileForm /> : tab === 'security' ? (
          <ScrollView contentContainerStyle={styles.padded}>
            <SecurityForm />
          </ScrollView>
        ) : <PreferencesTab />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
  body: { flex: 1 },
  padded: { padding: spacing.lg, paddingBottom: spacing.xxl },
});
