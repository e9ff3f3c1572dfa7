/*
 * Plays the stories of several authors full screen, one at a time, and handles likes, comments,
 * deletion and stepping. A position of group and item picks the story; a ticker drives the
 * progress of photos, the player that of videos, and both end in the same step forward. Taps and
 * endings are turned into a step by helpers, and `go` alone applies it. Playback runs only while
 * there is a story, nothing has paused it and the comments are closed. Likes and counts live in
 * the parent, so they are changed here through its setters.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequiereCuenta } from '@/account';
import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { relTime } from '@/shell/relTime';
import { T } from '@/shell/social';

import { deleteStory, markStoryViewed, react, type StoryGroup, type StoryItem } from '../api';
import { Avatar } from '../card/piezas';
import { CommentsSheet } from '../comments';

import { StickerLayer } from './stickers/StickerLayer';
import { stepForTap, stepForward, type Step } from './stepping';
import { StoryVideo } from './StoryVideo';
import { usePhotoTicker } from './usePhotoTicker';

/**
 * The same key indexes the likes and both counts, names the target of a reaction and opens the
 * comments, so all of them must build it here.
 */
export const storyKey = (id: string) => `story:${id}`;

/**
 * `startGroup` and `startItem` are read once, at mount; changing them later does not move an open
 * viewer. A null `meId` means signed out.
 */
export interface StoryViewerProps {
  groups: StoryGroup[];
  startGroup: number;
  startItem: number;
  meId: string | null;
  liked: Record<string, boolean>;
  likeCounts: Record<string, number>;
  commentCounts: Record<string, number>;
  setLiked: Dispatch<SetStateAction<Record<string, boolean>>>;
  setLikeCounts: Dispatch<SetStateAction<Record<string, number>>>;
  setCommentCounts: Dispatch<SetStateAction<Record<string, number>>>;
  onClose: () => void;
}

const WHITE = colors.white;
/**
 * Whatever is not marked as video is shown as an image and timed by the photo ticker.
 */
const isVideo = (item: StoryItem) => item.mediaType === 'video';

/** Asks first, then deletes the story and closes the viewer; a failure says so, and the viewer closes all the same. */
function askDeleteStory(id: string, setPaused: (paused: boolean) => void, onClose: () => void) {
  // Pausing comes first, so the story cannot step on while the question is open; cancelling
  // resumes it.
  setPaused(true);
  alerts.alert('Borrar historia', '¿Borrar esta historia?', [
    { text: 'Cancelar', style: 'cancel', onPress: () => setPaused(false) },
    {
      text: 'Borrar',
      style: 'destructive',
      // There is no need to resume here, since the viewer closes after either outcome. The close
      // waits for the request, so a reload started by the parent comes after the deletion was
      // answered.
      onPress: async () => {
        try {
          await deleteStory(id);
        } catch (error) {
          alerts.alert('No se pudo borrar', errorText(error, 'Probá de nuevo.'));
        }
        onClose();
      },
    },
  ]);
}

/** One bar per story of the author: the ones seen full, the one shown as far as it played. */
function ProgressBars({ items, current, progress }: { items: readonly StoryItem[]; current: number; progress: number }) {
  return (
    <View style={styles.bars} pointerEvents="none">
      {items.map((story, index) => {
        // With three stories, the second shown and a progress of 0.25, the bars get 1, 0.25 and 0,
        // announced as 100, 25 and 0.
        const filled = index < current ? 1 : index > current ? 0 : progress;
        return (
          <View
            key={story.id}
            testID={`historia-barra-${index}`}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
            style={styles.bar}
          >
            <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
          </View>
        );
      })}
    </View>
  );
}

/** The stories of one author after another, full screen, from the position it opens at. */
export function StoryViewer(props: StoryViewerProps) {
  const { groups, meId, liked, likeCounts, commentCounts, setLiked, setLikeCounts, setCommentCounts, onClose } = props;
  const insets = useSafeAreaInsets();
  // Drawn over the whole screen: leaving for sign-in closes the viewer first.
  const { pedir, hoja } = useRequiereCuenta(undefined, { alSalir: onClose });
  // Group and item share one state so that a step into another group changes both at once and no
  // render sees a mixed pair.
  const [position, setPosition] = useState({ group: props.startGroup, item: props.startItem });
  // A share from 0 to 1 of the story shown, written by the photo ticker or by the video, never by
  // both for one story.
  const [progress, setProgress] = useState(0);
  // One flag for the long press, the delete question, the stickers and the requests for an
  // account. It counts nothing, so whichever of them clears it resumes playback for all.
  const [paused, setPaused] = useState(false);
  // Separate from `paused`, so closing the comments resumes playback by itself, and a touch that
  // ends cannot restart the story under an open sheet.
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Stays 0 until the surface has been laid out.
  const [width, setWidth] = useState(0);
  // A ref, because recording a mark must not cause a render. It lasts as long as the mounted
  // viewer.
  const viewed = useRef(new Set<string>());

  const group = groups[position.group];
  // Both lookups may miss when the list shrinks while the viewer is open, so every hook below has
  // to cope with an absent story.
  const item = group?.items[position.item];
  const itemId = item?.id ?? '';

  // Applies a step. One that neither closes nor names an item leaves position and progress
  // untouched, which is why a left tap on the very first story lets it play on. Otherwise progress
  // returns to 0 together with the new position, so the next bar does not start with the old fill.
  const go = (step: Step) => {
    setCommentsOpen(false);
    if (step.to === 'close') onClose();
    else if (step.to === 'item') {
      setPosition({ group: step.group, item: step.item });
      setProgress(0);
    }
  };
  const forward = () => go(stepForward({ groups, ...position }));

  const playing = !!item && !paused && !commentsOpen;
  // Called on every render, as hooks must be; for a video its first argument is false and the
  // player reports progress instead.
  usePhotoTicker(playing && !isVideo(item), itemId, progress, setProgress, forward);

  // Each story is marked once per opening, and never the viewer's own.
  const own = !!group?.isMine;
  useEffect(() => {
    // Skips an absent story, a signed-out viewer, an own story and one already marked. The id is
    // recorded before the request, so stepping back to a story sends nothing while the first mark
    // is still under way.
    if (!itemId || !meId || own || viewed.current.has(itemId)) return;
    viewed.current.add(itemId);
    markStoryViewed(itemId);
  }, [itemId, meId, own]);

  // A list that lost the story being shown (a reload while open) has nothing left to show.
  useEffect(() => {
    // Closing changes the parent's state, which may not happen during render, hence an effect.
    if (!item) onClose();
  });
  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (!group || !item) return null;

  const key = storyKey(item.id);
  const author = group.user.name;
  // Replaces an empty name wherever the author is named in text; the avatar still gets the raw
  // name.
  const quien = author || 'Usuario';

  // Updates heart and count at once, without waiting for the request. When an account is needed,
  // nothing changes and the story pauses behind the sheet that asks for it.
  const toggleLike = () => {
    if (!pedir({ accion: 'reaccionar-historia', objetivo: item.id, quien })) {
      setPaused(true);
      return;
    }
    // The state before the press decides all three changes below, so mark, count and request
    // agree.
    const was = !!liked[key];
    setLiked((marks) => ({ ...marks, [key]: !was }));
    // From 2, a like gives 3 and its removal 2 again. A removal with no known count would give -1
    // and is held at 0.
    setLikeCounts((counts) => ({ ...counts, [key]: Math.max(0, (counts[key] ?? 0) + (was ? -1 : 1)) }));
    react(key, was ? null : 0);
  };

  const del = () => askDeleteStory(item.id, setPaused, onClose);

  // `locationX` and `width` both belong to the touch surface, so they can be compared directly.
  const tap = (event: GestureResponderEvent) => go(stepForTap({ groups, ...position, x: event.nativeEvent.locationX, width }));
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Handed to the sticker layer for signed-out users. As with the heart, the pause lasts until
  // something clears it, such as the end of a touch on the surface.
  const requireAuth = () => {
    setPaused(true);
    pedir({ accion: 'responder-historia', objetivo: item.id, quien });
  };
  const likes = likeCounts[key] ?? 0;
  const comments = commentCounts[key] ?? 0;

  // Sibling order is stacking order: the touch surface covers the media, and stickers, header and
  // footer lie above it. Their containers use `box-none`, so buttons take their own presses while
  // touches in the gaps reach the surface. A long press on the surface pauses, and its release
  // resumes without also counting as a tap. The key on `StoryVideo` mounts a new one for each
  // story; otherwise the length of the previous clip would be used for the next until that one had
  // loaded.
  return (
    <Overlay visible animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen}>
        {isVideo(item) ? (
          <StoryVideo
            key={item.id}
            uri={absUrl(item.mediaUrl) ?? item.mediaUrl}
            paused={!playing}
            onProgress={setProgress}
            onEnd={forward}
          />
        ) : (
          <Image source={{ uri: absUrl(item.mediaUrl) ?? item.mediaUrl }} style={styles.media} resizeMode="contain" />
        )}
        <Pressable
          testID="historia-superficie"
          style={StyleSheet.absoluteFill}
          onLayout={measure}
          onPress={tap}
          onLongPress={() => setPaused(true)}
          delayLongPress={220}
          onPressOut={() => setPaused(false)}
        />
        <StickerLayer stickers={item.stickers} loggedIn={!!meId} onRequireAuth={requireAuth} onPauseChange={setPaused} />
        <View style={[styles.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
          <ProgressBars items={group.items} current={position.item} progress={progress} />
          <View style={styles.header} pointerEvents="box-none">
            <Avatar uri={group.user.image} name={author} size={36} person />
            <View style={styles.who} pointerEvents="none">
              <T bold numberOfLines={1} style={styles.white}>
                {quien}
              </T>
              <T size={12} style={styles.dim}>
                {relTime(item.createdAt)}
              </T>
            </View>
            {group.isMine ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Borrar" onPress={del} hitSlop={8} style={styles.headerButton}>
                <Icon name="Trash2" size={20} color={WHITE} />
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8} style={styles.headerButton}>
              <Icon name="X" size={22} color={WHITE} />
            </Pressable>
          </View>
        </View>
        {item.caption ? (
          <View style={[styles.caption, { bottom: insets.bottom + 84 }]} pointerEvents="none">
            <T style={styles.captionText}>{item.caption}</T>
          </View>
        ) : null}
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="Me gusta" aria-selected={!!liked[key]} onPress={toggleLike} style={styles.action}>
            <Icon name="Heart" size={24} color={liked[key] ? colors.zsm.storyLike : WHITE} fill={liked[key] ? colors.zsm.storyLike : 'none'} />
            {likes > 0 ? <T style={styles.white}>{likes}</T> : null}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Comentar" onPress={() => setCommentsOpen(true)} style={styles.action}>
            <Icon name="MessageCircle" size={24} color={WHITE} />
            {comments > 0 ? <T style={styles.white}>{comments}</T> : null}
          </Pressable>
          <Pressable onPress={() => setCommentsOpen(true)} style={styles.reply}>
            <T numberOfLines={1} style={styles.dim}>
              Comentá esta historia…
            </T>
          </Pressable>
        </View>
        <CommentsSheet
          targetKey={commentsOpen ? key : null}
          title={`Historia de ${quien}`}
          quien={quien}
          onClose={() => setCommentsOpen(false)}
          onSalir={onClose}
          onCount={(n) => setCommentCounts((counts) => ({ ...counts, [key]: n }))}
        />
        {hoja}
      </View>
    </Overlay>
  );
}

/**
 * `bar` shares the row evenly through `flex: 1` and clips its fill. `caption` and `footer` are
 * both placed from the bottom edge, and the caption's larger offset, set inline, keeps it above
 * the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  media: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 10, gap: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: alpha(WHITE, 0.35), overflow: 'hidden' },
  barFill: { height: 3, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
  white: { color: WHITE },
  dim: { color: alpha(WHITE, 0.8) },
  headerButton: { padding: 6 },
  caption: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  captionText: { color: WHITE, textAlign: 'center', backgroundColor: alpha(colors.black, 0.45), paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, overflow: 'hidden' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reply: { flex: 1, borderWidth: 1, borderColor: alpha(WHITE, 0.5), borderRadius: 22, paddingHorizontal: 14, paddingVertical: 10 },
});
