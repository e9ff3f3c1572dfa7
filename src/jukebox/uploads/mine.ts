// "Mis canciones": the artist's own songs, their rows and review states.
export { confirmDelete } from './confirmDelete';
export { MINE_STATUS, MINE_STATUS_LIGHT, type MineStatusLightLook, type MineStatusLook } from './mineStatus';
export { MineRow, type MineRowProps } from './MineRow';
export { MisCanciones, type MisCancionesProps } from './MisCanciones';
