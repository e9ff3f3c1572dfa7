/*
 * Renders the picture inputs of a publishing form: one for a single address, one for an ordered
 * list of addresses. The stored value stays with the parent: it comes in as an unknown `value`, is
 * narrowed on each render, and changes go back through `onChange`, while local state holds just
 * the busy flag and the messages. An upload runs in a fixed order: clear old messages, open the
 * picker, stop if nothing came back, raise the busy flag and call `empezarSubida`, send the files,
 * then undo both in a `finally`. The gallery reports one new list per batch, built from the list
 * as it stands when the batch ends.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { TextPieces } from '@/core/i18n';
import { pickImages } from '@/core/images';
import { font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

import { uploadWizardImage } from '../api';
import { Hint, SmallButton, WZ } from '../kit';
import { GALLERY_DEFAULT_CAP, itemCap, type WizardField } from '../model';
import type { LeftOutFile } from '@/platform';

import { empezarSubida, leftOutText } from '../uploads';
import { useLatest } from './useLatest';

/**
 * Passed to `errorText` together with the failure of a single-picture upload; the gallery passes
 * its own wording.
 */
const IMAGE_UPLOAD_FAILED = 'Error de red al subir el archivo';
const GALLERY_UPLOAD_FAILED = 'Error subiendo una imagen';
/**
 * Appears while a `field` is given, is not required, has no picture yet and is idle; the compact
 * form leaves it out.
 */
const OPTIONAL_PHOTO_HINT = 'Opcional, pero los anuncios con foto reciben más visitas.';

// The gallery always has a cap: its own `maxItems`, else the model's default.
const galleryCap = (field: WizardField): number => itemCap({ ...field, tipo: 'gallery' }) ?? GALLERY_DEFAULT_CAP;

/** A stored gallery as its list of addresses: anything that is not a non-empty text is dropped. */
export function galleryUrls(value: unknown): string[] {
  // Keeps the order of what remains: ['a', '', null, 'b'] gives ['a', 'b'], and a value that is no
  // array gives an empty list.
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

export interface ImageFieldProps {
  /**
   * Without a field there is no shape, no size hint and no optional hint, so the preview falls
   * back to the wide or compact box.
   */
  field?: WizardField;
  value: unknown;
  /**
   * Receives the uploaded address, or null once the picture is taken away; the empty text is never
   * sent by the "Quitar" button.
   */
  onChange: (value: string | null) => void;
  /** The server folder the picture goes to. */
  folder?: string;
  /** The small form used inside the items of a list field. */
  compact?: boolean;
}

/** One uploaded picture: a preview, "Subir imagen" / "Cambiar" and "Quitar". */
export function ImageField({ field, value, onChange, folder = 'listings', compact = false }: ImageFieldProps) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<TextPieces>('');
  const latest = useLatest(onChange);
  // The empty text counts as no picture, so a fresh field and a cleared one look the same.
  const url = typeof value === 'string' && value !== '' ? value : null;
  const { shape, maxMB } = field?.validacionJson ?? {};
  // Compact wins over the circle shape, since the small box has its own fixed size.
  const circle = !compact && shape === 'circle';

  const upload = async () => {
    setError('');
    // Filled by the picker's callback while the pick is awaited, and read below when no picture
    // came back.
    const leftOut: LeftOutFile[] = [];
    const [image] = await pickImages({ multiple: false, onLeftOut: (files) => leftOut.push(...files) });
    if (!image) {
      setError(leftOutText(leftOut));
      return;
    }
    // Raised after the pick, so closing the picker without a picture never shows the spinner or
    // disables the button.
    setUploading(true);
    const release = empezarSubida();
    try {
      latest.current(await uploadWizardImage(image, folder));
    } catch (failure) {
      setError(errorText(failure, IMAGE_UPLOAD_FAILED));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the button
      // disabled and the release uncalled.
      setUploading(false);
      release();
    }
  };

  // The busy text comes first, so replacing an existing picture reads "Subiendo…" and not
  // "Cambiar" until the upload ends.
  const mainLabel = uploading ? 'Subiendo…' : url ? 'Cambiar' : compact ? 'Subir' : 'Subir imagen';
  const source = url ? absUrl(url) : null;
  return (
    <View style={styles.imageRow}>
      <View
        testID="image-preview"
        style={[styles.preview, compact ? styles.previewCompact : circle ? styles.previewCircle : styles.previewWide]}
      >
        {source ? (
          <Image source={{ uri: source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <Icon name="Upload" size={compact ? 18 : 24} color={WZ.muted} />
        )}
      </View>
      <View style={styles.imageSide}>
        <View style={styles.buttons}>
          <SmallButton
            label={mainLabel}
            onPress={() => void upload()}
            disabled={uploading}
            icon={uploading ? <Spinner size="small" color={WZ.fg2} /> : undefined}
          />
          {url ? <SmallButton label="Quitar" tone="danger" onPress={() => onChange(null)} /> : null}
        </View>
        {field && !url && !uploading && !field.obligatorio && !compact ? <Hint>{OPTIONAL_PHOTO_HINT}</Hint> : null}
        {maxMB != null && String(maxMB) !== '' && !compact ? (
          <Hint>
            {'PNG/JPG/WebP · si pesa más de '}
            {String(maxMB)}
            {' MB la achicamos'}
          </Hint>
        ) : null}
        {error ? <T style={styles.error}>{error}</T> : null}
      </View>
    </View>
  );
}

export interface GalleryFieldProps {
  field: WizardField;
  value: unknown;
  /**
   * Gets the whole new list each time, never a single address or a difference.
   */
  onChange: (value: string[]) => void;
}

/** An ordered list of uploaded pictures: tiles that move and go, and an add tile up to the cap. */
export function GalleryField({ field, value, onChange }: GalleryFieldProps) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<TextPieces>('');
  // Files of the last pick that were no pictures: said on a line of their own, beside any
  // error of the uploads.
  const [leftOutNotice, setLeftOutNotice] = useState<TextPieces>('');
  // Tile positions count in this filtered list, not in the raw value. Moving or removing a tile
  // therefore also writes the list back without its dropped entries.
  const urls = galleryUrls(value);
  const cap = galleryCap(field);
  // A batch can outlast several renders, so its end reads the list and the callback from here
  // instead of from the render that started it.
  const latest = useLatest({ urls, onChange });

  const add = async () => {
    setError('');
    setLeftOutNotice('');
    // With a cap of 10 and 8 pictures, room is 2. A stored list longer than the cap gives a
    // negative number, which the next check also stops.
    const room = cap - urls.length;
    if (room <= 0) return;
    const leftOut: LeftOutFile[] = [];
    const picked = await pickImages({ multiple: true, limit: room, onLeftOut: (files) => leftOut.push(...files) });
    // Set before the empty check, so a pick made up entirely of unusable files still gets its
    // explanation.
    setLeftOutNotice(leftOutText(leftOut));
    if (picked.length === 0) return;
    // A plain variable, because the `error` state captured by this call would not change while the
    // batch runs.
    let shown: TextPieces = '';
    const show = (text: TextPieces) => {
      // The batch's first message stays until the next add.
      if (shown) return;
      shown = text;
      setError(text);
    };
    // The count is checked even though `limit` was passed. With room for 2 and 4 files picked, the
    // message says 2 and the slice below uploads the first two.
    if (picked.length > room) show(room === 1 ? 'Solo entra 1 imagen más en este campo' : ['Solo entran ', String(room), ' imágenes más en este campo']);
    setUploading(true);
    const release = empezarSubida();
    try {
      const added: string[] = [];
      // Uploads go one after another, so the addresses keep the order of the pick.
      for (const image of picked.slice(0, room)) {
        // Caught per picture so one failure does not end the batch: if the second of three fails,
        // the first and third are still added and the failure is shown, unless a message is
        // already up.
        try {
          added.push(await uploadWizardImage(image, 'listings'));
        } catch (failure) {
          show(errorText(failure, GALLERY_UPLOAD_FAILED));
        }
      }
      // Appended to the list as it is now: moves and removals made during the batch stay.
      if (added.length > 0) latest.current.onChange([...latest.current.urls, ...added]);
    } finally {
      // Lowered after the new list has been handed over, which makes the add tile usable again.
      setUploading(false);
      release();
    }
  };

  // Swaps two neighbours: `move(2, 1)` on [a, b, c] gives [a, c, b]. A target outside the list
  // does nothing, matching the arrows disabled at both ends.
  const move = (from: number, to: number) => {
    if (to < 0 || to >= urls.length) return;
    // The swap works on a copy, so the array held by the parent is not changed in place.
    const next = [...urls];
    [next[from], next[to]] = [next[to], next[from]];
    onChange(next);
  };

  return (
    <View>
      <View style={styles.grid}>
        {urls.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.cell}>
            <View style={styles.tile} testID="gallery-tile">
              <Image source={{ uri: absUrl(url) ?? url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <View style={styles.tileFoot}>
                <TileButton icon="ChevronLeft" label="Mover a la izquierda" disabled={index === 0} onPress={() => move(index, index - 1)} />
                <TileButton
                  icon="ChevronRight"
                  label="Mover a la derecha"
                  disabled={index === urls.length - 1}
                  onPress={() => move(index, index + 1)}
                />
                <TileButton icon="X" label="Quitar foto" onPress={() => onChange(urls.filter((_, i) => i !== index))} />
              </View>
            </View>
          </View>
        ))}
        {urls.length < cap ? (
          <View style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Agregar"
              aria-disabled={uploading}
              aria-busy={uploading}
              disabled={uploading}
              onPress={() => void add()}
              style={[styles.tile, styles.addTile]}
            >
              {uploading ? (
                <Spinner color={WZ.accent} />
              ) : (
                <>
                  <Icon name="Plus" size={22} color={WZ.muted} />
                  <T style={styles.addLabel}>Agregar</T>
                </>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
      <T style={styles.count}>
        {`${urls.length} / ${cap}`}
        {' fotos'}
      </T>
      {leftOutNotice ? <T style={styles.error}>{leftOutNotice}</T> : null}
      {error ? <T style={styles.error}>{error}</T> : null}
    </View>
  );
}

/**
 * The disabled flag goes both to the press handling and to accessibility, and dims the button. The
 * 24-point circle plus a `hitSlop` of 4 per side gives a touch area of 32 points.
 */
function TileButton({ icon, label, disabled = false, onPress }: { icon: string; label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={[styles.tileButton, disabled && styles.tileButtonOff]}
    >
      <Icon name={icon} size={14} color={WZ.surface} />
    </Pressable>
  );
}

/**
 * Pictures fill their box absolutely, so `overflow: 'hidden'` on the preview and tile is what cuts
 * them to the rounded corners. Gallery cells are a third of the row with 4 of padding, and the
 * grid's margin of -4 cancels that padding at the outer edges.
 */
const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  preview: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: WZ.surface2, borderWidth: 1, borderColor: WZ.border },
  previewCompact: { width: 48, height: 48, borderRadius: 8 },
  previewCircle: { width: 96, height: 96, borderRadius: 48 },
  previewWide: { width: 128, height: 96, borderRadius: 12 },
  imageSide: { flex: 1, gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: WZ.error, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.333%', padding: 4 },
  tile: { aspectRatio: 1, borderRadius: radius.sm, overflow: 'hidden', backgroundColor: WZ.surface2 },
  tileFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  tileButton: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  tileButtonOff: { opacity: 0.35 },
  addTile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderStyle: 'dashed', borderColor: WZ.border, backgroundColor: WZ.surface },
  addLabel: { fontSize: 13, color: WZ.muted },
  count: { marginTop: 8, fontSize: 12, color: WZ.muted, fontFamily: font.mono },
});
