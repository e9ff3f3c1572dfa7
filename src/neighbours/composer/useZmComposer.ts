import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { errorText } from '@/shell/errors';

import { createPost, createProfile, getMeta, zmKey, zmQuery, type ZmCategory, type ZmListingRef, type ZmUrgency } from '../api';
import { esSesionVencida, MENSAJE_SESION_VENCIDA } from '../expiredNotice';
import type { ExtraCategory, ZmPick } from '../pickers';

import { cuerpoPedido, cuerpoPerfil, cuerpoRecomendacion, problemaDePrecios, type ComposerFields } from './bodies';

export type ComposerKind = 'RECOMMENDATION' | 'REQUEST';

/** A known profile to recommend, as the professional page hands it. */
export interface InitialProfile {
  id: string;
  slug: string;
  displayName: string;
  categorySlug: string;
  categoryLabel: string | null;
  neighborhood: string | null;
}

export interface ZmComposerProps {
  /** Null keeps the sheet closed; anything but a recommendation is a request. */
  kind: ComposerKind | null;
  onClose: () => void;
  onDone: () => void;
  defaultNeighborhood?: string;
  initialProfile?: InitialProfile | null;
  initialListing?: ZmListingRef | null;
  categories?: readonly ZmCategory[];
  currency?: string;
}

/** The emoji of a lent category that brings none of its own. */
const SPARKLES = '✨';

const BLANK: ComposerFields = {
  who: '',
  pick: null,
  category: '',
  extra: null,
  neighborhood: '',
  body: '',
  priceMin: '',
  priceMax: '',
  wouldHireAgain: true,
  rating: null,
  urgency: null,
};

/** The profile made by an attempt whose post then failed, with what it was made from. */
interface KeptProfile {
  id: string;
  who: string;
  pick: ZmPick;
  category: string;
  neighborhood: string;
}

/** The form a kind opens with: a known profile, a listing, or the host's neighbourhood alone. */
function startOf(kind: ComposerKind | null, props: ZmComposerProps, categories: readonly ZmCategory[]): ComposerFields {
  const { initialProfile: profile, initialListing: listing, defaultNeighborhood = '' } = props;
  if (kind === 'RECOMMENDATION' && profile) {
    return {
      ...BLANK,
      who: profile.displayName,
      pick: { kind: 'profile', profile: { ...profile, isVerified: false, avatarUrl: null, listingId: null } },
      category: profile.categorySlug,
      extra: { slug: profile.categorySlug, label: profile.categoryLabel || profile.categorySlug, emoji: SPARKLES },
      neighborhood: defaultNeighborhood || profile.neighborhood || '',
    };
  }
  if (kind === 'RECOMMENDATION' && listing) {
    return {
      ...BLANK,
      who: listing.title,
      pick: { kind: 'listing', listing },
      category: listing.categorySlug || categories[0]?.slug || '',
      extra: listing.categorySlug ? lentOf(listing.categorySlug, listing.categoryLabel, listing.categoryEmoji) : null,
      neighborhood: defaultNeighborhood || listing.cityName || '',
    };
  }
  return {
    ...BLANK,
    category: kind === 'RECOMMENDATION' ? (categories[0]?.slug ?? '') : '',
    neighborhood: kind ? defaultNeighborhood : '',
  };
}

function lentOf(slug: string, label: string | null | undefined, emoji?: string | null): ExtraCategory {
  return { slug, label: label || slug, emoji: emoji || SPARKLES };
}

/** The form after a pick: a profile or a listing brings its category (and a profile its neighbourhood). */
function withPick(f: ComposerFields, pick: ZmPick): ComposerFields {
  if (!pick) return { ...f, pick: null };
  if (pick.kind === 'profile') {
    const { profile } = pick;
    return {
      ...f,
      pick,
      category: profile.categorySlug,
      extra: lentOf(profile.categorySlug, profile.categoryLabel),
      neighborhood: profile.neighborhood || f.neighborhood,
    };
  }
  const { listing } = pick;
  if (!listing.categorySlug) return { ...f, pick };
  return { ...f, pick, category: listing.categorySlug, extra: lentOf(listing.categorySlug, listing.categoryLabel, listing.categoryEmoji) };
}

/**
 * The composer's form and its publishing. The form resets each time the sheet opens or its
 * kind changes, and when another account signs in, so nothing typed or kept by one account
 * reaches the next.
 */
export function useZmComposer(props: ZmComposerProps) {
  const { kind, onClose, onDone, categories: givenCategories, currency: givenCurrency } = props;
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const irAIngresar = useIrAIngresar();

  const [categories, setCategories] = useState<readonly ZmCategory[]>(givenCategories ?? []);
  const [currency, setCurrency] = useState(givenCurrency || 'USD');
  const [fields, setFields] = useState<ComposerFields>(() => startOf(kind, props, givenCategories ?? []));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [kept, setKept] = useState<KeptProfile | null>(null);

  // Props that replace what the sheet holds, adjusted during render as React does for derived state.
  const [seenCategories, setSeenCategories] = useState(givenCategories);
  if (givenCategories !== seenCategories) {
    setSeenCategories(givenCategories);
    if (givenCategories && givenCategories.length > 0) setCategories(givenCategories);
  }
  const [seenCurrency, setSeenCurrency] = useState(givenCurrency);
  if (givenCurrency !== seenCurrency) {
    setSeenCurrency(givenCurrency);
    if (givenCurrency) setCurrency(givenCurrency);
  }

  const reset = (to: ComposerKind | null) => {
    setFields(startOf(to, props, categories));
    setError(null);
    setBusy(false);
    setKept(null);
  };

  // Opening, or switching kind while open, starts the form afresh; the expired mark stays.
  const [openedAs, setOpenedAs] = useState(kind);
  if (kind !== openedAs) {
    setOpenedAs(kind);
    if (kind !== null) reset(kind);
  }

  // Another account finds a blank form: no text, no profile made by the previous one, no expired mark.
  const [seenUid, setSeenUid] = useState(uid);
  if (uid !== seenUid) {
    setSeenUid(uid);
    reset(kind);
    setSessionExpired(false);
  }

  // A recommendation always carries a category once the list is known. As an update of the
  // latest form: in the render that opens the sheet, `fields` is still the form before its reset.
  if (kind === 'RECOMMENDATION' && fields.category === '' && categories.length > 0) {
    const first = categories[0].slug;
    setFields((f) => (f.category === '' ? { ...f, category: first } : f));
  }

  // The profile an earlier attempt made stands only for the same name, pick, category and neighbourhood.
  if (
    kept &&
    (kept.who !== fields.who || kept.pick !== fields.pick || kept.category !== fields.category || kept.neighborhood !== fields.neighborhood)
  ) {
    setKept(null);
  }

  const open = kind !== null;
  const needsMeta = open && categories.length === 0;
  // Its answer fills the list even when the sheet has closed meanwhile.
  const meta = useQuery({ ...zmQuery(zmKey(uid, 'meta'), getMeta), enabled: needsMeta });
  const [seenMeta, setSeenMeta] = useState<typeof meta.data>(undefined);
  if (meta.data && meta.data !== seenMeta && categories.length === 0) {
    setSeenMeta(meta.data);
    setCategories(meta.data.categories);
    if (!givenCurrency && meta.data.currency) setCurrency(meta.data.currency);
  }

  const set = <K extends keyof ComposerFields>(key: K, value: ComposerFields[K]) => setFields((f) => ({ ...f, [key]: value }));

  const onPick = (pick: ZmPick) => setFields((f) => withPick(f, pick));

  const fail = (e: unknown, fallback: string) => {
    if (esSesionVencida(e)) {
      setSessionExpired(true);
      setError(MENSAJE_SESION_VENCIDA);
      return;
    }
    setError(errorText(e, fallback));
  };

  const publish = async () => {
    if (busy) return;
    if (!user) {
      onClose();
      irAIngresar();
      return;
    }
    setError(null);
    setSessionExpired(false);
    const recommendation = kind === 'RECOMMENDATION';
    if (fields.body.trim().length < 10) {
      setError(
        recommendation
          ? 'Contanos un poco más sobre tu experiencia (al menos 10 caracteres).'
          : 'Contanos un poco más sobre lo que buscás (al menos 10 caracteres).',
      );
      return;
    }
    if (recommendation && !fields.who.trim()) {
      setError('Indicá a quién estás recomendando.');
      return;
    }
    const prices = recommendation ? problemaDePrecios(fields, currency) : null;
    if (prices) {
      setError(prices);
      return;
    }
    setBusy(true);
    try {
      if (recommendation) {
        let profileId = fields.pick?.kind === 'profile' ? fields.pick.profile.id : kept?.id;
        if (!profileId) {
          const made = await createProfile(cuerpoPerfil(fields, categories));
          profileId = made.profile.id;
          // Kept so that a retry after a failed post recommends this profile instead of making another.
          setKept({ id: profileId, who: fields.who, pick: fields.pick, category: fields.category, neighborhood: fields.neighborhood });
        }
        await createPost(cuerpoRecomendacion(fields, profileId, currency));
      } else {
        await createPost(cuerpoPedido(fields, categories));
      }
      onDone();
    } catch (e) {
      fail(e, recommendation ? 'No se pudo publicar la recomendación' : 'No se pudo publicar el pedido');
    } finally {
      setBusy(false);
    }
  };

  return {
    kind,
    categories,
    currency,
    fields,
    busy,
    error,
    sessionExpired,
    setWho: (who: string) => set('who', who),
    onPick,
    /** A category chosen in the picker takes the place of the lent one. */
    setCategory: (category: string) => setFields((f) => ({ ...f, category, extra: null })),
    setNeighborhood: (neighborhood: string) => set('neighborhood', neighborhood),
    setBody: (body: string) => set('body', body),
    // Kept as typed: the reader of amounts judges the text, in the marks of the range's currency.
    setPriceMin: (text: string) => set('priceMin', text),
    setPriceMax: (text: string) => set('priceMax', text),
    toggleWouldHireAgain: () => setFields((f) => ({ ...f, wouldHireAgain: !f.wouldHireAgain })),
    setRating: (rating: number | null) => set('rating', rating),
    /** A tap on the chosen urgency leaves none. */
    toggleUrgency: (urgency: ZmUrgency) => setFields((f) => ({ ...f, urgency: f.urgency === urgency ? null : urgency })),
    publish,
  };
}

export type ZmComposerState = ReturnType<typeof useZmComposer>;
