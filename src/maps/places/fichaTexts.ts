// The pure rules of the place card's texts and links.
import type { PlaceRecord } from '../mapsClient/types';

/** The phone as a dialler takes it: digits and "+" only; empty when there is no digit to call. */
export function telefonoParaLlamar(phone: string | null | undefined): string {
  const limpio = typeof phone === 'string' ? phone.replace(/[^\d+]/g, '') : '';
  return /\d/.test(limpio) ? limpio : '';
}

/** The digits of a WhatsApp number, as the click-to-chat link takes them; empty without any. */
export function digitosWhatsapp(whatsapp: string | null | undefined): string {
  return typeof whatsapp === 'string' ? whatsapp.replace(/\D/g, '') : '';
}

const lleno = (texto: string | null | undefined): string => (typeof texto === 'string' ? texto.trim() : '');

/**
 * The address row: the address with its city unless it already names it, and the address
 * alone to copy; without an address, where the place is (no copy). Null with nothing to say.
 */
export function filaDireccion(
  lugar: Pick<PlaceRecord, 'address' | 'city' | 'province' | 'country'>,
): { texto: string; copiar: string | null } | null {
  const direccion = lleno(lugar.address);
  const ciudad = lleno(lugar.city);
  if (direccion) {
    const nombraCiudad = !ciudad || direccion.toLocaleLowerCase('es').includes(ciudad.toLocaleLowerCase('es'));
    return { texto: nombraCiudad ? direccion : `${direccion}, ${ciudad}`, copiar: direccion };
  }
  const provincia = lleno(lugar.province);
  if (!ciudad && !provincia) return null;
  return { texto: [ciudad, provincia, lleno(lugar.country)].filter(Boolean).join(', '), copiar: null };
}
