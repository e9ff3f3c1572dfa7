export { LegacyPublishForm, type LegacyPublishFormProps } from './LegacyPublishForm';
