// ZuliMejora, the ideas board: its two screens, for the sub-app's later file.
export { ZuliMejoraScreen } from './page';
export { ZuliMejoraPerfil } from './profile';
