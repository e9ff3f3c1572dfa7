/*
 * Shows one text field per entry of the editor's label map, with the trade's word as placeholder.
 * Typing goes up through `cambiar` and comes back as `propias`; the server hears of it when one of
 * the two buttons calls `guardar`, with the typed words or with none.
 */
import { Field, ZgButton } from '@/business/kit';

import { Bloque, Botones } from './Bloque';
import type { BloqueBase, Guardar } from './context';
import { vocabParaGuardar } from './rules';

const LARGO_PALABRA = 40;

export interface NamesBlockProps extends BloqueBase {
  propias: Readonly<Record<string, string>>;
  /**
   * Takes the whole map, not a patch: a field spreads `propias` first, or the other words would be
   * lost.
   */
  cambiar: (propias: Record<string, string>) => void;
  guardar: Guardar;
}

/** The business's own words for its things, each left empty for the trade's. */
export function NamesBlock({ vista, soloLectura, ocupado, propias, cambiar, guardar }: NamesBlockProps) {
  const editor = vista.editor;
  if (!editor) return null;
  const usarLosDelRubro = () => {
    // The fields empty at once, without waiting for the answer. The save sends a literal empty
    // `vocab` because `propias` in this render still holds the old words.
    cambiar({});
    void guardar({ vocab: {} }, 'Volvieron los nombres de tu rubro');
  };
  return (
    <Bloque
      icono="Type"
      titulo="Cómo se llaman las cosas"
      bajada="Así aparece en el menú, el Resumen y las pantallas. Dejá vacío para usar el nombre de tu rubro."
    >
      {Object.entries(editor.vocabEtiquetas).map(([clave, etiqueta]) => (
        <Field
          key={clave}
          label={etiqueta}
          value={propias[clave] ?? ''}
          placeholder={editor.vocabDeFabrica[clave]}
          maxLength={LARGO_PALABRA}
          editable={!soloLectura}
          onChangeText={(texto) => cambiar({ ...propias, [clave]: texto })}
        />
      ))}
      {soloLectura ? null : (
        <Botones>
          <ZgButton title="Guardar nombres" icon="Save" loading={ocupado} onPress={() => void guardar({ vocab: vocabParaGuardar(propias) }, 'Nombres guardados')} />
          <ZgButton title="Usar los de mi rubro" variant="ghost" icon="RotateCcw" disabled={ocupado} onPress={usarLosDelRubro} />
        </Botones>
      )}
    </Bloque>
  );
}
