import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { iconoDeFicha } from './iconosFicha';
import { KitIcon } from './KitIcon';
import { k } from './styles';

export interface IconoFichaProps {
  /** An emoji of the icon table; any other, or none, draws a check mark. */
  ic?: string | null;
  size?: number;
  color?: string;
}

/** The line icon an emoji of the server's section data stands for. */
export function IconoFicha({ ic, size = 22, color = colors.terracotta }: IconoFichaProps) {
  return <KitIcon name={iconoDeFicha(ic)} size={size} color={color} strokeWidth={1.7} />;
}

export interface AmenityProps {
  t: string;
  ic?: string | null;
  d?: string | null;
  /** A ready drawing, taken over `ic`. */
  iconNode?: ReactNode;
}

/** A feature row: its icon, its title and an optional line under it. */
export function Amenity({ t, ic, d, iconNode }: AmenityProps) {
  const icon = iconNode ?? (ic ? <IconoFicha ic={ic} size={18} color={colors.ink} /> : null);
  return (
    <View style={styles.amenity}>
      {icon}
      <View style={styles.grow}>
        <Text style={k.strong14}>{t}</Text>
        {d ? <Text style={k.muted13}>{d}</Text> : null}
      </View>
    </View>
  );
}

export interface Policy {
  /** A ready drawing, taken over `ic`. */
  icon?: ReactNode;
  ic?: string | null;
  t: string;
  d: string;
}

/** The listing's rules as cards, one above the other. */
export function Policies({ items }: { items: readonly Policy[] }) {
  return (
    <View style={styles.policies}>
      {items.map((item, i) => (
        <View key={i} style={[k.card, styles.policy]}>
          {item.icon ?? <IconoFicha ic={item.ic} />}
          <View style={styles.grow}>
            <Text style={styles.policyT}>{item.t}</Text>
            <Text style={k.muted13}>{item.d}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

/** Five stars; star i is filled when i ≤ n, with n taken as it is (3.5 fills three). */
export function Stars({ n }: { n: number }) {
  return (
    <View style={styles.stars}>
      {STAR_NUMBERS.map((i) => {
        const on = i <= n;
        const color = on ? colors.terracotta : colors.lineStrong;
        return <KitIcon key={i} name="Star" size={13} color={color} fill={on ? color : undefined} />;
      })}
    </View>
  );
}

export interface Faq {
  q: string;
  a: string;
}

const faqsKey = (items: readonly Faq[]) => JSON.stringify(items.map((item) => [item.q, item.a]));

/** Questions that open one at a time; a tap on the open one closes it. */
export function Faqs({ items }: { items: readonly Faq[] }) {
  // The open index belongs to the questions it was chosen among: other questions start all
  // closed, while the same questions handed again (a parent's new array) keep it.
  const list = faqsKey(items);
  const [open, setOpen] = useState<{ list: string; index: number } | null>(null);
  const openIndex = open && open.list === list ? open.index : null;
  return (
    <View style={[k.card, styles.faqs]}>
      {items.map((item, i) => {
        const isOpen = openIndex === i;
        return (
          <View key={i} style={i > 0 && k.hairline}>
            <Pressable
              onPress={() => setOpen(isOpen ? null : { list, index: i })}
              accessibilityRole="button"
              aria-expanded={isOpen}
              style={styles.faqHead}
            >
              <Text style={[k.strong14, styles.grow]}>{item.q}</Text>
              <Text style={styles.sign}>{isOpen ? '–' : '+'}</Text>
            </Pressable>
            {isOpen ? <Text style={styles.answer}>{item.a}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  amenity: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  policies: { gap: 16 },
  policy: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, padding: 16 },
  policyT: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  stars: { flexDirection: 'row', gap: 2 },
  faqs: { overflow: 'hidden' },
  faqHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  sign: { fontFamily: font.sans, fontSize: 18, fontWeight: '600', color: colors.terracotta, width: 14, textAlign: 'center' },
  answer: { fontFamily: font.sans, fontSize: 14, lineHeight: 21, color: colors.ink2, paddingHorizontal: 16, paddingBottom: 14 },
});
