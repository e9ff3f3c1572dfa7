import { countPieces } from '@/core/i18n';

import type { MyReward } from '../../api';
import { rewardLine } from '../../rewardLine';

/** How many badges and rewards the progress card lists. */
export const PROGRESS_SHOWN = 6;

/** The catalogue's rewards the user has earned, by id. */
export const earnedIds = (myRewards: readonly MyReward[]): ReadonlySet<string> => new Set(myRewards.map((r) => r.rewardId));

export const earnedCountText = (n: number): readonly string[] => countPieces(n, '1 recompensa ganada', 'recompensas ganadas');

/** The bundle's reward line; its custom rewards wait while not `fulfilled`. */
export const myRewardLine = (reward: Pick<MyReward, 'grantedAt' | 'expiresAt' | 'type' | 'fulfilled'>): string =>
  rewardLine(reward.grantedAt, reward.expiresAt, reward.type === 'CUSTOM' && !reward.fulfilled);
