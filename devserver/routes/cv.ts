// The account's CV: read and saved per account while the server runs (nobody starts with
// one), the assistant's texts, and the PDFs the app produces.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount, sessionUser } from '../session';
import { fullProfile } from './accountProfile';
import { keepCvPdf } from './cvFiles';

interface SavedCurriculum {
  data: Record<string, unknown>;
  pdfUrl: string;
  headline: string;
  updatedAt: string;
}

/** The largest PDF taken, in bytes. */
export const MAX_CV_PDF_BYTES = 8 * 1024 * 1024;

// Checked without one pattern over the whole text: a backtracking match over a file of several
// megabytes can run out of stack, which would answer 500 instead of the size refusal.
const NOT_BASE64 = /[^A-Za-z0-9+/]/;

function isBase64(text: string): boolean {
  const body = text.replace(/={1,2}$/, '');
  return body.length > 0 && !NOT_BASE64.test(body);
}
const PDF_SIGNATURE = '%PDF-';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Written in lower case on purpose: a CV that already lists "Trabajo en equipo" gets it again
// only in another case, which the builder's merge must see as the same skill.
const COMMON_SKILLS = ['trabajo en equipo', 'Comunicación efectiva', 'Organización y manejo del tiempo', 'Resolución de problemas'];

const SKILLS_BY_ROLE: [RegExp, string[]][] = [
  [/cajer|vendedor|comerci|atenci/i, ['Atención al cliente', 'Manejo de caja', 'Cobro con tarjeta y billeteras virtuales']],
  [/diseñ|gráfic|ceramist/i, ['Adobe Illustrator', 'Diseño de identidad visual', 'Tipografía']],
  [/desarroll|program|sistem/i, ['JavaScript', 'Control de versiones con Git', 'Bases de datos SQL']],
  [/mozo|moza|camarer|cociner|gastronom/i, ['Servicio de salón', 'Manipulación de alimentos', 'Trabajo bajo presión']],
];

function roleSkills(jobTitle: string): string[] {
  return SKILLS_BY_ROLE.find(([pattern]) => pattern.test(jobTitle))?.[1] ?? ['Atención al detalle', 'Aprendizaje continuo'];
}

function summaryText(jobTitle: string, city: string): string {
  const role = jobTitle || 'Profesional';
  const place = city ? ` en ${city}` : '';
  return (
    `${role}${place} con experiencia comprobable y muchas ganas de seguir creciendo. ` +
    'Me destaco por la responsabilidad, el buen trato con las personas y la capacidad de aprender rápido. ' +
    `Busco sumarme a un equipo donde pueda aportar como ${role.toLowerCase()} desde el primer día.`
  );
}

function experienceText(role: string, company: string, jobTitle: string, city: string): string {
  const what = role || jobTitle || 'mi puesto';
  const where = company ? ` en ${company}` : '';
  const place = city ? `, ${city}` : '';
  return (
    `Me desempeñé como ${what.toLowerCase()}${where}${place}. ` +
    'Cumplí con los objetivos del área, colaboré con el equipo en las tareas diarias y propuse mejoras que ordenaron el trabajo.'
  );
}

function assist(body: Record<string, unknown>): { status: 200; answer: object } | { status: 400; error: string } {
  const cv = body.cv !== null && typeof body.cv === 'object' ? (body.cv as Record<string, unknown>) : {};
  const jobTitle = text(cv.jobTitle);
  const city = text(cv.city);
  switch (body.task) {
    case 'summary':
      return { status: 200, answer: { text: summaryText(jobTitle, city) } };
    case 'skills':
      return { status: 200, answer: { skills: [...roleSkills(jobTitle), ...COMMON_SKILLS] } };
    case 'experience': {
      const experiences = Array.isArray(cv.experiences) ? cv.experiences : [];
      const index = body.index;
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= experiences.length) {
        return { status: 400, error: 'No encontramos esa experiencia en tu CV' };
      }
      const entry = (experiences[index] ?? {}) as Record<string, unknown>;
      return { status: 200, answer: { text: experienceText(text(entry.role), text(entry.company), jobTitle, city) } };
    }
    default:
      return { status: 400, error: 'No sabemos ayudarte con eso' };
  }
}

/** The file's bytes when the text is standard Base64 of a PDF; a reason otherwise. */
function pdfBytes(base64: unknown): Uint8Array<ArrayBuffer> | 'not-pdf' | 'too-large' {
  if (typeof base64 !== 'string' || base64.length % 4 !== 0 || !isBase64(base64)) return 'not-pdf';
  // The size is known from the text alone: nothing too large is decoded.
  const size = (base64.length / 4) * 3 - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
  if (size > MAX_CV_PDF_BYTES) return 'too-large';
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  return Buffer.from(bytes.subarray(0, PDF_SIGNATURE.length)).toString('latin1') === PDF_SIGNATURE ? bytes : 'not-pdf';
}

export function cvRoutes(app: Hono, data: SampleData): void {
  const saved = perAccount<{ curriculum: SavedCurriculum | null }>(data, () => ({ curriculum: null }));

  app.get('/api/user/curriculum', (c) => {
    const account = sessionUser(c, data);
    const mine = saved(c);
    if (!account || !mine) return notSignedIn(c);
    const profile = fullProfile(data, account);
    return c.json({
      curriculum: mine.curriculum,
      profile: { image: profile.image, name: profile.name, email: profile.email, phone: profile.phone },
    });
  });

  app.post('/api/user/curriculum', async (c) => {
    const mine = saved(c);
    if (!mine) return notSignedIn(c);
    const body = await jsonBody(c);
    const cv = body.data;
    if (cv === null || typeof cv !== 'object' || Array.isArray(cv)) return badRequest(c, 'Faltan los datos del CV');
    const fields = cv as Record<string, unknown>;
    // Without a new PDF the last one stays with the CV.
    const pdfUrl = typeof body.pdfUrl === 'string' && body.pdfUrl !== '' ? body.pdfUrl : (mine.curriculum?.pdfUrl ?? '');
    mine.curriculum = {
      data: fields,
      pdfUrl,
      headline: text(fields.jobTitle) || text(fields.fullName) || 'Mi CV',
      updatedAt: new Date().toISOString(),
    };
    return c.json({ ok: true, curriculum: mine.curriculum });
  });

  app.post('/api/user/curriculum/assist', async (c: Context) => {
    if (!saved(c)) return notSignedIn(c);
    const outcome = assist(await jsonBody(c));
    return outcome.status === 200 ? c.json(outcome.answer) : badRequest(c, outcome.error);
  });

  app.post('/api/mobile/dashboard/curriculum/pdf', async (c) => {
    const account = sessionUser(c, data);
    if (!saved(c) || !account) return notSignedIn(c);
    const body = await jsonBody(c);
    const bytes = pdfBytes(body.base64);
    if (bytes === 'too-large') return c.json({ error: 'El PDF no puede pesar más de 8 MB' }, 413);
    if (bytes === 'not-pdf') return badRequest(c, 'El archivo no es un PDF');
    const fileName = typeof body.fileName === 'string' ? body.fileName : '';
    return c.json({ url: keepCvPdf(data, account.user.id, fileName, bytes) });
  });
}
