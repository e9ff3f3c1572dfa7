import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { absUrl } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useRefetchOnFocus } from '@/core/query';
import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { T, zsm, zsmFont } from '@/shell/social';
import { Spinner } from '@/shell/kit';

import { getNotifications, markNotificationsRead, type NotificationItem } from '../api';
import { socialKey } from '../keys';

import { destinoDeAviso, edadDeAviso } from './avisos';

export interface NotificationsSheetProps {
  /** The card shows; each opening loads the list again. */
  visible: boolean;
  /** Backdrop, system back, and after a notification is opened. */
  onClose: () => void;
  /** The unread count after a load, one less after an unread item is opened, 0 after "Marcar todas". */
  onUnread?: (count: number) => void;
}

const LIMIT = 20;

/** The card's list of one account: its items and the unread count of its last load (null before any). */
interface Avisos {
  items: NotificationItem[];
  unread: number | null;
}

const SIN_AVISOS: Avisos = { items: [], unread: null };

/** Numbers each answer read, so that the host hears each once. */
let lecturas = 0;

export const avisosKey = (userId: string | null) => socialKey(userId, 'avisos');

const GLYPHS: Record<string, string> = {
  message: 'MessageCircle',
  follow: 'UserPlus',
  reaction: 'Heart',
  handpass: 'Hand',
  system: 'Megaphone',
};

/** The item's age as of this drawing. */
const edadAhora = (createdAt: string) => edadDeAviso(createdAt, Date.now());

const glyphOf = (item: NotificationItem) => GLYPHS[item.type] ?? GLYPHS[item.icon] ?? GLYPHS.system;

/** The signed-in user's latest notifications: read them, mark them, open what they name. */
export function NotificationsSheet({ visible, onClose, onUnread }: NotificationsSheetProps) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const router = useRouter();
  const client = useQueryClient();
  const { width } = useWindowDimensions();
  const key = avisosKey(userId);
  // Which `onUnread` the host handed, counted: a new one is told a count of its own.
  const [oyente, setOyente] = useState({ onUnread, vez: 0 });
  if (oyente.onUnread !== onUnread) setOyente({ onUnread, vez: oyente.vez + 1 });
  // Each account has its own list: the next one to sign in never sees the previous one's.
  // Each opening asks again, and so does a new `onUnread` handed while shown.
  const list = useRefetchOnFocus(
    visible,
    {
      queryKey: key,
      queryFn: async (): Promise<Avisos & { autenticado: boolean; lectura: number }> => {
        const page = await getNotifications(LIMIT);
        const lectura = ++lecturas;
        if (page?.authenticated !== true) return { ...(client.getQueryData<Avisos>(key) ?? SIN_AVISOS), autenticado: false, lectura };
        return {
          items: Array.isArray(page.items) ? page.items : [],
          unread: typeof page.unread === 'number' ? page.unread : 0,
          autenticado: true,
          lectura,
        };
      },
      gcTime: 0,
    },
    [oyente.vez],
  );

  // The host hears the count of each answer read (not of the marks made here since), and only
  // for the account on screen: the key is that account's.
  const report = useEffectEvent((count: number) => onUnread?.(count));
  const { data } = list;
  const leido = data?.autenticado && data.unread !== null ? data.unread : null;
  useEffect(() => {
    if (leido !== null) report(leido);
    // Once per answer read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data?.lectura]);

  // A mark the server refuses stays on screen: the next opening reads the server's state.
  const marcar = useMutation({ mutationFn: markNotificationsRead });

  const change = (next: (avisos: Avisos) => Avisos) => client.setQueryData<Avisos>(key, (data) => (data ? next(data) : data));

  const markAll = () => {
    change((data) => ({ ...data, items: data.items.map((item) => ({ ...item, read: true })), unread: 0 }));
    onUnread?.(0);
    marcar.mutate({ all: true });
  };

  const onItem = async (item: NotificationItem) => {
    if (!item.read) {
      const lowered = Math.max(0, (list.data?.unread ?? 0) - 1);
      change((data) => ({ ...data, unread: lowered, items: data.items.map((each) => (each.id === item.id ? { ...each, read: true } : each)) }));
      onUnread?.(lowered);
      await marcar.mutateAsync({ id: item.id }).catch(() => undefined);
    }
    onClose();
    const destino = destinoDeAviso(item.href);
    if (destino) router.push(destino.params ? { pathname: destino.pathname, params: destino.params } : destino.pathname);
  };

  const items = list.data?.items ?? [];
  const cargando = visible && (list.isFetching || (list.data === undefined && !list.isError));
  const hayNoLeidas = items.some((item) => !item.read);
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fondo}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Cerrar" />
        <View testID="zs-avisos" style={[styles.card, { width: Math.min(360, width * 0.94) }]}>
          <View style={styles.head}>
            <T accessibilityRole="header" style={styles.title}>
              Notificaciones
            </T>
            {hayNoLeidas && !cargando ? (
              <Pressable onPress={markAll} accessibilityRole="button" style={styles.all} hitSlop={6}>
                <Icon name="Check" size={15} color={zsm.acento} />
                <T bold size={13} style={{ color: zsm.acento }}>
                  Marcar todas
                </T>
              </Pressable>
            ) : null}
          </View>
          {cargando ? (
            <Spinner testID="avisos-cargando" color={zsm.acento} style={styles.spinner} />
          ) : items.length === 0 ? (
            <View style={styles.empty}>
              <Icon name="Bell" size={28} color={zsm.muted} />
              <T bold style={{ color: zsm.ink }}>
                Todo al día
              </T>
              <T dim size={13} style={styles.emptyText}>
                Cuando alguien te escriba, te siga o reaccione a algo tuyo, lo verás acá.
              </T>
            </View>
          ) : (
            <ScrollView style={styles.list}>
              {items.map((item) => (
                <Fila key={item.id} item={item} edad={edadAhora(item.createdAt)} onPress={() => void onItem(item)} />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Overlay>
  );
}

function Fila({ item, edad, onPress }: { item: NotificationItem; edad: string | null; onPress: () => void }) {
  const image = absUrl(item.actor?.image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`aviso-${item.id}`}
      style={[styles.row, !item.read && styles.unread]}
    >
      <View style={styles.square}>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : <Icon name={glyphOf(item)} size={18} color={zsm.acento} />}
      </View>
      <View style={styles.texts}>
        <T bold size={13.5} style={{ color: zsm.ink }}>
          {item.title}
        </T>
        {item.body ? (
          <T size={13} numberOfLines={2} style={{ color: zsm.ink2 }}>
            {item.body}
          </T>
        ) : null}
        {edad ? (
          <T size={12} style={{ color: zsm.muted }}>
            {edad}
          </T>
        ) : null}
      </View>
      {!item.read ? <View testID="aviso-sin-leer" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: alpha(colors.black, 0.3) },
  card: {
    position: 'absolute',
    top: 90,
    right: 10,
    backgroundColor: zsm.surface,
    borderRadius: 16,
    paddingVertical: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 8 },
  title: { flex: 1, fontFamily: zsmFont.display, fontSize: 17, fontWeight: '600', color: zsm.ink },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spinner: { marginVertical: 28 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 24, paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
  list: { maxHeight: 460 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  unread: { backgroundColor: alpha(zsm.acento, 0.06) },
  square: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: zsm.surface2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 38, height: 38 },
  texts: { flex: 1, gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: zsm.coral, marginTop: 6 },
});
