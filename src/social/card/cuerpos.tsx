/*
 * Draws the middle part of a feed card, with one body for posts, one for listings and one for
 * sub-app tiles. Each body picks the tile fields it shows and hands its remaining props to shared
 * blocks for the picture, the embedded ad or the music row. Nothing here keeps state: presses go
 * out through `open`, and a picture that fails to load is reported upwards and comes back as
 * `failedImg`, which switches its block to a placeholder.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

import type { FeedTile, PollVoteResult } from '../api';
import { esTextoCorto } from '../feed';
import { PollBlock } from '../poll/PollBlock';
import { RichText } from '../richText/RichText';

import { TipoGlyph } from './piezas';

/** What every body gets from the card: the tile, where its links lead and the failed picture. */
export interface CuerpoProps {
  t: FeedTile;
  open: (href: string | null | undefined) => void;
  /**
   * Where the picture, the title and the "Ver anuncio" button lead; pressing a post's text goes to
   * `postHref` instead.
   */
  mainHref: string;
  /** The address of the picture that failed to load, if any. */
  failedImg: string | null;
  /**
   * Receives the address as `absUrl` resolved it, not the raw tile field. The parent must hand
   * that same string back as `failedImg`, or the comparison never matches and no placeholder
   * appears.
   */
  onImgError: (address: string) => void;
}

export interface CuerpoPostProps extends CuerpoProps {
  postHref: string;
  onVote: (pollId: string, optionId: string) => Promise<PollVoteResult | null>;
  votoPendiente?: string | null;
}

/**
 * `media` gathers the props not named here (`mainHref`, `failedImg`, `onImgError`), so they reach
 * Media as one bundle.
 */
export function CuerpoPost({ t, open, postHref, onVote, votoPendiente, ...media }: CuerpoPostProps) {
  // The second argument says whether a picture or a poll goes with the text; the answer only
  // chooses between the 18-point and the 15-point style.
  const corto = esTextoCorto(t.text, Boolean(t.img) || Boolean(t.poll));
  return (
    <View style={styles.body}>
      <RichText text={t.text} color={zsm.ink} style={corto ? styles.textoGrande : styles.texto} onPress={() => open(postHref)} />
      {t.img ? <Media t={t} open={open} {...media} /> : null}
      {t.poll ? <PollBlock poll={t.poll} onVote={onVote} votoPendiente={votoPendiente} /> : null}
      {t.anuncio ? <AnuncioEmbebido t={t} open={open} /> : null}
    </View>
  );
}

export function CuerpoFicha({ t, open, ...media }: CuerpoProps) {
  // `||` lets an empty title fall through to the ad's. A title equal to the author's name is
  // skipped below, and so is an excerpt equal to the title, which keeps the same words from
  // appearing twice; when all three match, neither is drawn.
  const title = t.title || t.anuncio?.title || '';
  const excerpt = t.text || t.quote || '';
  // The separator depends on the city: "Centro" with "$ 500" reads "Centro · $ 500", while a price
  // without a city reads just "$ 500".
  const price = t.anuncio?.price;
  return (
    <View style={styles.body}>
      {title && title !== t.autor ? (
        <T onPress={() => open(media.mainHref)} style={styles.titulo}>
          {title}
        </T>
      ) : null}
      {excerpt && excerpt !== title ? (
        <T numberOfLines={3} style={styles.extracto}>
          {excerpt}
        </T>
      ) : null}
      {t.img ? <Media t={t} open={open} {...media} /> : null}
      <View style={styles.cta}>
        <View style={styles.ctaTexts}>
          {t.city ? <Icon name="MapPin" size={14} color={zsm.muted} /> : null}
          <T dim size={13} numberOfLines={1} style={styles.flex}>
            {t.city ?? ''}
            {price ? <T style={styles.mono}>{`${t.city ? ' · ' : ''}${price}`}</T> : null}
          </T>
        </View>
        <Pressable onPress={() => open(media.mainHref)} accessibilityRole="button" style={styles.verAnuncio}>
          <T bold size={14} style={{ color: colors.white }}>
            Ver anuncio
          </T>
          <Icon name="ArrowRight" size={16} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

export interface CuerpoAppProps extends CuerpoProps {
  /**
   * Without it the music row has no play button. Playback state stays with the parent, which
   * passes it in as `sxIsPlaying`.
   */
  onPlay?: () => void;
  sxIsPlaying?: boolean;
}

export function CuerpoApp({ t, open, onPlay, sxIsPlaying = false, ...media }: CuerpoAppProps) {
  // Returns before the common layout, so a music tile shows neither its quote, nor the large
  // picture, nor the embedded ad.
  if (t.tipo === 'sonfera') return <BloqueSonfera t={t} open={open} onPlay={onPlay} sxIsPlaying={sxIsPlaying} {...media} />;
  return (
    <View style={styles.body}>
      {t.title ? (
        <T onPress={() => open(media.mainHref)} style={styles.titulo}>
          {t.title}
        </T>
      ) : null}
      {t.quote ? <T style={styles.cita}>{`“${t.quote}”`}</T> : null}
      {t.text ? (
        <T numberOfLines={3} style={styles.extracto}>
          {t.text}
        </T>
      ) : null}
      {t.img ? <Media t={t} open={open} {...media} /> : null}
      {t.anuncio ? <AnuncioEmbebido t={t} open={open} /> : null}
    </View>
  );
}

/**
 * Width divided by height for the picture box. Only posts and sub-app tiles heed `imgRatio`; other
 * kinds are fixed at 1.6. For a box 320 wide, a listing gets a height of 200, 'tall' 400, 'sq' 320
 * and any other or absent value 240.
 */
function ratioDe(t: FeedTile): number {
  if (t.tipo !== 'publicacion' && !isSubApp(t.tipo)) return 1.6;
  if (t.imgRatio === 'tall') return 0.8;
  if (t.imgRatio === 'sq') return 1;
  return 4 / 3;
}

/**
 * A kind missing here, other than 'publicacion', gets the fixed listing ratio in `ratioDe`,
 * whatever its `imgRatio` says.
 */
const SUB_APPS = new Set(['zulimano', 'sonfera', 'agenda', 'zulitiempo', 'zulitienda']);

export function isSubApp(tipo: string): boolean {
  return SUB_APPS.has(tipo);
}

function Media({ t, open, mainHref, failedImg, onImgError }: CuerpoProps) {
  const address = absUrl(t.img);
  // The failure belongs to an address rather than to the tile: after 'a.jpg' fails, a tile updated
  // to 'b.jpg' no longer matches and its picture is tried. A missing address counts as failed too;
  // the glyph then fills the same box, which still opens `mainHref`.
  const failed = !address || failedImg === address;
  return (
    <Pressable
      onPress={() => open(mainHref)}
      accessibilityRole="imagebutton"
      accessibilityLabel="Ver foto"
      style={[styles.media, { aspectRatio: ratioDe(t) }]}
    >
      {failed ? (
        <View style={styles.mediaFallback} testID="media-fallback">
          <TipoGlyph tipo={t.tipo} color={zsm.muted} size={40} />
        </View>
      ) : (
        <Image source={{ uri: address }} style={styles.fill} onError={() => onImgError(address)} />
      )}
    </Pressable>
  );
}

function AnuncioEmbebido({ t, open }: Pick<CuerpoProps, 't' | 'open'>) {
  // Both callers check `t.anuncio` first; the empty object lets the fields below be read without a
  // check on each.
  const anuncio = t.anuncio ?? {};
  const thumb = absUrl(anuncio.img);
  return (
    <Pressable onPress={() => open(anuncio.href)} accessibilityRole="button" style={styles.embebido}>
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.center, styles.thumbGlyph]}>
          <TipoGlyph tipo={t.tipo} color={zsm.muted} size={22} />
        </View>
      )}
      <View style={styles.flex}>
        <T numberOfLines={2} style={styles.embebidoTitulo}>
          {anuncio.title ?? ''}
        </T>
        {anuncio.sub ? (
          <T dim size={12.5} numberOfLines={1}>
            {anuncio.sub}
          </T>
        ) : null}
        {anuncio.price ? <T style={styles.mono}>{anuncio.price}</T> : null}
      </View>
      <Icon name="ArrowRight" size={16} color={zsm.muted} />
    </Pressable>
  );
}

function BloqueSonfera({ t, open, mainHref, failedImg, onImgError, onPlay, sxIsPlaying }: CuerpoAppProps) {
  const track = t.sonfera;
  // An empty `coverUrl` falls through to the tile's own picture before the address is resolved. If
  // the chosen address fails, the music icon takes its place and the other picture isn't tried.
  const cover = absUrl(track?.coverUrl || t.img);
  return (
    <View style={styles.sonfera}>
      {cover && failedImg !== cover ? (
        <Image source={{ uri: cover }} style={styles.cover} onError={() => onImgError(cover)} />
      ) : (
        <View style={[styles.cover, styles.center]} testID="sonfera-sin-tapa">
          <Icon name="Music" size={24} color={zsm.magenta} />
        </View>
      )}
      <Pressable onPress={() => open(mainHref)} accessibilityRole="button" style={styles.sonferaTexts}>
        <T bold numberOfLines={1}>
          {track?.title || t.title || ''}
        </T>
        <T dim size={13} numberOfLines={1}>
          {track?.artist || t.text || 'La Sonfera'}
        </T>
        <T size={12.5} style={styles.verSonfera}>
          Ver en La Sonfera
        </T>
      </Pressable>
      {onPlay ? (
        <Pressable
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel={sxIsPlaying ? 'Pausar' : 'Reproducir'}
          style={styles.play}
        >
          <Icon name={sxIsPlaying ? 'Pause' : 'Play'} size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `media` takes its height from the ratio set inline, up to 560. `fill` sizes the image by
 * percentages of that box, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 15, lineHeight: 22.5 },
  textoGrande: { fontFamily: zsmFont.display, fontSize: 18, lineHeight: 24, fontWeight: '500', letterSpacing: -0.18 },
  titulo: { fontFamily: zsmFont.display, fontSize: 18, lineHeight: 23, fontWeight: '600' },
  extracto: { fontSize: 15, lineHeight: 22, color: zsm.ink2 },
  cita: { fontSize: 16, lineHeight: 24, color: zsm.ink2 },
  mono: { fontFamily: zsmFont.mono, fontSize: 13, color: zsm.ink2 },
  media: { width: '100%', maxHeight: 560, backgroundColor: zsm.surface2, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  mediaFallback: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.55 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ctaTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  verAnuncio: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: zsm.acento,
  },
  embebido: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  thumb: { width: 44, height: 44, borderRadius: 8, backgroundColor: zsm.surface2 },
  thumbGlyph: { opacity: 0.7 },
  embebidoTitulo: { fontFamily: zsmFont.display, fontSize: 14, fontWeight: '600' },
  sonfera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 56, height: 56, borderRadius: 8, backgroundColor: zsm.surface2 },
  sonferaTexts: { flex: 1, minHeight: 44, justifyContent: 'center' },
  verSonfera: { color: zsm.acentoInk, textDecorationLine: 'underline' },
  play: { width: 44, height: 44, borderRadius: 22, backgroundColor: zsm.acento, alignItems: 'center', justifyContent: 'center' },
});
