/*
 * Draws one wall tile and turns touches into callbacks or navigation. A follow suggestion goes to
 * SuggestCard and any other tile to TileCard, which picks one of three bodies: post, sub-app or
 * listing. TileCard keeps view state only: whether the picker and the sheet are open, and which
 * picture address failed. Reactions, counts, saves and follows come in as props, so a reported
 * change shows only once the owner passes new values.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { sectionColor, T, tipoLabel, zsm } from '@/shell/social';

import type { FeedTile, PollVoteResult } from '../api';
import { textoQuienes, tipoDeTile } from '../feed';
import { cantidad } from '../kit/cantidad';
import { SheetItem } from '../kit/SheetItem';
import { useAbrirEnlace } from '../kit/useAbrirEnlace';
import { ZsSheet } from '../kit/ZsSheet';

import { CuerpoApp, CuerpoFicha, CuerpoPost, isSubApp } from './cuerpos';
import { haceTiempo } from './haceTiempo';
import { Avatar, EtiquetaTipo, FollowBtn, NombreAutor, TipoGlyph } from './piezas';
import { REACTS, tileAuthorHref } from './reacciones';
import { SuggestCard } from './SuggestCard';

/**
 * Each part may be missing; the reply is still drawn, with empty text in its place.
 */
export interface PrimeraRespuesta {
  autor?: string;
  autorImage?: string | null;
  texto?: string;
}

export interface FeedCardProps {
  t: FeedTile;
  /** The signed-in user, for the reply prompt. */
  me?: { name?: string | null; image?: string | null } | null;
  following?: boolean;
  /** The user's reaction, an index into `REACTS`. */
  reactedIdx?: number | null;
  /**
   * The three counts default to 0, and a zero is not drawn as a number.
   */
  reactCount?: number;
  commentCount?: number;
  shareCount?: number;
  reactor?: string | null;
  primera?: PrimeraRespuesta | null;
  isSaved?: boolean;
  /**
   * Gets an index into `REACTS`. A plain tap sends the current index again, so the owner has to
   * tell a repeat from a new choice.
   */
  onReact?: (index: number) => void;
  onComment?: () => void;
  onShare?: () => void;
  onSave?: () => void;
  onFollow?: () => void;
  /**
   * Resolves to the new figures of the poll, or to null when there are none to show.
   */
  onVote?: (pollId: string, optionId: string) => Promise<PollVoteResult | null>;
  votoPendiente?: string | null;
  /**
   * Reaches only the body of sub-app tiles; posts and listings ignore it.
   */
  onPlay?: () => void;
  sxIsPlaying?: boolean;
  /**
   * Giving this or `onReport` is what makes the more-options button appear; with neither, the
   * sheet cannot be opened.
   */
  onDelete?: () => void;
  onReport?: () => void;
}

const PICKER_MS = 5000;
/**
 * Used for posts when no `onVote` is given. It lives outside the component so that the body gets
 * the same function on every render.
 */
const SIN_VOTO = async () => null;

/** The wall's card for any tile: the wall owns the data, the card reports what the user does. */
export function FeedCard(props: FeedCardProps) {
  // Called before the branch, because hooks must run in the same order whichever card is drawn.
  const open = useAbrirEnlace();
  // Checked before `tipo`, since a suggestion also carries an ordinary kind such as 'negocio'.
  if (props.t.type === 'follow') {
    return <SuggestCard t={props.t} following={props.following} onFollow={props.onFollow} open={open} />;
  }
  return <TileCard {...props} open={open} />;
}

/**
 * A component of its own because its hooks could not come after the early return in FeedCard.
 */
function TileCard(props: FeedCardProps & { open: (href: string | null | undefined) => void }) {
  const { t, open, reactedIdx = null, reactCount = 0, commentCount = 0, shareCount = 0, onReport, onDelete } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // Holds the failed address and not a flag: after /a.jpg fails, a tile that changes to /b.jpg no
  // longer matches it and gets a fresh try.
  const [failedImg, setFailedImg] = useState<string | null>(null);

  // The cleanup cancels the timer when the picker closes early or the card unmounts. Without it,
  // an old timer could shut a picker that was reopened within the five seconds.
  useEffect(() => {
    if (!pickerOpen) return undefined;
    const timer = setTimeout(() => setPickerOpen(false), PICKER_MS);
    return () => clearTimeout(timer);
  }, [pickerOpen]);

  const post = t.tipo === 'publicacion';
  const subApp = isSubApp(t.tipo);
  const authorHref = tileAuthorHref(t);
  // Empty for other kinds, so that the `||` below moves on to the next link.
  const postHref = post ? `/zulisocial/p/${t.slug}` : '';
  // The first link that is not empty wins. A post opens its own page, a listing with an
  // `anuncio.href` opens that, and a listing without one opens its author's page.
  const mainHref = postHref || t.anuncio?.href || authorHref;
  const tipoPost = tipoDeTile(t);
  // Shared by the spoken labels of the action buttons, so they all name the post in the same way.
  const subject = t.autor ? `la publicación de ${t.autor}` : 'esta publicación';
  const pregunta = tipoPost === 'pregunta';

  // The props that the three bodies have in common. A body reports a broken picture through
  // `onImgError`, and the address comes back to it as `failedImg`.
  const media = { t, open, mainHref, failedImg, onImgError: setFailedImg };
  // Only the picker uses this; the plain tap in the bar calls `onReact` itself.
  const react = (index: number) => {
    setPickerOpen(false);
    props.onReact?.(index);
  };

  // A tap on the reaction button with the picker open only closes it. Otherwise it reports the
  // current index, or 0 for none, so null gives 0 and 2 gives 2. A hold of 320 ms opens the picker
  // and does not count as a tap as well; the accessibility action offers the same to those who
  // cannot hold.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable onPress={() => open(authorHref)} accessibilityRole="button" accessibilityLabel={`Ver ${t.autor ?? ''}`.trim()}>
          <Avatar uri={t.authorImage} name={t.autor} person={post} square={!post} />
        </Pressable>
        <Pressable onPress={() => open(authorHref)} style={styles.nameBlock}>
          <NombreAutor autor={t.autor} verif={t.verif} />
          <MetaRow t={t} tipoPost={tipoPost} subApp={subApp} />
        </Pressable>
        {!post && !t.noFollow ? <FollowBtn following={props.following} onPress={props.onFollow} /> : null}
        {onDelete || onReport ? (
          <Pressable
            onPress={() => setMoreOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Más opciones"
            style={styles.square44}
          >
            <Icon name="Ellipsis" size={20} color={zsm.muted} />
          </Pressable>
        ) : null}
      </View>

      {post ? (
        <CuerpoPost {...media} postHref={postHref} onVote={props.onVote ?? SIN_VOTO} votoPendiente={props.votoPendiente} />
      ) : subApp ? (
        <CuerpoApp {...media} onPlay={props.onPlay} sxIsPlaying={props.sxIsPlaying} />
      ) : (
        <CuerpoFicha {...media} />
      )}

      <Prueba reactor={props.reactor} count={reactCount} />

      <View style={styles.actions}>
        {pickerOpen ? <Picker current={reactedIdx} onPick={react} /> : null}
        <Pressable
          onPress={() => (pickerOpen ? setPickerOpen(false) : props.onReact?.(reactedIdx ?? 0))}
          onLongPress={() => setPickerOpen(true)}
          delayLongPress={320}
          accessibilityRole="button"
          accessibilityLabel={reactedIdx === null ? `Me gusta ${subject}` : `Quitar me gusta de ${subject}`}
          accessibilityHint="Mantené apretado para elegir otra reacción"
          accessibilityActions={[{ name: 'longpress', label: 'Elegir otra reacción' }]}
          onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && setPickerOpen(true)}
          aria-selected={reactedIdx !== null}
          style={styles.action}
        >
          {reactedIdx === 1 || reactedIdx === 2 ? (
            <T size={19}>{REACTS[reactedIdx]}</T>
          ) : (
            <Icon
              name="Heart"
              size={21}
              color={reactedIdx === 0 ? zsm.acentoInk : zsm.ink2}
              fill={reactedIdx === 0 ? zsm.acentoInk : undefined}
            />
          )}
          {reactCount > 0 ? (
            <T size={13.5} style={{ color: reactedIdx === null ? zsm.ink2 : zsm.acentoInk }}>
              {cantidad(reactCount)}
            </T>
          ) : null}
        </Pressable>
        <BotonBarra
          onPress={props.onComment}
          label={`${pregunta ? 'Responder' : 'Comentar'} ${subject}`}
          icon="MessageCircle"
          text={textoComentarios(commentCount, pregunta)}
        />
        <View style={styles.flex} />
        <BotonBarra
          onPress={props.onShare}
          label={`Compartir ${subject}`}
          icon="Share2"
          text={shareCount > 0 ? cantidad(shareCount) : ''}
        />
        <BotonBarra
          onPress={props.onSave}
          label={props.isSaved ? `Quitar ${subject} de guardados` : `Guardar ${subject}`}
          icon="Bookmark"
          filled={props.isSaved}
        />
      </View>

      {post ? (
        <Respuestas
          t={t}
          me={props.me}
          primera={props.primera}
          commentCount={commentCount}
          pregunta={pregunta}
          onComment={props.onComment}
        />
      ) : null}

      <MasOpciones
        visible={moreOpen}
        onClose={() => setMoreOpen(false)}
        verPublicacion={post ? () => open(postHref) : undefined}
        onReport={onReport}
        onDelete={onDelete}
      />
    </View>
  );
}

interface BotonBarraProps {
  /**
   * May be missing; the button is drawn all the same and a press then does nothing.
   */
  onPress?: () => void;
  /**
   * Spoken in place of the visible content, which may be just an icon or a bare number.
   */
  label: string;
  icon: string;
  /** The icon filled in the accent: the item is saved. */
  filled?: boolean;
  /** Whole, or the pieces the translation looks up one by one (a count apart from its noun). */
  text?: string | readonly string[];
}

function BotonBarra({ onPress, label, icon, filled = false, text }: BotonBarraProps) {
  // Colours the icon alone; the text beside it keeps the neutral ink even when filled.
  const color = filled ? zsm.acentoInk : zsm.ink2;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <Icon name={icon} size={20} color={color} fill={filled ? color : undefined} />
      {text ? (
        <T size={13.5} style={{ color: zsm.ink2 }}>
          {text}
        </T>
      ) : null}
    </Pressable>
  );
}

interface MasOpcionesProps {
  visible: boolean;
  onClose: () => void;
  /** Only posts have a page of their own. */
  verPublicacion?: () => void;
  onReport?: () => void;
  onDelete?: () => void;
}

/** The card's more-options sheet; each row closes it before acting. */
function MasOpciones({ visible, onClose, verPublicacion, onReport, onDelete }: MasOpcionesProps) {
  // A row whose action is undefined is skipped, so the callbacks passed in decide what the sheet
  // offers. The labels double as React keys and must stay distinct.
  const rows = [
    { label: 'Ver publicación', icon: 'MessageCircle', ink: zsm.ink2, tint: zsm.surface2, action: verPublicacion },
    { label: 'Denunciar publicación', icon: 'Flag', ink: zsm.ink2, tint: zsm.surface2, action: onReport },
    { label: 'Borrar publicación', icon: 'Trash2', ink: colors.white, tint: zsm.rose, action: onDelete },
  ];
  return (
    <ZsSheet visible={visible} onClose={onClose}>
      {rows.map(({ label, icon, ink, tint, action }) =>
        action ? (
          <SheetItem
            key={label}
            icon={<Icon name={icon} size={18} color={ink} />}
            tint={tint}
            label={label}
            onPress={() => {
              // Closing is requested first, so the sheet goes away even if the action throws.
              onClose();
              action();
            }}
          />
        ) : null,
      )}
    </ZsSheet>
  );
}

/** The comment button's text: questions count answers, other tiles show the bare count. */
function textoComentarios(n: number, pregunta: boolean): string | readonly string[] {
  // An empty string makes BotonBarra leave out the text and show the icon alone.
  if (!pregunta) return n > 0 ? cantidad(n) : '';
  if (n === 0) return 'Responder';
  // The raw number selects the singular or the plural and the formatted one is displayed: 1 gives
  // "1 respuesta", 1234 gives "1.234 respuestas".
  return countPieces(n, '1 respuesta', 'respuestas', cantidad(n));
}

function metaLine(t: FeedTile, listing: boolean): string {
  // Blank parts are dropped before joining, so a listing with only a city reads "Rosario" with no
  // stray separator.
  if (listing) return [t.category, t.city].filter(Boolean).join(' · ');
  // Compared with undefined because an empty `subSinFecha` still counts: the line is then the age
  // alone. The age is worked out on render and does not advance by itself.
  if (t.createdAt && t.subSinFecha !== undefined) {
    return [t.subSinFecha, haceTiempo(t.createdAt, Date.now())].filter(Boolean).join(' · ');
  }
  // Without both fields, the server's ready-made line is used as it comes.
  return t.sub ?? '';
}

function MetaRow({ t, tipoPost, subApp }: { t: FeedTile; tipoPost: ReturnType<typeof tipoDeTile>; subApp: boolean }) {
  // A listing is whatever is neither a post nor a sub-app, the same split that picks the body in
  // TileCard.
  const line = metaLine(t, !subApp && t.tipo !== 'publicacion');
  const color = sectionColor(t.tipo);
  return (
    <View style={styles.meta}>
      {tipoPost ? <EtiquetaTipo tipo={tipoPost} /> : null}
      {subApp ? (
        <View style={styles.appKind}>
          <TipoGlyph tipo={t.tipo} color={color} size={13} />
          <T bold size={12} style={{ color }}>
            {tipoLabel(t.tipo)}
          </T>
        </View>
      ) : null}
      {line ? (
        <T dim size={12.5} numberOfLines={1} style={styles.shrink}>
          {line}
        </T>
      ) : null}
    </View>
  );
}

function Prueba({ reactor, count }: { reactor?: string | null; count: number }) {
  // For "Lucía Pérez" and 3 reactions this gives "Lucía y 2 más"; an empty result removes the
  // whole row, heart included.
  const text = textoQuienes(reactor, count);
  if (!text) return null;
  return (
    <View style={styles.prueba}>
      <Icon name="Heart" size={12} color={zsm.acentoInk} fill={zsm.acentoInk} />
      <T dim size={12.5} numberOfLines={1}>
        {text}
      </T>
    </View>
  );
}

/**
 * Reports the position in `REACTS`, not the emoji. Reordering that list would change the meaning
 * of the indexes the owner holds, and of the checks for 0, 1 and 2 in TileCard.
 */
function Picker({ current, onPick }: { current: number | null; onPick: (index: number) => void }) {
  return (
    <View style={styles.picker}>
      {REACTS.map((emoji, i) => (
        <Pressable
          key={emoji}
          onPress={() => onPick(i)}
          accessibilityRole="button"
          accessibilityLabel={`Reaccionar ${emoji}`}
          style={[styles.pick, i === current && styles.pickCurrent]}
        >
          <T size={22}>{emoji}</T>
        </Pressable>
      ))}
    </View>
  );
}

interface RespuestasProps {
  t: FeedTile;
  me?: FeedCardProps['me'];
  primera?: PrimeraRespuesta | null;
  commentCount: number;
  pregunta: boolean;
  onComment?: () => void;
}

/**
 * The thread under a post. Each touchable part of it leads to the same `onComment`. The "Ver las"
 * line needs more than one comment, because the first reply is already shown above it.
 */
function Respuestas({ t, me, primera, commentCount, pregunta, onComment }: RespuestasProps) {
  // Trimming keeps a leading space from yielding an empty first word: " Valentina Gómez" gives
  // "Valentina". A blank or missing author gives an empty string, which `||` replaces.
  const first = (t.autor ?? '').trim().split(/\s+/)[0] || 'la publicación';
  // The texts passed as arrays keep the fixed words apart from the count or the name, so the
  // translation can look them up separately.
  return (
    <View style={styles.hilo}>
      {primera ? (
        <Pressable
          onPress={onComment}
          accessibilityRole="button"
          accessibilityLabel={`Respuesta de ${primera.autor ?? ''}: ${primera.texto ?? ''}`}
          style={styles.primera}
        >
          <Avatar uri={primera.autorImage} name={primera.autor} size={32} person />
          <View style={styles.burbuja}>
            <T bold size={13} numberOfLines={1}>
              {primera.autor ?? ''}
            </T>
            <T size={13.5} numberOfLines={4} style={{ color: zsm.ink2 }}>
              {primera.texto ?? ''}
            </T>
          </View>
        </Pressable>
      ) : null}
      {primera && commentCount > 1 ? (
        <Pressable onPress={onComment} accessibilityRole="button" style={styles.verTodas}>
          <T bold size={13} style={{ color: zsm.acentoInk }}>
            {['Ver las', ` ${cantidad(commentCount)} `, pregunta ? 'respuestas' : 'respuestas y comentarios']}
          </T>
        </Pressable>
      ) : null}
      <View style={styles.responder}>
        <Avatar uri={me?.image} name={me ? me.name : 'V'} size={32} person />
        <Pressable onPress={onComment} accessibilityRole="button" accessibilityLabel={`Respondé a ${first}`} style={styles.campo}>
          <T dim size={14}>{['Respondé a', ` ${first}…`]}</T>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several numbers depend on each other. `hilo` takes back the card's 14 of side padding to reach
 * its edges, and `actions` takes back the 8 inside each button so the icons line up with the
 * content. `picker` sits at 46 to clear the 44 high buttons. `verTodas` is indented by 40, the 32
 * wide avatar plus the gap of 8, to start under the reply's bubble.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: zsm.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zsm.line,
    paddingTop: 14,
    paddingHorizontal: 14,
    gap: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameBlock: { flex: 1, gap: 3 },
  shrink: { flexShrink: 1 },
  flex: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  appKind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square44: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  prueba: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  actions: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -8 },
  action: { minWidth: 44, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, paddingHorizontal: 8 },
  picker: {
    position: 'absolute',
    left: 4,
    bottom: 46,
    zIndex: 2,
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 28,
    backgroundColor: zsm.surface,
    borderWidth: 1,
    borderColor: zsm.line,
    elevation: 4,
  },
  pick: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pickCurrent: { backgroundColor: zsm.acentoSoft },
  hilo: {
    marginHorizontal: -14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: colors.zsm.hilo,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: zsm.line,
  },
  primera: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  burbuja: { flex: 1, backgroundColor: zsm.surface, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  verTodas: { minHeight: 32, justifyContent: 'center', paddingLeft: 40 },
  responder: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  campo: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: zsm.line,
    backgroundColor: zsm.surface,
  },
});
