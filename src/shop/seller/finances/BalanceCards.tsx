/*
 * Draws the column of figures at the top of the finances page. The texts are worked out by the
 * rules from the balance, the pending count and the limits; here each is paired with an icon by
 * position and laid out as a card, the first one highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { Figures } from './api';
import { balanceCardTexts } from './rules';

/**
 * The hint may come as a list of pieces, which a Text element renders one after another as a
 * single run.
 */
export interface BalanceCardProps {
  icon: string;
  label: string;
  value: string;
  hint: string | readonly string[];
  accent?: boolean;
}

/**
 * The value stays on one line and shrinks to fit, down to half its size: 28 points can become 14.
 * The accent colours the border, background, icon and value together.
 */
export function BalanceCard({ icon, label, value, hint, accent = false }: BalanceCardProps) {
  const ink = accent ? colors.dash.primary : colors.dash.fg;
  return (
    <View style={[styles.card, accent && styles.accent]}>
      <View style={styles.head}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <Icon name={icon} size={18} color={accent ? colors.dash.primary : colors.dash.muted} />
      </View>
      <Text style={[styles.value, { color: ink }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {value}
      </Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * Matched to the cards by index, so this order has to follow the order in which the rules return
 * them.
 */
const ICONS = ['Wallet', 'Clock', 'ArrowDownToLine', 'TrendingUp'];

/**
 * The figures are the component's props themselves. Labels serve as keys and therefore have to
 * differ from one another.
 */
export function BalanceCards(figures: Pick<Figures, 'balance' | 'pendingCount' | 'limits'>) {
  return (
    <View style={styles.column}>
      {balanceCardTexts(figures).map((card, index) => (
        <BalanceCard key={card.label} icon={ICONS[index]} {...card} accent={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dash.border, borderRadius: radius.lg, padding: 14, gap: 4 },
  accent: { backgroundColor: alpha(colors.dash.primary, 0.08), borderColor: colors.dash.primary },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.dash.muted },
  value: { fontFamily: font.sans, fontSize: 28, fontWeight: '800', fontVariant: ['tabular-nums'] },
  hint: { fontFamily: font.sans, fontSize: 12.5, color: colors.dash.muted },
});
