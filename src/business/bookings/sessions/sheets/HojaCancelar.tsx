/*
 * Asks for confirmation before cancelling a session, telling how many places and how much money it
 * affects, and takes an optional motive. `useEnvio` runs the request and supplies the busy flag
 * for the button and the error for the banner.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Banner, Field, ZgButton } from '@/business/kit';
import { FormSheet } from '@/business/widgets/common';
import { st } from '@/business/widgets/sessions';
import { formatoNumero, localeDeMoneda } from '@/business/money';

import { cancelarFuncion, type CancelacionFuncion, type Funcion, type FuncionDetalle } from '../api';
import { lineasDeCancelar } from './rules';
import { sheetStyles } from './styles';
import { useEnvio } from './useEnvio';

export interface HojaCancelarProps {
  /**
   * The intersection makes `funcion` certain, so the sheet never has to handle a detail without
   * its session.
   */
  d: FuncionDetalle & { funcion: Funcion };
  slug: string;
  onClose: () => void;
  /** Gets who was told and what is left to do. */
  onListo: (resultado: CancelacionFuncion) => Promise<void> | void;
}

/** Cancels the session: every booking annulled, the motive in the notices. */
export function HojaCancelar({ d, slug, onClose, onListo }: HojaCancelarProps) {
  const f = d.funcion;
  const [motivo, setMotivo] = useState('');
  const { enviando, error, enviar: envio } = useEnvio();
  // A count of places, so no decimals, with the digit grouping of the locale that goes with the
  // currency.
  const lugares = formatoNumero(d.totales.lugares, { decimales: 0, locale: localeDeMoneda(d.moneda) });

  // `onListo` runs only after the server has answered, and its promise is part of the send, so the
  // send ends when the caller's follow-up does. The sheet does not close itself on success; that
  // is left to `onListo`.
  const enviar = () => envio(async () => onListo(await cancelarFuncion(slug, f.id, motivo)));

  return (
    <FormSheet
      visible
      title={['Cancelar', ' «', f.titulo, '»']}
      onClose={onClose}
      footer={
        <View style={sheetStyles.footer}>
          <ZgButton variant="secondary" title="Volver" onPress={onClose} style={sheetStyles.grow} />
          <ZgButton variant="danger" title="Cancelar y avisar" loading={enviando} onPress={() => void enviar()} style={sheetStyles.grow} />
        </View>
      }
    >
      <View style={sheetStyles.lines}>
        {lineasDeCancelar(lugares, d.vocab.entradas, d.totales.cobrado, d.moneda).map((linea) => (
          <Text key={linea} style={st.texto}>
            {linea}
          </Text>
        ))}
      </View>
      <Field label="Motivo (va en el aviso)" value={motivo} onChangeText={setMotivo} maxLength={300} placeholder="Por lluvia, por enfermedad del elenco…" />
      {error ? <Banner tone="danger" text={error} /> : null}
    </FormSheet>
  );
}
