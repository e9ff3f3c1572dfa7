/** The panel's tabs, in the order the row shows them. */
export const PANEL_TABS = ['productos', 'pedidos', 'analytics', 'cupones', 'ajustes'] as const;

export type PanelTab = (typeof PANEL_TABS)[number];

const OPENABLE: readonly string[] = PANEL_TABS;

/** A route parameter as one text: a list or nothing reads as the empty text. */
export function paramText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The tab a link opens the panel on: one of the tabs by its key, Productos for anything else. */
export function initialTab(param: string | string[] | undefined): PanelTab {
  const asked = paramText(param);
  return OPENABLE.includes(asked) ? (asked as PanelTab) : 'productos';
}

/** The orders tab's label: the count of open orders joins it only when there are some. */
export function pedidosLabel(openOrders: number): string | readonly string[] {
  return openOrders > 0 ? ['Pedidos', ` (${openOrders})`] : 'Pedidos';
}
