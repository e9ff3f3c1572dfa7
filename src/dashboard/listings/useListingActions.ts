/*
 * Holds the selection and busy marks of a listings screen and runs the pause, activate and delete
 * requests behind its buttons. Both deletes ask first and run from the alert's destructive button,
 * while a status change runs at once. Work on one listing goes through a shared wrapper and edits
 * the caller's list only after the request succeeds; the bulk delete reloads the list instead.
 */
import { useCallback, useState } from 'react';

import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import { bulkDeleteListings, deleteListing, setListingStatus, type DashboardListing } from '../api';
import { preguntaBorrado } from './listingRules';
import type { MisAnunciosData } from './useMisAnuncios';

const TRY_AGAIN = 'Intentá de nuevo.';

export interface ListingActions {
  selection: ReadonlySet<string>;
  busyId: string | null;
  bulkRunning: boolean;
  toggleSelect: (id: string) => void;
  /** Adds every id, or removes them all when each is already selected. */
  togglePage: (ids: readonly string[]) => void;
  clearSelection: () => void;
  confirmBulkDelete: () => void;
  toggleStatus: (listing: DashboardListing) => Promise<void>;
  confirmDelete: (listing: DashboardListing) => void;
}

/** Selection, bulk delete, pause, activation and delete over the screen's list. */
export function useListingActions({ load, patchListing, removeListing }: Pick<MisAnunciosData, 'load' | 'patchListing' | 'removeListing'>): ListingActions {
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [busyId, setBusyId] = useState<string | null>(null);
  const [bulkRunning, setBulkRunning] = useState(false);

  const toggleSelect = useCallback((id: string) => {
    setSelection((current) => {
      const next = new Set(current);
      // Set.delete returns false for an id that was absent, so one call removes a selected id and
      // also tells when to add it.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const togglePage = useCallback((ids: readonly string[]) => {
    setSelection((current) => {
      const next = new Set(current);
      // With a selected and b not, a call with [a, b] adds b and keeps a; the same call again
      // removes both.
      const all = ids.length > 0 && ids.every((id) => current.has(id));
      for (const id of ids) {
        if (all) next.delete(id);
        else next.add(id);
      }
      return next;
    });
  }, []);

  const clearSelection = useCallback(() => setSelection(new Set()), []);

  const runBulkDelete = useCallback(
    async (ids: string[]) => {
      setBulkRunning(true);
      try {
        let aviso: string | undefined;
        try {
          aviso = (await bulkDeleteListings(ids)).aviso;
        } catch (failure) {
          // The selection stays, so the user can try again.
          alerts.alert('Error', errorText(failure, TRY_AGAIN));
          return;
        }
        if (aviso) alerts.alert('Aviso', aviso);
        // A notice in the answer does not stop this: the request succeeded, so the selection is
        // cleared. bulkRunning stays true until the reload has ended.
        setSelection(new Set());
        await load();
      } finally {
        setBulkRunning(false);
      }
    },
    [load],
  );

  const confirmBulkDelete = useCallback(() => {
    // Every selected listing goes, also those the current tab or search hides.
    const ids = [...selection];
    if (ids.length === 0) return;
    // The count in the question and the ids deleted come from the same array, so a selection that
    // changes while the alert is open does not alter what is deleted.
    alerts.alert('Eliminar anuncios', preguntaBorrado(ids.length), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void runBulkDelete(ids) },
    ]);
  }, [selection, runBulkDelete]);

  // One listing carries the busy mark at a time; whichever action ends first clears it.
  const onListing = useCallback(async (id: string, failureTitle: string, work: () => Promise<void>) => {
    setBusyId(id);
    try {
      await work();
    } catch (failure) {
      // A failed request ends here as an alert, which is why runDelete's promise can be dropped
      // with void.
      alerts.alert(failureTitle, errorText(failure, TRY_AGAIN));
    } finally {
      setBusyId(null);
    }
  }, []);

  const toggleStatus = useCallback(
    (listing: DashboardListing) => {
      const id = String(listing.id);
      // Every status other than ACTIVE becomes ACTIVE, not just PAUSED.
      const status = listing.status === 'ACTIVE' ? 'PAUSED' : 'ACTIVE';
      return onListing(id, 'No se pudo actualizar', async () => {
        await setListingStatus(id, status);
        patchListing(id, { status });
      });
    },
    [onListing, patchListing],
  );

  const runDelete = useCallback(
    (id: string) =>
      onListing(id, 'No se pudo eliminar', async () => {
        await deleteListing(id);
        removeListing(id);
        // A deleted id left in the selection would be sent with the next bulk delete. When it was
        // not selected, returning the same set leaves the state unchanged.
        setSelection((current) => {
          if (!current.has(id)) return current;
          const next = new Set(current);
          next.delete(id);
          return next;
        });
      }),
    [onListing, removeListing],
  );

  const confirmDelete = useCallback(
    (listing: DashboardListing) => {
      alerts.alert('Eliminar anuncio', '¿Eliminar este anuncio? Esta acción no se puede deshacer.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: () => void runDelete(String(listing.id)) },
      ]);
    },
    [runDelete],
  );

  return { selection, busyId, bulkRunning, toggleSelect, togglePage, clearSelection, confirmBulkDelete, toggleStatus, confirmDelete };
}
