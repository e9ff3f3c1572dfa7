/** Keys of the help centre's data (of no account: the same for every visitor). */
export const helpKeys = {
  index: () => ['ayuda', 'indice'] as const,
};
