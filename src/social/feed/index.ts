export { claveDe, sinRepetir } from './claves';
export { FILTROS_MURO, pasaFiltro } from './filtros';
export { CLAVE_INTRO, contarVisita, leerIntro, mostrarIntro } from './intro';
export { normalizarFeed } from './normalizar';
export { armarParaVos, FICHAS_POR_MODULO, type ParaVosItem, type ParaVosKind } from './paraVos';
export { distanciaDe, EJEMPLOS_PREGUNTA, esTextoCorto, textoQuienes } from './textos';
export { ETIQUETA_TIPO_POST, tipoDePublicacion, tipoDeTile, type TipoPost } from './tiposPost';
