import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isRecord } from '@/core/api';
import { useAuth } from '@/core/auth';
import { accountKey } from '@/core/query';
import { errorText } from '@/shell/errors';

import { actOnReservation, getOwnerReservations, setReservationsEnabled, type ListingReservations, type OwnerReservation, type ReservationAction } from '../api';
import { ACTION_DONE } from './reservationTexts';

export const LOAD_FAILED_TEXT = 'No se pudieron cargar las reservas.';
export const ACTION_FAILED_TEXT = 'Error de red';

export interface ReservationNotice {
  kind: 'success' | 'error';
  text: string;
}

export interface OwnerReservationsState {
  data: ListingReservations | undefined;
  /** The first load's failure; a failed reload keeps what is shown and says nothing. */
  error: string | null;
  refreshing: boolean;
  refresh: () => void;
  notice: ReservationNotice | null;
  /** The requests whose action is on its way, each with its buttons busy until its own answer. */
  running: ReadonlySet<string>;
  act: (reservationId: string, action: ReservationAction) => void;
  switchBusy: boolean;
  setEnabled: (enabled: boolean) => void;
}

/** The status the server gave the request, when its answer says. */
function statusOf(answer: unknown): string | null {
  const reservation = isRecord(answer) ? answer.reservation : undefined;
  return isRecord(reservation) && typeof reservation.status === 'string' && reservation.status !== '' ? reservation.status : null;
}

/**
 * The reservations of one of the owner's listings, with the switch and the actions on each
 * request. The key holds the id and the account, so an answer for another listing never shows
 * here; the list is read again when the screen opens or its id changes, not on focus.
 */
export function useOwnerReservations(id: string): OwnerReservationsState {
  const { user, loading } = useAuth();
  const client = useQueryClient();
  const key = accountKey(user?.id ?? '', 'ownerReservations', id);
  const query = useQuery({
    queryKey: key,
    queryFn: () => getOwnerReservations(id),
    enabled: !loading,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [notice, setNotice] = useState<ReservationNotice | null>(null);
  // A set, not one id: when two requests are acted on at once, the first answer must not
  // free the other's buttons while its request still runs.
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());

  const change = (update: (data: ListingReservations) => ListingReservations) =>
    client.setQueryData<ListingReservations>(key, (data) => (data ? update(data) : data));
  const listingId = query.data?.listing.id ?? id;

  const toggle = useMutation({
    mutationFn: (enabled: boolean) => setReservationsEnabled(listingId, enabled),
    onMutate: (enabled) => {
      const before = client.getQueryData<ListingReservations>(key)?.reservationsEnabled;
      change((data) => ({ ...data, reservationsEnabled: enabled }));
      return { before };
    },
    // Put back quietly: the switch itself shows that nothing changed.
    onError: (_error, _enabled, context) => {
      if (context?.before !== undefined) change((data) => ({ ...data, reservationsEnabled: context.before as boolean }));
    },
  });

  const action = useMutation({
    mutationFn: (request: { reservationId: string; action: ReservationAction }) => actOnReservation(listingId, request.reservationId, request.action),
    onMutate: ({ reservationId }) => {
      setRunning((ids) => new Set(ids).add(reservationId));
      setNotice(null);
    },
    onSuccess: (answer, request) => {
      const status = statusOf(answer);
      if (status !== null) {
        change((data) => ({
          ...data,
          reservations: data.reservations.map((item) => (item.id === request.reservationId ? ({ ...item, status } as OwnerReservation) : item)),
        }));
      }
      setNotice({ kind: 'success', text: ACTION_DONE[request.action] });
    },
    onError: (error) => setNotice({ kind: 'error', text: errorText(error, ACTION_FAILED_TEXT) }),
    onSettled: (_answer, _error, { reservationId }) => {
      setRunning((ids) => {
        const left = new Set(ids);
        left.delete(reservationId);
        return left;
      });
    },
  });

  const refetch = query.refetch;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const failed = query.error && query.data === undefined && !query.isFetching ? query.error : null;
  return {
    data: query.data,
    error: failed ? errorText(failed, LOAD_FAILED_TEXT) : null,
    refreshing,
    refresh,
    notice,
    running,
    act: (reservationId, kind) => action.mutate({ reservationId, action: kind }),
    switchBusy: toggle.isPending,
    setEnabled: (enabled) => toggle.mutate(enabled),
  };
}
