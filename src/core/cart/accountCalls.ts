// The account's copy of the cart is kept by the shop's server: the shop hands its calls to the
// cart through this slot, filled once at start-up. Until then every call fails as a server out
// of reach would, and the cart stays on the device.
import type { AccountCart, StoreWireLines, WireLine } from './types';

export interface AccountCartCalls {
  /** Every cart of the account. */
  getCarritoCuenta(): Promise<AccountCart[]>;
  /** Merges the given lines into the account; the answer is every cart of the account afterwards. */
  importarCarritoCuenta(carritos: StoreWireLines[]): Promise<AccountCart[]>;
  /** One store's lines, in place of what the account kept of it. */
  putCarritoCuenta(storeId: string, items: WireLine[]): Promise<void>;
}

const unreachable = () => Promise.reject(new Error('Sin servidor de la tienda'));

let calls: AccountCartCalls = {
  getCarritoCuenta: unreachable,
  importarCarritoCuenta: unreachable,
  putCarritoCuenta: unreachable,
};

export function setAccountCartCalls(next: AccountCartCalls): void {
  calls = next;
}

/** The calls in the slot now: read at each use, so that an engine made before the filling uses them too. */
export function accountCartCalls(): AccountCartCalls {
  return calls;
}
