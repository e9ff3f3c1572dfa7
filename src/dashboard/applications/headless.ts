export {
  getReceivedApplications,
  getSentApplications,
  setApplicationNotes,
  setApplicationStatus,
  type Application,
  type ApplicationKind,
  type ApplicationListing,
} from './api';
export { KIND_CONFIG, statusLook, type KindConfig, type OwnerStatus, type StatusLook } from './applicationRules';
