export { JobApplySheet } from './JobApplySheet';
export { FranchiseApplySheet } from './FranchiseApplySheet';
