import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { alpha, colors } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { EntrarDeNuevo, esSesionVencida, MENSAJE_SESION_VENCIDA } from '@/neighbours';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { createStory, getMyListings, type MyListing } from '../api';
import { StickerControls, StickerOverlay } from './stickers/StickerEditor';
import { serializeStickers } from './stickers/stickerFormat';
import type { EditorSticker } from './stickers/types';
import { limiteDeMedio } from './mediaLimits';
import { pickStoryMedia } from './pickStoryMedia';
import { StoryVideo } from './StoryVideo';

export interface StoryComposerProps {
  visible: boolean;
  onClose: () => void;
  onPublished: () => void;
}

interface Media {
  uri: string;
  isVideo: boolean;
  mimeType: string | null;
}

const CAPTION_MAX = 300;
const ignore = () => undefined;

/** The sheet in which a signed-in user publishes a story. */
export function StoryComposer({ visible, onClose, onPublished }: StoryComposerProps) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [media, setMedia] = useState<Media | null>(null);
  const [caption, setCaption] = useState('');
  const [publishing, setPublishing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [listings, setListings] = useState<MyListing[]>([]);
  const [selectedListing, setSelectedListing] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [stickers, setStickers] = useState<EditorSticker[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);

  // What one account chose or was told never carries over to the next.
  const [lastUser, setLastUser] = useState(userId);
  if (lastUser !== userId) {
    setLastUser(userId);
    setListings([]);
    setSelectedListing('');
    setSessionExpired(false);
  }

  // Each opening starts a fresh story.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setMedia(null);
      setCaption('');
      setError(null);
      setStickers([]);
      setSelectedKey(null);
      setLoaded(false);
    }
  }

  useEffect(() => {
    if (!visible) return;
    // An answer for an earlier opening or account is dropped.
    let current = true;
    getMyListings()
      .then((mine) => {
        if (!current) return;
        setListings(mine);
        setSelectedListing(mine[0]?.id ?? '');
      })
      .catch(ignore)
      .finally(() => {
        if (current) setLoaded(true);
      });
    return () => {
      current = false;
    };
  }, [visible, userId]);

  const pick = async () => {
    setError(null);
    let picked;
    try {
      picked = await pickStoryMedia();
    } catch {
      return;
    }
    if (!picked?.uri) return;
    const refusal = limiteDeMedio(picked.kind, picked.size);
    if (refusal) {
      setError(refusal);
      return;
    }
    setMedia({ uri: picked.uri, isVideo: picked.kind === 'video', mimeType: picked.mimeType });
  };

  const publish = async () => {
    if (!media || publishing) return;
    setPublishing(true);
    setError(null);
    try {
      await createStory({ ...media, caption, listingId: selectedListing || null, stickers: serializeStickers(stickers) });
      setSessionExpired(false);
      onPublished();
    } catch (failure) {
      if (esSesionVencida(failure)) {
        setSessionExpired(true);
        setError(MENSAJE_SESION_VENCIDA);
      } else setError(errorText(failure, 'No se pudo publicar'));
    } finally {
      setPublishing(false);
    }
  };

  const editor = { stickers, setStickers, selectedKey, setSelectedKey };
  const off = !media || publishing;

  return (
    <Overlay visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="historia-fondo" style={styles.above} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <View style={styles.header}>
            <T size={20} style={styles.title}>
              Tu historia
            </T>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8}>
              <Icon name="X" size={22} color={zsm.ink} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.bodyContent}>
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
                    {listings.length > 1 ? (
                      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
                        {listings.map((listing) => {
                          const chosen = listing.id === selectedListing;
                          return (
                            <Pressable
                              key={listing.id}
                              accessibilityRole="button"
                              aria-selected={chosen}
                              onPress={() => setSelectedListing(listing.id)}
                              style={[styles.chip, chosen && styles.chipChosen]}
                            >
                              <T size={13} numberOfLines={1} style={chosen ? styles.white : styles.ink}>
                                {listing.title}
                              </T>
                            </Pressable>
                          );
                        })}
                      </ScrollView>
                    ) : null}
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
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.zsm.scrim, 0.5) },
  above: { flex: 1, minHeight: 40 },
  sheet: { backgroundColor: zsm.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: zsmFont.display, color: zsm.ink },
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
