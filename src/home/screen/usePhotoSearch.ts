import { useState } from 'react';

import { aiImageQuery } from '@/home/ai/aiImageQuery';
import { alerts, imagePicker, type ImageSource } from '@/platform';
import { errorText } from '@/shell/errors';

import { textoConConsultaDeFoto } from './heroTexts';

type EditarTexto = (cambio: (actual: string) => string) => void;

const tipoDe = (mimeType: string | null) => (mimeType && mimeType.startsWith('image/') ? mimeType : 'image/jpeg');

/**
 * Photo search: the user picks a camera photo or a library picture, the server reads a query
 * in it and the query goes into the box, unsent. `analizando` is the picture being read.
 */
export function usePhotoSearch(editarTexto: EditarTexto): { analizando: string | null; buscarConFoto: () => void } {
  const [analizando, setAnalizando] = useState<string | null>(null);

  const desde = async (source: ImageSource) => {
    try {
      const permiso = await imagePicker.requestPermission(source);
      if (!permiso.granted) {
        alerts.alert('Permiso necesario', 'Permití el acceso para buscar con una foto.');
        return;
      }
      const foto = await imagePicker.pick(source, { base64: true, quality: 0.5 });
      if (!foto?.base64) return;
      setAnalizando(foto.uri);
      const consulta = await aiImageQuery(`data:${tipoDe(foto.mimeType)};base64,${foto.base64}`);
      if (consulta) editarTexto((caja) => textoConConsultaDeFoto(caja, consulta));
      else alerts.alert('No reconocimos qué buscás', 'Probá con otra foto o escribilo.');
    } catch (error) {
      // A picker that cannot open fails here too, rather than leaving the tap unanswered.
      alerts.alert('No pudimos analizar la foto', errorText(error, 'Intentá de nuevo.'));
    } finally {
      setAnalizando(null);
    }
  };

  const buscarConFoto = () =>
    alerts.alert('Buscar con una foto', undefined, [
      { text: 'Sacar foto', onPress: () => void desde('camera') },
      { text: 'Elegir de la galería', onPress: () => void desde('library') },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  return { analizando, buscarConFoto };
}
