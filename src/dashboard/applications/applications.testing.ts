// Applications as the site sends them, for the tests of the rows and of the whole view.
import type { Answer, ServedCall } from '@/testing';

/**
 * Both received job applications below point at this same object, so a test that changed it would
 * change the listing of both.
 */
export const MOZO = {
  id: 'l-mozo-palermo',
  slug: 'se-busca-mozo-para-restaurante-en-palermo',
  title: 'Se busca mozo/a para restaurante en Palermo',
  userId: 'u-lucia',
  banner: null,
  images: [{ url: '/uploads/anuncios/se-busca-mozo-para-restaurante-en-palermo.jpg' }],
};

/**
 * The well-filled case: phone, message, CV, owner notes and avatar are present, so each optional
 * part of a row has something to show.
 */
export const FROM_VALENTINA = {
  id: 'ap-1',
  status: 'PENDING',
  createdAt: '2026-12-20T12:00:00Z',
  fullName: 'Valentina Gómez',
  email: 'valentina@ejemplo.com.ar',
  phone: '11 5555-0101',
  message: 'Trabajé dos años en un bar de Palermo.',
  cvUrl: '/uploads/cv/valentina.pdf',
  cvKind: 'BUILDER',
  ownerNotes: 'Llamar el lunes',
  applicant: { id: 'u-valentina', image: '/uploads/avatars/valentina.png' },
  listing: MOZO,
};

/**
 * The sparse counterpart: empty phone and message, no CV, no avatar, and no ownerNotes key at all.
 * With this phone, dialLink gives null.
 */
export const FROM_MARTIN = {
  id: 'ap-2',
  status: 'CONTACTED',
  createdAt: '2026-12-22T09:30:00Z',
  fullName: 'Martín Rodríguez',
  email: 'martin@ejemplo.com.co',
  phone: '',
  message: '',
  cvUrl: null,
  cvKind: 'NONE',
  applicant: { id: 'u-martin', image: null },
  listing: MOZO,
};

/**
 * Seen from the sender's side, so it carries no applicant and no phone, and its listing belongs to
 * another user and has no picture.
 */
export const TO_DEV_JOB = {
  id: 'ap-9',
  status: 'REVIEWED',
  createdAt: '2026-12-10T10:00:00Z',
  fullName: 'Lucía Fernández',
  email: 'lucia@ejemplo.com.ar',
  message: 'Tengo cuatro años con React.',
  cvUrl: '/uploads/cv/lucia.pdf',
  cvKind: 'UPLOAD',
  listing: {
    id: 'l-dev-web-mvd',
    slug: 'desarrollador-web-semi-senior-remoto',
    title: 'Desarrollador/a web semi senior — remoto',
    userId: 'u-diego',
    banner: null,
    images: [],
  },
};

/**
 * A franchise application adds city, country, capital and experience, and has no CV fields. Its
 * capital of 45000 reads "USD 45,000" through capitalText.
 */
export const FROM_ROSARIO = {
  id: 'fa-1',
  status: 'PENDING',
  createdAt: '2026-12-18T18:00:00Z',
  fullName: 'Sofía Paz',
  email: 'sofia@ejemplo.com.ar',
  phone: '+54 9 341 555-0199',
  message: 'Quiero abrir un taller en el centro.',
  city: 'Rosario',
  country: 'Argentina',
  capitalAvailable: 45000,
  experience: 'Tengo una librería hace diez años.',
  applicant: { id: 'u-sofia', image: null },
  listing: { id: 'fr-taller-lucia', slug: 'franquicia-taller-de-ceramica-lucia', title: 'Taller de Cerámica Lucía', userId: 'u-lucia', banner: null, images: [] },
};

/** The answer of one applications path: each role's own, an answer per call in turn for a list of them. */
export function byRole(received: Answer | Answer[], sent: Answer | Answer[]): Answer {
  // The queues are built once per byRole call and live on in the returned function. flat() opens
  // one level, so a body that is itself a list must be wrapped once more: [[x]] is one turn
  // answering [x], while [x] is one turn answering x.
  const turns = { received: [received].flat(), sent: [sent].flat() };
  return (call: ServedCall) => {
    const queue = call.query.role === 'sent' ? turns.sent : turns.received;
    // The last answer stays in the queue and is repeated: for [a, b] the calls get a, b, b, and so
    // on, so extra refetches still find an answer.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return typeof next === 'function' ? next(call) : (next as object);
  };
}
