import { hora } from '@/business/money';
import { SECTION_LABEL } from '@/business/nav';
import type { PickedImage } from '@/platform';
import { zgSentence } from '@/business/kit';

/** What the listing type box says for a listing section code. */
export function palabraDeSeccion(section: string): string {
  if (section === 'GUIA') return 'Negocio (guía)';
  return (Object.hasOwn(SECTION_LABEL, section) ? SECTION_LABEL[section] : '') || section;
}

/** The type and name a picked picture is sent under: the formats the server takes, else JPEG. */
export function archivoDelLogo(picked: Pick<PickedImage, 'mimeType' | 'fileName'>): { type: string; name: string } {
  const mime = picked.mimeType ?? '';
  const type = /png|jpg|jpeg|webp/.test(mime) ? mime : 'image/jpeg';
  const extension = type.includes('png') ? 'png' : type.includes('webp') ? 'webp' : 'jpg';
  return { type, name: picked.fileName || `logo.${extension}` };
}

export interface DatosDelNegocio {
  name: string;
  countryId: string | null;
}

/** Whether what is typed differs from what is saved: blanks around the name are not sent, so they change nothing. */
export function datosCambiados(ahora: DatosDelNegocio, guardado: DatosDelNegocio): boolean {
  return ahora.name.trim() !== guardado.name.trim() || ahora.countryId !== guardado.countryId;
}

/** Deleting asks for the business's name exactly as it is written; blanks around it don't count. */
export function nombreConfirmado(typed: string, name: string): boolean {
  return typed.trim() === name;
}

const HORA_DO = (() => {
  try {
    return new Intl.DateTimeFormat('es-DO', { hour: 'numeric', minute: '2-digit' });
  } catch {
    return null;
  }
})();

/** The time of a save as the saved banner shows it; "HH:MM" where the engine has no such locale. */
export function horaDeGuardado(moment: Date, format: Pick<Intl.DateTimeFormat, 'format'> | null = HORA_DO): string {
  try {
    if (format) return format.format(moment);
  } catch {
    // A broken locale build falls through to the plain clock.
  }
  return hora(moment);
}

/** The saved banner: a time that already ends in a full stop ("8:11 p. m.") takes no second one. */
export function avisoDeGuardado(moment: Date, format: Pick<Intl.DateTimeFormat, 'format'> | null = HORA_DO): string {
  const time = horaDeGuardado(moment, format);
  return zgSentence`✅ Guardado a las ${time}${time.endsWith('.') ? '' : '.'}`;
}

/** The sub-app's web address as a person types it: without the scheme or a closing slash. */
export function hostDelSitio(base: string): string {
  return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}
