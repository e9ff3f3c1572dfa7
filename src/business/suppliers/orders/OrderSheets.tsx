/*
 * Draws the product picker and the expiry calendar that the order form and the batch panel ask
 * for. Those set `pickingLine` or `datingLine` on the shared `orders` object, a value other than
 * null opens the matching sheet, and closing it sets null again.
 */
import { ProductPicker } from '@/business/inventory';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate } from '@/business/words';

import { BLANK_LOT } from './rules';
import type { Orders } from './useOrders';

export interface OrderSheetsProps {
  slug: string;
  orders: Orders;
  currency: string;
}

/** The sheets of the order half, drawn once at the foot of the screen: the line's product and a batch's expiry. */
export function OrderSheets({ slug, orders, currency }: OrderSheetsProps) {
  const dating = orders.datingLine;
  // A line without an expiry opens the calendar on today.
  const entry = dating ? (orders.lotEntries[dating] ?? BLANK_LOT) : BLANK_LOT;
  // `pickingLine` is a position and 0 is the first line, so it is compared with null and not
  // tested for truth.
  return (
    <>
      <ProductPicker
        visible={orders.pickingLine !== null}
        slug={slug}
        title="Producto del renglón"
        currency={currency}
        onClose={() => orders.setPickingLine(null)}
        onSelect={orders.pickProduct}
      />
      <CalendarModal
        visible={dating !== null}
        title="Vence"
        value={fechaADate(entry.vence) ?? new Date()}
        onChange={(picked) => {
          if (dating) orders.setLote(dating, { vence: dateAFecha(picked) });
        }}
        onClose={() => orders.setDatingLine(null)}
      />
    </>
  );
}
