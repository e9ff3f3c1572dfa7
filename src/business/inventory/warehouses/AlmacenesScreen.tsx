/*
 * Shows a business's warehouses and lets those with the `configurar` right create, edit, delete
 * and mark one as principal. The outer component reads the business from the route and the frame
 * hands its shell to the body, which loads the list and holds all the state. Every change follows
 * one path: take the lock, send the request, reload the list, release the lock. Rows hold nothing
 * themselves; they report presses and typed texts back to the body. Creation errors appear inside
 * its form, while those of the other actions go to a banner above the list.
 */
import { useLocalSearchParams, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { Banner, EmptyState, Field, useConfirm, useFocusData, ZgButton, ZgCard, zg, zgErrorMessage, ZgPageHeader, FirstLoadCard } from '@/business/kit';
import { ModuleRedirecting, puedeZg, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { colors, font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { createWarehouse, deleteWarehouse, updateWarehouse, type Warehouse, metaWarehousesQuery } from '../api';
import { WarehouseRow, type WarehouseEdit } from './WarehouseRow';
import { DELETE_TEXTS, WAREHOUSE_TEXTS, warehouseFields } from './warehouseRules';

const HELP_TOPIC = 'inventario';
const SUBTITLE =
  'Los lugares donde guardás mercadería (el local, un depósito, otra sucursal). El principal se crea solo y es donde entra y sale el stock de las ventas.';

/** The route of a business's warehouses. */
export function AlmacenesScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  // A route parameter can be missing or an array at run time, whatever the type says; both become
  // an empty string.
  const slug = typeof params.businessSlug === 'string' ? params.businessSlug : '';
  return (
    <ZgBusinessScreen slug={slug} navKey="inventario" title="Depósitos">
      {(shell) => <WarehousesBody slug={slug} shell={shell} />}
    </ZgBusinessScreen>
  );
}

export interface WarehousesBodyProps {
  slug: string;
  shell: BusinessShell;
}

/**
 * `open` is separate from the texts, so hiding the form doesn't lose what was typed.
 */
interface CreationForm {
  open: boolean;
  name: string;
  address: string;
  error: string | null;
}

const CLOSED_FORM: CreationForm = { open: false, name: '', address: '', error: null };

/** The warehouses and, for who may configure the inventory, their creation, edit, principal mark and deletion. */
export function WarehousesBody({ slug, shell }: WarehousesBodyProps) {
  // Gates both the query and the drawing: while it is false nothing is loaded and the redirect is
  // drawn instead.
  const moduleOn = useModuleGate(shell, 'inventory');
  const canManage = puedeZg(shell, 'inventory', 'configurar');
  const toInventory = useVolverOReemplazar(zgRoute(slug, 'inventario') as Href);
  // Off while the module is off.
  const focus = useFocusData({ ...metaWarehousesQuery(useAuthSession().user?.id ?? '', slug, canManage), enabled: moduleOn });
  const { confirm, dialog } = useConfirm();
  // Null means no banner. Each `run` clears it first, so an old failure doesn't stay beside a new
  // attempt.
  const [banner, setBanner] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The flag of the moment: two taps within one render both see `busy` false.
  const running = useRef(false);
  const [form, setForm] = useState<CreationForm>(CLOSED_FORM);
  // One edit for the whole list: setting it for another row discards the first row's unsaved
  // texts.
  const [edit, setEdit] = useState<WarehouseEdit | null>(null);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!moduleOn) return <ModuleRedirecting />;

  /** One action at a time: the request, then the reload it waits for; a failure goes to the banner. */
  const run = async (send: () => Promise<unknown>, fallback: string, texts: Readonly<Record<string, string>> = {}): Promise<boolean> => {
    // A refused second tap returns false, the same as a failure, so a caller such as `saveEdit`
    // leaves its state alone.
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setBanner(null);
    try {
      await send();
      // Awaited inside the lock, so the buttons stay disabled until the reload has ended and not
      // just the request.
      await focus.reload();
      return true;
    } catch (failure) {
      setBanner(zgErrorMessage(failure, texts, fallback));
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Takes the same lock as `run` but not `run` itself, since its failures belong under the form
  // and not in the banner.
  const create = async () => {
    if (running.current) return;
    const fields = warehouseFields(form.name, form.address);
    // No fields means the name was blank. The check comes before the lock is taken, so this early
    // return has nothing to release.
    if (!fields) {
      setForm((previous) => ({ ...previous, error: WAREHOUSE_TEXTS.nameRequiredFull }));
      return;
    }
    running.current = true;
    setBusy(true);
    setForm((previous) => ({ ...previous, error: null }));
    try {
      await createWarehouse(slug, fields);
      // Empties and closes the form only once the creation has succeeded; a rejected request skips
      // this line and the texts stay.
      setForm(CLOSED_FORM);
      await focus.reload();
    } catch (failure) {
      setForm((previous) => ({ ...previous, error: zgErrorMessage(failure, {}, WAREHOUSE_TEXTS.createFailed) }));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // A blank name goes to the banner, as the row has no place for an error. The row's edit closes
  // only when `run` gives true, thus after the reload, and the row then goes back from the typed
  // texts to the reloaded ones.
  const saveEdit = async () => {
    if (!edit) return;
    const fields = warehouseFields(edit.name, edit.address);
    if (!fields) {
      setBanner(WAREHOUSE_TEXTS.nameRequired);
      return;
    }
    if (await run(() => updateWarehouse(slug, edit.id, fields), WAREHOUSE_TEXTS.saveFailed)) setEdit(null);
  };

  // Sends only the mark, so name and address aren't part of the request. The badge moves when the
  // reloaded list says so, not by a local change.
  const makeDefault = (warehouse: Warehouse) => run(() => updateWarehouse(slug, warehouse.id, { isDefault: true }), WAREHOUSE_TEXTS.defaultFailed);

  const remove = async (warehouse: Warehouse) => {
    // Spares the user a question whose answer couldn't be carried out; `run` checks the lock again
    // once the dialog has been answered.
    if (running.current) return;
    const confirmed = await confirm({
      title: `¿Eliminar el depósito "${warehouse.name}"?`,
      message: 'Solo se puede eliminar si no es el principal y no tiene stock cargado.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    // `DELETE_TEXTS` gives refusal codes their own message, for example `has_stock`; a code
    // without one gets the fallback.
    if (confirmed) await run(() => deleteWarehouse(slug, warehouse.id), WAREHOUSE_TEXTS.deleteFailed, DELETE_TEXTS);
  };

  // Drops the old error in both directions but keeps the name and address, so a form closed by
  // mistake opens again as it was.
  const toggleForm = () => setForm((previous) => ({ ...previous, open: !previous.open, error: null }));
  // Null means no list has arrived yet, which draws the first-load card; an empty array is a real
  // answer and draws "Sin depósitos".
  const warehouses = focus.data;

  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        title="Depósitos"
        eyebrow={null}
        subtitle={SUBTITLE}
        back={{ label: 'Volver a Inventario', onPress: toInventory }}
        help={{ topic: HELP_TOPIC, from: slug }}
        right={
          canManage ? (
            <ZgButton small variant="secondary" icon={form.open ? 'X' : 'Plus'} title={form.open ? 'Cancelar' : 'Nuevo depósito'} onPress={toggleForm} />
          ) : undefined
        }
      />

      {canManage && form.open ? (
        <ZgCard style={styles.form}>
          <Field
            label="Nombre"
            required
            autoFocus
            maxLength={120}
            placeholder="Ej: Sucursal Centro"
            value={form.name}
            onChangeText={(name) => setForm((previous) => ({ ...previous, name }))}
          />
          <Field
            label="Dirección (opcional)"
            maxLength={300}
            value={form.address}
            onChangeText={(address) => setForm((previous) => ({ ...previous, address }))}
          />
          {form.error ? <Text style={styles.formError}>{form.error}</Text> : null}
          <ZgButton full icon="Plus" title={busy ? 'Creando…' : 'Crear depósito'} loading={busy} disabled={busy} onPress={create} />
        </ZgCard>
      ) : null}

      {banner ? <Banner tone="danger" text={banner} onClose={() => setBanner(null)} /> : null}

      {warehouses === null ? (
        <FirstLoadCard title="No pudimos cargar los depósitos" fallback={WAREHOUSE_TEXTS.loadFailed} load={focus} />
      ) :  warehouses.length === 0 ? (
        <ZgCard>
          <EmptyState icon="Warehouse" title="Sin depósitos" />
        </ZgCard>
      ) : (
        <View style={styles.list}>
          {warehouses.map((warehouse, index) => (
            <WarehouseRow
              key={warehouse.id}
              warehouse={warehouse}
              first={index === 0}
              canManage={canManage}
              busy={busy}
              edit={edit?.id === warehouse.id ? edit : null}
              onEdit={() => setEdit({ id: warehouse.id, name: warehouse.name, address: warehouse.address ?? '' })}
              onChangeEdit={setEdit}
              onCancelEdit={() => setEdit(null)}
              onSaveEdit={saveEdit}
              onMakeDefault={() => void makeDefault(warehouse)}
              onRemove={() => void remove(warehouse)}
            />
          ))}
        </View>
      )}
      {dialog}
    </View>
  );
}

/**
 * The list's `overflow: 'hidden'` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  form: { gap: spacing.md },
  formError: { fontSize: 13, color: colors.tw.red700, fontFamily: font.sans },
  list: { borderWidth: 1, borderColor: zg.line, borderRadius: 14, overflow: 'hidden', backgroundColor: zg.surface },
});
