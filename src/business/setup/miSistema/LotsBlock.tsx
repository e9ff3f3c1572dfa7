/*
 * Draws the card for lots and expiry dates, with two ways to save: the switch saves as soon as it
 * is flipped, while the warning days wait for their own button. The days live in the copy as text,
 * so what the person types stays visible even when it is no valid number.
 */
import { Field, ZgButton, zgSentence } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { translateUi } from '@/core/i18n';

import { Bloque, Botones } from './Bloque';
import type { BloqueConCopia } from './context';
import { diasDeLotes, leerDiasDeLotes, lotesDelSwitch } from './rules';

/** Lots with expiry dates, for a system that offers them. */
export function LotsBlock({ soloLectura, ocupado, copia, cambiar, guardar }: BloqueConCopia<'lotes'>) {
  const { ajustes, dias } = copia;
  // No settings means the system does not offer lots, and the card is left out altogether.
  if (!ajustes) return null;
  // Null when the text is acceptable; otherwise the sentence shown under the field, which also
  // disables "Guardar".
  const diasRechazados = leerDiasDeLotes(dias).aviso;
  const bajada =
    zgSentence`Cargá cada compra con su número de lote y su vencimiento: las ventas descuentan del que vence primero y te avisamos antes de que venza${ajustes.deRubro ? translateUi(' (lo usa tu rubro)') : ''}. Los productos sin lotes siguen igual.`;
  // The switch sends days too, so `lotesDelSwitch` receives both the typed text and the saved
  // number.
  const alternar = (activo: boolean) =>
    void guardar({ lotes: lotesDelSwitch(activo, dias, ajustes.avisoDias) }, activo ? 'Listo: tu stock lleva lotes con vencimiento' : 'Listo, sin lotes al cargar stock');
  return (
    <Bloque icono="Layers" titulo="Lotes y vencimientos" bajada={bajada}>
      <ToggleRow
        label="Usar lotes y vencimientos"
        hint={ajustes.activo ? 'Prendido' : 'Apagado'}
        value={ajustes.activo}
        disabled={soloLectura || ocupado}
        onChange={alternar}
      />
      {ajustes.activo ? (
        <>
          <Field
            label="Avisarme (días antes de que venza)"
            keyboardType="number-pad"
            value={dias}
            editable={!soloLectura}
            onChangeText={(texto) => cambiar((antes) => ({ ...antes, dias: texto }))}
            error={diasRechazados}
          />
          {soloLectura ? null : (
            <Botones>
              <ZgButton
                small
                title="Guardar"
                loading={ocupado}
                disabled={diasRechazados !== null}
                onPress={() => void guardar({ lotes: { activo: true, avisoDias: diasDeLotes(dias) } }, 'Aviso de lotes guardado')}
              />
            </Botones>
          )}
        </>
      ) : null}
    </Bloque>
  );
}
