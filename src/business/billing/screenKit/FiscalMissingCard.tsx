/*
 * Draws a warning card whose lower part depends on `puedeConfigurar`: a button that pushes the
 * business's billing setup route, or a line asking the member to turn to the owner. It neither
 * loads nor checks the fiscal data, so the caller decides when the card is shown and what `text`
 * explains.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TONES, ZgButton, type ZgText } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface FiscalMissingCardProps {
  slug: string;
  text: ZgText;
  /** The member may fill the fiscal data in; otherwise the card says who can. */
  puedeConfigurar?: boolean;
  /**
   * Drawn last, below the button or the owner's line, in both cases.
   */
  children?: ReactNode;
}

/** The warning that the business has no complete fiscal data, with the way to fill it in. */
export function FiscalMissingCard({ slug, text, puedeConfigurar = true, children }: FiscalMissingCardProps) {
  const router = useRouter();
  // Background, border, icon and texts take their colours from this one tone, which is why the
  // styles below set none.
  const tone = TONES.warning;
  return (
    <View style={[styles.box, { backgroundColor: tone.bg, borderColor: tone.border }]}>
      <View style={styles.head}>
        <Icon name="TriangleAlert" size={18} color={tone.fg} />
        <Text style={[styles.title, { color: tone.fg }]}>Falta configurar tus datos fiscales</Text>
      </View>
      <Text style={[styles.text, { color: tone.fg }]}>{text}</Text>
      {puedeConfigurar ? (
        <View style={styles.action}>
          <ZgButton title="Configurar ahora" small onPress={() => router.push(zgRoute(slug, 'billing/setup') as Href)} />
        </View>
      ) : (
        <Text style={[styles.text, { color: tone.fg }]}>Pedile al dueño del negocio que los complete.</Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  text: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19 },
  action: { flexDirection: 'row' },
});
