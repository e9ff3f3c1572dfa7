// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The wizard's form kit.
export * from './kit';
// The map field.
export { MapField, type MapFieldProps } from './fields/map';
// Select, geography and money fields; name and address search.
export * from './fields';
// Picture, document and opening-hours inputs.
export { pickImages, type PickImagesOptions } from './uploads';
export { GalleryField, ImageField, type GalleryFieldProps, type ImageFieldProps } from './fields/images';
export { FILE_MAX_BYTES, FileField, type FileFieldProps } from './fields/files';
export { ScheduleField, type ScheduleFieldProps, type ScheduleValue } from './fields/schedule';
// List fields, features and the acceptances of the final step.
export { RepeaterField, type RepeaterFieldProps } from './fields/repeater';
export { SocialField, type SocialFieldProps } from './fields/social';
export { TagsField, type TagsFieldProps } from './fields/tags';
export { FeaturePicker, FeaturesField, type FeaturePickerProps, type FeaturesFieldProps } from './fields/features';
export { Aceptaciones, type AceptacionesProps } from './Aceptaciones';
// The wizard screen and its final review and publication.
export { PublishWizard, type PublishWizardProps } from './wizard';
export { EnvioEnCurso, handlePublishFree, PublishReview, type EnvioEnCursoProps, type PublishReviewProps } from './review';
// The field renderer: every field kind's input.
export * from './renderer';
// The body of one step of the form.
export * from './step';
// The Publicar tab with its section picker, and the classic form it falls back to.
export { normalizeType, PublicarScreen, PUBLICAR_PATH, SectionPicker, type SectionPickerProps } from './tab';
export { LegacyPublishForm, type LegacyPublishFormProps } from './classic';
