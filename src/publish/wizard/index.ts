// The wizard screen: the section's form step by step, its draft, its review and publication.
export { PublishWizard, type PublishWizardProps } from './PublishWizard';
export { WizardHelpBox } from './WizardHelpBox';
