/*
 * Draws a horizontal row of story circles, the user's own first, with a viewer and a composer that
 * open from it. Two pieces of state steer them: start, the group and item at which the viewer
 * begins, and composerOpen. The liked marks and counts come from one hook and are shared by the
 * viewer and by ejecutar, which resumes a like or an answer left pending. Closing the viewer or
 * publishing a story calls onReload, so the owner can supply a newer list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAccionPendiente } from '@/account';
import { useAuth, type PendingAction } from '@/core/auth';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

import { react, type StoryGroup } from '../api';
import { Avatar } from '../card/piezas';

import { StoryComposer } from './StoryComposer';
import { storyKey, StoryViewer } from './StoryViewer';
import { useMarcasHistorias } from './useMarcasHistorias';

export interface StoryBarProps {
  /**
   * The order matters: the viewer is opened by a group's index in this array.
   */
  stories: StoryGroup[];
  onReload: () => void;
  /** Raised by the owner to open the composer. */
  composerRequest?: number;
  /**
   * Gives the row a border and rounded corners; bare wins when both are set.
   */
  card?: boolean;
  bare?: boolean;
}

/**
 * Outer diameter of a circle. A 2.5 border on each side leaves 59 inside, so the 56 avatar has a
 * gap of 1.5 all round.
 */
const RING = 64;

/** The row of story circles; it holds the viewer and the composer. */
export function StoryBar({ stories, onReload, composerRequest = 0, card = false, bare = false }: StoryBarProps) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const { liked, likeCounts, commentCounts, setLiked, setLikeCounts, setCommentCounts } = useMarcasHistorias(stories, userId);
  const [composerOpen, setComposerOpen] = useState(false);
  // Null keeps the viewer unmounted; otherwise both numbers are indexes into stories and the
  // group's items.
  const [start, setStart] = useState<{ group: number; item: number } | null>(null);

  // A raised request, or a sign-in while one stands, opens the composer.
  const [lastRequest, setLastRequest] = useState<{ composerRequest: number; userId: string | null } | null>(null);
  // State is set during render, so the pair must be recorded at once or the condition would stay
  // true and render forever. With request 1 and nobody signed in, the pair is stored and nothing
  // opens; when userId arrives the pair differs again and the composer opens.
  if (lastRequest?.composerRequest !== composerRequest || lastRequest.userId !== userId) {
    setLastRequest({ composerRequest, userId });
    if (composerRequest > 0 && userId) setComposerOpen(true);
  }

  // Sets the like if one was pending, then opens the viewer at the story. A story that is no
  // longer in the list ends it with nothing changed.
  const ejecutar = (accion: PendingAction) => {
    const id = accion.objetivo;
    const group = stories.findIndex((g) => g.items.some((item) => item.id === id));
    if (group < 0 || !id) return false;
    const key = storyKey(id);
    // A story already liked is skipped, so its count isn't raised twice and no second reaction is
    // sent.
    if (accion.accion === 'reaccionar-historia' && !liked[key]) {
      setLiked((marks) => ({ ...marks, [key]: true }));
      // The marks change before the server answers; a story without a count starts from 0.
      setLikeCounts((counts) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }));
      react(key, 0);
    }
    // The group was found through this same id, so the item's index can't be -1.
    setStart({ group, item: stories[group].items.findIndex((item) => item.id === id) });
    return false;
  };
  // listo waits for at least one story: against an empty list ejecutar would find no group and the
  // action would come to nothing.
  const { aviso } = useAccionPendiente({
    listo: stories.length > 0,
    maneja: (accion) => accion.accion === 'reaccionar-historia' || accion.accion === 'responder-historia',
    ejecutar,
  });

  // The indexes in start belong to the present list, so they are cleared before a reload can
  // reorder it.
  const closeViewer = () => {
    setStart(null);
    onReload();
  };
  const openComposer = () => setComposerOpen(true);
  const published = () => {
    setComposerOpen(false);
    onReload();
  };

  // Even without a row the notice must be returned, or a message from the pending action would be
  // lost. The hooks all stand above this line, since React needs them to run in the same order on
  // each render.
  if (!user && stories.length === 0) return aviso;
  // Signed out there is no own circle, whatever isMine says.
  const ownIndex = user ? stories.findIndex((group) => group.isMine) : -1;
  const own = ownIndex >= 0 ? stories[ownIndex] : null;
  // Takes the index in the whole array. The own group is skipped when drawing but still counts, so
  // with [own, other] the other circle opens group 1.
  const open = (group: number) => () => setStart({ group, item: 0 });

  return (
    <View style={bare ? styles.bare : card ? styles.card : styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, bare && styles.rowBare]}>
        {user ? (
          <View style={styles.circle}>
            {own ? (
              <View>
                <Pressable accessibilityRole="button" accessibilityLabel="Ver tu historia" onPress={open(ownIndex)}>
                  <Ring unseen={own.hasUnseen}>
                    <Avatar uri={user.image} name={user.name || 'Yo'} size={56} person />
                  </Ring>
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="Agregar historia" onPress={openComposer} style={styles.badge} hitSlop={6}>
                  <Icon name="Plus" size={14} color={colors.white} strokeWidth={3} />
                </Pressable>
              </View>
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Agregar historia" onPress={openComposer} style={styles.dashed}>
                <Icon name="Plus" size={24} color={zsm.ink2} />
              </Pressable>
            )}
            <T size={12} numberOfLines={1} style={styles.label}>
              Tu historia
            </T>
          </View>
        ) : null}
        {stories.map((group, index) =>
          group.isMine ? null : (
            <Pressable key={group.user.id} accessibilityRole="button" onPress={open(index)} style={styles.circle}>
              <Ring unseen={group.hasUnseen}>
                <Avatar uri={group.user.image} name={group.user.name} size={56} person />
              </Ring>
              <T size={12} numberOfLines={1} style={styles.label}>
                {group.user.name?.trim().split(/\s+/)[0] || 'Usuario'}
              </T>
            </Pressable>
          ),
        )}
        {user && stories.length === 0 ? (
          <T size={13} style={styles.hint}>
            Compartí tu primera historia ✨
          </T>
        ) : null}
      </ScrollView>
      {start ? (
        <StoryViewer
          groups={stories}
          startGroup={start.group}
          startItem={start.item}
          meId={userId}
          liked={liked}
          likeCounts={likeCounts}
          commentCounts={commentCounts}
          setLiked={setLiked}
          setLikeCounts={setLikeCounts}
          setCommentCounts={setCommentCounts}
          onClose={closeViewer}
        />
      ) : null}
      <StoryComposer visible={composerOpen} onClose={() => setComposerOpen(false)} onPublished={published} />
      {aviso}
    </View>
  );
}

/**
 * The testID follows the border colour, which lets a test tell seen from unseen without reading
 * styles.
 */
function Ring({ unseen, children }: { unseen: boolean; children: React.ReactNode }) {
  return (
    <View testID={unseen ? 'anillo-sin-ver' : 'anillo-visto'} style={[styles.ring, { borderColor: unseen ? zsm.acento : zsm.lineStrong }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zsm.line, backgroundColor: zsm.surface, paddingVertical: 10 },
  card: { borderWidth: 1, borderColor: zsm.line, borderRadius: 16, backgroundColor: zsm.surface, paddingVertical: 10 },
  bare: { paddingVertical: 4 },
  row: { paddingHorizontal: 12, gap: 12, alignItems: 'flex-start' },
  rowBare: { paddingHorizontal: 4, gap: 10 },
  circle: { width: RING + 4, alignItems: 'center', gap: 4 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  dashed: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 1.5, borderStyle: 'dashed', borderColor: zsm.lineStrong, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22, borderRadius: 11, backgroundColor: zsm.acento, borderWidth: 2, borderColor: zsm.surface, alignItems: 'center', justifyContent: 'center' },
  label: { color: zsm.ink2, maxWidth: RING + 4 },
  hint: { color: zsm.muted, alignSelf: 'center', marginTop: -16 },
});
