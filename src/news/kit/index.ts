export { NotaImg } from './NotaImg';
export { Meta } from './Meta';
export { NotaCard, Grid } from './NotaCard';
export { ActBtn, ZxBtn } from './buttons';
export { ZxEmpty, SecHead } from './ZxEmpty';
export { ShareSheet } from './ShareSheet';
export { useGo } from './useGo';
export { MONO, s } from './styles';
