import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { errorText } from '@/shell/errors';

import { createProfile, getMeta, handPass, zmKey, zmQuery, type ZmCategory, type ZmHandPassBody } from '../api';
import type { ExtraCategory, ZmPick } from '../pickers';

/** The emoji of a lent category that brings none of its own. */
const SPARKLES = '✨';

/** The profile a failed attempt made from the typed name, with what it was made from. */
interface KeptProfile {
  id: string;
  who: string;
  category: string;
}

const labelIn = (categories: readonly ZmCategory[], slug: string) => categories.find((c) => c.slug === slug)?.label ?? null;

/**
 * The reply box's form and its sending. The board's categories are asked once the box shows,
 * whichever face it shows. A profile made from the typed name is kept for the next attempts
 * while the name and the category stay as they were, so a retry after a failed hand-pass does
 * not make the same profile twice.
 */
export function useResponderPedido(requestId: string, onDone: () => void) {
  const uid = useAuthSession().user?.id ?? null;
  const meta = useQuery(zmQuery(zmKey(uid, 'meta'), getMeta));
  const categories = meta.data?.categories ?? [];

  const [who, setWhoText] = useState('');
  const [pick, setPick] = useState<ZmPick>(null);
  const [category, setCategoryText] = useState('');
  const [extra, setExtra] = useState<ExtraCategory | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const [kept, setKept] = useState<KeptProfile | null>(null);

  // The first category stands until one is chosen. The categories may be there from the first
  // render (another box still holds them), so that render counts as their arrival too.
  const [seenMeta, setSeenMeta] = useState<typeof meta.data>(undefined);
  if (meta.data !== seenMeta) {
    setSeenMeta(meta.data);
    if (meta.data && category === '') setCategoryText(meta.data.categories[0]?.slug ?? '');
  }

  // Another account finds a blank box, and no profile made by the previous one.
  const [seenUid, setSeenUid] = useState(uid);
  if (uid !== seenUid) {
    setSeenUid(uid);
    setWhoText('');
    setPick(null);
    setNote('');
    setError(null);
    setDone(false);
    setKept(null);
  }

  if (kept && (kept.who !== who || kept.category !== category)) setKept(null);

  const onPick = (next: ZmPick) => {
    setPick(next);
    if (!next) return;
    setDone(false);
    if (next.kind === 'profile') {
      const { categorySlug, categoryLabel } = next.profile;
      setCategoryText(categorySlug);
      setExtra({ slug: categorySlug, label: categoryLabel || categorySlug, emoji: SPARKLES });
      return;
    }
    const { categorySlug, categoryLabel, categoryEmoji } = next.listing;
    if (!categorySlug) return;
    setCategoryText(categorySlug);
    setExtra({ slug: categorySlug, label: categoryLabel || categorySlug, emoji: categoryEmoji || SPARKLES });
  };

  /** The one whom the hand-pass names: the pick, else a profile made (once) from the typed name. */
  async function whom(name: string): Promise<{ profileId: string } | { refListingId: string }> {
    if (pick?.kind === 'profile') return { profileId: pick.profile.id };
    if (pick?.kind === 'listing') return { refListingId: pick.listing.id };
    if (kept) return { profileId: kept.id };
    const made = await createProfile({
      displayName: name,
      categorySlug: category,
      categoryLabel: labelIn(categories, category) ?? extra?.label ?? null,
    });
    setKept({ id: made.profile.id, who, category });
    return { profileId: made.profile.id };
  }

  const send = async () => {
    if (sending) return;
    setError(null);
    const name = who.trim();
    if (!name) {
      setError('Indicá a quién estás recomendando.');
      return;
    }
    setSending(true);
    try {
      const trimmedNote = note.trim();
      const body: ZmHandPassBody = { toRequestId: requestId, ...(trimmedNote ? { note: trimmedNote } : {}), ...(await whom(name)) };
      await handPass(body);
      setDone(true);
      setWhoText('');
      setPick(null);
      setNote('');
      setKept(null);
      onDone();
    } catch (e) {
      setError(errorText(e, 'No se pudo pasar la mano'));
    } finally {
      setSending(false);
    }
  };

  return {
    categories,
    who,
    pick,
    category,
    extra,
    note,
    sending,
    error,
    done,
    setWho: (text: string) => {
      setWhoText(text);
      setDone(false);
    },
    onPick,
    /** A category chosen in the picker takes the place of the lent one. */
    setCategory: (slug: string) => {
      setCategoryText(slug);
      setExtra(null);
    },
    setNote,
    send,
  };
}
