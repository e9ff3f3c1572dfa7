/*
 * Lists the record types of the editing copy as boxes that fold out into an editor for names,
 * client link, icon and fields. Changes go through `cambiar` into the screen's copy, and the
 * server gets the whole list when the save button is pressed. The key ties it together: it finds
 * the type to change or remove, looks up its count of loaded records and tells which box is open.
 * Adding and saving need the view's editor data as well as write permission.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Eyebrow, Field, SelectField, zg, ZgButton, zgStyles, type ConfirmOptions } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { CamposEditor, finalizarClaves } from '@/business/setup/camposEditor';
import { iconoRegistro, ICONOS_REGISTRO, unDe } from '@/business/words';
import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { translateUi } from '@/core/i18n';

import { Bloque, Botones, Nota } from './Bloque';
import { moduloActivo, palabra, type BloqueConCopia } from './context';
import {
  lineaDeTipo,
  MAX_CAMPOS_TIPO,
  MAX_TIPOS,
  plantillasOfrecidas,
  preguntaDeQuitar,
  registrosParaGuardar,
  tipoEnBlanco,
  type TipoRegistro,
} from './rules';

/**
 * The option value of the blank choice. `agregar` tests for it before it searches the templates,
 * and a null choice from the select is turned into it as well.
 */
const EN_BLANCO = '';
const ICONOS = ICONOS_REGISTRO.map((nombre) => ({ value: nombre as string, label: nombre }));

export interface RecordTypesBlockProps extends BloqueConCopia<'registros'> {
  /** The key of the type whose editor is open. */
  abierto: string | null;
  /**
   * Takes the key to open, or null to fold the open box. The screen holds a single key, so opening
   * one type closes the other.
   */
  abrir: (key: string | null) => void;
  /**
   * Resolves to true when the user accepts; the removal waits for it.
   */
  confirmar: (options: ConfirmOptions) => Promise<boolean>;
}

/** The business's own record types, each with its fields; saved together by "Guardar registros". */
export function RecordTypesBlock({ vista, soloLectura, ocupado, copia, cambiar, guardar, abierto, abrir, confirmar }: RecordTypesBlockProps) {
  const editor = vista.editor;
  // Records already loaded per type key. A type without an entry, such as one just added, counts
  // as 0 wherever this is read.
  const conteos = editor?.conteos ?? {};
  const cliente = palabra(vista, 'cliente', 'cliente');
  // Gates adding and saving. A view without an editor has no templates to offer, so both stay
  // hidden even for a user who may write.
  const editable = !soloLectura && !!editor;

  // Merges a partial change into the type with that key and leaves the others as they are:
  // `cambiarTipo('mascotas', { plural: 'Pacientes' })` touches one name of one type. It works on
  // the list handed to the callback, not on `copia` of this render, so two changes in a row build
  // on each other. The key itself must stay out of `cambio`, since the open box and the counts
  // hang on it.
  const cambiarTipo = (key: string, cambio: Partial<TipoRegistro>) =>
    cambiar((tipos) => tipos.map((tipo) => (tipo.key === key ? { ...tipo, ...cambio } : tipo)));

  const agregar = (eleccion: string) => {
    if (eleccion === EN_BLANCO) {
      // Built from the current copy and kept in a variable, because its key is needed again below
      // to open the box just added.
      const nuevo = tipoEnBlanco(copia);
      cambiar((tipos) => [...tipos, nuevo]);
      abrir(nuevo.key);
      return;
    }
    const plantilla = (editor?.plantillasRegistro ?? []).find((p) => p.key === eleccion);
    // A choice that matches no template, or whose key is already in the copy, is dropped without a
    // message. Two types with one key would be edited and removed together, as every lookup here
    // goes by key.
    if (!plantilla || copia.some((tipo) => tipo.key === plantilla.key)) return;
    // A deep clone, so the copy shares no nested fields with the template held in the loaded view.
    cambiar((tipos) => [...tipos, structuredClone(plantilla) as TipoRegistro]);
    abrir(plantilla.key);
  };

  // Asks first, with the number of records loaded under the type, then takes it out of the copy.
  // The server's list stays as it was until "Guardar registros" is pressed, so leaving without
  // saving keeps the type.
  const quitar = async (tipo: TipoRegistro) => {
    const cargados = conteos[tipo.key] ?? 0;
    const ok = await confirmar({ ...preguntaDeQuitar(tipo.plural, cargados), confirmLabel: 'Sacar', tone: 'danger' });
    // Filters the list as it is after the question was answered, not as it was when the button was
    // pressed.
    if (ok) cambiar((tipos) => tipos.filter((t) => t.key !== tipo.key));
  };

  // The templates come first, filtered against the current copy, and the blank choice closes the
  // list, so there is an option even when no template is left.
  const opciones = [
    ...plantillasOfrecidas((editor?.plantillasRegistro ?? []) as TipoRegistro[], copia).map((p) => ({ value: p.key, label: p.plural })),
    { value: EN_BLANCO, label: 'Uno nuevo, en blanco' },
  ];

  return (
    <Bloque
      icono="Sparkles"
      titulo="Registros"
      bajada={
        moduloActivo(vista, 'records')
          ? 'Las cosas que seguís además de tus clientes. Cada tipo aparece en el menú con su nombre.'
          : 'Activá «Registros a medida» en Módulos para usarlos.'
      }
    >
      {copia.length === 0 ? <Nota>Todavía no hay tipos de registro.</Nota> : null}
      {copia.map((tipo) => {
        const abiertoEste = abierto === tipo.key;
        // A type may come without a field list; it then counts 0 fields and its editor starts
        // empty.
        const campos = tipo.campos ?? [];
        return (
          <View key={tipo.key} style={styles.box}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={abiertoEste}
              accessibilityLabel={tipo.plural || 'Nuevo tipo'}
              onPress={() => abrir(abiertoEste ? null : tipo.key)}
              style={styles.head}
            >
              <Icon name={iconoRegistro(tipo.icono)} size={18} color={zg.primary} />
              <View style={styles.texts}>
                <Text style={styles.title}>{tipo.plural || 'Nuevo tipo'}</Text>
                <Text style={zgStyles.muted}>{lineaDeTipo(conteos[tipo.key] ?? 0, campos.length)}</Text>
              </View>
              <Icon name={abiertoEste ? 'ChevronUp' : 'ChevronDown'} size={18} color={zg.muted} />
            </Pressable>
            {abiertoEste ? (
              <View style={styles.body}>
                <Field label="Nombre (plural)" placeholder="Vehículos" value={tipo.plural} editable={!soloLectura} onChangeText={(plural) => cambiarTipo(tipo.key, { plural })} />
                <Field
                  label="Nombre (singular)"
                  placeholder="Vehículo"
                  value={tipo.singular ?? ''}
                  editable={!soloLectura}
                  onChangeText={(singular) => cambiarTipo(tipo.key, { singular })}
                />
                <Field
                  label="Dato principal"
                  placeholder="Patente"
                  value={tipo.nombreLabel ?? ''}
                  editable={!soloLectura}
                  onChangeText={(nombreLabel) => cambiarTipo(tipo.key, { nombreLabel })}
                />
                <ToggleRow
                  label={`${translateUi(`Cuelga de ${unDe(cliente)}`)} ${cliente}`}
                  value={tipo.conCliente === true}
                  disabled={soloLectura}
                  onChange={(conCliente) => cambiarTipo(tipo.key, { conCliente })}
                />
                {tipo.conCliente ? (
                  <Field
                    label="Cómo se llama acá"
                    placeholder="Titular, Dueño/a…"
                    value={tipo.clienteLabel ?? ''}
                    editable={!soloLectura}
                    onChangeText={(clienteLabel) => cambiarTipo(tipo.key, { clienteLabel })}
                  />
                ) : null}
                <SelectField
                  label="Ícono"
                  value={iconoRegistro(tipo.icono) as string}
                  options={ICONOS}
                  disabled={soloLectura}
                  onChange={(icono) => cambiarTipo(tipo.key, { icono })}
                />
                <Eyebrow>CAMPOS</Eyebrow>
                <CamposEditor campos={campos} onChange={(nuevos) => cambiarTipo(tipo.key, { campos: nuevos })} readOnly={soloLectura} max={MAX_CAMPOS_TIPO} />
                {soloLectura ? null : <ZgButton title="Sacar este tipo" variant="ghost" icon="Trash" onPress={() => void quitar(tipo)} />}
              </View>
            ) : null}
          </View>
        );
      })}
      {editable ? (
        <>
          {copia.length < MAX_TIPOS ? (
            <SelectField
              value={null as string | null}
              options={opciones}
              placeholder="+ Agregar un tipo de registro…"
              sheetTitle="Agregar un tipo de registro"
              onChange={(eleccion) => agregar(eleccion ?? EN_BLANCO)}
            />
          ) : null}
          <Botones>
            <ZgButton
              title="Guardar registros"
              icon="Save"
              loading={ocupado}
              onPress={() => void guardar({ registros: registrosParaGuardar(copia, finalizarClaves) }, 'Registros guardados')}
            />
          </Botones>
        </>
      ) : null}
    </Bloque>
  );
}

/**
 * `overflow: 'hidden'` clips the header and the body to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: zg.line, borderRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  texts: { flex: 1, gap: 1 },
  title: { ...zgStyles.body, fontWeight: '600' },
  body: { gap: spacing.md, padding: spacing.md, paddingTop: 0 },
});
