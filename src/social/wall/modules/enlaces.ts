
import { countPieces } from '@/core/i18n';

import type { FeedTile } from '../../api';
import { distanciaDe } from '../../feed';
import { cantidad } from '../../kit/cantidad';

const SEPARADOR = ' · ';

/** The account a follow names: the tile's author, else the tile itself. */
export function claveSeguir(tile: FeedTile): string {
  return tile.authorSlug || tile.slug;
}

/** "Heladería · 350 m": the trade (or the listing's own first subtitle piece) and the distance; empty parts left out. */
export function rubroYDistancia(tile: FeedTile): string {
  const rubro = tile.category?.trim() || tile.anuncio?.sub?.split(SEPARADOR)[0]?.trim() || '';
  return [rubro, distanciaDe(tile) ?? ''].filter((parte) => parte !== '').join(SEPARADOR);
}

/** Where a guide card leads: its listing, else the site path of its account, which the link mapping opens as the listing. */
export function enlaceFicha(tile: FeedTile): string {
  return tile.anuncio?.href || `/zulisocial/${claveSeguir(tile)}`;
}

/** Where a follow suggestion leads: its own link, its listing, the owner's profile, else the account's page. */
export function enlaceSugerencia(tile: FeedTile): string {
  if (tile.authorHref) return tile.authorHref;
  if (tile.anuncio?.href) return tile.anuncio.href;
  const owner = tile.authorUsername || tile.authorId;
  return owner ? `/zulisocial/u/${owner}` : `/zulisocial/${claveSeguir(tile)}`;
}

/** The nearby card's title: how many places, or the bare title while the wall still counts them. */
export function tituloCerca(lugares: number | null): string | readonly string[] {
  if (lugares === null) return 'Cerca tuyo';
  return ['Cerca tuyo:', ' ', ...countPieces(lugares, '1 lugar', 'lugares', cantidad(lugares))];
}
