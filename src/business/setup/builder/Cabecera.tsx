/*
 * Draws the top of the builder page for whichever step it is given, and holds no state of its own.
 * The step picks the title through `titulo` and the lead through `bajada`, and its number from
 * `NUMERO_DE_PASO` feeds both the "Paso … de 4" caption and the progress bars. The chosen branch
 * and trade are worked into the wording, with a general word standing in until there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DisplaySerif, Eyebrow, zg, zgStyles, zgSentence } from '@/business/kit';
import { VerComoSeHace } from '@/business/zgHelp';
import { spacing } from '@/core/theme';
import { translateUi } from '@/core/i18n';

import { NUMERO_DE_PASO, type Paso } from './rules';

export interface CabeceraProps {
  paso: Paso;
  slug: string;
  negocio: string;
  /**
   * Changes the wording of the first step only, and hides the how-to link there.
   */
  rearmar: boolean;
  /**
   * May be empty, in which case the greeting leaves the name out.
   */
  primerNombre: string;
  /** The chosen branch's name, for the second step. */
  rama?: string;
  /** The chosen trade's name, for the third. */
  subRubro?: string;
  /** The page's help button. */
  ayuda: ReactNode;
}

/**
 * Order matters here: a bar is filled when its index is below the step's number, so this list must
 * run in the order of `NUMERO_DE_PASO`. With number 2, indexes 0 and 1 are filled and 2 and 3 stay
 * pending.
 */
const PASOS: readonly Paso[] = ['rama', 'sub', 'preguntas', 'vista'];

/** The title of each step: a plain part and a part in the brand colour, then what follows it. */
function titulo({ paso, rearmar, primerNombre, rama }: Pick<CabeceraProps, 'paso' | 'rearmar' | 'primerNombre' | 'rama'>): [string, string, string] {
  switch (paso) {
    case 'rama':
      // Rebuilding wins over the greeting, so a known name is not used then.
      return [rearmar ? 'Rearmá ' : primerNombre ? zgSentence`¡Hola, ${primerNombre}! Armá ` : '¡Hola! Armá ', 'tu sistema', ''];
    case 'sub':
      // Lower-cased because the name falls mid-sentence: "Salud" gives "¿Qué tipo de salud?", and
      // no branch gives "¿Qué tipo de negocio?".
      return ['¿Qué tipo de ', rama ? rama.toLocaleLowerCase('es') : 'negocio', '?'];
    case 'preguntas':
      return ['Contanos ', 'cómo trabajás', ''];
    case 'vista':
      return ['Así queda ', 'tu sistema', ''];
  }
}

function bajada(paso: Paso, subRubro: string | undefined): string {
  switch (paso) {
    case 'rama':
      return 'Elegí tu rubro y te armamos el panel con las fichas, los estados y los nombres que usás vos. Lo podés cambiar cuando quieras.';
    case 'sub':
      return 'Elegí lo que más se parece. Si no está, "Otro" te deja lo básico del rubro.';
    case 'preguntas':
      // The fallback goes through `translateUi` before it is put into the sentence, while a
      // trade's name is only lower-cased.
      return zgSentence`Con esto ajustamos lo típico de ${subRubro ? subRubro.toLocaleLowerCase('es') : translateUi('tu rubro')} a tu forma de trabajar.`;
    case 'vista':
      return 'Destildá lo que no uses. Después ajustás todo desde «Mi sistema», en el menú.';
  }
}

/** The head of every step: where the user is, the step's title and lead, and the progress. */
export function Cabecera(props: CabeceraProps) {
  const { paso, slug, negocio, rearmar, subRubro, ayuda } = props;
  const numero = NUMERO_DE_PASO[paso];
  const [plain, brand, after] = titulo(props);
  return (
    <View style={styles.head}>
      <View style={styles.caption}>
        <Eyebrow style={styles.captionText}>{['Paso ', String(numero), ' de 4', ' · ', negocio]}</Eyebrow>
        {ayuda}
      </View>
      <Text accessibilityRole="header">
        <DisplaySerif>
          {plain}
          <DisplaySerif color={zg.primary}>{brand}</DisplaySerif>
          {after}
        </DisplaySerif>
      </Text>
      <Text style={zgStyles.body}>{bajada(paso, subRubro)}</Text>
      {paso === 'rama' && !rearmar ? <VerComoSeHace pantalla="bienvenida" from={slug} center /> : null}
      <View style={styles.bars} accessibilityLabel={`Paso ${numero} de 4`}>
        {PASOS.map((p, i) => (
          <View key={p} testID={i < numero ? 'paso-hecho' : 'paso-pendiente'} style={[styles.bar, i < numero ? styles.barOn : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `barOn` follows `bar` in the style array, so its width of 44 replaces 28.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.sm, marginBottom: spacing.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  captionText: { flexShrink: 1 },
  bars: { flexDirection: 'row', gap: 6, marginTop: spacing.xs },
  bar: { height: 4, width: 28, borderRadius: 2, backgroundColor: zg.line },
  barOn: { width: 44, backgroundColor: zg.primary },
});
