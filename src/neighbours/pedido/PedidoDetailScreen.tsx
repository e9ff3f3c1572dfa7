/*
 * Shows one request with its reply box and the referrals it received, or a loading, not-found or
 * failure face when there is no answer to show. The id comes from the route, the page hook fetches
 * and holds the answer, and the page state component hands it to the loaded view. That view renews
 * it in two ways: a pull turns the spinner, while a sent referral reloads quietly. Links are
 * offered only where the answer has something to link to.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countPieces } from '@/core/i18n';
import { openHref } from '@/core/links';
import { colors, font, radius } from '@/core/theme';
import { openWeb } from '@/core/web';
import { share } from '@/platform/share';
import { Icon } from '@/shell/icons';
import { useFabSpacer } from '@/shell/layout';

import { getPedido, type ZmPedidoAnswer, type ZmReply } from '../api';
import {
  Avatar,
  barrioHref,
  IconText,
  pageParam,
  placeOf,
  SectionHead,
  Tag,
  timeAgo,
  UrgencyChip,
  useZmPage,
  vecinoHref,
  ZmHeader,
  ZmPageState,
  zmStyles,
} from '../kit';

import { ResponderPedido } from './ResponderPedido';
import { textoParaCompartir } from './shareText';

/**
 * The list that the back link opens, from the loaded page and from the not-found face alike.
 */
const REQUESTS = '/zulimano/pedidos';

/** The page of one request: the request, the reply box and the referrals received. */
export function PedidoDetailScreen() {
  // A missing id becomes an empty string, so the hook gets text in every case.
  const id = pageParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The name and the id go into the cache key together with the account, so neither another
  // request nor another user sees this answer.
  const page = useZmPage('pedido', id, getPedido);

  // The loaded view is built by a function that receives the answer, so it need not handle the
  // null that page.data can hold.
  return (
    <View style={styles.screen}>
      <ZmPageState
        page={page}
        what="el pedido"
        notFound={
          <>
            <ZmHeader />
            <View style={styles.body}>
              <Text style={zmStyles.h1} accessibilityRole="header">
                Pedido no encontrado
              </Text>
              <BackToRequests />
            </View>
          </>
        }
      >
        {(answer) => <Loaded answer={answer} refreshing={page.refreshing} onRefresh={page.refresh} reload={page.reload} />}
      </ZmPageState>
    </View>
  );
}

/**
 * Goes to the list by address rather than one step back, so it also works when no earlier page
 * exists, for example after opening a shared link.
 */
function BackToRequests() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={() => router.navigate(REQUESTS)}>
      <Text style={styles.back}>← Volver a pedidos</Text>
    </Pressable>
  );
}

/**
 * The first three serve the page and its pull; reload is for the reply box and leaves the spinner
 * alone.
 */
interface LoadedProps {
  answer: ZmPedidoAnswer;
  refreshing: boolean;
  onRefresh: () => void;
  reload: () => Promise<void>;
}

/**
 * Keeps no state of its own, so a reload changes the count and the replies by passing a new
 * answer. The reply box stays mounted meanwhile, which is why its thanks are still there once the
 * new reply appears.
 */
function Loaded({ answer, refreshing, onRefresh, reload }: LoadedProps) {
  // Whether the request is one's own is taken from the answer and passed on, not worked out here
  // from the session.
  const { post, respuestas, isOwn } = answer;
  const router = useRouter();
  // This inset, a fixed 40 and the space for the floating button add up to the bottom padding, so
  // the last reply can scroll clear of both. An inset of 34 and a space of 56 give 130.
  const { bottom } = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const place = placeOf(post);
  // An empty name falls back as well, not only null. The avatar still gets the raw name.
  const author = post.authorName || 'Vecino';
  const username = post.authorUsername || null;
  // Without a username there is no page to open: the undefined handler disables the press, and the
  // avatar is still drawn.
  const openAuthor = username ? () => router.push(vecinoHref(username)) : undefined;
  // A refusal or a closed sheet is the user's own choice: nothing to say about it.
  const onShare = () => void share({ message: textoParaCompartir(post) }).catch(() => undefined);

  // Taps count as handled while the keyboard is open, so a button in the reply box reacts to the
  // first one. A null count reads as 0; a count of 2 gives '2 vecinos pasaron la mano', and 1
  // takes the singular phrase whole.
  return (
    <View style={styles.screen}>
      <ZmHeader
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Compartir" hitSlop={8} onPress={onShare}>
            <Icon name="Share2" color={colors.ink} size={22} />
          </Pressable>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: bottom + 40 + fabSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
      >
        <BackToRequests />
        <View style={styles.card}>
          <View style={styles.row}>
            <Pressable accessibilityRole="link" accessibilityLabel={`Perfil de ${author}`} disabled={!openAuthor} aria-disabled={!openAuthor} onPress={openAuthor}>
              <Avatar name={post.authorName} uri={post.authorImage} size={44} />
            </Pressable>
            <Text style={styles.author} numberOfLines={1}>
              {author}
            </Text>
            <UrgencyChip urgency={post.urgency} />
          </View>
          <Text style={styles.request}>{post.bodyMd}</Text>
          {post.categoryLabel || place ? (
            <View style={styles.tags}>
              {post.categoryLabel ? <Tag tone="cat">{post.categoryLabel}</Tag> : null}
              {place ? (
                <Tag icon="MapPin" onPress={() => router.push(barrioHref(place))}>
                  {place}
                </Tag>
              ) : null}
            </View>
          ) : null}
          <IconText icon="Hand">{[...countPieces(post.handsCount ?? 0, '1 vecino pasó la mano', 'vecinos pasaron la mano'), ` · ${timeAgo(post.createdAt)}`]}</IconText>
        </View>

        <SectionHead title="Pasale la mano" />
        <ResponderPedido requestId={post.id} isOwnRequest={isOwn} onDone={() => void reload()} />

        <SectionHead title={['Respuestas del barrio', ` (${respuestas.length})`]} />
        {respuestas.length === 0 ? (
          <Text style={zmStyles.empty}>Todavía nadie pasó la mano. Sé el primero en recomendar a alguien.</Text>
        ) : (
          respuestas.map((r) => <ReplyCard key={r.id} reply={r} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Has two separate targets, the recommended one and the neighbour who gave the name. Either can be
 * missing without affecting the other.
 */
function ReplyCard({ reply }: { reply: ZmReply }) {
  const router = useRouter();
  const href = reply.recHref || null;
  // Shared by the name and "Ver →", so both are active or neither is. The helper picks between a
  // screen of the app and the browser: '/anuncio/…' is pushed, '/empresas/planes' opens on the
  // web.
  const open = href ? () => void openHref(router, href, { openWeb }) : undefined;
  // The link needs the username. A giver with only a name is plain text, and one with neither
  // reads "un vecino".
  const giver = reply.fromUsername || null;
  // The chosen style stands after the card style, so its border of 2 in the ok colour replaces the
  // thin line.
  return (
    <View style={[styles.card, reply.wasChosen && styles.chosen]}>
      <View style={styles.row}>
        <Avatar name={reply.recName} uri={reply.recAvatar} size={40} />
        <Pressable style={styles.grow} disabled={!open} aria-disabled={!open} accessibilityRole={open ? 'link' : undefined} onPress={open}>
          <Text style={styles.recName} numberOfLines={2}>
            {reply.recName}
            {reply.recCategory ? <Text style={styles.recCategory}>{`  · ${reply.recCategory}`}</Text> : null}
          </Text>
        </Pressable>
        {reply.wasChosen ? (
          <View style={styles.chosenPill}>
            <Icon name="Check" color={colors.white} size={12} />
            <Text style={styles.chosenText}>Elegida</Text>
          </View>
        ) : null}
      </View>
      {reply.note ? <Text style={styles.note}>{reply.note}</Text> : null}
      <View style={styles.foot}>
        <Text style={[styles.meta, styles.grow]}>
          {'Recomendado por '}
          {giver ? (
            <Text style={styles.giver} accessibilityRole="link" onPress={() => router.push(vecinoHref(giver))}>
              {reply.fromName || 'un vecino'}
            </Text>
          ) : (
            reply.fromName || 'un vecino'
          )}
          {` · ${timeAgo(reply.createdAt)}`}
        </Text>
        {open ? (
          <Pressable accessibilityRole="link" hitSlop={6} onPress={open}>
            <Text style={styles.see}>Ver →</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the rows, the flexible name takes the width that is left, so a long one wraps or is cut
 * instead of pushing the chip or the "Elegida" pill out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  body: { padding: 16, gap: 14 },
  back: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  card: { gap: 10, padding: 16, borderRadius: radius.lg, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  chosen: { borderColor: colors.ok, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  author: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  request: { fontFamily: font.serif, fontSize: 24, lineHeight: 30, color: colors.ink },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  recName: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  recCategory: { fontWeight: '400', color: colors.muted },
  chosenPill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill, backgroundColor: colors.ok },
  chosenText: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.white },
  note: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.ink2 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meta: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  giver: { fontWeight: '700', color: colors.ink },
  see: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracottaInk },
});
