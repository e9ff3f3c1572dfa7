import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { pickImages, uploadImage } from '@/core/images';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { u } from './styles';

export interface ProductPhotoProps {
  /** The picture's address, or null. */
  value: string | null;
  /** Gets the uploaded picture's absolute address, or null when it is taken away. */
  onChange: (value: string | null) => void;
  /** Told why an upload failed, for the form's banner. */
  onError?: (message: string) => void;
  disabled?: boolean;
}

export const PHOTO_UPLOAD_FAILED = 'No pudimos subir la foto.';
const SHOWN_MESSAGE_MAX = 120;

/** A short message of the failure is worth showing; a long one is a page or a trace, not a reason. */
export function photoFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : null;
  return typeof message === 'string' && message !== '' && message.length < SHOWN_MESSAGE_MAX ? message : PHOTO_UPLOAD_FAILED;
}

/** A product's picture: one picked from the gallery or the camera, uploaded to the site. */
export function ProductPhoto({ value, onChange, onError, disabled = false }: ProductPhotoProps) {
  const [uploading, setUploading] = useState(false);
  const locked = uploading || disabled;

  const pick = async () => {
    const [image] = await pickImages({ multiple: false });
    if (!image) return;
    setUploading(true);
    try {
      onChange(absUrl(await uploadImage(image.uri)));
    } catch (error) {
      onError?.(photoFailureText(error));
    } finally {
      setUploading(false);
    }
  };

  const linkText = uploading ? 'Subiendo…' : value ? 'Cambiar foto' : 'Agregar foto';
  return (
    <View style={u.photoField}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Foto del producto"
        aria-busy={uploading}
        aria-disabled={locked}
        disabled={locked}
        onPress={pick}
        style={u.photoBox}
      >
        {value ? <Image source={{ uri: value }} style={u.photoImage} /> : null}
        {value && uploading ? (
          <View style={u.photoVeil}>
            <Spinner color={colors.white} />
          </View>
        ) : null}
        {!value && uploading ? <Spinner color={zg.primary} /> : null}
        {!value && !uploading ? <Icon name="ImagePlus" size={26} color={zg.muted} /> : null}
      </Pressable>
      <View style={u.photoTexts}>
        <Pressable accessibilityRole="button" aria-disabled={locked} disabled={locked} onPress={pick} hitSlop={6}>
          <Text style={[u.link, locked ? u.disabled : null]}>{linkText}</Text>
        </Pressable>
        {value && !uploading ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(null)}
            hitSlop={6}
            style={[u.photoRemove, disabled ? u.disabled : null]}
          >
            <Icon name="Trash2" size={13} color={colors.tw.red600} />
            <Text style={u.linkDanger}>Quitar</Text>
          </Pressable>
        ) : (
          <Text style={u.hint}>Se muestra en el POS y en ZuliTienda.</Text>
        )}
      </View>
    </View>
  );
}
