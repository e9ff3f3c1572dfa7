import { useState } from 'react';
import { Text, View } from 'react-native';

import { copyText, Field, zg, ZgButton, ZgCard, zgErrorMessage, zgToast } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { openUrl } from '@/business/nav';
import { actualizarTrabajo, avisarTrabajo, type WorkOrderChange } from '@/business/sistema';
import { Icon } from '@/shell/icons';

import { s } from './styles';
import { useCardCall } from './useCardCall';

export interface AvisoClienteProps {
  slug: string;
  trabajoId: string;
  /** The title of the customer's tracking page. */
  titulo: string;
  /** The customer's tracking address, or null. */
  seguimientoUrl: string | null;
  /** The note the customer sees, or null. */
  publicNote: string | null;
  /** The automatic e-mail on each state change; only false switches it off. */
  notifyCustomer: boolean;
  /** A ready WhatsApp link that tells the customer how the job stands, or null. */
  whatsapp: string | null;
  cliente: { name: string; email?: string | null } | null;
  puedeOperar: boolean;
  /** Asks the screen to load the work order again. */
  onCambio: () => void;
}

const GUARDAR_FALLO = 'No pudimos guardarlo.';

// The addresses come from the server and open outside the app: only a web one is offered, so a
// stray scheme (a script, a file) never runs from a tap.
const WEB = /^https?:\/\//i;
const web = (url: string | null): string | null => (url && WEB.test(url.trim()) ? url.trim() : null);

/** Telling the customer how the job stands: WhatsApp, the tracking link, an e-mail now, the note they see and the automatic e-mails. */
export function AvisoCliente({ slug, trabajoId, titulo, seguimientoUrl: seguimientoDado, publicNote, notifyCustomer, whatsapp: whatsappDado, cliente, puedeOperar, onCambio }: AvisoClienteProps) {
  const seguimientoUrl = web(seguimientoDado);
  const whatsapp = web(whatsappDado);
  const guardada = publicNote ?? '';
  const [nota, setNota] = useState(guardada);
  const { busy, correr } = useCardCall();
  const nombre = cliente?.name?.trim() || 'tu cliente';
  const conEmail = !!cliente?.email?.trim();
  const automatico = notifyCustomer !== false && conEmail;

  const cambiar = (change: WorkOrderChange, toast: string) =>
    correr(
      () => actualizarTrabajo(slug, trabajoId, change),
      () => {
        zgToast.success(toast);
        onCambio();
      },
      (error) => zgToast.error(zgErrorMessage(error, {}, GUARDAR_FALLO)),
    );

  const mandarEmail = () =>
    correr(
      () => avisarTrabajo(slug, trabajoId, true),
      ({ email }) => {
        if (email) zgToast.success(`Le mandamos el estado a ${nombre}`);
        else zgToast.error('No se pudo mandar el email.');
        onCambio();
      },
      (error) => zgToast.error(zgErrorMessage(error)),
    );

  const copiar = async (url: string) => {
    // Where there is no clipboard the share sheet offered it: nothing to tell.
    if ((await copyText(url)) === 'copied') zgToast.success('Link copiado');
  };

  return (
    <ZgCard style={s.card}>
      <View style={s.heading}>
        <Icon name="Bell" size={18} color={zg.primary} />
        <Text accessibilityRole="header" style={s.title}>
          {['Avisarle a ', nombre]}
        </Text>
      </View>
      <Text style={s.muted}>{['«', titulo, '»: ', 'tu cliente ve solo el estado, tu negocio y la nota de abajo.']}</Text>

      {whatsapp ? <ZgButton title="Avisar por WhatsApp" icon="MessageCircle" onPress={() => openUrl(whatsapp)} /> : null}
      {seguimientoUrl ? (
        <View style={s.buttons}>
          <ZgButton title="Copiar link" variant="secondary" small icon="Copy" onPress={() => void copiar(seguimientoUrl)} />
          <ZgButton title="Ver como cliente" variant="ghost" small icon="ExternalLink" onPress={() => openUrl(seguimientoUrl)} />
        </View>
      ) : null}
      {puedeOperar && conEmail ? (
        <View style={s.buttons}>
          <ZgButton title="Mandar por email" variant="ghost" small icon="Mail" loading={busy} onPress={mandarEmail} />
        </View>
      ) : null}

      {puedeOperar ? (
        <>
          <Field
            label="Nota para el cliente"
            multiline
            maxLength={1000}
            placeholder="Ej.: Pasá a retirarlo de 9 a 18. Traé la tarjeta verde."
            value={nota}
            onChangeText={setNota}
          />
          <View style={s.buttons}>
            <ZgButton
              title="Guardar nota"
              variant="secondary"
              small
              icon="Save"
              disabled={busy || nota === guardada}
              onPress={() => cambiar({ publicNote: nota.trim() || null }, 'Nota guardada')}
            />
          </View>
          <ToggleRow
            label="Email automático en cada cambio de estado"
            hint={conEmail ? undefined : 'Sin email cargado: avisale por WhatsApp'}
            value={automatico}
            disabled={busy || !conEmail}
            onChange={(next) => cambiar({ notifyCustomer: next }, next ? 'Le avisamos por email en cada cambio' : 'Sin emails automáticos')}
          />
        </>
      ) : guardada ? (
        <Text style={s.body}>{guardada}</Text>
      ) : null}
    </ZgCard>
  );
}
