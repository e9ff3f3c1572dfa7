// The wizard screen: the section's form step by step, its draft, its review and publication.
export { PublishWizard } from './PublishWizard';
