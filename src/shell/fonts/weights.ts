/** Family to weight to face; the Instrument Serif faces are single faces and not here. */
export const WEIGHT_TABLE: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  InterTight: {
    400: 'InterTight',
    500: 'InterTight-Medium',
    600: 'InterTight-SemiBold',
    700: 'InterTight-Bold',
    800: 'InterTight-ExtraBold',
  },
  Inter: { 400: 'Inter', 500: 'Inter-Medium', 600: 'Inter-SemiBold', 700: 'Inter-Bold' },
  JetBrainsMono: {
    400: 'JetBrainsMono',
    500: 'JetBrainsMono-Medium',
    600: 'JetBrainsMono-SemiBold',
    700: 'JetBrainsMono-Bold',
  },
  BricolageGrotesque: { 500: 'BricolageMedium', 600: 'BricolageSemiBold', 700: 'BricolageBold', 800: 'BricolageExtraBold' },
};

const FAMILIES = new Map(
  Object.entries(WEIGHT_TABLE).map(([family, faces]) => [
    family,
    Object.keys(faces)
      .map(Number)
      .sort((a, b) => a - b)
      .map((weight) => [weight, faces[weight]] as const),
  ]),
);

/** Faces of the weight table that are not also family names: a text styled with one keeps it. */
export const STATIC_FACES: ReadonlySet<string> = new Set(
  Object.values(WEIGHT_TABLE)
    .flatMap((faces) => Object.values(faces))
    .filter((face) => !FAMILIES.has(face)),
);

export function isWeightFamily(family: unknown): family is string {
  return typeof family === 'string' && FAMILIES.has(family);
}

const NAMED_WEIGHTS = new Map<string, number>([
  ['normal', 400],
  ['regular', 400],
  ['bold', 700],
  ['thin', 100],
  ['ultralight', 200],
  ['light', 300],
  ['medium', 500],
  ['semibold', 600],
  ['condensedBold', 700],
  ['condensed', 400],
  ['heavy', 800],
  ['black', 900],
]);

/** A style's weight as a number: absent 400, numeric texts as read, named weights by name, else 400. */
export function weightNum(weight: unknown): number {
  if (weight === undefined || weight === null) return 400;
  if (typeof weight === 'number') return weight;
  if (typeof weight !== 'string') return 400;
  const read = Number(weight);
  if (Number.isFinite(read)) return read;
  return NAMED_WEIGHTS.get(weight) ?? 400;
}

const chosen = new Map<string, Map<number, string>>();

/** The family's face nearest to the weight; on equal distance the heavier one. */
export function pickFamily(family: string, weight: unknown): string {
  const w = weightNum(weight);
  let byWeight = chosen.get(family);
  const hit = byWeight?.get(w);
  if (hit !== undefined) return hit;
  const faces = FAMILIES.get(family);
  if (!faces) return family;
  let [bestWeight, bestFace] = faces[0];
  for (const [faceWeight, face] of faces) {
    const distance = Math.abs(faceWeight - w);
    const best = Math.abs(bestWeight - w);
    if (distance < best || (distance === best && faceWeight > bestWeight)) [bestWeight, bestFace] = [faceWeight, face];
  }
  if (!byWeight) chosen.set(family, (byWeight = new Map()));
  byWeight.set(w, bestFace);
  return bestFace;
}
