/*
 * Draws the form that books places in one session and posts it, with or without a payment. The
 * parent's `d` supplies prices, places and wording, while the choices and typed texts are state
 * here. Each render works out free places, total and button state from both through ./rules.
 * Confirming runs `enviar` through `useEnvio`: a success hands the code to `onListo`, a failure
 * shows its text and then awaits `onSinLugar`. Neither path closes the sheet from here, so the
 * parent has to do that.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomerPicker, type CustomerOption } from '@/business/customers';
import { Banner, Field, SelectField, ZgButton, ZgIconButton } from '@/business/kit';
import { capital, st } from '@/business/widgets/sessions';
import { FormSheet } from '@/business/widgets/common';

import { reservarLugares, type Funcion, type FuncionDetalle } from '../api';
import {
  cantidadParaTipo,
  etiquetaCuantos,
  lugaresLibres,
  precioDeTipo,
  primerTipoConLugar,
  puedeReservar,
  textoTotal,
  tipoDe,
  totalDe,
} from './rules';
import { sheetStyles as styles } from './styles';
import { useEnvio } from './useEnvio';

export interface HojaReservaProps {
  /**
   * Decides whether the request carries `cobrar`, and with it the payment field, the title and the
   * button text.
   */
  modo: 'vender' | 'reservar';
  /**
   * Read afresh on each render, so when the parent passes a reloaded detail the free places and
   * the total follow while the typed values stay.
   */
  d: FuncionDetalle & { funcion: Funcion };
  slug: string;
  onClose: () => void;
  /** Gets the success text; awaited. */
  onListo: (texto: string) => Promise<void> | void;
  /** After a refused booking, so the places shown follow the server; awaited. */
  onSinLugar: () => Promise<void> | void;
}

/** Sells places, charged at once, or reserves them to charge at the door. */
export function HojaReserva({ modo, d, slug, onClose, onListo, onSinLugar }: HojaReservaProps) {
  const f = d.funcion;
  const vender = modo === 'vender';
  // Worked out once, on mount; a later `d` does not move the choice. It is null without types and
  // also when all of them are full, and `puedeReservar` tells those two cases apart.
  const [tipoId, setTipoId] = useState<string | null>(() => primerTipoConLugar(f)?.id ?? null);
  const [cantidad, setCantidad] = useState(1);
  const [cliente, setCliente] = useState<CustomerOption | null>(null);
  const [nombre, setNombre] = useState('');
  const [telefono, setTelefono] = useState('');
  const [email, setEmail] = useState('');
  const [notas, setNotas] = useState('');
  const [metodo, setMetodo] = useState('CASH');
  const { enviando, error, enviar: envio } = useEnvio();

  // With no type chosen this falls back to the session's own count, so a number above 0 does not
  // by itself mean the booking can go.
  const libres = lugaresLibres(f, tipoId);
  const total = textoTotal(totalDe(f, tipoId, cantidad), d.moneda);
  const entrada = d.vocab.entrada.toLowerCase();

  // Takes the quantity down with the type: 5 chosen and a type with 3 left gives 3. A full type
  // gives 1, not 0, and the confirm button is then disabled because no place is free.
  const elegirTipo = (id: string) => {
    setTipoId(id);
    const tipo = tipoDe(f, id);
    if (tipo) setCantidad((n) => cantidadParaTipo(n, tipo));
  };

  const elegirCliente = (id: string, option: CustomerOption | null) => {
    setCliente(id && option ? option : null);
    // Removing the customer keeps what was typed; choosing one fills in what it has.
    if (!id || !option) return;
    setNombre(option.name);
    // A missing phone or email becomes empty text, which also wipes what was typed or came from
    // the customer chosen before, so two people's contact data never mix.
    setTelefono(option.phone ?? '');
    setEmail(option.email ?? '');
  };

  const enviar = () =>
    envio(async () => {
      // `cobrar` is left out altogether when reserving, not sent as null. The texts go as typed,
      // empty ones included, since `puedeReservar` looks at places and type only.
      const codigo = await reservarLugares(slug, f.id, {
        tipoId,
        cantidad,
        nombre,
        telefono,
        email,
        notas,
        customerId: cliente?.id ?? null,
        ...(vender ? { cobrar: { metodo } } : {}),
      });
      // The button keeps spinning until the detail closes the sheet.
      await onListo(`${vender ? 'Vendido' : 'Reservado'} · código ${codigo}`);
    }, onSinLugar);

  // The minus button stops at 1 and the plus button at `libres`. If a reload leaves 2 places while
  // 4 are chosen, plus and confirm are both disabled, and minus steps 4, 3, 2 until the quantity
  // fits again.
  return (
    <FormSheet
      visible
      title={vender ? ['Vender ', d.vocab.entradas.toLowerCase()] : 'Reservar sin cobrar'}
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <ZgButton variant="secondary" title="Cancelar" onPress={onClose} style={styles.grow} />
          <ZgButton
            title={vender ? ['Cobrar ', total] : 'Reservar'}
            loading={enviando}
            disabled={!puedeReservar(f, tipoId, cantidad)}
            onPress={() => void enviar()}
            style={styles.grow}
          />
        </View>
      }
    >
      <Text style={st.muted}>{`${f.titulo} · ${capital(f.fechaCorta)}`}</Text>
      {f.tipos.length > 0 ? (
        <SelectField
          label={['Tipo de ', entrada]}
          value={tipoId}
          options={f.tipos.map((t) => ({ value: t.id, label: `${t.nombre} · ${precioDeTipo(t)}`, hint: t.quedan > 0 ? ['quedan ', String(t.quedan)] : 'sin lugar' }))}
          onChange={(id) => id !== null && elegirTipo(id)}
        />
      ) : null}
      <View>
        <Text style={st.label}>{etiquetaCuantos(libres)}</Text>
        <View style={styles.stepper}>
          <ZgIconButton icon="Minus" label="Uno menos" disabled={cantidad <= 1} onPress={() => setCantidad((n) => Math.max(1, n - 1))} />
          <Text style={st.big}>{cantidad}</Text>
          <ZgIconButton
            icon="Plus"
            label="Uno más"
            disabled={cantidad >= libres}
            onPress={() => setCantidad((n) => Math.max(1, Math.min(libres, n + 1)))}
          />
        </View>
      </View>
      <CustomerPicker
        slug={slug}
        value={cliente?.id ?? ''}
        selected={cliente}
        onChange={elegirCliente}
        label={[d.vocab.cliente, ' (opcional)']}
        placeholder="Elegir de tus clientes"
        allowCreate={false}
      />
      <Field label="Nombre" value={nombre} onChangeText={setNombre} maxLength={160} placeholder="A nombre de quién" />
      <Field label="Teléfono" value={telefono} onChangeText={setTelefono} maxLength={40} keyboardType="phone-pad" />
      <Field label="Email" value={email} onChangeText={setEmail} maxLength={160} keyboardType="email-address" autoCapitalize="none" />
      <Field label="Notas" value={notas} onChangeText={setNotas} maxLength={1000} placeholder="Silla de ruedas, viene con un menor…" />
      {vender ? (
        <SelectField
          label="Cómo pagó"
          value={metodo}
          options={d.metodos}
          onChange={setMetodo}
          hint={d.cajaActiva ? ['Queda también como venta en la Caja.', ' Total: ', total, '.'] : ['Queda anotado como pagado.', ' Total: ', total, '.']}
        />
      ) : (
        <Text style={st.muted}>{['Queda reservada sin cobrar', ' (', total, '): ', 'la cobrás desde la lista cuando llegue.']}</Text>
      )}
      {error ? <Banner tone="danger" text={error} /> : null}
    </FormSheet>
  );
}
