/*
 * Edits the checklist used when a job comes in, working on a copy that the parent holds and
 * sending it only when a button is pressed. Edits to the title, the items and the data fields go
 * through cambiar as functions of the previous copy, and the on/off switch is kept beside the list
 * in that same copy. Saving first passes the list through checklistParaGuardar, which either gives
 * an error to show or the value and message to send. In read-only mode the fields are locked and
 * the buttons disappear.
 */
import { StyleSheet, View } from 'react-native';

import { Eyebrow, Field, ZgButton, ZgIconButton, zgToast, zgSentence } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { CamposEditor, finalizarClaves } from '@/business/setup/camposEditor';
import type { ChecklistConfig } from '@/business/sistema';
import { spacing } from '@/core/theme';

import { Bloque, Botones, Nota } from './Bloque';
import { moduloActivo, palabra, type BloqueConCopia } from './context';
import { bajadaChecklist, checklistParaGuardar, MAX_DATOS_CHECKLIST, MAX_ITEMS_CHECKLIST, mover, TITULO_CHECKLIST } from './rules';

/**
 * Limits the checklist's title as well as each item.
 */
const LARGO_ITEM = 80;

/**
 * A deep copy, so that the editable list shares no array or field object with the business's
 * template, which may be copied again later.
 */
const copiaDe = (checklist: ChecklistConfig): ChecklistConfig => structuredClone(checklist);

/** What is checked when a job comes in. */
export function ChecklistBlock({ vista, soloLectura, ocupado, copia, cambiar, guardar }: BloqueConCopia<'checklist'>) {
  const plantilla = vista.editor?.checklistPlantilla ?? null;
  const trabajos = palabra(vista, 'trabajos', 'trabajos');
  const { copia: lista, enUso, propio } = copia;

  // Changes start from the value cambiar passes in, not from the rendered lista, so two quick
  // changes do not overwrite each other. The spreads keep enUso and propio as they were.
  const cambiarLista = (cambio: (lista: ChecklistConfig) => ChecklistConfig) => cambiar((antes) => ({ ...antes, copia: cambio(antes.copia) }));
  const cambiarItems = (cambio: (items: string[]) => string[]) => cambiarLista((antes) => ({ ...antes, items: cambio(antes.items) }));

  const alternar = (enUsoAhora: boolean) =>
    cambiar((antes) => {
      // The template fills the list only when the switch goes on and there are neither items nor
      // data fields; a title alone does not count and is replaced. Switching off keeps the list,
      // so a checklist with three items has the same three when it is switched on again.
      const vacia = antes.copia.items.length === 0 && antes.copia.datos.length === 0;
      return { ...antes, enUso: enUsoAhora, copia: enUsoAhora && vacia && plantilla ? copiaDe(plantilla) : antes.copia };
    });

  const guardarChecklist = () => {
    const resultado = checklistParaGuardar(lista, enUso, trabajos, finalizarClaves);
    // A rejected list is not sent; the copy stays as typed, so the user can correct it and save
    // again.
    if (!resultado.ok) {
      zgToast.error(resultado.error);
      return;
    }
    void guardar({ checklist: resultado.checklist }, resultado.exito);
  };

  const usarElDelRubro = () => {
    // Shows the template in the editor at once, before the save answers. Without a template the
    // copy is left alone. Sending null, instead of a list, is what drops the business's own
    // checklist.
    if (plantilla) cambiar((antes) => ({ ...antes, copia: copiaDe(plantilla) }), false);
    void guardar({ checklist: null }, plantilla ? 'Volvió el checklist de tu rubro' : 'Listo, sin checklist propio');
  };

  // A new item starts empty, so its buttons are announced by position instead: the second row
  // gives "Subir ítem 2".
  const nombreDe = (item: string, i: number) => item || `ítem ${i + 1}`;

  // Rows are keyed by position because items are plain strings that may be empty or repeated. This
  // works because each field takes its value from the list, so the text follows when a row is
  // moved or removed. The button to add an item is hidden once the list reaches
  // MAX_ITEMS_CHECKLIST.
  return (
    <Bloque
      icono="ClipboardCheck"
      titulo="Checklist de ingreso"
      bajada={moduloActivo(vista, 'workorders') ? bajadaChecklist(palabra(vista, 'trabajo', 'trabajo')) : 'Activá «Trabajos» en Módulos para usarlo.'}
    >
      <ToggleRow label={zgSentence`Usar checklist de ingreso en ${trabajos}`} value={enUso} disabled={soloLectura} onChange={alternar} />
      {enUso ? (
        <>
          <Field
            label="Título"
            placeholder={TITULO_CHECKLIST}
            maxLength={LARGO_ITEM}
            value={lista.titulo}
            editable={!soloLectura}
            onChangeText={(titulo) => cambiarLista((antes) => ({ ...antes, titulo }))}
          />
          <Eyebrow>QUÉ SE REVISA</Eyebrow>
          {lista.items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Field
                style={styles.itemField}
                placeholder="Ej. Luces"
                accessibilityLabel={`Ítem ${i + 1}`}
                maxLength={LARGO_ITEM}
                value={item}
                editable={!soloLectura}
                onChangeText={(texto) => cambiarItems((items) => items.map((it, j) => (j === i ? texto : it)))}
              />
              {soloLectura ? null : (
                <>
                  <ZgIconButton icon="ArrowUp" label={`Subir ${nombreDe(item, i)}`} disabled={i === 0} onPress={() => cambiarItems((items) => mover(items, i, -1))} />
                  <ZgIconButton
                    icon="ArrowDown"
                    label={`Bajar ${nombreDe(item, i)}`}
                    disabled={i === lista.items.length - 1}
                    onPress={() => cambiarItems((items) => mover(items, i, 1))}
                  />
                  <ZgIconButton icon="X" label={`Quitar ${nombreDe(item, i)}`} onPress={() => cambiarItems((items) => items.filter((_, j) => j !== i))} />
                </>
              )}
            </View>
          ))}
          {!soloLectura && lista.items.length < MAX_ITEMS_CHECKLIST ? (
            <Botones>
              <ZgButton small variant="dashed" icon="Plus" title="Agregar ítem" onPress={() => cambiarItems((items) => [...items, ''])} />
            </Botones>
          ) : null}
          <Eyebrow>DATOS AL INGRESAR</Eyebrow>
          <CamposEditor
            campos={lista.datos}
            onChange={(datos) => cambiarLista((antes) => ({ ...antes, datos }))}
            readOnly={soloLectura}
            max={MAX_DATOS_CHECKLIST}
          />
        </>
      ) : (
        <Nota>{['Tus ', trabajos, ' no llevan checklist de ingreso.']}</Nota>
      )}
      {soloLectura ? null : (
        <Botones>
          <ZgButton title="Guardar checklist" icon="Save" loading={ocupado} onPress={guardarChecklist} />
          {propio ? <ZgButton title="Usar el de mi rubro" variant="ghost" icon="RotateCcw" disabled={ocupado} onPress={usarElDelRubro} /> : null}
        </Botones>
      )}
    </Bloque>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  itemField: { flex: 1 },
});
