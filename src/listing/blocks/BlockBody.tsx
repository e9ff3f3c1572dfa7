/*
 * Turns one block sent by the server into native views. The block's type picks the branch, and the
 * branch decides how the loosely typed items are read: some go to the shared lists and kit pieces,
 * while plans and links are drawn here. Nothing is kept between renders, so the output depends on
 * the props alone. Presses leave through the caller's plan action or through the link opener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { Amenity, BTN_R, Ficha, k } from '../kit';
import { BulletList, RatingBars, Steps } from './lists';
import { openBlockUrl } from './openBlockUrl';
import type { BlockCard, BlockFact, BlockLink, BlockPlan, BlockRating, BlockStep, ContentBlock, PlanCta } from './types';

export interface BlockBodyProps {
  b: ContentBlock;
  /** The action under every plan of a "plans" block; without it plans have no button. */
  planCta?: PlanCta | null;
}

/** The body of one server-described block, by its type; a type the page does not know draws nothing. */
export function BlockBody({ b, planCta }: BlockBodyProps) {
  // Some blocks, such as a text, come with null items. An empty list lets the branches below map
  // without a check, so a list block with no items draws an empty container instead of throwing.
  const items = b.items ?? [];
  // The casts in these branches are not checked at run time: the type string is the only evidence
  // of the items' shape. A new type needs its own case, paired with the item type it really
  // carries.
  switch (b.type) {
    case 'text':
      return <Text style={k.desc}>{b.text}</Text>;
    case 'bullets':
      return <BulletList items={items as readonly string[]} />;
    case 'cards':
      return (
        <View style={styles.cards}>
          {(items as readonly BlockCard[]).map((card, i) => (
            <Amenity key={i} ic={card.ic} t={card.t} d={card.d} />
          ))}
        </View>
      );
    case 'steps':
      return <Steps items={items as readonly BlockStep[]} />;
    case 'facts':
      return <Ficha rows={items as readonly BlockFact[]} />;
    case 'plans':
      // The only branch that uses `planCta`; for other types the prop has no effect.
      return <Plans plans={items as readonly BlockPlan[]} cta={planCta} />;
    case 'links':
      return <LinkPills links={items as readonly BlockLink[]} />;
    case 'rating':
      return <RatingBars items={items as readonly BlockRating[]} />;
    // The comparison is exact, so a type in other capitals or an empty one ends here too.
    default:
      return null;
  }
}

// The callback is the same under every plan and is not told which one was chosen.
function Plans({ plans, cta }: { plans: readonly BlockPlan[]; cta?: PlanCta | null }) {
  // The featured style comes after the base one and overrides it, so its border is 2 wide instead
  // of 1. An empty price draws no text at all, and a plan without items keeps an empty list.
  // `cta.onPress` is passed straight to the Pressable, which calls it with its press event, so a
  // handler that takes arguments would receive that event and not the plan. Index keys are enough
  // as the rows hold no state of their own.
  return (
    <View style={styles.plans}>
      {plans.map((plan, i) => (
        <View key={i} style={[styles.plan, plan.destacado && styles.planFeatured]}>
          {plan.destacado ? (
            <View style={styles.badgeHolder}>
              <Text style={styles.badge}>Más elegido</Text>
            </View>
          ) : null}
          <Text style={styles.planName}>{plan.nombre}</Text>
          {plan.precio ? <Text style={styles.planPrice}>{plan.precio}</Text> : null}
          <View style={styles.planItems}>
            {(plan.items ?? []).map((text, j) => (
              <View key={j} style={styles.planItem}>
                <Text style={styles.check}>✓</Text>
                <Text style={styles.planItemTxt}>{text}</Text>
              </View>
            ))}
          </View>
          {cta ? (
            <Pressable onPress={cta.onPress} accessibilityRole="button" style={styles.planBtn}>
              <Text style={styles.planBtnTxt}>{cta.label}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function LinkPills({ links }: { links: readonly BlockLink[] }) {
  // `void` drops the promise of `openBlockUrl`: the press handler neither waits for the opening
  // nor reads its result.
  return (
    <View style={styles.links}>
      {links.map((link, i) => (
        <Pressable key={i} onPress={() => void openBlockUrl(link.url)} accessibilityRole="link" style={styles.link}>
          <Text style={styles.linkTxt}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The featured card's top margin of 11 equals the height its badge stands out, so the badge does
 * not eat into the gap of 16 above. The badge holder spans the whole card width and therefore
 * ignores touches. The shadow values serve iOS and `elevation` serves Android. A radius of 999 is
 * more than half of any pill's height, which rounds its ends fully, and `overflow` clips the
 * badge's background to that shape.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  plans: { gap: 16 },
  plan: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  planFeatured: {
    borderWidth: 2,
    borderColor: colors.terracotta,
    marginTop: 11,
    shadowColor: colors.ui.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 14,
    elevation: 4,
  },
  // Centred on the card's top edge, standing 11 above it.
  badgeHolder: { position: 'absolute', top: -11, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  badge: {
    backgroundColor: colors.terracottaBtn,
    color: colors.white,
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '600',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  planName: { fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: colors.ink },
  planPrice: { fontFamily: font.serif, fontSize: 32, color: colors.terracotta },
  planItems: { gap: 9 },
  planItem: { flexDirection: 'row', gap: 8 },
  check: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracotta },
  planItemTxt: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  planBtn: {
    marginTop: 6,
    backgroundColor: colors.terracottaBtn,
    borderRadius: BTN_R,
    paddingVertical: 13,
    alignItems: 'center',
  },
  planBtnTxt: { fontFamily: font.sans, fontSize: 15, color: colors.white },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  link: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  linkTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
});
