/*
 * Shows one attached document and lets the user open, replace or remove it. The stored value comes
 * in from the parent and goes back only through onChange; the component itself keeps just the
 * running flag and the last error. A press on the main button picks a document, checks its size,
 * uploads it and hands the returned address to the parent, whose new value then changes the row
 * and the labels. While the request runs, the upload is also counted in the shared counter of the
 * wizard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openWeb } from '@/core/web';
import { documentPicker } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

import { uploadWizardFile } from '../api';
import { SmallButton, WZ } from '../kit';
import { empezarSubida } from '../uploads';
import { fileDisplayName } from './fileName';
import { useLatest } from './useLatest';

/** The largest document the field takes: 10 MB. */
export const FILE_MAX_BYTES = 10485760;

/**
 * Passed to errorText as the text for a failure that brings no usable message of its own.
 */
const FILE_UPLOAD_FAILED = 'No se pudo subir el archivo';

export interface FileFieldProps {
  /**
   * Unknown because it comes from stored form data; anything but a non-empty string is treated as
   * no file.
   */
  value: unknown;
  onChange: (value: string | null) => void;
}

/** One attached document, a PDF or a picture of at most 10 MB. */
export function FileField({ value, onChange }: FileFieldProps) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  // The upload can outlast several renders, so its result goes to latest.current, read when the
  // answer arrives, and not to the onChange captured at the press.
  const latest = useLatest(onChange);
  const url = typeof value === 'string' && value !== '' ? value : null;

  const upload = async () => {
    // Cleared before picking, so an old message does not stay beside a new attempt, even one that
    // is then cancelled.
    setError('');
    let picked;
    try {
      picked = await documentPicker.pick({ types: ['application/pdf', 'image/*'] });
    } catch {
      // A picker that fails ends like a cancelled one: the stored file stays and no message
      // appears.
      return;
    }
    if (!picked) return;
    // The size may be missing, and then the document is sent unchecked. The limit is inclusive:
    // 10485760 bytes pass, 10485761 do not.
    if (typeof picked.size === 'number' && picked.size > FILE_MAX_BYTES) {
      setError('El archivo supera los 10 MB');
      return;
    }
    setUploading(true);
    // Counted like the pictures, so the wizard does not publish while a document is still on its way.
    const release = empezarSubida();
    try {
      const answer = await uploadWizardFile({ uri: picked.uri, name: picked.name, mimeType: picked.mimeType });
      latest.current(answer.url);
    } catch (failure) {
      setError(errorText(failure, FILE_UPLOAD_FAILED));
    } finally {
      setUploading(false);
      // In finally, so a failed upload gives its place in the count back too; otherwise anything
      // waiting for the uploads would keep seeing one pending.
      release();
    }
  };

  const mainLabel = uploading ? 'Subiendo…' : url ? 'Cambiar archivo' : 'Subir archivo';
  return (
    <View style={styles.field}>
      {url ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openWeb(url)}
          style={({ pressed }) => [styles.fileRow, pressed && { backgroundColor: WZ.surface2 }]}
        >
          <Icon name="FileText" size={20} color={WZ.fg2} />
          <T numberOfLines={1} style={styles.fileName}>
            {fileDisplayName(url)}
          </T>
          <T style={styles.open}>Ver</T>
        </Pressable>
      ) : (
        <View style={styles.emptyBox}>
          <Icon name="FileText" size={22} color={WZ.muted} />
          <T style={styles.emptyText}>PDF o imagen · máx 10 MB</T>
        </View>
      )}
      <View style={styles.buttons}>
        <SmallButton
          label={mainLabel}
          onPress={() => void upload()}
          disabled={uploading}
          icon={uploading ? <Spinner size="small" color={WZ.fg2} /> : undefined}
        />
        {url ? <SmallButton label="Quitar" tone="danger" onPress={() => onChange(null)} /> : null}
      </View>
      {error ? <T style={styles.error}>{error}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  fileName: { flex: 1, color: WZ.fg, fontSize: 14 },
  open: { color: WZ.accent, fontSize: 14, fontWeight: '600' },
  emptyBox: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 18,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: WZ.border,
    backgroundColor: WZ.surface2,
  },
  emptyText: { color: WZ.muted, fontSize: 13 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: WZ.error, fontSize: 13 },
});
