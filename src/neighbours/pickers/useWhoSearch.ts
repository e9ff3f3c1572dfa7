import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { usePausedAsking } from '@/core/query';

import { searchProfiles, zmKey, zmQuery, type ZmProfileSearch } from '../api';

import { pickedName, type ZmPick } from './types';

/** The pause in the typing after which the name is looked up. */
const WHO_PAUSE_MS = 250;

const pickKey = (pick: ZmPick) => (pick ? `${pick.kind}:${pick.kind === 'profile' ? pick.profile.id : pick.listing.id}` : '');

const NONE: ZmProfileSearch = { profiles: [], listings: [] };

/**
 * The profiles and listings matching the typed name: asked once the typing pauses, from two
 * characters, never while the text is the picked name. An answer counts only for the text it
 * was asked about (the key holds it), and a failed search leaves the last lists in place.
 */
export function useWhoSearch(value: string, picked: ZmPick): ZmProfileSearch {
  const uid = useAuthSession().user?.id ?? null;
  const q = value.trim();
  const asking = q.length >= 2 && pickedName(picked) !== q;
  // Every keystroke restarts the pause, a blank typed around the name too; so does a new pick.
  const { lista } = usePausedAsking(`${value}\n${pickKey(picked)}`, asking, WHO_PAUSE_MS);
  const query = useQuery({
    ...zmQuery(zmKey(uid, 'perfiles', q), () => searchProfiles(q)),
    enabled: asking && lista,
  });
  // The last lists shown, dropped as soon as nothing is to be asked (a short text or a pick).
  const [kept, setKept] = useState<ZmProfileSearch>(NONE);
  const answer = asking ? query.data : undefined;
  if (!asking && kept !== NONE) setKept(NONE);
  if (answer && answer !== kept) setKept(answer);
  return asking ? (answer ?? kept) : NONE;
}
