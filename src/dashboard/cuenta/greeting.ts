// The texts at the top of the panel, from the hour and who is signed in.

export type Greeting = 'Buenos días' | 'Buenas tardes' | 'Buenas noches';

/** The greeting of a local hour (0–23): mornings from 5, afternoons from 12, nights from 19. */
export function greetingFor(hour: number): Greeting {
  if (hour >= 5 && hour < 12) return 'Buenos días';
  if (hour >= 12 && hour < 19) return 'Buenas tardes';
  return 'Buenas noches';
}

const firstWord = (name: string | null | undefined) => (name ? (name.split(' ')[0] ?? '') : '');

/**
 * "{greeting}, {first name}": the panel profile's name wins over the session's, which may be
 * older; without either the comma stays, as the title is always one line of the same shape.
 */
export function greetingTitle(now: Date, profileName: string | null | undefined, userName: string | null | undefined): string[] {
  return [greetingFor(now.getHours()), ', ', firstWord(profileName || userName)];
}

/** The line under the title: what the panel holds for this user right now. */
export function panelSubtitle(hasNoListings: boolean, etiquetaPeriodo: string | null | undefined): string[] {
  if (hasNoListings) return ['Este es tu panel. Cuando publiques, acá vas a ver cómo les va a tus anuncios.'];
  if (etiquetaPeriodo != null) return ['Así les fue a tus anuncios', ' · ', etiquetaPeriodo.toLowerCase()];
  return ['Acá tenés el resumen de tu actividad.'];
}
