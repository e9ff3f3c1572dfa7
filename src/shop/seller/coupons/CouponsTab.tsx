/*
 * Shows a store's discount codes and lets the seller create, edit, pause, reactivate and delete
 * them. The coupons live in the query cache rather than in component state: once the server has
 * answered, a write patches that cached list through one helper, so the list is not fetched again.
 * The container keeps the open form, the saving flag and the message, and hands them with its
 * handlers to a list component that has no state. A draft has to pass the rules' check before its
 * request body is built.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { staleTimes } from '@/core/query';
import { colors, radius } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { couponsQuery, createCoupon, deleteCoupon, updateCoupon, type ShopCoupon } from '../api';
import { gs, Message, PanelState, PrimaryBtn } from '../kit';
import { useMessageBox, type BoxMessage } from '../products/useMessageBox';

import { CouponCard } from './CouponCard';
import { CouponForm } from './CouponForm';
import { couponInputOf, couponProblem, couponsCountLine, deleteQuestion, fromCoupon, newCouponDraft, opensAdvanced, statusMetaOf, type CouponDraft } from './couponRules';

export interface CouponsTabProps {
  listingId: string;
  /** The store's currency code, shown as it comes. */
  currency: string;
}

/**
 * The fold of the advanced options travels with the draft, so opening another coupon replaces both
 * in one step and cannot inherit the previous form's fold.
 */
interface OpenForm {
  draft: CouponDraft;
  advanced: boolean;
}

/** The store's discount codes: the list, one inline form to create or edit, pause and delete. */
export function CouponsTab({ listingId, currency }: CouponsTabProps) {
  const uid = useAuth().user?.id ?? '';
  const client = useQueryClient();
  const options = couponsQuery(uid, listingId);
  // Read once per opening of the tab: the panel's own reloads leave the list alone, and the list
  // is dropped when the tab closes.
  const query = useQuery({ ...options, staleTime: staleTimes.never });
  const coupons = query.data;
  // Patches the cached list. When the cache holds no list the updater hands back undefined, which
  // TanStack Query takes as "no update", so a write cannot plant a list made of a single coupon.
  const change = useCallback(
    (update: (list: ShopCoupon[]) => ShopCoupon[]) => client.setQueryData<ShopCoupon[]>(options.queryKey, (list) => (list ? update(list) : list)),
    [client, options.queryKey],
  );

  // Null means no form is open. There is one slot, so opening a coupon for editing replaces
  // whatever draft was there.
  const [form, setForm] = useState<OpenForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [message, flash] = useMessageBox();

  // An answer that lands after the tab has gone changes nothing.
  const alive = useRef(true);
  // The flag is raised again on mount instead of relying on the ref's initial value: React can run
  // an effect's cleanup and setup twice on one instance, as Strict Mode does in development, and
  // the ref would then stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Takes the fallback text first and returns the rejection handler. That handler does not
  // rethrow, so a chain ending in it resolves after a failure.
  const fail = (fallback: string) => (error: unknown) => {
    if (alive.current) flash({ kind: 'error', text: errorText(error, fallback) });
  };

  const openNew = () => setForm({ draft: newCouponDraft(), advanced: false });
  // The draft made here carries the coupon's id, which later turns the save into an update. A
  // coupon limited to 100 uses opens with its advanced options already unfolded.
  const openEdit = (coupon: ShopCoupon) => setForm({ draft: fromCoupon(coupon), advanced: opensAdvanced(coupon) });

  // Stops at the first problem the rules report, before the saving flag is raised, so a refused
  // draft sends nothing and stays open as typed.
  const save = () => {
    if (!form) return;
    const { draft } = form;
    const problem = couponProblem(draft, currency);
    if (problem) {
      flash({ kind: 'error', text: problem });
      return;
    }
    const body = couponInputOf(draft);
    setSaving(true);
    const id = draft.id;
    // No id means a create, and the new coupon goes to the head of the list. An edit swaps the
    // coupon where it stands, keeping the order, and passes along the use count from the cached
    // list, or 0 when the coupon is not found there.
    const request =
      id === undefined
        ? createCoupon(listingId, body).then((coupon) => {
            change((list) => [coupon, ...list]);
            return 'Cupón creado';
          })
        : updateCoupon(listingId, id, body, coupons?.find((entry) => entry.id === id)?.usagesCount ?? 0).then((coupon) => {
            change((list) => list.map((entry) => (entry.id === id ? coupon : entry)));
            return 'Cupón actualizado';
          });
    // Both branches resolve to their success text, so one chain serves them. On a failure the form
    // is not closed and the draft survives for another try; the saving flag is lowered after
    // either outcome.
    request
      .then((text) => {
        if (!alive.current) return;
        flash({ kind: 'success', text });
        setForm(null);
      }, fail('No se pudo guardar'))
      .finally(() => {
        if (alive.current) setSaving(false);
      });
  };

  const toggle = (coupon: ShopCoupon) => {
    const next = statusMetaOf(coupon.status).toggle?.next;
    // Only an active or a paused coupon can change: an ended one offers no button.
    if (!next) return;
    // Sends the status alone, so an edit in progress in the form is not saved along with it.
    updateCoupon(listingId, coupon.id, { status: next }, coupon.usagesCount).then((answer) => {
      if (!alive.current) return;
      // Just the status is taken from the answer; the remaining fields keep what the list already
      // had.
      change((list) => list.map((entry) => (entry.id === coupon.id ? { ...entry, status: answer.status } : entry)));
      flash({ kind: 'success', text: next === 'PAUSED' ? 'Cupón pausado' : 'Cupón reactivado' });
    }, fail('No se pudo cambiar el estado'));
  };

  // The card leaves the list after the server has confirmed, so a failed delete has nothing to put
  // back.
  const runDelete = (coupon: ShopCoupon) =>
    deleteCoupon(listingId, coupon.id).then(() => {
      if (!alive.current) return;
      change((list) => list.filter((entry) => entry.id !== coupon.id));
      flash({ kind: 'success', text: 'Cupón eliminado' });
    }, fail('No se pudo eliminar'));

  // Nothing is sent until the destructive button is pressed. The promise can be discarded there
  // because a failed request is already handled inside it.
  const remove = (coupon: ShopCoupon) =>
    alerts.alert('Eliminar cupón', deleteQuestion(coupon.code), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void runDelete(coupon) },
    ]);

  return (
    <PanelState query={query} failedText="No se pudieron cargar los cupones">
      {(list) => (
        <CouponsList
          coupons={list}
          currency={currency}
          form={form}
          onForm={setForm}
          saving={saving}
          message={message}
          onNew={openNew}
          onSave={save}
          onToggle={toggle}
          onEdit={openEdit}
          onDelete={remove}
        />
      )}
    </PanelState>
  );
}

interface CouponsListProps {
  coupons: ShopCoupon[];
  currency: string;
  form: OpenForm | null;
  onForm: Dispatch<SetStateAction<OpenForm | null>>;
  saving: boolean;
  message: BoxMessage | null;
  onNew: () => void;
  onSave: () => void;
  onToggle: (coupon: ShopCoupon) => void;
  onEdit: (coupon: ShopCoupon) => void;
  onDelete: (coupon: ShopCoupon) => void;
}

/**
 * Draws what the container gives it. The form's changes go through updater functions, so a new
 * draft and a change of the fold do not overwrite each other, and one that arrives after closing
 * finds null and leaves the form closed. The empty notice needs both no coupons and no open form,
 * which keeps it from competing with the first coupon being written.
 */
function CouponsList({ coupons, currency, form, onForm: setForm, saving, message, onNew: openNew, onSave: save, onToggle: toggle, onEdit: openEdit, onDelete: remove }: CouponsListProps) {
  return (
    <View style={styles.tab}>
      <Text style={gs.muted}>Descuentos que los compradores pueden aplicar en el carrito.</Text>
      <View style={styles.header}>
        <Text style={[gs.body, styles.count]}>{couponsCountLine(coupons.length)}</Text>
        {form ? null : <PrimaryBtn title="Nuevo cupón" icon="Plus" onPress={openNew} />}
      </View>
      {message ? <Message kind={message.kind} text={message.text} /> : null}
      {form ? (
        <CouponForm
          draft={form.draft}
          advanced={form.advanced}
          currency={currency}
          saving={saving}
          onChange={(draft) => setForm((open) => (open ? { ...open, draft } : open))}
          onAdvanced={() => setForm((open) => (open ? { ...open, advanced: !open.advanced } : open))}
          onClose={() => setForm(null)}
          onSave={save}
        />
      ) : null}
      {coupons.length === 0 && !form ? (
        <View style={styles.empty}>
          <Icon name="Ticket" size={36} color={colors.muted} />
          <Text style={gs.h2}>Aún no hay cupones</Text>
          <Text style={[gs.muted, styles.centred]}>Creá tu primer descuento para que los compradores lo puedan aplicar en el carrito.</Text>
          <PrimaryBtn title="Crear cupón" icon="Plus" onPress={openNew} />
        </View>
      ) : (
        coupons.map((coupon) => (
          <CouponCard
            key={coupon.id}
            coupon={coupon}
            currency={currency}
            onToggle={() => toggle(coupon)}
            onEdit={() => openEdit(coupon)}
            onDelete={() => remove(coupon)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, flexWrap: 'wrap' },
  count: { flexShrink: 1 },
  empty: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.lineStrong,
  },
  centred: { textAlign: 'center' },
});
