/*
 * Draws one tick row per acceptance field and reports taps to the parent. The component keeps no
 * state: ticks come in through `values`, a tap goes out through `onAceptar`, and the row changes
 * once the parent passes new values. `partesDelRotulo` splits the label, so the document's name
 * opens its page while the rest of the text toggles the tick. Whatever is in `campos` gets drawn,
 * with no check here of its kind or condition, so the caller must pass a filtered list.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openHref } from '@/core/links';
import { colors, font } from '@/core/theme';
import { openWeb } from '@/core/web';
import { T } from '@/shell/kit';
import { CheckBox } from '@/shell/kit/CheckBox';

import { partesDelRotulo, TEXTO_FALTA_ACEPTAR } from './acceptances';
import { WZ } from './kit';
import type { WizardField, WizardValues } from './model';

export interface AceptacionesProps {
  campos: WizardField[];
  values: WizardValues;
  /** Marks the required ones still unticked, once the user tried to publish. */
  faltaAceptar: boolean;
  onAceptar: (fieldKey: string, aceptado: boolean) => void;
}

/** The documents to accept before publishing, each label linking to its document. */
export function Aceptaciones({ campos, values, faltaAceptar, onAceptar }: AceptacionesProps) {
  const router = useRouter();
  return (
    <View style={styles.root}>
      {campos.map((campo) => {
        // Strictly true, the same test as in `aceptacionesFaltantes`: a stored "true" or 1 draws
        // an empty box and also counts as missing.
        const aceptado = values[campo.fieldKey] === true;
        // Goes off as soon as the value turns true, even while `faltaAceptar` stays on, so rows
        // recover one by one.
        const falta = faltaAceptar && campo.obligatorio && !aceptado;
        // Joined again below, the pieces give the checkbox a spoken label with the whole text.
        const partes = partesDelRotulo(campo);
        // Sends the wanted value: a missing or non-boolean one gives true on the first tap. Box
        // and label share it; a link piece has its own handler, which takes the tap instead.
        const tocar = () => onAceptar(campo.fieldKey, !aceptado);
        return (
          <View key={campo.id}>
            <View style={[styles.row, falta && styles.rowFalta]}>
              <Pressable
                onPress={tocar}
                accessibilityRole="checkbox"
                aria-checked={aceptado}
                accessibilityLabel={partes.map((parte) => parte.texto).join('')}
                hitSlop={8}
              >
                <CheckBox checked={aceptado} />
              </Pressable>
              <Text onPress={tocar} style={[styles.label, falta && styles.labelFalta]}>
                {partes.map((parte, index) =>
                  parte.href ? (
                    <Text
                      key={index}
                      accessibilityRole="link"
                      onPress={() => void openHref(router, parte.href, { openWeb })}
                      style={styles.link}
                    >
                      {parte.texto}
                    </Text>
                  ) : (
                    parte.texto
                  ),
                )}
                {campo.obligatorio ? <Text style={styles.required}> *</Text> : null}
              </Text>
            </View>
            {falta ? (
              <T size={12} style={styles.falta} accessibilityRole="alert" accessibilityLiveRegion="polite">
                {TEXTO_FALTA_ACEPTAR}
              </T>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  rowFalta: { borderColor: colors.wz.fieldError, backgroundColor: colors.tw.red200 },
  label: { flex: 1, fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: WZ.fg },
  labelFalta: { color: colors.wz.fieldError },
  link: { color: WZ.accentInk, textDecorationLine: 'underline' },
  required: { color: WZ.accentInk },
  falta: { color: colors.wz.fieldError, marginTop: 4, marginLeft: 10 },
});
