// Times of the maps client.

/** Time-out of every maps request that sets one; expiry fails with 408 and the standard text. */
export const TIEMPO_PEDIDO_MAPA_MS = 12000;
/** Second-generation pins younger than this are answered without asking the server. */
export const PINS_FRESCOS_MS = 30000;
/** Second-generation pins this old are dropped when looked at. */
export const PINS_VIEJOS_MS = 300000;
