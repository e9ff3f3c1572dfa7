export { NotaImg, type NotaImgProps } from './NotaImg';
export { Meta, type MetaProps } from './Meta';
export { NotaCard, Grid, type NotaCardProps, type GridProps } from './NotaCard';
export { ActBtn, ZxBtn, type ActBtnProps, type ZxBtnProps } from './buttons';
export { ZxEmpty, SecHead, type ZxEmptyProps, type SecHeadProps } from './ZxEmpty';
export { ShareSheet, type ShareSheetProps } from './ShareSheet';
export { useGo } from './useGo';
export { MONO, s } from './styles';
