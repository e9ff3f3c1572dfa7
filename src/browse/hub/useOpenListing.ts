import { router } from 'expo-router';
import { useCallback } from 'react';

import { encodeComponent } from '@/core/uriText';

/** Opens a hub tile or directory row at its listing page. */
export function useOpenListing(): (listing: { slug: string }) => void {
  // One path segment whatever the slug holds, so the listing route reads it back whole.
  return useCallback((listing: { slug: string }) => router.push(`/anuncio/${encodeComponent(listing.slug)}`), []);
}
