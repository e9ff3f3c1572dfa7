// The agenda's derived colours, mixed once from the finished base table so they
// follow the server palette without any mixing at render time.
import type { BasePalette } from './basePalette';
import { mixOklab, mixOklch, oklchToHex, withAlpha } from './colorMath';

/** A fixed warm scrim (OKLCH 0.2, 0.02, 40°) that ignores the palette. */
const OVERLAY = withAlpha(oklchToHex(0.2, 0.02, 40), 0.42);

/**
 * The four shades one kind of entry needs, each a finished colour text, so screens read them
 * without calling the mixers.
 */
type KindColours = { bar: string; soft: string; doneSoft: string; icon: string };

/**
 * Derives a kind's shades from its colour c, which stays unmixed as the bar. The number passed to
 * a mixer is c's share: soft keeps 12% of c over the card and doneSoft only 5%, so finished
 * entries look paler. With the default terracotta #d95737, soft is #fdece7 over the white card and
 * icon is #93412d over the ink #211815.
 */
function kind(c: string, base: BasePalette): KindColours {
  return {
    bar: c,
    soft: mixOklch(c, 0.12, base.card),
    doneSoft: mixOklch(c, 0.05, base.card),
    icon: mixOklab(c, 0.65, base.ink),
  };
}

/**
 * Works only on the palette passed in, never on BASE_PALETTE, so a stored override reaches each
 * tint mixed from it. The results are plain texts: a base changed after this call would not alter
 * them. Colours mixed here must be hex, because hexToRgb finds no leading hex digits in an rgba
 * text such as okSoft and reads it as black.
 */
export function buildAgenda(base: BasePalette) {
  const { card, ink, line, lineStrong, cream, cream3, muted, terracotta, earth, coral, gold } = base;
  const task = kind(terracotta, base);
  const listing = kind(base.sky, base);
  const recipe = kind(gold, base);
  const habit = kind(earth, base);
  const subscription = kind(base.ink2, base);
  const birthday = kind(coral, base);
  const holiday = kind(muted, base);
  // A shallow freeze is enough because every value is a text. The Projected entries repeat the
  // kind's icon colour. Holiday breaks the naming pattern: its bar is plain holiday and it has no
  // Projected entry, so a key put together from a kind's name cannot count on either.
  return Object.freeze({
    taskBar: task.bar,
    taskSoft: task.soft,
    taskDoneSoft: task.doneSoft,
    taskIcon: task.icon,
    taskProjected: task.icon,
    listingBar: listing.bar,
    listingSoft: listing.soft,
    listingDoneSoft: listing.doneSoft,
    listingIcon: listing.icon,
    listingProjected: listing.icon,
    recipeBar: recipe.bar,
    recipeSoft: recipe.soft,
    recipeDoneSoft: recipe.doneSoft,
    recipeIcon: recipe.icon,
    recipeProjected: recipe.icon,
    habitBar: habit.bar,
    habitSoft: habit.soft,
    habitDoneSoft: habit.doneSoft,
    habitIcon: habit.icon,
    habitProjected: habit.icon,
    subscriptionBar: subscription.bar,
    subscriptionSoft: subscription.soft,
    subscriptionDoneSoft: subscription.doneSoft,
    subscriptionIcon: subscription.icon,
    subscriptionProjected: subscription.icon,
    birthdayBar: birthday.bar,
    birthdaySoft: birthday.soft,
    birthdayDoneSoft: birthday.doneSoft,
    birthdayIcon: birthday.icon,
    birthdayProjected: birthday.icon,
    holiday: holiday.bar,
    holidaySoft: holiday.soft,
    holidayDoneSoft: holiday.doneSoft,
    holidayIcon: holiday.icon,
    done: earth,
    doneSoft: mixOklch(earth, 0.12, card),
    doneText: mixOklch(muted, 0.85, ink),
    checkLine: muted,
    overlay: OVERLAY,
    accentSoft: mixOklch(terracotta, 0.1, card),
    dangerLine: mixOklch(terracotta, 0.35, line),
    guardBg: mixOklch(terracotta, 0.08, card),
    guardLine: mixOklch(terracotta, 0.3, line),
    toastBg: ink,
    toastText: cream,
    toastAction: mixOklch(terracotta, 0.4, cream),
    toastMuted: withAlpha(cream, 0.7),
    bannerErrorBg: mixOklch(coral, 0.09, card),
    bannerErrorLine: mixOklch(coral, 0.4, line),
    bannerOfflineBg: cream3,
    chipOpenBg: mixOklch(terracotta, 0.08, card),
    fromTextBg: mixOklch(terracotta, 0.07, card),
    fromTextLine: mixOklch(terracotta, 0.45, lineStrong),
    fromNoteLine: mixOklch(terracotta, 0.4, lineStrong),
    hl: mixOklch(terracotta, 0.18, card),
    hlRecurrence: mixOklch(earth, 0.18, card),
    mark: mixOklch(terracotta, 0.16, card),
    inputLine: mixOklch(muted, 0.65, lineStrong),
    doneBadgeBg: mixOklch(earth, 0.14, card),
    doneBadgeText: mixOklab(earth, 0.7, ink),
    recipeFallbackBg: mixOklch(gold, 0.24, cream),
    recipeFallbackIcon: mixOklab(gold, 0.55, ink),
    recipeThumbBg: mixOklch(gold, 0.16, card),
    pickingBg: mixOklch(terracotta, 0.06, card),
  });
}

/**
 * Taken from the builder's result, so an entry added or renamed there changes this type and the
 * key union below without a second list to maintain.
 */
export type AgendaColors = ReturnType<typeof buildAgenda>;
export type AgendaColorKey = keyof AgendaColors;
