// The pictures of the route layers, by the key the layers name them with and the file that
// ships them under assets/zulimapas/ruta/. Plain data: the drawing script reads it too.

/** Bubble variants: alternative or selected route, by day or at night. */
export const VARIANTES_BURBUJA = ['alt', 'sel', 'alt_noche', 'sel_noche'] as const;
export type VarianteBurbuja = (typeof VARIANTES_BURBUJA)[number];

/** The corner of a bubble that touches its route point. */
export const ESQUINAS_BURBUJA = ['bl', 'br', 'tl', 'tr'] as const;

/** The mode word of each travel mode's icon. */
export const PALABRAS_MODO = ['auto', 'bici', 'pie'] as const;
export type PalabraModo = (typeof PALABRAS_MODO)[number];

/** Icon tints: selected by day, alternative by day, alternative at night, selected at night. */
export const TINTES_MODO = ['blanco', 'gris', 'gris_noche', 'noche'] as const;
export type TinteModo = (typeof TINTES_MODO)[number];

/**
 * The bubble body picture at 1x: a rounded body with a transparent margin all round, which
 * the layers' stretch margin (3 pixels more than the inner margin) puts outside the measured
 * bubble. Drawn at the size of a usual bubble, as the native map stretches it whole; only
 * the middle zones stretch in the browser.
 */
export const CUERPO_BURBUJA = Object.freeze({
  ancho: 91,
  alto: 47,
  margen: 3,
  radio: 10,
  stretchX: [[14, 77]] as const,
  stretchY: [[14, 33]] as const,
});

/**
 * The tail picture at 1x: its tip at one corner, reaching the body's edge `alcance` pixels
 * away (the bubble's tail length) and `dentro` pixels more into the body, so that the two
 * join without a seam whatever the body's size.
 */
export const COLA_IMAGEN = Object.freeze({ ancho: 16, alcance: 8, dentro: 4 });

const CUERPOS: Readonly<Record<VarianteBurbuja, string>> = {
  alt: 'burbuja.png',
  sel: 'burbuja_sel.png',
  alt_noche: 'burbuja_noche.png',
  sel_noche: 'burbuja_sel_noche.png',
};

export const claveCuerpo = (v: VarianteBurbuja) => `zmx-burbuja-${v}`;
export const claveCola = (v: VarianteBurbuja, esquina: string) => `zmx-cola-${v}-${esquina}`;
export const claveModo = (m: PalabraModo, t: TinteModo) => `zmx-modo-${m}-${t}`;

export type ImagenRuta = { clave: string; archivo: string } & (
  | { tipo: 'cuerpo'; variante: VarianteBurbuja }
  | { tipo: 'cola'; variante: VarianteBurbuja; esquina: (typeof ESQUINAS_BURBUJA)[number] }
  | { tipo: 'modo'; modo: PalabraModo; tinte: TinteModo }
);

/** Every picture of the route layers, bodies first. */
export const IMAGENES_RUTA_ARCHIVOS: readonly ImagenRuta[] = Object.freeze([
  ...VARIANTES_BURBUJA.map((variante): ImagenRuta => ({ tipo: 'cuerpo', variante, clave: claveCuerpo(variante), archivo: CUERPOS[variante] })),
  ...VARIANTES_BURBUJA.flatMap((variante) =>
    ESQUINAS_BURBUJA.map((esquina): ImagenRuta => ({ tipo: 'cola', variante, esquina, clave: claveCola(variante, esquina), archivo: `cola_${variante}_${esquina}.png` })),
  ),
  ...PALABRAS_MODO.flatMap((modo) =>
    TINTES_MODO.map((tinte): ImagenRuta => ({ tipo: 'modo', modo, tinte, clave: claveModo(modo, tinte), archivo: `modo_${modo}_${tinte}.png` })),
  ),
]);
