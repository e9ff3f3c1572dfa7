/*
 * Lets a signed-in user pick one photo or video, add stickers and a caption, link it to a listing
 * and publish it. The form is held in local state, reset during render when the sheet opens, and
 * partly when the account changes. Each opening also raises a counter that goes to the listings
 * hook, and the hook's answer decides which listing is preselected. Nothing can be published until
 * a pick has passed the size check and become the current media. After a successful upload the
 * parent is told and is left to hide the sheet, since visibility belongs to it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { alpha, colors } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { EntrarDeNuevo, esSesionVencida, MENSAJE_SESION_VENCIDA } from '@/neighbours';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, SheetFrame, SheetHead, Spinner } from '@/shell/kit';

import { createStory, type MyListing } from '../api';
import { useMisAnuncios } from '../misAnuncios';
import { StickerControls, StickerOverlay } from './stickers/StickerEditor';
import { serializeStickers } from './stickers/stickerFormat';
import type { EditorSticker } from './stickers/types';
import { limiteDeMedio } from './mediaLimits';
import { pickStoryMedia } from './pickStoryMedia';
import { StoryVideo } from './StoryVideo';

/**
 * The parent owns `visible`: neither a close nor a successful publish changes it here, they only
 * call back.
 */
export interface StoryComposerProps {
  visible: boolean;
  onClose: () => void;
  onPublished: () => void;
}

/**
 * These fields are spread straight into the `createStory` call, so renaming one changes what is
 * sent.
 */
interface Media {
  uri: string;
  isVideo: boolean;
  mimeType: string | null;
}

/**
 * Applied through the input's `maxLength`, so the caption is already within it when `publish`
 * reads it.
 */
const CAPTION_MAX = 300;

/** The sheet in which a signed-in user publishes a story. */
export function StoryComposer({ visible, onClose, onPublished }: StoryComposerProps) {
  const { user } = useAuth();
  // Comparing the id instead of the user object keeps the form intact when the same account
  // arrives as a new object.
  const userId = user?.id ?? null;
  const [media, setMedia] = useState<Media | null>(null);
  const [caption, setCaption] = useState('');
  const [publishing, setPublishing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from `error` because it outlives a reopening: only a successful publish or a change
  // of account clears it, so the sign-in offer is still there next time.
  const [sessionExpired, setSessionExpired] = useState(false);
  // An empty string means no listing; `publish` turns it into null.
  const [selectedListing, setSelectedListing] = useState('');
  const [apertura, setApertura] = useState(0);
  const [stickers, setStickers] = useState<EditorSticker[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);

  // What one account chose or was told never carries over to the next.
  const [lastUser, setLastUser] = useState(userId);
  // Setting state during render makes React run the component again before anything is shown, so
  // the former account's listing never appears. The comparison must be updated here too, or the
  // render would repeat without end.
  if (lastUser !== userId) {
    setLastUser(userId);
    setSelectedListing('');
    setSessionExpired(false);
  }

  // Each opening starts a fresh story.
  const [wasVisible, setWasVisible] = useState(false);
  // Starting from false makes a composer mounted already visible count as an opening. Closing only
  // records the change, so the sheet keeps its content while it goes away and is emptied at the
  // next opening. The chosen listing is not reset here: the next answer replaces it.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setMedia(null);
      setCaption('');
      setError(null);
      setStickers([]);
      setSelectedKey(null);
      setApertura((n) => n + 1);
    }
  }

  // Each opening asks the user's listings again; the first of them is chosen once they come.
  const { listings, cargados: loaded, respuesta } = useMisAnuncios(userId, apertura);
  // Answers are compared by identity, so `respuesta` has to stay the same object between renders
  // until a new one comes; one rebuilt on every render would loop here.
  const [seenAnswer, setSeenAnswer] = useState(respuesta);
  if (seenAnswer !== respuesta) {
    setSeenAnswer(respuesta);
    // Listings with ids 'x' and 'y' select 'x', and an empty list selects ''. A missing answer
    // leaves the selection as it was.
    if (respuesta) setSelectedListing(respuesta[0]?.id ?? '');
  }

  // Serves both the empty drop area and the "Cambiar" button. Whatever ends without an accepted
  // file leaves the earlier media in place.
  const pick = async () => {
    setError(null);
    let picked;
    try {
      picked = await pickStoryMedia();
    } catch {
      return;
    }
    if (!picked?.uri) return;
    // The check comes before `setMedia`, so a refused file never reaches the preview; the returned
    // text is itself the message shown.
    const refusal = limiteDeMedio(picked.kind, picked.size);
    if (refusal) {
      setError(refusal);
      return;
    }
    // Only the media is replaced: caption, stickers and listing survive a change of photo or
    // video.
    setMedia({ uri: picked.uri, isVideo: picked.kind === 'video', mimeType: picked.mimeType });
  };

  // Runs in a fixed order: lock the button, clear the old message, upload, report. The lock is
  // released whichever way the upload ends.
  const publish = async () => {
    if (!media || publishing) return;
    setPublishing(true);
    setError(null);
    try {
      // Stickers are turned from their editor form into the sent one only here, so editing never
      // deals with the serialized shape.
      await createStory({ ...media, caption, listingId: selectedListing || null, stickers: serializeStickers(stickers) });
      setSessionExpired(false);
      // Called inside the `try`, so an exception thrown by the parent's callback would be shown as
      // a failed publish.
      onPublished();
    } catch (failure) {
      // An expired session needs both states: the message, and the flag that renders the sign-in
      // button. That button receives `onClose` so the sheet can go before the user leaves.
      if (esSesionVencida(failure)) {
        setSessionExpired(true);
        setError(MENSAJE_SESION_VENCIDA);
      } else setError(errorText(failure, 'No se pudo publicar'));
    } finally {
      // Needed after a success as well, because the component may stay mounted while hidden and
      // would otherwise open next time with its button locked.
      setPublishing(false);
    }
  };

  // The overlay on the preview and the controls below it get the same list and the same selected
  // key, so a sticker selected in one is the one edited in the other.
  const editor = { stickers, setStickers, selectedKey, setSelectedKey };
  const off = !media || publishing;

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      handle={false}
      backdropColor={alpha(colors.zsm.scrim, 0.5)}
      backdropTestID="historia-fondo"
      style={styles.sheet}
      bottomPadding={12}
      header={<SheetHead title="Tu historia" onClose={onClose} style={styles.header} titleStyle={styles.title} />}
      scroll
      bodyStyle={styles.body}
      bodyContentStyle={styles.bodyContent}
    >
            {!loaded ? (
              <Spinner testID="historia-cargando" color={zsm.acento} style={styles.spinner} />
            ) : (
              <>
                {media ? (
                  <>
                    <View style={styles.preview}>
                      {media.isVideo ? (
                        <StoryVideo uri={media.uri} paused fit="cover" />
                      ) : (
                        <Image testID="historia-vista-previa" source={{ uri: media.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                      )}
                      <StickerOverlay {...editor} />
                      <Pressable accessibilityRole="button" onPress={pick} style={styles.change}>
                        <T size={13} bold style={styles.white}>
                          Cambiar
                        </T>
                      </Pressable>
                    </View>
                    <StickerControls {...editor} />
                    <FieldInput
                      bare
                      value={caption}
                      onChangeText={setCaption}
                      maxLength={CAPTION_MAX}
                      placeholder="Agregá un texto (opcional)…"
                      placeholderTextColor={zsm.muted}
                      style={styles.caption}
                    />
                    <ListingChips listings={listings} selected={selectedListing} onSelect={setSelectedListing} />
                  </>
                ) : (
                  <Pressable accessibilityRole="button" onPress={pick} style={styles.drop}>
                    <Icon name="ImagePlus" size={32} color={zsm.ink2} />
                    <T bold style={styles.ink}>
                      Subí una foto o video
                    </T>
                    <T size={12} style={styles.muted}>
                      Imagen hasta 6 MB · video hasta 30 MB
                    </T>
                  </Pressable>
                )}
                {error ? <T style={styles.error}>{error}</T> : null}
                {sessionExpired ? <EntrarDeNuevo antes={onClose} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Publicar historia"
                  disabled={off}
                  onPress={publish}
                  style={[styles.publish, off && styles.off]}
                >
                  {publishing ? (
                    <Spinner color={colors.white} />
                  ) : (
                    <T bold style={styles.white}>
                      Publicar historia
                    </T>
                  )}
                </Pressable>
              </>
            )}
    </SheetFrame>
  );
}

/** The listings the story may link, when there is a choice: one chip each, the chosen one filled. */
function ListingChips({ listings, selected, onSelect }: { listings: readonly MyListing[]; selected: string; onSelect: (id: string) => void }) {
  // With a single listing the row is hidden, yet that listing is already preselected and will be
  // linked. With none, the selection is '' and the story goes out unlinked. Once chips show,
  // pressing one switches the link but cannot remove it.
  if (listings.length <= 1) return null;
  return (
<ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
        {listings.map((listing) => {
          const chosen = listing.id === selected;
          return (
            <Pressable
              key={listing.id}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => onSelect(listing.id)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <T size={13} numberOfLines={1} style={chosen ? styles.white : styles.ink}>
                {listing.title}
              </T>
            </Pressable>
          );
        })}
      </ScrollView>
  );
}

/**
 * `preview` clips its absolutely placed children to the rounded corners, and its fixed height
 * gives them an area to fill. `chip` caps the width so that a long title, held to one line, is cut
 * instead of stretching the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: zsm.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: zsmFont.display, fontSize: 20, fontWeight: 'normal', color: zsm.ink },
  body: { maxHeight: 620 },
  bodyContent: { gap: 12, paddingBottom: 8 },
  spinner: { marginVertical: 40 },
  drop: { height: 200, borderWidth: 1.5, borderStyle: 'dashed', borderColor: zsm.lineStrong, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 6 },
  preview: { height: 360, backgroundColor: colors.black, borderRadius: 14, overflow: 'hidden' },
  change: { position: 'absolute', right: 10, bottom: 10, backgroundColor: alpha(colors.black, 0.6), borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  caption: { borderWidth: 1, borderColor: zsm.line, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, color: zsm.ink, fontFamily: zsmFont.ui },
  chips: { gap: 8 },
  chip: { maxWidth: 200, borderWidth: 1, borderColor: zsm.line, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipChosen: { backgroundColor: zsm.acento, borderColor: zsm.acento },
  white: { color: colors.white },
  ink: { color: zsm.ink },
  muted: { color: zsm.muted },
  error: { color: colors.danger },
  publish: { backgroundColor: zsm.acento, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  off: { opacity: 0.5 },
});
