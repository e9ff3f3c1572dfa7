/*
 * Edits the fields noted on each job, on a copy held by the parent. Fields come from the editor
 * itself or are picked from a library sent with the view, and both ways end in the same copy.
 * Saving sends that copy with its keys finalized, while going back to the defaults sends null.
 */
import { SelectField, ZgButton, zgSentence } from '@/business/kit';
import { CamposEditor, finalizarClaves } from '@/business/setup/camposEditor';

import { Bloque, Botones } from './Bloque';
import { moduloActivo, palabra, type BloqueConCopia } from './context';
import { MAX_CAMPOS_TRABAJO } from './rules';

/** What is noted on each job, for a system whose jobs have fields of their own. */
export function JobFieldsBlock({ vista, soloLectura, ocupado, copia, cambiar, guardar }: BloqueConCopia<'camposTrabajo'>) {
  // Shown for a list, an empty one too; a system without one has no block.
  if (!Array.isArray(vista.sistema.camposTrabajo)) return null;
  const biblioteca = vista.editor?.camposTrabajoBiblioteca ?? [];
  // Library fields already in the copy are not offered again: with a, b and c in the library and b
  // in use, the picker lists a and c.
  const tomadas = new Set(copia.map((campo) => campo.key));
  const ofrecidos = biblioteca.filter((campo) => !tomadas.has(campo.key));
  const sumar = (key: string | null) => {
    // A null or unknown key finds nothing and changes nothing. The field is cloned so that editing
    // it later leaves the library entry as it was.
    const campo = ofrecidos.find((c) => c.key === key);
    if (campo) cambiar((campos) => [...campos, structuredClone(campo)]);
  };
  const cliente = palabra(vista, 'cliente', 'cliente');
  // The picker's value stays null, so it returns to its placeholder after each choice. It is
  // hidden at MAX_CAMPOS_TRABAJO fields, but not when every library field is taken; its list is
  // then empty.
  return (
    <Bloque
      icono="ListPlus"
      titulo={['Lo que anotás en cada ', palabra(vista, 'trabajo', 'trabajo')]}
      bajada={
        moduloActivo(vista, 'workorders')
          ? zgSentence`Los datos propios de tu rubro además del título y el detalle (hectáreas, invitados, equipo, patente…). Marcá cuáles van en la tarjeta del tablero y cuáles ve tu ${cliente} en el seguimiento. Sacar un campo no borra lo cargado.`
          : 'Activá «Trabajos» en Módulos para usarlos.'
      }
    >
      <CamposEditor campos={copia} onChange={(campos) => cambiar(() => campos)} readOnly={soloLectura} max={MAX_CAMPOS_TRABAJO} conMarcas />
      {soloLectura ? null : (
        <>
          {biblioteca.length > 0 && copia.length < MAX_CAMPOS_TRABAJO ? (
            <SelectField
              value={null as string | null}
              options={ofrecidos.map((campo) => ({ value: campo.key, label: campo.label }))}
              placeholder="Sumar uno de la lista…"
              sheetTitle="Campos de la lista"
              onChange={sumar}
            />
          ) : null}
          <Botones>
            <ZgButton title="Guardar campos" icon="Save" loading={ocupado} onPress={() => void guardar({ camposTrabajo: finalizarClaves(copia) }, 'Campos guardados')} />
            <ZgButton
              title="Usar los de mi rubro"
              variant="ghost"
              icon="RotateCcw"
              disabled={ocupado}
              onPress={() => void guardar({ camposTrabajo: null }, 'Volvieron los campos de tu rubro')}
            />
          </Botones>
        </>
      )}
    </Bloque>
  );
}
