export { fijarPref, type NewsPrefsState, type PrefKind } from './store';
export { useNewsPrefs, type NewsPrefs } from './useNewsPrefs';
export { useCuentaNoticias, type CuentaNoticias } from './useCuentaNoticias';
