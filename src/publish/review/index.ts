// The wizard's final step: the review, the publication and its progress dialog.
export { PublishReview, type PublishReviewProps } from './PublishReview';
export { EnvioEnCurso, type EnvioEnCursoProps } from './EnvioEnCurso';
export { handlePublishFree, irDespuesDePublicar, type AnuncioDelWizard, type PublicacionContexto, type ResultadoPublicacion } from './handlePublishFree';
export { useEnvio, type ControlEnvio } from './useEnvio';
export { etapasDeEnvio, marcaDeEtapa, TEXTO_ETAPA, type EstadoEnvio, type EtapaEnvio, type MarcaEtapa } from './stages';
