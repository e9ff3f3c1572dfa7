import { queryOptions } from '@tanstack/react-query';

import { getAiPublicConfig } from '@/home/ai/publicConfig';
import { getRecommendedChips } from '@/home/ai/recommendations';

// Asked again each time the tab is drawn, as the hero always did; never on a return to the
// foreground. The switches never fail (off on any failure); the chips stay empty when they do.
export const aiSwitchesQuery = queryOptions({
  queryKey: ['home', 'aiSwitches'],
  queryFn: getAiPublicConfig,
  refetchOnWindowFocus: false,
});

export const recommendedChipsQuery = queryOptions({
  queryKey: ['home', 'recommendedChips'],
  queryFn: getRecommendedChips,
  refetchOnWindowFocus: false,
});
