// ZuliNoticias: the masthead the header draws and its sheets' scrim.
export const zx = {
  brandInk: '#1c1815',
  brandEm: '#d95737',
  scrim: '#2a1e1a',
} satisfies Record<string, string>;
