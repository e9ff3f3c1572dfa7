export { ApplicationsView, type ApplicationsViewProps } from './ApplicationsView';
export { PostulacionesEmpleosScreen } from './PostulacionesEmpleosScreen';
export { PostulacionesFranquiciasScreen } from './PostulacionesFranquiciasScreen';
export { ReceivedRow, type ReceivedRowProps } from './ReceivedRow';
export { SentCard, type SentCardProps } from './SentCard';
export { CvChip, type CvChipProps } from './CvChip';
