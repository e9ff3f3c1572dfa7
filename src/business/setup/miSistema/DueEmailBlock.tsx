/*
 * Switches the daily due-date e-mail on or off. There is no save button: the toggle sends its new
 * value straight to guardar, and what it shows comes from copia. Below it, the text depends on
 * whether some date field is marked to warn, with a link to the upcoming due dates if so.
 */
import { useRouter, type Href } from 'expo-router';
import { Text } from 'react-native';

import { ZgButton, zgStyles } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { zgRoute } from '@/business/nav';

import { Bloque, Botones } from './Bloque';
import type { BloqueConCopia } from './context';

/** The daily e-mail of coming due dates. */
export function DueEmailBlock({ vista, soloLectura, ocupado, copia, guardar, slug }: BloqueConCopia<'email'> & { slug: string }) {
  const router = useRouter();
  // Only an explicit false counts. When the editor data or the flag is absent, the block shows the
  // usual text and the link.
  const sinAvisos = vista.editor?.tieneAvisos === false;
  // The toggle is also disabled while a save is running, so a second press cannot send the
  // opposite value before the first one has finished.
  return (
    <Bloque
      icono="Mail"
      titulo="Aviso diario de vencimientos"
      bajada="Un email por día, después de las 8 (hora de tu negocio), con las fechas de tus fichas que se acercan: próxima vacuna, VTV, fin de contrato, cumpleaños…"
    >
      <ToggleRow
        label="Mandarme el email de vencimientos"
        hint={copia ? 'Prendido' : 'Apagado'}
        value={copia}
        disabled={soloLectura || ocupado}
        onChange={(email) =>
          void guardar({ avisos: { email } }, email ? 'Te vamos a mandar un email con lo que vence' : 'Listo, sin emails de vencimientos')
        }
      />
      {sinAvisos ? (
        <Text style={zgStyles.muted}>
          Hoy ninguna fecha de tus fichas avisa: marcá «Avisarme» en un campo de fecha (en la ficha o en un tipo de registro) para recibirlas.
        </Text>
      ) : (
        <>
          <Text style={zgStyles.muted}>Las fechas que avisan son los campos de fecha marcados con «Avisarme» en las fichas.</Text>
          <Botones>
            <ZgButton small variant="ghost" title="Ver los próximos vencimientos" onPress={() => router.push(zgRoute(slug, 'vencimientos') as Href)} />
          </Botones>
        </>
      )}
    </Bloque>
  );
}
