/*
 * Draws the collapsible card for the condition in which a job's item arrived, and saves it as one
 * document. Marks and extra data live in a single state object seeded from the saved checklist;
 * chips, notes and the data form change it through one function, which also marks the card as
 * unsaved. The helpers in `./checklist` work out the next marks, the header count and the request
 * body, so this component holds state and layout. Saving goes through `useCardCall`, which
 * supplies the busy flag and takes the success and failure handlers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FichaFormulario } from '@/business/customers/ficha';
import { Field, zg, ZgButton, ZgCard, zgErrorMessage, zgToast } from '@/business/kit';
import { guardarChecklistTrabajo, type ChecklistConfig } from '@/business/sistema';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { anotar, cabeceraChecklist, checklistInicial, cuerpoChecklist, ESTADOS_MARCA, marcaDe, marcar, type ChecklistGuardado } from './checklist';
import { s } from './styles';
import { useCardCall } from './useCardCall';

export interface ChecklistIngresoProps {
  slug: string;
  trabajoId: string;
  /** The checklist the business defines in its system. */
  def: ChecklistConfig;
  /** The saved checklist; absent or null before the first save. */
  inicial?: ChecklistGuardado | null;
  /**
   * When false, the chips, notes and data form are read-only and the save button is not drawn; the
   * header still opens and closes.
   */
  puedeOperar: boolean;
}

/**
 * How the thing came in: each item marked "Bien", "Con detalle" (with a note) or "No aplica",
 * and the business's extra data. Its save does not reload the work order, so what is marked
 * here lasts across the screen's reloads.
 */
export function ChecklistIngreso({ slug, trabajoId, def, inicial, puedeOperar }: ChecklistIngresoProps) {
  // The initializer runs at mount only. A later `inicial` or `def` does not reach this state, so
  // marks survive when the parent renders again with fresh props.
  const [estado, setEstado] = useState(() => checklistInicial(def, inicial));
  // Starts open when there is no saved checklist, closed when there is one. After that the header
  // alone decides.
  const [abierto, setAbierto] = useState(() => !inicial);
  const [cambiado, setCambiado] = useState(false);
  const { busy, correr } = useCardCall();
  const { marcas, valores } = estado;
  const datos = def.datos ?? [];
  const items = def.items ?? [];
  // Counted from the marks in state, not the saved ones, so it moves with unsaved edits: two of
  // three items marked, one of them "mal", reads "2/3 · 1 con detalle".
  const cabecera = cabeceraChecklist(items, marcas);

  // Merges a partial change, so marking an item leaves the extra data alone and the reverse. Any
  // call enables the save button, even one that puts back an earlier value.
  const cambiar = (next: Partial<typeof estado>) => {
    setEstado((before) => ({ ...before, ...next }));
    setCambiado(true);
  };

  const guardar = () =>
    correr(
      () => guardarChecklistTrabajo(slug, trabajoId, cuerpoChecklist(def, marcas, valores)),
      () => {
        // Cleared on success only. After a failure the flag stays set, so the button stays enabled
        // and the same marks can be sent again.
        setCambiado(false);
        zgToast.success('Checklist guardado');
      },
      (error) => zgToast.error(zgErrorMessage(error, {}, 'No pudimos guardar el checklist.')),
    );

  return (
    <ZgCard style={s.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${def.titulo}, ${cabecera}`}
        aria-expanded={abierto}
        onPress={() => setAbierto((open) => !open)}
        style={s.heading}
      >
        <Icon name="ClipboardList" size={18} color={zg.primary} />
        <Text style={s.title}>{def.titulo}</Text>
        <Text style={s.muted}>{cabecera}</Text>
        <Icon name={abierto ? 'ChevronUp' : 'ChevronDown'} size={16} color={zg.muted} />
      </Pressable>

      {abierto ? (
        <>
          {items.map((etiqueta, index) => {
            // Undefined while the item has no mark, hence the optional access below: no chip is
            // selected and no note field appears.
            const marca = marcaDe(marcas, etiqueta);
            return (
              <View key={`${index}-${etiqueta}`} style={styles.item}>
                <Text style={s.body}>{etiqueta}</Text>
                <View style={styles.chips}>
                  {ESTADOS_MARCA.map(({ estado: valor, texto }) => {
                    const on = marca?.estado === valor;
                    return (
                      <Pressable
                        key={valor}
                        accessibilityRole="button"
                        accessibilityLabel={`${etiqueta}: ${texto}`}
                        aria-selected={on}
                        aria-disabled={!puedeOperar}
                        disabled={!puedeOperar}
                        onPress={() => cambiar({ marcas: marcar(marcas, etiqueta, valor) })}
                        style={[styles.chip, on ? styles.chipOn : null, !puedeOperar ? styles.chipOff : null]}
                      >
                        <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{texto}</Text>
                      </Pressable>
                    );
                  })}
                </View>
                {marca?.estado === 'mal' ? (
                  <Field
                    accessibilityLabel={`${etiqueta}: ¿Qué tiene?`}
                    placeholder="¿Qué tiene?"
                    maxLength={300}
                    value={marca.nota ?? ''}
                    editable={puedeOperar}
                    onChangeText={(nota) => cambiar({ marcas: anotar(marcas, etiqueta, nota) })}
                  />
                ) : null}
              </View>
            );
          })}
          {datos.length > 0 ? (
            <FichaFormulario campos={datos} valores={valores} disabled={!puedeOperar} onChange={(next) => cambiar({ valores: next })} />
          ) : null}
          {puedeOperar ? (
            <View style={s.buttons}>
              <ZgButton title="Guardar checklist" small icon="Save" loading={busy} disabled={!cambiado} onPress={guardar} />
            </View>
          ) : null}
        </>
      ) : null}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  item: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  chipOn: { backgroundColor: zg.primary, borderColor: zg.primary },
  chipOff: { opacity: 0.6 },
  chipText: { fontSize: 13, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  chipTextOn: { color: zg.white },
});
