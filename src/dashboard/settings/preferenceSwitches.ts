// The notification and e-mail switches of the preferences tab, and the body a save sends.
import type { AccountPreferences } from '../api';

export type PreferenceKey = keyof AccountPreferences;

export interface PreferenceGroup {
  title: string;
  hint: string;
  rows: readonly { key: PreferenceKey; label: string; hint: string }[];
}

export const PREFERENCE_GROUPS: readonly PreferenceGroup[] = [
  {
    title: 'Notificaciones en la app',
    hint: 'Avisos push en la app móvil de Zuliykavi.',
    rows: [
      { key: 'pushNewMessage', label: 'Nuevos mensajes', hint: 'Cuando alguien te escribe por un anuncio.' },
      {
        key: 'pushNewListing',
        label: 'Avisos de tus anuncios',
        hint: 'Cuando se publica, se aprueba, necesita cambios o está por vencer.',
      },
    ],
  },
  {
    title: 'Correos de Zuliykavi',
    hint: 'Qué te llega a tu email.',
    rows: [
      { key: 'emailNewMessage', label: 'Cuando alguien te contacta por un anuncio', hint: 'Te avisamos a tu correo cada consulta.' },
      {
        key: 'emailMarketing',
        label: 'Novedades y promociones',
        hint: 'Consejos, lanzamientos y ofertas. Lo podés desactivar cuando quieras.',
      },
    ],
  },
];

/**
 * Exactly the four switches, each true or false: a key the record lacks goes as false, and the
 * site's other settings in the record are not sent, so a save never overwrites them.
 */
export function preferencesBody(record: Partial<Record<string, unknown>>): AccountPreferences {
  const body = {} as AccountPreferences;
  for (const group of PREFERENCE_GROUPS) for (const { key } of group.rows) body[key] = record[key] === true;
  return body;
}
