// Sub-apps with a look of their own: games, shop, travel, ideas and the neighbours
// board.
/** ZuliTiempo's defaults, published under the theme's key `zt`. */
export const tiempo = {
  cream2: '#f9f2eb',
  ink2: '#403531',
  muted: '#6d6059',
  correct: '#2b7440',
  medium: '#945a00',
  challengeTag: '#ffaf76',
  challengeMuted: '#cec1b8',
  celdaMedio: '#ddb049',
  rarCommon: '#7b6f66',
  rarRare: '#3077ad',
  rarEpic: '#714ca6',
  catNegocios: '#1666aa',
  catCultura: '#00767e',
  catMarcas: '#874197',
  catDiario: '#945a00',
  catGeografia: '#007866',
} satisfies Record<string, string>;

/** ZuliTienda's defaults, published under the theme's key `ts`. */
export const tienda = {
  teal: '#0e7d8a',
  chartGmv: '#2a9aa6',
  tealInk: '#005c69',
  brand2: '#005067',
  gold: '#d4a14a',
  green: '#3e8651',
  oferta: '#cb4a2a',
  ok: '#1a763f',
  paper: '#faf4ed',
  tileTag: '#fff8ef',
  tilePrice: '#211815',
  tileShade: '#120c08',
  spotTag: '#e6f2f3',
  brandEm: '#0e7d8a',
  venderEyebrow: '#b06a2c',
  chipDark: '#1f2a2e',
  scrim: '#111a1c',
  stepTodo: '#d9d2ca',
  stepDotBg: '#f3eee8',
  stepLine: '#e0d9d2',
  stepTodoTxt: '#8b7d74',
  stepPendingTxt: '#9a6a1e',
} satisfies Record<string, string>;

export const vj = {
  amber: '#ea9941',
  amberInk: '#8a4f00',
  ok: '#3b9555',
  heroDark: '#1d1612',
  heroShade: '#0d0906',
  heroInk: '#f3ebe1',
  routeCity: '#f7e7cf',
  tagAmberInk: '#5c3400',
  searchShadow: '#3b2a1c',
  destShade: '#120c08',
  stConsulta: '#77818c',
  stConsultaInk: '#495766',
  stSenada: '#4671b7',
  stSenadaInk: '#345197',
  stCancelada: '#8b7c77',
  formMuted: '#7c6e67',
  formHint: '#9a8c84',
  formLine: '#e0d9d2',
  agencyInk: '#2f2420',
  star: '#e0a800',
} satisfies Record<string, string>;

// Every value repeats a base default, so the ideas board wears the base look.
export const mj = {
  bg: '#fdf9f4',
  bg2: '#fcf4eb',
  card: '#FFFFFF',
  card2: '#fcf4eb',
  coral: '#d95737',
  amber: '#d95737',
  fg: '#211815',
  violet: '#a52c18',
  official: '#a52c18',
  body: '#4c3f3a',
  scrim: '#211815',
} satisfies Record<string, string>;

export const zmn = {
  green: '#397949',
  urgHoy: '#d95448',
  urgHoyInk: '#af2b25',
  urgSemana: '#dea143',
  urgSemanaInk: '#875814',
} satisfies Record<string, string>;
