// The page the web view shows for an embedded player, and what the view may load. The page
// holds nothing but the site's player frame, so every address in it is ours to write.
import { colors } from '@/core/theme';
import { encodeComponent, withoutTrailingSlashes } from '@/core/uriText';

import { ordenPausa, type TipoVideo, type VideoEmbebible } from './reading';

/** The id the player frame carries, for the scripts that speak to it. */
export const FRAME_ID = 'v';

const attribute = (text: string) => text.replace(/&/g, '&amp;');

/** The frame's title: the characters that could end or open markup are dropped. */
export function tituloDelMarco(titulo: string): string {
  return titulo.replace(/[<>"&]/g, '');
}

/** The HTML document of the player, at the public site's base address `base`. */
export function paginaDelReproductor(video: VideoEmbebible, titulo: string, base: string): string {
  const src = `${video.embed}&origin=${encodeComponent(withoutTrailingSlashes(base))}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<style>html,body{margin:0;padding:0;height:100%;background:${colors.black};overflow:hidden}` +
    `#${FRAME_ID}{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style>` +
    '</head><body>' +
    `<iframe id="${FRAME_ID}" src="${attribute(src)}" title="${tituloDelMarco(titulo)}"` +
    ' allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen' +
    ' referrerpolicy="strict-origin-when-cross-origin"></iframe>' +
    '</body></html>'
  );
}

/**
 * Whether the view may load the address: inner frames (the player's own) always; in the top
 * frame only the page itself (its base, an anchor of it, or the blank and data documents the
 * view loads it through).
 */
export function navegacionPermitida(url: string, isTopFrame: boolean, base: string): boolean {
  if (!isTopFrame) return true;
  return url.startsWith('about:') || url.startsWith('data:') || url === base || url.startsWith(`${base}#`);
}

/**
 * The script that asks the player to pause: the player's own message, as JSON text, posted to
 * its frame. It swallows its own errors and ends with true, as the view expects.
 */
export function guionDePausa(tipo: TipoVideo): string {
  const message = JSON.stringify(ordenPausa(tipo));
  return (
    `(function(){try{var f=document.getElementById(${JSON.stringify(FRAME_ID)});` +
    `if(f&&f.contentWindow){f.contentWindow.postMessage(${message},'*');}}catch(e){}})();true;`
  );
}
