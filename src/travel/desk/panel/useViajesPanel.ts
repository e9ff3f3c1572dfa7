import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import { panelQuery, setBookingStatus, type BookingStatusKey, type TravelBooking } from '../../api';
import { useAccountState, useDeskRead } from '../deskRead';

import { phaseOf, type PanelOutcome, type PanelPhase } from './panelRules';

export interface ViajesPanelState {
  view: PanelPhase;
  /** The bookings as shown: the last good answer's, with the status changes made since. */
  bookings: TravelBooking[];
  /** The booking open in the detail, while it is listed. */
  selected: TravelBooking | null;
  select: (id: TravelBooking['id'] | null) => void;
  busy: boolean;
  setEstado: (id: TravelBooking['id'], key: BookingStatusKey) => void;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * The agency panel's data: loaded on every focus, on "Reintentar" and on a pull; the view
 * stays until the answer comes. Status changes edit the listed bookings at once and the
 * figures only at the next load, as the server counts them.
 */
export function useViajesPanel(): ViajesPanelState {
  const { uid, read, reload } = useDeskRead(panelQuery);
  const last: PanelOutcome = read.status === 'error' ? { failed: true } : read.data !== undefined ? { answer: read.data } : null;
  const view = phaseOf(last);
  const answered = view.phase === 'ok' ? view.data.bookings : null;

  // The list is seeded again from each good answer; status changes edit it in between.
  const [local, setLocal] = useAccountState(uid, () => ({ seed: -1, list: [] as TravelBooking[] }));
  if (answered && local.seed !== read.dataUpdatedAt) setLocal({ seed: read.dataUpdatedAt, list: answered });
  const bookings = answered && local.seed !== read.dataUpdatedAt ? answered : local.list;

  const [selectedId, setSelectedId] = useAccountState<string | null>(uid, () => null);
  const selected = selectedId === null ? null : (bookings.find((booking) => String(booking.id) === selectedId) ?? null);
  const select = useCallback((id: TravelBooking['id'] | null) => setSelectedId(id === null ? null : String(id)), [setSelectedId]);

  // A change asked for an account no longer signed in lands nowhere: neither its result nor
  // its failure alert reaches the account now signed in, nor does it hold that one's buttons.
  const change = useMutation({
    mutationFn: ({ id, key }: { id: TravelBooking['id']; key: BookingStatusKey; owner: string | null }) => setBookingStatus(id, key),
    onSuccess: (_answer, { id, key, owner }) => {
      if (owner !== uid) return;
      setLocal((held) => ({ ...held, list: held.list.map((booking) => (String(booking.id) === String(id) ? { ...booking, estado: key } : booking)) }));
    },
    onError: (error, { owner }) => {
      if (owner !== uid) return;
      alerts.alert('No se pudo actualizar', errorText(error, 'Probá de nuevo.'));
    },
  });
  const { mutate } = change;
  const setEstado = useCallback((id: TravelBooking['id'], key: BookingStatusKey) => mutate({ id, key, owner: uid }), [mutate, uid]);
  const busy = change.isPending && change.variables?.owner === uid;

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().then(() => setRefreshing(false));
  }, [reload]);
  const retry = useCallback(() => void reload(), [reload]);

  return { view, bookings, selected, select, busy, setEstado, refreshing, refresh, retry };
}
