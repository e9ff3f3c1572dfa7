// The agenda's main screen and the rules it is built on.
export { MiAgendaScreen } from './MiAgendaScreen';
export { COMPACT_TOOLBAR_WIDTH, compactToolbarTitle } from './compactToolbarTitle';
export { WelcomeCard, type WelcomeCardProps } from './WelcomeCard';
export { makeShoppingList, SHEET_HANDOVER_MS, type ShoppingListOptions, type ShoppingListScreen } from './makeShoppingList';
