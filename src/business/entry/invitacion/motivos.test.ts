/*
 * Checks the wording of the invitation apart from the screen: the card for each refusal reason,
 * the caption, the inviter phrase and the return path. Inputs are partial answers completed by a
 * small builder, so a row names only the fields that matter to it.
 */
import type { InvitationView } from '@/business/api';
import { wholeText } from '@/business/kit';

import { eyebrowDe, motivoDe, quienInvita, rutaInvitacion } from './motivos';

/**
 * A refused answer by default; the row's fields are spread last and can override it.
 */
const view = (over: Partial<InvitationView>): InvitationView => ({ ok: false, ...over });

describe('the card of an invitation that cannot be accepted', () => {
  // Empty strings and undefined both count as missing, so "" for the invited address reads "otra
  // dirección". The toString row makes sure that a reason matching an inherited object member gets
  // the fallback card instead of a function.
  test.each([
    [
      'otro_email with both addresses',
      { reason: 'otro_email', emailInvitado: 'martin@ejemplo.com.co', emailCuenta: 'lucia@ejemplo.com.ar' },
      'Esta invitación es para otro email',
      'La mandaron a martin@ejemplo.com.co y entraste como lucia@ejemplo.com.ar. Cerrá la sesión y entrá con el email invitado (si no tenés cuenta con ese email, creala gratis).',
    ],
    [
      'otro_email without the addresses',
      { reason: 'otro_email', emailInvitado: '', emailCuenta: undefined },
      'Esta invitación es para otro email',
      'La mandaron a otra dirección y entraste como otra cuenta. Cerrá la sesión y entrá con el email invitado (si no tenés cuenta con ese email, creala gratis).',
    ],
    [
      'vencida naming the business',
      { reason: 'vencida', businessName: 'Ferretería del Puerto' },
      'La invitación venció',
      'Los links duran 14 días. Pedile a quien te invitó a Ferretería del Puerto que te la mande de nuevo desde Equipo.',
    ],
    [
      'vencida without the business',
      { reason: 'vencida', businessName: '' },
      'La invitación venció',
      'Los links duran 14 días. Pedile a quien te invitó que te la mande de nuevo desde Equipo.',
    ],
    ['cancelada', { reason: 'cancelada' }, 'La invitación ya no vale', 'Quien te invitó la canceló. Si fue un error, pedile que te invite de nuevo.'],
    [
      'aceptada',
      { reason: 'aceptada' },
      'Esta invitación ya se usó',
      'Otra cuenta ya la aceptó. Si tenés que entrar vos, pedile a quien te invitó que te sume de nuevo.',
    ],
    ['invalida', { reason: 'invalida' }, 'No encontramos esta invitación', expect.stringMatching(/^Revisá que el link esté completo/)],
    ['an unknown reason', { reason: 'loquesea' }, 'No encontramos esta invitación', expect.any(String)],
    ['an inherited member as reason', { reason: 'toString' }, 'No encontramos esta invitación', expect.any(String)],
    ['no reason', {}, 'No encontramos esta invitación', expect.any(String)],
  ] as const)('%s', (_case, over, titulo, texto) => {
    // A partial match: the icon is left out of the comparison, and the fallback rows pin the title
    // while accepting any text.
    expect(motivoDe(view(over))).toMatchObject({ titulo, texto });
  });
});

describe('the invitation texts', () => {
  // Null stands for the time before an answer exists and gives the plain caption, as an empty
  // business name does, with no dangling "·".
  test.each([
    [null, 'Invitación al equipo'],
    [view({ businessName: '' }), 'Invitación al equipo'],
    [view({ businessName: 'Veterinaria Patitas' }), 'Invitación al equipo · Veterinaria Patitas'],
  ])('caption of %p: %s', (given, text) => {
    // The caption may come in pieces, so it is joined before comparing.
    expect(wholeText(eyebrowDe(given))).toBe(text);
  });

  test.each([
    [view({ invitedByName: 'Lucía Fernández' }), 'Lucía Fernández te invitó'],
    [view({}), 'Te invitaron'],
  ])('inviter of %p: %s', (given, text) => {
    expect(quienInvita(given)).toBe(text);
  });

  // The code is escaped as a single path segment, so its slash becomes "%2F" and cannot add a
  // level to the route.
  test.each([
    ['patitas-cajero-martin', '/zuligestion/invitacion/patitas-cajero-martin'],
    ['a/b c', '/zuligestion/invitacion/a%2Fb%20c'],
  ])('the way back of %p is %s', (codigo, path) => {
    expect(rutaInvitacion(codigo)).toBe(path);
  });
});
