export { JobApplySheet, type ApplySheetProps } from './JobApplySheet';
export { FranchiseApplySheet } from './FranchiseApplySheet';
export { applyToFranchise, applyToJob, type ApplyOutcome, type CvKind, type FranchiseApplication, type JobApplication } from './api';
