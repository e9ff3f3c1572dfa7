import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRequiereCuenta } from '@/account';
import { absUrl, unexpectedAnswer } from '@/core/api';
import { useAuth } from '@/core/auth';
import { colors } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { relTime } from '@/shell/relTime';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { deleteComment, getComments, postComment, type CommentsPage, type SocialComment } from '../api';
import { socialKey } from '../keys';
import { ZsSheet } from '../kit/ZsSheet';
import { RichText } from '../richText/RichText';
import { puedeBorrarComentario } from '../staff';

import { pedidoDeComentario } from './pedido';

export interface CommentsSheetProps {
  /** The item whose comments show; the sheet is open while it is set. */
  targetKey: string | null;
  title?: string;
  onClose: () => void;
  /** The item's comment count after a load or a change. */
  onCount?: (n: number) => void;
  volverA?: string;
  quien?: string;
  /** A text begun while signed out, to finish after signing in. */
  borradorInicial?: string;
  /** What closes when the account flow leaves for sign-in: the sheet by default; a host drawn over the screen passes its own closing. */
  onSalir?: () => void;
}

type CommentList = CommentsPage;

// A list of another shape is a failed load, not a list to draw.
async function loadComments(targetKey: string): Promise<CommentList> {
  const page = await getComments(targetKey);
  if (!Array.isArray(page?.comments) || typeof page.count !== 'number') throw unexpectedAnswer(page);
  return page;
}

const RETRY_TEXT = 'Probá de nuevo.';

export const comentariosKey = (targetKey: string | null, userId: string | null) => socialKey(userId, 'comentarios', targetKey);

/** The comments of one social item: read, write and delete them. */
export function CommentsSheet({ targetKey, title, onClose, onCount, volverA = '/zulisocial', quien, borradorInicial, onSalir = onClose }: CommentsSheetProps) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  // Leaving for sign-in, the sheet closes first; the host opens it again with the text once the user is in.
  const { logueado, pedir, hoja } = useRequiereCuenta(volverA, { alSalir: onSalir });
  const client = useQueryClient();
  // Each item keeps what was typed for it: closing and opening it again finds the text, another item starts empty.
  const [textos, setTextos] = useState<Readonly<Record<string, string>>>({});
  const texto = targetKey ? (textos[targetKey] ?? '') : '';
  const escribir = (forKey: string, next: (current: string) => string) => setTextos((old) => ({ ...old, [forKey]: next(old[forKey] ?? '') }));
  const userIdNow = useRef(userId);
  useLayoutEffect(() => {
    userIdNow.current = userId;
  });

  const key = comentariosKey(targetKey, userId);
  const list = useQuery({
    queryKey: key,
    queryFn: () => loadComments(targetKey as string),
    enabled: !!targetKey,
    gcTime: 0,
  });

  // The host hears the server's count after a load, moved by each comment sent or deleted here:
  // the list may hold fewer comments than the item has.
  const report = useEffectEvent((n: number) => onCount?.(n));
  const count = list.data?.count;
  useEffect(() => {
    if (count !== undefined) report(count);
  }, [list.data, count]);

  const change = (forKey: string, next: (comments: SocialComment[]) => SocialComment[]) => {
    client.setQueryData<CommentList>(comentariosKey(forKey, userId), (data) => {
      if (!data) return data;
      const comments = next(data.comments);
      return { comments, count: Math.max(0, data.count + comments.length - data.comments.length) };
    });
  };

  // One account's unsent text never shows to the next one.
  const [lastUser, setLastUser] = useState(userId);
  if (lastUser !== userId) {
    setLastUser(userId);
    setTextos({});
  }

  // A draft fills the field each time it or the item changes, both given.
  const draft = targetKey && borradorInicial ? { targetKey, borradorInicial } : null;
  const [lastDraft, setLastDraft] = useState<typeof draft>(null);
  if (draft?.targetKey !== lastDraft?.targetKey || draft?.borradorInicial !== lastDraft?.borradorInicial) {
    setLastDraft(draft);
    if (draft) escribir(draft.targetKey, () => draft.borradorInicial);
  }

  const send = useMutation({
    mutationFn: (vars: { targetKey: string; text: string; userId: string }) => postComment(vars.targetKey, vars.text),
    onSuccess: ({ comment }, vars) => change(vars.targetKey, (comments) => [...comments, comment]),
    onError: (error, vars) => {
      // The failed text goes back to its own item, before whatever was typed there meanwhile; a text sent by an account that has since left never returns to the next one.
      if (vars.userId === userIdNow.current) escribir(vars.targetKey, (current) => (current.trim() ? `${vars.text}\n${current}` : vars.text));
      alerts.alert('No se pudo comentar', errorText(error, RETRY_TEXT));
    },
  });

  const remove = useMutation({
    mutationFn: (vars: { targetKey: string; id: string }) => deleteComment(vars.id),
    onSuccess: (_, vars) => change(vars.targetKey, (comments) => comments.filter((c) => c.id !== vars.id)),
    onError: (error) => alerts.alert('No se pudo borrar', errorText(error, RETRY_TEXT)),
  });

  const enviar = () => {
    const text = texto.trim();
    if (!targetKey) return;
    if (!logueado) {
      pedir(pedidoDeComentario(targetKey, text, quien));
      return;
    }
    if (!text || send.isPending || !userId) return;
    escribir(targetKey, () => '');
    send.mutate({ targetKey, text, userId });
  };

  const borrar = (id: string) => {
    if (!targetKey) return;
    const forKey = targetKey;
    alerts.alert('Borrar comentario', '¿Borrar este comentario?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Borrar', style: 'destructive', onPress: () => remove.mutate({ targetKey: forKey, id }) },
    ]);
  };

  const comments = list.data?.comments ?? [];
  const lleno = texto.trim() !== '' || !logueado;
  const apagado = logueado && (texto.trim() === '' || send.isPending);

  return (
    <ZsSheet visible={!!targetKey} title={title ? ['Comentarios', ` · ${title}`] : 'Comentarios'} onClose={onClose}>
      {list.isPending && !!targetKey ? (
        <Spinner testID="comentarios-cargando" color={zsm.acento} style={styles.spinner} />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {comments.length === 0 ? (
            <T style={styles.empty}>Sé el primero en comentar.</T>
          ) : (
            comments.map((comment) => (
              <Fila key={comment.id} comment={comment} onBorrar={puedeBorrarComentario(user, comment.author.id) ? borrar : undefined} />
            ))
          )}
        </ScrollView>
      )}
      <View style={styles.composer}>
        <FieldInput
          bare
          value={texto}
          onChangeText={(next) => {
            if (targetKey) escribir(targetKey, () => next);
          }}
          placeholder="Escribí un comentario…"
          placeholderTextColor={zsm.muted}
          multiline
          autoFocus={!!borradorInicial && logueado}
          style={styles.field}
        />
        <Pressable
          onPress={enviar}
          disabled={apagado}
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          aria-disabled={apagado}
          style={[styles.send, { backgroundColor: lleno ? zsm.acento : zsm.lineStrong }]}
        >
          <Icon name="Send" size={18} color={colors.white} />
        </Pressable>
      </View>
      {hoja}
    </ZsSheet>
  );
}

function Fila({ comment, onBorrar }: { comment: SocialComment; onBorrar?: (id: string) => void }) {
  const name = comment.author.name?.trim() || 'Usuario';
  const image = absUrl(comment.author.image);
  return (
    <View style={styles.row} testID={`comentario-${comment.id}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initial]}>
          <T bold size={14} style={{ color: zsm.acentoInk }}>
            {(comment.author.name?.trim().charAt(0) || 'U').toUpperCase()}
          </T>
        </View>
      )}
      <View style={styles.rowBody}>
        <T size={12.5} style={{ color: zsm.muted }}>
          <T bold size={12.5} style={{ color: zsm.ink }}>
            {name}
          </T>
          {` · ${relTime(comment.createdAt)}`}
        </T>
        <RichText text={comment.body} style={styles.body} />
      </View>
      {onBorrar ? (
        <Pressable onPress={() => onBorrar(comment.id)} accessibilityRole="button" accessibilityLabel="Borrar comentario" style={styles.trash}>
          <Icon name="Trash2" size={16} color={zsm.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  list: { maxHeight: 380 },
  empty: { textAlign: 'center', color: zsm.muted, paddingVertical: 24 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8, paddingHorizontal: 4 },
  avatar: { width: 34, height: 34, borderRadius: 10 },
  initial: { backgroundColor: zsm.acentoSoft, alignItems: 'center', justifyContent: 'center' },
  rowBody: { flex: 1, gap: 2 },
  body: { fontSize: 14, lineHeight: 20 },
  trash: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingVertical: 10 },
  field: {
    flex: 1,
    minHeight: 42,
    maxHeight: 110,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: zsmFont.ui,
    fontSize: 14,
    color: zsm.ink,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
