import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { Field, SelectField, zg, ZgButton, ZgIconButton } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import type { CustomField } from '@/business/words';

import {
  agregarCampo,
  cambiarTipo,
  DIAS_AVISO_POR_DEFECTO,
  LARGO_NOMBRE,
  leerDiasAviso,
  leerOpciones,
  marcar,
  MAX_CAMPOS,
  modoAviso,
  MODOS_AVISO,
  moverCampo,
  textoOpciones,
  TIPOS_CAMPO,
  type Marca,
} from './campos';

export interface CamposEditorProps {
  /** The list to show; the caller holds it. */
  campos: readonly CustomField[];
  /** Called with the whole new list at every change. */
  onChange: (campos: CustomField[]) => void;
  /** Shows everything and edits nothing. */
  readOnly?: boolean;
  /** The most fields adding allows. */
  max?: number;
  /** Shows the board-card and tracking-page marks. */
  conMarcas?: boolean;
}

type Cambio = (campos: readonly CustomField[]) => CustomField[];

/** The one editor of a business's extra fields: it edits the caller's list and saves nothing. */
export function CamposEditor({ campos, onChange, readOnly = false, max = MAX_CAMPOS, conMarcas = false }: CamposEditorProps) {
  // Two changes in one turn (an options text ending its editing as another button is pressed)
  // must build on each other: while the caller has not drawn the list handed back, the next
  // change starts from that list, not from the one this render was given.
  const entregada = useRef<{ desde: readonly CustomField[]; lista: CustomField[] } | null>(null);
  const cambiar = (cambio: Cambio) => {
    const previa = entregada.current;
    const lista = cambio(previa && previa.desde === campos ? previa.lista : campos);
    entregada.current = { desde: campos, lista };
    onChange(lista);
  };
  const cambiarCampo = (i: number, cambio: (campo: CustomField) => CustomField) =>
    cambiar((lista) => lista.map((campo, j) => (j === i ? cambio(campo) : campo)));

  const claves = clavesDeCaja(campos);
  return (
    <View style={styles.editor}>
      {campos.length === 0 ? <Text style={styles.empty}>Sin campos extra.</Text> : null}
      {campos.map((campo, i) => (
        <CajaCampo
          key={claves[i]}
          campo={campo}
          primero={i === 0}
          ultimo={i === campos.length - 1}
          readOnly={readOnly}
          conMarcas={conMarcas}
          onCambio={(cambio) => cambiarCampo(i, cambio)}
          onMover={(paso) => cambiar((lista) => moverCampo(lista, i, paso))}
          onQuitar={() => cambiar((lista) => lista.filter((_, j) => j !== i))}
        />
      ))}
      {!readOnly && campos.length < max ? (
        <ZgButton title="Agregar campo" icon="Plus" variant="dashed" small onPress={() => cambiar(agregarCampo)} />
      ) : null}
    </View>
  );
}

/** Box identities that follow a field when it moves; a key the list repeats gets its place among its twins. */
function clavesDeCaja(campos: readonly CustomField[]): string[] {
  const vistas = new Map<string, number>();
  return campos.map((campo) => {
    const n = vistas.get(campo.key) ?? 0;
    vistas.set(campo.key, n + 1);
    return `${campo.key}#${n}`;
  });
}

interface CajaCampoProps {
  campo: CustomField;
  primero: boolean;
  ultimo: boolean;
  readOnly: boolean;
  conMarcas: boolean;
  onCambio: (cambio: (campo: CustomField) => CustomField) => void;
  onMover: (paso: -1 | 1) => void;
  onQuitar: () => void;
}

function CajaCampo({ campo, primero, ultimo, readOnly, conMarcas, onCambio, onMover, onQuitar }: CajaCampoProps) {
  const modo = modoAviso(campo);
  const alMarcar = (marca: Marca) => (on: boolean) => onCambio((c) => marcar(c, marca, on));
  return (
    <View style={styles.box}>
      <Field
        accessibilityLabel="Nombre del campo"
        placeholder="Nombre del campo (ej. Obra social)"
        maxLength={LARGO_NOMBRE}
        editable={!readOnly}
        value={campo.label}
        onChangeText={(label) => onCambio((c) => ({ ...c, label }))}
      />
      <View style={styles.kindRow}>
        <View style={styles.kind}>
          <SelectField
            value={campo.tipo}
            options={TIPOS_CAMPO}
            sheetTitle="Tipo de campo"
            disabled={readOnly}
            onChange={(tipo) => onCambio((c) => cambiarTipo(c, tipo))}
          />
        </View>
        {readOnly ? null : (
          <>
            <ZgIconButton icon="ChevronUp" label="Subir" disabled={primero} onPress={() => onMover(-1)} />
            <ZgIconButton icon="ChevronDown" label="Bajar" disabled={ultimo} onPress={() => onMover(1)} />
            <ZgIconButton icon="Trash2" label="Quitar campo" onPress={onQuitar} />
          </>
        )}
      </View>
      {campo.tipo === 'opciones' ? (
        <OpcionesInput opciones={campo.opciones} readOnly={readOnly} onOpciones={(opciones) => onCambio((c) => ({ ...c, opciones }))} />
      ) : null}
      {campo.tipo === 'fecha' ? (
        <>
          <SelectField
            label="Aviso"
            value={modo}
            options={MODOS_AVISO}
            sheetTitle="¿Avisa esta fecha?"
            disabled={readOnly}
            onChange={(aviso) => onCambio((c) => ({ ...c, aviso }))}
          />
          {modo === 'no' ? null : (
            <Field
              label="Días antes"
              accessibilityLabel="Días de anticipación"
              keyboardType="number-pad"
              editable={!readOnly}
              value={String(campo.avisoDias ?? DIAS_AVISO_POR_DEFECTO)}
              onChangeText={(texto) => onCambio((c) => ({ ...c, avisoDias: leerDiasAviso(texto) }))}
            />
          )}
        </>
      ) : null}
      {conMarcas ? (
        <>
          <ToggleRow label="En la tarjeta del tablero" value={campo.destacado === true} disabled={readOnly} onChange={alMarcar('destacado')} />
          <ToggleRow label="Lo ve el cliente en el seguimiento" value={campo.publico === true} disabled={readOnly} onChange={alMarcar('publico')} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The options as one text, read into the list only when its editing ends: splitting at every
 * keystroke would eat the comma and the space the user is about to type on. A list that comes
 * from elsewhere (a reload, a reset to the trade's fields) replaces the text, or its next blur
 * would write the old options back.
 */
function OpcionesInput({ opciones, readOnly, onOpciones }: { opciones: string[] | undefined; readOnly: boolean; onOpciones: (opciones: string[]) => void }) {
  const [texto, setTexto] = useState(() => textoOpciones(opciones));
  const [recibidas, setRecibidas] = useState(opciones);
  if (opciones !== recibidas) {
    setRecibidas(opciones);
    if (textoOpciones(opciones) !== textoOpciones(leerOpciones(texto))) setTexto(textoOpciones(opciones));
  }
  const terminar = () => onOpciones(leerOpciones(texto));
  return (
    <Field
      accessibilityLabel="Opciones"
      placeholder="Opciones separadas por coma"
      editable={!readOnly}
      value={texto}
      onChangeText={setTexto}
      onEndEditing={terminar}
      onBlur={terminar}
    />
  );
}

const styles = StyleSheet.create({
  editor: { gap: 10 },
  empty: { fontSize: 13, fontStyle: 'italic', color: zg.muted, fontFamily: font.sans },
  box: { gap: 8, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface2 },
  kindRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kind: { flex: 1 },
});
