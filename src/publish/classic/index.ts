export { LegacyPublishForm } from './LegacyPublishForm';
