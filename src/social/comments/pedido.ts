import type { AccountRequest } from '@/core/auth';

const STORY = 'story:';

/** What a signed-out visitor asked for when sending a comment: answering a story, or commenting an item. */
export function pedidoDeComentario(targetKey: string, text: string, quien?: string): AccountRequest {
  if (targetKey.startsWith(STORY)) return { accion: 'responder-historia', objetivo: targetKey.slice(STORY.length), quien };
  return {
    accion: 'comentar',
    objetivo: targetKey,
    valor: text || null,
    quien,
    que: targetKey.startsWith('publicacion:') ? 'la publicación' : 'el anuncio',
  };
}
