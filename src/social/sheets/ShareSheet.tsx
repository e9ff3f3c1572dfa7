/*
 * Offers an item for sharing on the ZuliSocial wall or through outside targets, and reports shares
 * to be counted. The wall part moves from a button to a composer to a done panel, steered by
 * composing and status, while the outside targets stay below. Without an account the wall share
 * goes to the account request, and useAccionPendiente later brings it back and opens the composer,
 * even if the host keeps the sheet hidden. Hiding the sheet resets the wall part and raises a
 * round number, which stops a late answer from altering the next showing. The smaller components
 * hold no state and report presses to ShareSheet.
 */
import { useRouter } from 'expo-router';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { useAuth, type PendingAction } from '@/core/auth';
import { colors } from '@/core/theme';
import { share, systemLinks } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { createWallPost, recordShare } from '../api';
import { ZsSheet } from '../kit/ZsSheet';

import { compartidoDe, destinosCompartir, type Compartido, type Destino, type DestinoKey } from './compartir';

export interface ShareSheetProps {
  /** The host shows the sheet. */
  visible: boolean;
  /** The item's address: a site path or an absolute web address. */
  url: string;
  /**
   * Also kept with the account request as quien, so the text can be composed again after sign-in.
   */
  title?: string;
  /** The text to share, in place of the one made from the title. */
  text?: string;
  /** The key shares of the item are counted under. */
  targetKey?: string;
  /**
   * Called on closing, before leaving for sign-in and before opening the new post. It can come
   * while visible is already false, when the sheet had reopened itself.
   */
  onClose: () => void;
  /** The item's new share count. */
  onShared?: (count: number) => void;
  /**
   * Given by a host that keeps one sheet for many items: back on its route after sign-in, the
   * sheet takes the share to the wall begun there for any item and tells the host which one.
   */
  onRetomar?: (item: ItemCompartido) => void;
}

/** The item a share to the wall was begun for, as the account request kept it. */
export interface ItemCompartido {
  url: string;
  title?: string;
  targetKey?: string;
}

/**
 * Undoes the packing in startZuliSocial: quien becomes the title and valor the key. Empty or
 * non-string values leave their field out altogether, so a target "/a" with an empty quien and
 * valor gives just { url: "/a" }.
 */
const itemDe = ({ objetivo, quien, valor }: PendingAction): ItemCompartido => ({
  url: objetivo,
  ...(quien ? { title: quien } : {}),
  ...(typeof valor === 'string' && valor ? { targetKey: valor } : {}),
});

/**
 * Limits typing in the composer and is applied again on sending, because the draft is first filled
 * by code and not typed.
 */
const MAX_BODY = 1000;

/**
 * Runs from idle to sending, then to done or error; from error the same draft can be sent again.
 */
type Status = 'idle' | 'sending' | 'done' | 'error';

/**
 * Typed as a Record over DestinoKey, so adding a destination without a colour here does not
 * compile.
 */
const CIRCLES: Record<DestinoKey, string> = {
  whatsapp: colors.share.whatsapp,
  facebook: colors.share.facebook,
  x: colors.share.x,
  telegram: colors.share.telegram,
  linkedin: colors.share.linkedin,
  email: colors.zsm.ink2,
  mas: zsm.surface2,
};

function Glyph({ destino }: { destino: Destino }) {
  const white = colors.white;
  switch (destino.key) {
    case 'whatsapp':
      return <Icon name="MessageCircle" size={22} color={white} />;
    case 'telegram':
      return <Icon name="Send" size={20} color={white} />;
    case 'email':
      return <Icon name="Mail" size={22} color={white} />;
    case 'mas':
      return <Icon name="Share2" size={20} color={zsm.ink} />;
    default:
      // Facebook, X and LinkedIn are drawn as letters. The two-letter "in" is set at 17 instead of
      // 20.
      return (
        <T bold size={destino.key === 'linkedin' ? 17 : 20} style={{ color: white }}>
          {destino.key === 'facebook' ? 'f' : destino.key === 'x' ? '𝕏' : 'in'}
        </T>
      );
  }
}

/** Shares a social item onto the ZuliSocial wall or outward, and counts each share of a signed-in user. */
export function ShareSheet({ visible, url, title, text, targetKey, onClose, onShared, onRetomar }: ShareSheetProps) {
  const { user } = useAuth();
  const router = useRouter();
  // Lets the sheet show itself after sign-in while the host still has visible false.
  const [reopened, setReopened] = useState(false);
  // Clears the sheet's own flag as well as telling the host; onClose alone would leave a reopened
  // sheet on screen.
  const cerrar = () => {
    setReopened(false);
    onClose();
  };
  // Leaving for sign-in, the sheet closes first; the share comes back once the user is in.
  const { pedir, hoja } = useRequiereCuenta(undefined, { alSalir: cerrar });
  const [composing, setComposing] = useState(false);
  // Not cleared on hiding, since startComposing overwrites it before the composer shows.
  const [draft, setDraft] = useState('');
  const [status, setStatus] = useState<Status>('idle');
  const [postId, setPostId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const shown = visible || reopened;
  // Hidden, the sheet starts over: the next opening shows the wall button again.
  const [lastShown, setLastShown] = useState(shown);
  // Goes up each time the sheet is hidden, so a request can tell whether its showing is over.
  const [round, setRound] = useState(0);
  // Runs during render, so React starts again with the new state before the old is shown. Storing
  // shown first keeps this from repeating.
  if (lastShown !== shown) {
    setLastShown(shown);
    // Opening resets nothing: a resumed share sets composing and reopened together, and a reset on
    // opening would throw the composer away.
    if (!shown) {
      setRound(round + 1);
      setComposing(false);
      setStatus('idle');
      setError(null);
      setPostId(null);
    }
  }

  // An awaiting submit sees the round of its own render; the ref, refreshed after each commit,
  // gives it the latest one.
  const roundNow = useRef(round);
  useLayoutEffect(() => {
    roundNow.current = round;
  });

  const compartido = compartidoDe(url, title, text);

  // Takes the current item by default. A resumed share passes its own, because the props may still
  // describe something else at that moment. The draft is the text, a line break and the address,
  // and replaces any earlier draft.
  const startComposing = (de: Compartido = compartido) => {
    setDraft(`${de.texto}\n${de.direccion}`);
    setStatus('idle');
    setError(null);
    setComposing(true);
  };

  const { aviso } = useAccionPendiente({
    // Takes a share begun for this url. With onRetomar it takes one for another item too, as long
    // as that item has an address.
    maneja: (accion: PendingAction) => accion.accion === 'compartir' && (accion.objetivo === url || (!!onRetomar && accion.objetivo !== '')),
    ejecutar: (accion: PendingAction) => {
      if (accion.objetivo === url) startComposing();
      else {
        const item = itemDe(accion);
        // The host is told which item it is, so it can pass matching props, but the composer is
        // filled from the action itself without waiting for them.
        onRetomar?.(item);
        startComposing(compartidoDe(item.url, item.title));
      }
      // Needed because the host may not have the sheet visible when the user comes back.
      setReopened(true);
      return false;
    },
  });

  // Counts in the background and needs both a key and a user. The key is the prop, not the
  // composed item, so a resumed share of another item counts under that item once the host passes
  // its key.
  const record = () => {
    if (!targetKey || !user) return;
    recordShare(targetKey)
      .then((count) => {
        // Compares with null, so a count of 0 still reaches the host.
        if (count !== null) onShared?.(count);
      })
      .catch(() => undefined);
  };

  const openExt = (link: string) => {
    // Comes before the opening, so a link that fails to open is counted as well.
    record();
    systemLinks.open(link).catch(() => undefined);
  };

  const nativeShare = async () => {
    // A rejected share becomes null, which the check below treats like a dismissal: no count and
    // no message.
    const outcome = await share({
      title: compartido.titulo,
      message: `${compartido.texto} ${compartido.direccion}`,
      url: compartido.direccion,
    }).catch(() => null);
    if (outcome && outcome !== 'dismissed') record();
  };

  const startZuliSocial = () => {
    // Keeps address, key and title with the request so that itemDe can rebuild the item later. A
    // truthy result means composing can start at once.
    const ok = pedir({ accion: 'compartir', objetivo: url, ...(targetKey ? { valor: targetKey } : {}), ...(title ? { quien: title } : {}) });
    if (ok) startComposing();
  };

  const submitZuliSocial = async () => {
    // Trimming comes before the cut, so outer spaces use up none of the limit: 1000 characters
    // with four spaces around them are sent whole.
    const body = draft.trim();
    if (!body || status === 'sending') return;
    // Remembered before waiting, to be compared with the ref once the answer is in.
    const sentIn = round;
    setStatus('sending');
    setError(null);
    try {
      const id = await createWallPost({ body: body.slice(0, MAX_BODY) });
      // This is the function from the render of the press, so it counts under the key and user of
      // that moment even if the props have changed since.
      record();
      // The post stands and is counted, but a sheet closed since shows nothing of it at its next opening.
      if (roundNow.current !== sentIn) return;
      setPostId(id);
      setStatus('done');
    } catch (failure) {
      // A failure after closing is dropped too; otherwise the next showing would start with its
      // message.
      if (roundNow.current !== sentIn) return;
      setStatus('error');
      setError(errorText(failure, 'No se pudo publicar. Probá de nuevo.'));
    }
  };

  const verPublicacion = (id: string) => {
    // Closes first, so the sheet does not stay open over the post's route.
    cerrar();
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
    router.push(`/post/${encodeURIComponent(id)}`);
  };

  // Done is tested before composing, which is still true after a post. The account sheet sits
  // inside this sheet, while the notice sits outside it and does not depend on it being shown.
  return (
    <>
      <ZsSheet visible={shown} title="Compartir" onClose={cerrar}>
        {status === 'done' ? (
          <HechoEnMuro postId={postId} onVer={verPublicacion} />
        ) : composing ? (
          <ComponerEnMuro
            draft={draft}
            setDraft={setDraft}
            error={error}
            sending={status === 'sending'}
            onCancel={() => setComposing(false)}
            onPublish={() => void submitZuliSocial()}
          />
        ) : (
          <BotonMuro onPress={startZuliSocial} />
        )}
        <Destinos compartido={compartido} onNative={() => void nativeShare()} onLink={openExt} />
        <T size={12} numberOfLines={1} style={styles.address}>
          {compartido.direccion}
        </T>
        {hoja}
      </ZsSheet>
      {aviso}
    </>
  );
}

/** What the sheet shows once the share stands on the wall, with the way to the new post. */
function HechoEnMuro({ postId, onVer }: { postId: string | null; onVer: (id: string) => void }) {
  // Without an id the confirmation stands alone, as there is no post to link to.
  return (
    <View style={styles.done}>
      <View style={styles.badge}>
        <Icon name="Check" size={18} color={colors.white} />
      </View>
      <T bold style={styles.doneText}>
        ¡Publicado en ZuliSocial!
      </T>
      {postId ? (
        <Pressable onPress={() => onVer(postId)} accessibilityRole="link" hitSlop={6}>
          <T bold style={{ color: zsm.acento }}>
            Ver publicación
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The draft lives in ShareSheet, so the text outlasts this component and is at hand when
 * publishing.
 */
interface ComponerEnMuroProps {
  draft: string;
  setDraft: (text: string) => void;
  error: string | null;
  sending: boolean;
  onCancel: () => void;
  onPublish: () => void;
}

/** The text of the wall post the share becomes, with its cancel and publish buttons. */
function ComponerEnMuro({ draft, setDraft, error, sending, onCancel, onPublish }: ComponerEnMuroProps) {
  // The same conditions that submitZuliSocial checks, shown here as a disabled button.
  const publishOff = !draft.trim() || sending;
  return (
    <View style={styles.compose}>
      <T bold size={13.5} style={{ color: zsm.ink2 }}>
        Publicar en el muro de ZuliSocial
      </T>
      <FieldInput
        bare
        value={draft}
        onChangeText={setDraft}
        multiline
        autoFocus
        maxLength={MAX_BODY}
        accessibilityLabel="Texto de la publicación"
        style={styles.field}
      />
      {error ? <T style={styles.error}>{error}</T> : null}
      <View style={styles.actions}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
          <T bold style={{ color: zsm.ink2 }}>
            Cancelar
          </T>
        </Pressable>
        <Pressable
          onPress={onPublish}
          disabled={publishOff}
          aria-disabled={publishOff}
          accessibilityRole="button"
          accessibilityLabel="Publicar"
          style={[styles.publish, publishOff && styles.dim]}
        >
          {sending ? <Spinner size="small" color={colors.white} /> : null}
          <T bold style={{ color: colors.white }}>
            Publicar
          </T>
        </Pressable>
      </View>
    </View>
  );
}

/** The way to share onto the wall. */
function BotonMuro({ onPress }: { onPress: () => void }) {
  // The label names the whole button, so it is announced as one action without the logo letters or
  // the second line.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Compartir en ZuliSocial" style={styles.wall}>
      <View style={styles.logo}>
        <T bold style={styles.logoText}>
          ZS
        </T>
      </View>
      <View style={styles.wallTexts}>
        <T bold style={{ color: zsm.ink }}>
          Compartir en ZuliSocial
        </T>
        <T dim size={13}>
          Publicalo en el muro de la comunidad
        </T>
      </View>
      <Icon name="Send" size={18} color={zsm.acento} />
    </Pressable>
  );
}

/** The places to share outward: the system's sheet and each network's link. */
function Destinos({ compartido, onNative, onLink }: { compartido: Compartido; onNative: () => void; onLink: (url: string) => void }) {
  // A null url marks the destination that goes through the system's share dialog; the others carry
  // the link to open.
  return (
    <View style={styles.targets}>
      {destinosCompartir(compartido).map((destino) => (
        <Pressable
          key={destino.key}
          onPress={() => (destino.url === null ? onNative() : onLink(destino.url))}
          accessibilityRole="button"
          accessibilityLabel={destino.label}
          style={styles.target}
        >
          <View style={[styles.circle, { backgroundColor: CIRCLES[destino.key] }]}>
            <Glyph destino={destino} />
          </View>
          <T size={12} numberOfLines={1} style={{ color: zsm.ink2 }}>
            {destino.label}
          </T>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Targets take 25% of the width and wrap, so seven of them fill a row of four and a row of three.
 * Circle and badge have a radius of half their size.
 */
const styles = StyleSheet.create({
  done: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    marginHorizontal: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.share.doneLine,
    backgroundColor: colors.share.doneBg,
  },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.share.doneIc, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: zsm.ink },
  compose: { gap: 8, paddingHorizontal: 6 },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 12,
    padding: 10,
    textAlignVertical: 'top',
    color: zsm.ink,
  },
  error: { color: colors.danger },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  cancel: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
  publish: {
    minHeight: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: zsm.acento,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  dim: { opacity: 0.5 },
  wall: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  logo: { width: 40, height: 40, borderRadius: 10, backgroundColor: zsm.acento, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: colors.white, fontFamily: zsmFont.display },
  wallTexts: { flex: 1 },
  targets: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  target: { width: '25%', alignItems: 'center', gap: 6, marginBottom: 12 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  address: { color: zsm.muted, textAlign: 'center', marginBottom: 10, paddingHorizontal: 12 },
});
