// The maps' road report kinds and the category colour cycle.
export const rp = {
  policia: '#2b62c9',
  accidente: '#e0392b',
  obra: '#e08a1e',
  bache: '#6b5a4a',
  inundacion: '#1d84c4',
  manifestacion: '#c4502e',
  animal: '#2f9e58',
} satisfies Record<string, string>;

/**
 * The keys are not integer-like, so walking the table gives the colours in the order written here.
 * The theme test expects exactly 20 entries, so adding or removing one changes that number too.
 */
export const cat = {
  c01: '#c4502e',
  c02: '#b06f2b',
  c03: '#4f7a45',
  c04: '#2a8a86',
  c05: '#3a6ea5',
  c06: '#b0517f',
  c07: '#7a6a4a',
  c08: '#5a6b7d',
  c09: '#8a5aa5',
  c10: '#8a6a3a',
  c11: '#4a5a8a',
  c12: '#a5507a',
  c13: '#6a8a3a',
  c14: '#a5703a',
  c15: '#8a5a3a',
  c16: '#c25a8a',
  c17: '#417a6a',
  c18: '#9a5a4a',
  c19: '#5a8a5a',
  c20: '#8a4a6a',
} satisfies Record<string, string>;
