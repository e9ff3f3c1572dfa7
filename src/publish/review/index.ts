// The wizard's final step: the review, the publication and its progress dialog.
export { PublishReview } from './PublishReview';
export { EnvioEnCurso } from './EnvioEnCurso';
export { handlePublishFree, type AnuncioDelWizard } from './handlePublishFree';
export { useEnvio } from './useEnvio';
