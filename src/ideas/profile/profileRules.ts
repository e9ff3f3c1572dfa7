import type { EarnedReward } from '../api';
import { rewardLine } from '../rewardLine';

/** The contributor levels, highest first. */
export const XP_LEVELS: readonly { min: number; label: string }[] = [
  { min: 2500, label: 'Top Contributor' },
  { min: 1500, label: 'Visionario/a' },
  { min: 800, label: 'Community Builder' },
  { min: 500, label: 'Innovador/a' },
  { min: 300, label: 'Beta Tester' },
  { min: 0, label: 'Miembro' },
];

/** The level the XP gives; "Miembro" below every minimum. */
export const xpRole = (xp: number): string => XP_LEVELS.find((level) => level.min <= xp)?.label ?? 'Miembro';

/** The next level up: its name, the XP missing and its minimum; none from the top level on. */
export function nextRole(xp: number): { label: string; missing: number; min: number } | null {
  const above = XP_LEVELS.filter((level) => level.min > xp);
  const next = above[above.length - 1];
  return next ? { label: next.label, missing: next.min - xp, min: next.min } : null;
}

/** The bar's width toward the next level, in whole percent from 0 to 100. */
export const levelPercent = (xp: number, nextMin: number): number => Math.max(0, Math.min(100, Math.round((xp / nextMin) * 100)));

export const ideasLabel = (n: number): string => (n === 1 ? 'idea propuesta' : 'ideas propuestas');
export const votesLabel = (n: number): string => (n === 1 ? 'voto' : 'votos');
export const rewardsLabel = (n: number): string => (n === 1 ? 'recompensa' : 'recompensas');

/** The name shown: "Vos" only for an empty one; a name of spaces stays as it is. */
export const shownName = (name: string): string => (name === '' ? 'Vos' : name);

/** The avatar's letter: the first of the trimmed name in capitals, "U" without a name. */
export const avatarLetter = (name: string): string => {
  if (name === '') return 'U';
  return (Array.from(name.trim())[0] ?? '').toLocaleUpperCase('es');
};

/** The rank chip's text, or none while not ranked. */
export const rankText = (rank: number | null, total: number): readonly string[] | null => (rank ? [`#${rank} `, 'de', ` ${total}`] : null);

/** The profile's reward line; its custom rewards wait while they have no `fulfilledAt`. */
export const earnedRewardLine = (reward: EarnedReward): string =>
  rewardLine(reward.grantedAt, reward.expiresAt, reward.reward.type === 'CUSTOM' && !reward.fulfilledAt);
