// The texts and addresses of a store's contact buttons: pure, so the buttons only draw them.
import { dialAddress } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import type { StoreContact } from '../api/types';

/** The message the buyer starts the chat with, naming the order when there is one. */
export function mensajeContacto(tienda: string, pedido?: string | null): string {
  return pedido
    ? `Hola ${tienda}, hice el pedido ${pedido} en Zuliykavi y quiero coordinar el pago.`
    : `Hola ${tienda}, quiero hacer un pedido en Zuliykavi y coordinar el pago.`;
}

/**
 * The click-to-chat address of a number as the seller typed it ("+52 951 555 0199"): the
 * service takes only the digits, so blanks, dashes and the plus go; no digits, no address.
 */
export function whatsappChatUrl(numero: string | null | undefined, mensaje: string): string | null {
  const digits = (numero ?? '').replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}?text=${encodeComponent(mensaje)}` : null;
}

/** The dialler's address of the store's telephone: the digits the seller typed, never a service code. */
export const telUrl = dialAddress;

/** The listing's slug from its site path "/guia/{slug}"; null when the contact names no listing. */
export function fichaSlug(ficha: string | null | undefined): string | null {
  const slug = (ficha ?? '').trim().replace(/^\/guia\//, '').replace(/^\/+|\/+$/g, '');
  return slug === '' ? null : slug;
}

export interface ContactoAcciones {
  whatsapp: string | null;
  tel: string | null;
  ficha: string | null;
}

/** What each button of a contact record does; a null one is not shown. */
export function accionesContacto(contacto: StoreContact, tienda: string, pedido?: string | null): ContactoAcciones {
  return {
    whatsapp: whatsappChatUrl(contacto.whatsapp, mensajeContacto(tienda, pedido)),
    tel: telUrl(contacto.telefono),
    ficha: fichaSlug(contacto.ficha),
  };
}
