// In the browser the sheet is a file of its own, fetched when the chip first opens it.
export const loadLocationSheet = () => import('./LocationSheet');
