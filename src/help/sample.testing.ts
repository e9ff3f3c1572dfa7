// A small help centre for the screen tests: three categories (one with no articles), four
// articles, two featured slugs of which one has no article, and one video.
import type { HelpArticle, HelpIndex, HelpVideo } from './api/types';

/**
 * The size is portrait, matching the 'celular' format, and 83 seconds is 1:23. The slug equals
 * that of an article in SAMPLE_INDEX, which also holds this very object, so a test that changes it
 * changes the index too.
 */
export const SAMPLE_VIDEO: HelpVideo = {
  slug: 'publicar-un-anuncio',
  titulo: 'Publicá tu primer anuncio',
  descripcion: 'Del botón Publicar a la ficha terminada.',
  poster: 'https://zuliykavi.test/uploads/ayuda/publicar.jpg',
  mp4: 'https://zuliykavi.test/uploads/ayuda/publicar.mp4',
  segundos: 83,
  ancho: 1080,
  alto: 1920,
  formato: 'celular',
  pasos: ['Tocá Publicar.', 'Elegí la sección.', 'Completá los datos y publicá.'],
};

/**
 * The counts agree with the articles: two in cuenta, one in publicar, none in eventos. They add up
 * to 3 and not 4 because "sin-tema" names a category that is not in the list. Only the first
 * article has keywords, so the others exercise the missing field.
 */
export const SAMPLE_INDEX: HelpIndex = {
  featured: ['recuperar-contrasena', 'ya-no-existe'],
  articles: [
    { slug: 'recuperar-contrasena', title: 'Recuperar mi contraseña', excerpt: 'Te mandamos un enlace para crear una nueva.', keywords: ['clave', 'olvidé'], category: 'cuenta' },
    { slug: 'eliminar-cuenta', title: 'Eliminar mi cuenta', excerpt: 'Cómo dar de baja tu cuenta y tus datos.', category: 'cuenta' },
    { slug: 'publicar-un-anuncio', title: 'Publicar un anuncio', excerpt: 'Los pasos para publicar gratis.', category: 'publicar' },
    { slug: 'sin-tema', title: 'Reportar un anuncio', excerpt: 'Avisanos si algo no está bien.', category: 'seguridad-vieja' },
  ],
  categories: [
    { slug: 'cuenta', title: 'Tu cuenta', description: 'Ingreso, clave y datos.', count: 2 },
    { slug: 'publicar', title: 'Publicar', description: 'Anuncios y fichas.', count: 1 },
    { slug: 'eventos', title: 'Eventos', description: 'Entradas y fechas.', count: 0 },
  ],
  videos: [SAMPLE_VIDEO],
};

/**
 * Slug, title and excerpt repeat the first entry of SAMPLE_INDEX, so keep the two in step. The
 * link in the body leads to a slug the index does not hold.
 */
export const SAMPLE_ARTICLE: HelpArticle = {
  article: {
    slug: 'recuperar-contrasena',
    title: 'Recuperar mi contraseña',
    excerpt: 'Te mandamos un enlace para crear una nueva.',
    body: '<p>Seguí estos pasos:</p><ol><li>Tocá <b>Ingresar</b>.</li><li>Elegí <a href="/ayuda/no-me-llega-el-email">Olvidé mi clave</a>.</li></ol>',
    readMinutes: 3,
  },
  category: { slug: 'cuenta', title: 'Tu cuenta' },
  related: [{ slug: 'eliminar-cuenta', title: 'Eliminar mi cuenta', excerpt: 'Cómo dar de baja tu cuenta y tus datos.' }],
  video: null,
};
