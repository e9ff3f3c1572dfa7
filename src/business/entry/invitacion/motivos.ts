/*
 * Turns the server's view of a team invitation into the words its screen shows: the reason it
 * cannot be accepted, a caption, the inviter line and the path back to it. Names and emails count
 * as present only when they hold more than blanks; otherwise a general wording takes their place,
 * so no sentence is left with a gap.
 */
import type { InvitationView } from '@/business/api';
import type { ZgText } from '@/business/kit';
import { zgSentence } from '@/business/kit';
import { translateUi } from '@/core/i18n';

export interface MotivoCard {
  icono: string;
  titulo: string;
  texto: string;
}

/**
 * A string of blanks counts as missing, but a value that passes is shown as it came, untrimmed.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Keyed by the value of view.reason. Entries are functions, so each text is built from the view at
 * the time of the call. The key "invalida" must stay: motivoDe falls back to it.
 */
const MOTIVOS: Readonly<Record<string, (view: InvitationView) => MotivoCard>> = {
  otro_email: (view) => ({
    icono: 'MailExclamationPoint',
    titulo: 'Esta invitación es para otro email',
    texto: zgSentence`La mandaron a ${filled(view.emailInvitado) ? view.emailInvitado : translateUi('otra dirección')} y entraste como ${
      filled(view.emailCuenta) ? view.emailCuenta : translateUi('otra cuenta')
    }. Cerrá la sesión y entrá con el email invitado (si no tenés cuenta con ese email, creala gratis).`,
  }),
  vencida: (view) => ({
    icono: 'Clock',
    titulo: 'La invitación venció',
    texto: zgSentence`Los links duran 14 días. Pedile a quien te invitó${filled(view.businessName) ? zgSentence` a ${view.businessName}` : ''} que te la mande de nuevo desde Equipo.`,
  }),
  cancelada: () => ({
    icono: 'Ban',
    titulo: 'La invitación ya no vale',
    texto: 'Quien te invitó la canceló. Si fue un error, pedile que te invite de nuevo.',
  }),
  aceptada: () => ({
    icono: 'UserCheck',
    titulo: 'Esta invitación ya se usó',
    texto: 'Otra cuenta ya la aceptó. Si tenés que entrar vos, pedile a quien te invitó que te sume de nuevo.',
  }),
  invalida: () => ({
    icono: 'LinkBroken',
    titulo: 'No encontramos esta invitación',
    texto: 'Revisá que el link esté completo (a veces el correo lo corta) o pedí que te la manden de nuevo.',
  }),
};

/** Why the invitation cannot be accepted; a reason the app does not know reads as a link it cannot find. */
export function motivoDe(view: InvitationView): MotivoCard {
  // The own-property check matters: a reason such as "toString" would otherwise reach a method
  // inherited from Object.prototype and give no card.
  const reason = typeof view.reason === 'string' && Object.prototype.hasOwnProperty.call(MOTIVOS, view.reason) ? view.reason : 'invalida';
  return MOTIVOS[reason](view);
}

/** The card's caption, naming the business when the answer does. */
export function eyebrowDe(view: InvitationView | null): ZgText {
  return view && filled(view.businessName) ? ['Invitación al equipo', ' · ', view.businessName] : 'Invitación al equipo';
}

/** Who invited: the person's name when the answer gives it. */
export function quienInvita(view: InvitationView): string {
  return filled(view.invitedByName) ? zgSentence`${view.invitedByName} te invitó` : translateUi('Te invitaron');
}

/** The return path of sign-in and registration: this invitation again. */
export function rutaInvitacion(codigo: string): string {
  // Encoding keeps the code within one path segment: "a/b" becomes "a%2Fb".
  return `/zuligestion/invitacion/${encodeURIComponent(codigo)}`;
}
