/*
 * Draws the card where a business edits the states its jobs go through: a row of chips showing the
 * path, then one editing row per state, both drawn from the same working copy, `copia`. Each edit
 * hands `cambiar` a function from the held list to the next one, so typing, moving, deleting or
 * picking a template changes the copy and nothing else. The copy leaves through `guardar` when the
 * save button is pressed, after `estadosParaGuardar` has prepared it. States are addressed by
 * position, because a newly added one has an empty key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, SelectField, zg, ZgButton, ZgIconButton, type ToneName } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { tonoKit } from '@/business/words';
import { colors, font, spacing } from '@/core/theme';

import { Bloque, Botones } from './Bloque';
import { moduloActivo, palabra, type BloqueConCopia } from './context';
import { alternarCierre, estadosParaGuardar, MAX_ESTADOS, MIN_ESTADOS_BORRABLES, mover, type EstadoTrabajo } from './rules';

/**
 * Longest name, in characters, that the input lets a person type.
 */
const LARGO_ESTADO = 40;
/**
 * The colour menu: `value` is what gets stored in a state's `tono`, `label` is what the person
 * reads.
 */
const TONOS: { value: string; label: string }[] = [
  { value: 'neutral', label: 'Gris' },
  { value: 'info', label: 'Azul' },
  { value: 'warning', label: 'Ámbar' },
  { value: 'ok', label: 'Verde' },
  { value: 'danger', label: 'Rojo' },
];
/**
 * Built from the menu's own options, so a colour added there is also accepted by `tonoDe`.
 */
const TONOS_DEL_KIT = new Set(TONOS.map((tono) => tono.value));

/** A state's tone as the kit draws it; an unknown one shows neutral. */
const tonoDe = (tono: string | undefined): ToneName => {
  // Both the chip and the colour menu go through this mapping, so the menu's value is one of its
  // options. The stored tone stays as it was until the person picks another.
  const kit = tonoKit(tono);
  // `Set.has` does not narrow a type, hence the cast.
  return (TONOS_DEL_KIT.has(kit) ? kit : 'neutral') as ToneName;
};

/** The states a job goes through, in order, with the final ones marked. */
export function JobStatesBlock({ vista, soloLectura, ocupado, copia, cambiar, guardar }: BloqueConCopia<'estados'>) {
  // Can be null. The template list is then empty, and the buttons to add and save are not drawn
  // along with the template menu.
  const editor = vista.editor;
  // Swaps the state at position `i` and returns a new array. With i = 1 in a list of three, the
  // first and third pass through as the same objects and the second is whatever `cambio` makes of
  // it.
  const cambiarEstado = (i: number, cambio: (estado: EstadoTrabajo) => EstadoTrabajo) =>
    cambiar((estados) => estados.map((estado, j) => (j === i ? cambio(estado) : estado)));
  // The key travels as the option's value, so `usarPlantilla` gets it back and can look the
  // template up.
  const plantillas = (editor?.plantillasEstados ?? []).map((plantilla) => ({ value: plantilla.key, label: plantilla.nombre }));
  const usarPlantilla = (key: string | null) => {
    // A null or unknown key finds nothing, and the copy is left alone.
    const plantilla = editor?.plantillasEstados.find((p) => p.key === key);
    // Replaces the whole list, unsaved edits included. The clone keeps the copy from sharing
    // objects with the template held in the view.
    if (plantilla) cambiar(() => structuredClone(plantilla.estados) as EstadoTrabajo[]);
  };
  // Rows and chips use the index as React key, since two new states would both have the key ''.
  // The limits follow the copy's length: the first row cannot go up, the last cannot go down,
  // deleting stops at `MIN_ESTADOS_BORRABLES` and the add button goes away at `MAX_ESTADOS`. The
  // template menu's value stays null, so it works as a list of actions and remembers no choice.
  return (
    <Bloque
      icono="Workflow"
      titulo={['Estados de ', palabra(vista, 'trabajos', 'trabajos')]}
      bajada={
        moduloActivo(vista, 'workorders')
          ? 'El camino que recorre cada uno. Los marcados como «cierre» dejan de contar como pendientes.'
          : 'Activá «Trabajos» en Módulos para usarlos.'
      }
    >
      <View testID="estados-camino" style={styles.path}>
        {copia.map((estado, i) => (
          <StatusChip key={i} label={estado.label || '…'} tone={tonoDe(estado.tono)} />
        ))}
      </View>
      {copia.map((estado, i) => (
        <View key={i} style={styles.state}>
          <Field
            style={styles.name}
            placeholder="Nombre del estado"
            accessibilityLabel={`Nombre del estado ${i + 1}`}
            maxLength={LARGO_ESTADO}
            value={estado.label}
            editable={!soloLectura}
            onChangeText={(label) => cambiarEstado(i, (antes) => ({ ...antes, label }))}
          />
          <View style={styles.controls}>
            <View style={styles.tone}>
              <SelectField
                value={tonoDe(estado.tono) as string}
                options={TONOS}
                sheetTitle="Color"
                disabled={soloLectura}
                onChange={(tono) => cambiarEstado(i, (antes) => ({ ...antes, tono }))}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={estado.final ? '✓ Cierre' : 'Cierre'}
              aria-pressed={!!estado.final}
              aria-disabled={soloLectura}
              disabled={soloLectura}
              onPress={() => cambiarEstado(i, alternarCierre)}
              style={[styles.final, estado.final ? styles.finalOn : null]}
            >
              <Text style={[styles.finalText, estado.final ? { color: zg.primaryDark } : null]}>{estado.final ? '✓ Cierre' : 'Cierre'}</Text>
            </Pressable>
            {soloLectura ? null : (
              <>
                <ZgIconButton icon="ArrowUp" label="Subir" disabled={i === 0} onPress={() => cambiar((estados) => mover(estados, i, -1))} />
                <ZgIconButton icon="ArrowDown" label="Bajar" disabled={i === copia.length - 1} onPress={() => cambiar((estados) => mover(estados, i, 1))} />
                <ZgIconButton
                  icon="Trash"
                  label="Borrar estado"
                  color={colors.tw.red600}
                  disabled={copia.length <= MIN_ESTADOS_BORRABLES}
                  onPress={() => cambiar((estados) => estados.filter((_, j) => j !== i))}
                />
              </>
            )}
          </View>
        </View>
      ))}
      {!soloLectura && editor ? (
        <>
          {copia.length < MAX_ESTADOS ? (
            <Botones>
              <ZgButton
                small
                variant="dashed"
                icon="Plus"
                title="Agregar estado"
                onPress={() => cambiar((estados) => [...estados, { key: '', label: '', tono: 'neutral' }])}
              />
            </Botones>
          ) : null}
          <SelectField value={null as string | null} options={plantillas} placeholder="Usar una plantilla…" sheetTitle="Plantillas de estados" onChange={usarPlantilla} />
          <Botones>
            <ZgButton title="Guardar estados" icon="Save" loading={ocupado} onPress={() => void guardar({ trabajos: { estados: estadosParaGuardar(copia) } }, 'Estados guardados')} />
          </Botones>
        </>
      ) : null}
    </Bloque>
  );
}

/**
 * `finalOn` is listed after `final` in the button's style array, so its border colour wins when
 * the state is marked.
 */
const styles = StyleSheet.create({
  path: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  state: { gap: spacing.sm, paddingVertical: spacing.xs },
  name: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  tone: { minWidth: 110 },
  final: { borderWidth: 1, borderColor: zg.line, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  finalOn: { backgroundColor: zg.coral50, borderColor: zg.primary },
  finalText: { fontSize: 13, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
});
