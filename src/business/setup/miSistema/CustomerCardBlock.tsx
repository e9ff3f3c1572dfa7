/*
 * Edits the extra customer fields on a copy held by the parent; nothing is sent until the save
 * button runs the fields through finalizarClaves and passes them to guardar.
 */
import { ZgButton, zgSentence } from '@/business/kit';
import { CamposEditor, finalizarClaves } from '@/business/setup/camposEditor';
import { translateUi } from '@/core/i18n';

import { Bloque, Botones } from './Bloque';
import { moduloActivo, palabra, type BloqueConCopia } from './context';

/** The extra fields of the customer card. */
export function CustomerCardBlock({ vista, soloLectura, ocupado, copia, cambiar, guardar }: BloqueConCopia<'ficha'>) {
  // While the customers module is off, the subtitle says when the fields will be used. An empty
  // business word also falls back to "Clientes", because of the || operator.
  const bajada = moduloActivo(vista, 'customers')
    ? 'Campos extra además de nombre, contacto y notas. Sacar un campo no borra lo que ya cargaste.'
    : zgSentence`Se usan cuando actives ${vista.sistema.vocab?.clientes || translateUi('Clientes')}.`;
  return (
    <Bloque icono="Contact" titulo={['La ficha de cada ', palabra(vista, 'cliente', 'cliente')]} bajada={bajada}>
      <CamposEditor campos={copia} onChange={(campos) => cambiar(() => campos)} readOnly={soloLectura} />
      {soloLectura ? null : (
        <Botones>
          <ZgButton title="Guardar ficha" icon="Save" loading={ocupado} onPress={() => void guardar({ camposCliente: finalizarClaves(copia) }, 'Ficha guardada')} />
        </Botones>
      )}
    </Bloque>
  );
}
