// The base colours. A palette stored from the server may replace any of them at the
// next start, except terracottaBtn, which is always derived from terracotta.

export const BASE_PALETTE = {
  // Surfaces and text
  cream: '#fdf9f4',
  cream2: '#fcf4eb',
  cream3: '#f4e9dd',
  card: '#FFFFFF',
  paper: '#fffefc',
  sand: '#f6efe6',
  heroBottom: '#faf0e3',
  white: '#FFFFFF',
  black: '#000000',
  ink: '#211815',
  ink2: '#4c3f3a',
  muted: '#7c6e67',
  line: '#e0d9d2',
  lineStrong: '#cbc2ba',
  gray200: '#e5e7eb',
  gray700: '#374151',
  // Accent
  terracotta: '#d95737',
  terracottaInk: '#a52c18',
  terracottaBtn: '#bc4a2e',
  terracottaSoft: '#faebe7',
  terracottaSoftCream: '#f9e6de',
  coral: '#f86f3c',
  red: '#e73925',
  redInk: '#c92e1c',
  negocio: '#00858d',
  earth: '#4f654a',
  earthSoft: '#afbda2',
  gold: '#e3ad4b',
  sky: '#1292c0',
  // States
  ok: '#1D9E75',
  okSoft: 'rgba(29, 158, 117, 0.12)',
  danger: '#C0392B',
  dangerSoft: 'rgba(192, 57, 43, 0.10)',
  backdrop: 'rgba(33, 24, 21, 0.45)',
  amberSoft: 'rgba(209, 142, 53, 0.12)',
  amberLine: 'rgba(209, 142, 53, 0.3)',
  amberInk: '#733d00',
  // Header and edge actions
  headerBg: '#f4ecdf',
  headerBorder: '#eedfc8',
  headerCta: '#e73925',
  headerIcon: '#5f6368',
  edgeInk: '#1f1912',
  edgeBorder: '#d8c9b0',
  edgeOn: '#faf6ef',
  // Sign-in, chat, assistant, others
  chatBlue: '#0a71b1',
  chatBadge: '#e56636',
  authTabsBg: '#f6efe2',
  authTabTxt: '#6b5a4a',
  authIcon: '#43241c',
  kavibotParpado: '#c43a2e',
  kavibotParpadoBorde: '#9c2a20',
  talkBorder: '#e6dac8',
  barSoft: '#ddbda4',
  // Location picker
  locTxt: '#51453e',
  locLabel: '#322621',
  locApprox: '#8b7d76',
  locChange: '#bc4527',
  locNoteBg: '#fcf3f1',
  locGpsBg: '#fcf2ef',
  locSep: '#e3ddd6',
  locSearchLine: '#d1c9c0',
  // Social networks' brand colours
  marcaInstagram1: '#fdf497',
  marcaInstagram2: '#fd5949',
  marcaInstagram3: '#d6249f',
  marcaInstagram4: '#285AEB',
  marcaFacebook: '#1877F2',
  marcaTiktokCian: '#25F4EE',
  marcaTiktokRosa: '#FE2C55',
  marcaYoutube: '#FF0000',
  marcaLinkedin: '#0A66C2',
  marcaNegro: '#000000',
} satisfies Record<string, string>;

export type BasePalette = { readonly [K in keyof typeof BASE_PALETTE]: string };
export type BaseColorKey = keyof typeof BASE_PALETTE;

const BASE_KEYS: ReadonlySet<string> = new Set(Object.keys(BASE_PALETTE));

export function isBaseColorKey(key: string): key is BaseColorKey {
  return BASE_KEYS.has(key);
}
