import { alerts, imagePicker, type ImageSource, type LeftOutFile, type PickedImage } from '@/platform';

/** One picture picked on the phone, as the uploads take it. */
export type PickedPicture = Pick<PickedImage, 'uri' | 'mimeType' | 'fileName' | 'fileSize'>;

export interface PickImagesOptions {
  /** Several pictures from the library at once; the camera always takes one. */
  multiple?: boolean;
  /** The most pictures a multiple pick may bring back. */
  limit?: number;
  /** Told of chosen files that were left out because they are not pictures. */
  onLeftOut?: (files: LeftOutFile[]) => void;
}

const QUALITY = 0.85;

const PERMISSION_TEXT: Record<ImageSource, string> = {
  library: 'Permití el acceso a tus fotos para subir imágenes.',
  camera: 'Permití el acceso a la cámara para sacar una foto.',
};

/** Asks where from with the system alert; null when the user cancels or dismisses it. */
function askSource(): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    alerts.alert(
      'Agregar imagen',
      undefined,
      [
        { text: 'Elegir de la galería', onPress: () => resolve('library') },
        { text: 'Sacar una foto', onPress: () => resolve('camera') },
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// The picker opens on the turn after the alert has gone, so the two never overlap on screen.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function pickFrom(source: ImageSource, { multiple = false, limit = 10, onLeftOut }: PickImagesOptions): Promise<PickedPicture[]> {
  const permission = await imagePicker.requestPermission(source);
  if (!permission.granted) {
    alerts.alert('Permiso necesario', PERMISSION_TEXT[source]);
    return [];
  }
  const several = source === 'library' && multiple;
  const picked = several
    ? await imagePicker.pickSeveral(source, { quality: QUALITY, multiple: true, limit: Math.max(1, Math.floor(limit)), onLeftOut })
    : [await imagePicker.pick(source, { quality: QUALITY, onLeftOut })].filter((image) => image !== null);
  return picked.map(({ uri, mimeType, fileName, fileSize }) => ({ uri, mimeType, fileName, fileSize }));
}

/**
 * Pictures from the library or the camera, as the user chooses in an alert. It never fails:
 * a cancel, a refused permission or a picker that breaks all answer the empty list.
 */
export async function pickImages(options: PickImagesOptions = {}): Promise<PickedPicture[]> {
  const source = await askSource();
  if (!source) return [];
  await nextTurn();
  try {
    return await pickFrom(source, options);
  } catch {
    return [];
  }
}
