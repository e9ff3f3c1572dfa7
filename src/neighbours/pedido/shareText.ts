import { publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import { firstUnits } from '../kit';

/** How much of a request's text its share message carries. */
const SHARED_UNITS = 120;

/**
 * The message that shares a request: the start of its text as written (no ellipsis, no
 * trimming), the question to the neighbourhood, and the request's public address. The
 * site's address of a request is plural, unlike the app's route.
 */
export function textoParaCompartir(post: { id: string; bodyMd: string }): string {
  return `${firstUnits(post.bodyMd, SHARED_UNITS)} — ¿Conocés a alguien? ${publicUrl(`/zulimano/pedidos/${encodeComponent(post.id)}`)}`;
}
