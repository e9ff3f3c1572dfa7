import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { useConfirm, useFocusData, zgErrorMessage, type ConfirmOptions, useReloadOnCounter } from '@/business/kit';
import { puedeZg } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';

import { suppliersBoardQuery, type Supplier, type SuppliersBoard } from './api';

/** The texts of the codes the purchasing calls answer, over the kit's own. */
export const SUPPLIERS_ERRORS: Readonly<Record<string, string>> = {
  module_inactive: 'El módulo Proveedores no está activo.',
  supplier_not_found: 'No encontramos ese proveedor.',
  product_not_found: 'Uno de los productos ya no existe.',
  no_items: 'Cargá al menos un renglón con cantidad.',
  invalid_status: 'La orden ya no está en un estado que permita esta acción.',
  invalid_amount: 'El monto no es válido.',
  invalid_lot_date: 'Una fecha de vencimiento no existe. Revisala y probá de nuevo.',
};

export const BOARD_LOAD_FAILED = 'No pudimos cargar Proveedores.';
const ACTION_FAILED = 'Error inesperado';

export type SuppliersTab = 'ordenes' | 'proveedores';

export interface SuppliersBaseInput {
  slug: string;
  shell: BusinessShell;
  /** Raised by a pull: each new value loads the board again. */
  reloads: number;
  /** While the module is off nothing is loaded. */
  moduleOn: boolean;
}

/** What every part of the suppliers screen shares: the board, the tab, the banners and the one action at a time. */
export interface SuppliersBase {
  slug: string;
  shell: BusinessShell;
  /** The last board read; it stays through later failed loads. */
  board: SuppliersBoard | null;
  /** The text of the last failed load, until a load succeeds. */
  loadError: string | null;
  /** Loads the board again; settles with that load and never rejects. */
  reload: () => Promise<void>;
  tab: SuppliersTab;
  setTab: (tab: SuppliersTab) => void;
  /** The key of the action under way, or null. */
  busyKey: string | null;
  errorText: string | null;
  setErrorText: (text: string | null) => void;
  successText: string | null;
  setSuccessText: (text: string | null) => void;
  /**
   * Runs one change: marks it busy, clears the red banner, runs the work, then reloads the
   * board and waits for it. True when the work succeeded; a failure shows its text in the
   * red banner. A second change while one runs is refused.
   */
  call: (key: string, work: () => Promise<unknown>) => Promise<boolean>;
  /** Asks the user first; the screen renders `dialog` once. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  dialog: ReactElement | null;
  /** The board's word on the user's right to change suppliers and orders. */
  canEdit: boolean;
  /** The suppliers new orders may go to, in board order. */
  activeSuppliers: Supplier[];
}

export function useSuppliersBase({ slug, shell, reloads, moduleOn }: SuppliersBaseInput): SuppliersBase {
  const currency = shell.business.currency;
  const mayEdit = puedeZg(shell, 'suppliers', 'editar');
  // Only the newest load lands: a slow focus load answering after an action's reload must
  // not put back the board from before the action, and a pull asks again in place of one under way.
  const uid = useAuthSession().user?.id ?? '';
  const focus = useFocusData({ ...suppliersBoardQuery(uid, slug, { currency, canEdit: mayEdit }), enabled: moduleOn });
  const { data: board, error, reload } = focus;
  useReloadOnCounter(reloads, reload);
  const [tab, setTab] = useState<SuppliersTab>('ordenes');
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const { confirm, dialog } = useConfirm();
  const running = useRef(false);

  const call = useCallback(
    async (key: string, work: () => Promise<unknown>) => {
      if (running.current) return false;
      running.current = true;
      setBusyKey(key);
      setErrorText(null);
      try {
        await work();
        // A reload that fails keeps the board shown; the change still went through.
        await reload();
        return true;
      } catch (failure) {
        setErrorText(zgErrorMessage(failure, SUPPLIERS_ERRORS, ACTION_FAILED));
        return false;
      } finally {
        running.current = false;
        setBusyKey(null);
      }
    },
    [reload],
  );

  const activeSuppliers = useMemo(() => (board ? board.suppliers.filter((supplier) => supplier.active) : []), [board]);

  return {
    slug,
    shell,
    board,
    loadError: error ? zgErrorMessage(error, SUPPLIERS_ERRORS, BOARD_LOAD_FAILED) : null,
    reload,
    tab,
    setTab,
    busyKey,
    errorText,
    setErrorText,
    successText,
    setSuccessText,
    call,
    confirm,
    dialog,
    canEdit: board?.canEdit ?? false,
    activeSuppliers,
  };
}
