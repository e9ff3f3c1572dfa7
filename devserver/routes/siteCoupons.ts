// The site's coupons page, /dashboard/cupones, which the account menu opens in the browser after
// the hand-off: the coupons of every store the signed-in account runs, read from the same coupon
// book the seller's panel and the checkout use.
import type { Context } from 'hono';

import type { SampleData } from '../data';
import { sessionUser } from '../session';
import { escapeHtml, moneyText, sitePage } from '../sitePages';
import { cityOf, listingWithId } from './catalog';
import { accountPanelListings } from './dashboard';
import { shopStoreOfListing, type ShopStore } from './shopCatalog';
import { expiryMomentOf, shopCoupons, type StoredCoupon } from './shopCoupons';

export const COUPONS_PAGE = '/dashboard/cupones';

const STATUS_WORDS: Record<string, string> = { ACTIVE: 'Activo', PAUSED: 'Pausado', EXPIRED: 'Vencido', DEPLETED: 'Agotado' };

const STYLE =
  'h2{font-size:1.1rem;margin-top:1.5rem}table{border-collapse:collapse;width:100%;max-width:48rem}' +
  'th,td{text-align:left;padding:.4rem .6rem;border-bottom:1px solid #e8e0d8;vertical-align:top}code{font-weight:700}.muted{color:#7a6f6a}';

/** What the coupon takes off: "10 %", "$ 5.000,00" or free shipping. */
function discountOf(coupon: StoredCoupon, money: (value: number) => string): string {
  if (coupon.type === 'FREE_SHIPPING') return 'Envío gratis';
  if (coupon.type === 'PERCENT') return `${coupon.value} %`;
  return money(Number(coupon.value));
}

/** "31/01/2027", from a moment written in the sample's zone; none for a coupon that does not expire. */
const dayOf = (moment: string | null) => (moment ? `${moment.slice(8, 10)}/${moment.slice(5, 7)}/${moment.slice(0, 4)}` : 'Sin vencimiento');

function storeSection(store: ShopStore, coupons: StoredCoupon[]): string {
  const listing = listingWithId(store.listingId);
  const money = (value: number) => moneyText(value, store.currency, `es-${listing ? cityOf(listing).country.code : 'AR'}`);
  const head = `<h2>${escapeHtml(store.name)}</h2>`;
  if (coupons.length === 0) return `${head}<p class="muted">Esta tienda todavía no tiene cupones. Crealos desde el panel de la tienda en la app.</p>`;
  const rows = coupons.map((coupon) => {
    const minimum = coupon.minOrderAmount ? `Compra mínima ${money(Number(coupon.minOrderAmount))}` : '';
    const detail = [coupon.description ?? '', minimum].filter(Boolean).map(escapeHtml).join('<br>');
    const uses = coupon.maxUses ? `${coupon.usages ?? 0} de ${coupon.maxUses}` : String(coupon.usages ?? 0);
    return (
      `<tr><td><code>${escapeHtml(coupon.code)}</code>${detail ? `<br><span class="muted">${detail}</span>` : ''}</td>` +
      `<td>${escapeHtml(discountOf(coupon, money))}</td><td>${escapeHtml(STATUS_WORDS[coupon.status] ?? coupon.status)}</td>` +
      `<td>${uses}</td><td>${dayOf(expiryMomentOf(coupon))}</td></tr>`
    );
  });
  return `${head}<table><thead><tr><th>Código</th><th>Descuento</th><th>Estado</th><th>Usos</th><th>Vence</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

/** The page for the account of the request's session; without one, the way in. */
export function couponsPage(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) {
    const login = `/login?volver=${encodeURIComponent(COUPONS_PAGE)}`;
    return c.html(sitePage({ title: 'Cupones', body: `<p>Ingresá con tu cuenta para ver los cupones de tus tiendas.</p><p><a href="${login}">Ingresar</a></p>` }), 401);
  }
  const stores = (accountPanelListings(c, data) ?? []).flatMap((listing) => {
    const store = shopStoreOfListing(data, listing.id);
    return store ? [store] : [];
  });
  const intro = '<p>Los códigos de descuento de tus tiendas de ZuliTienda. Los creás, pausás y editás desde el panel de cada tienda.</p>';
  const body =
    stores.length === 0
      ? '<p>Todavía no tenés una tienda. Cuando actives la tienda de uno de tus anuncios, vas a poder crear cupones de descuento.</p>'
      : intro + stores.map((store) => storeSection(store, shopCoupons(data).filter((coupon) => coupon.storeId === store.id))).join('');
  return c.html(sitePage({ title: 'Cupones', body, style: STYLE }));
}
