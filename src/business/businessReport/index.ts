// The business report: the figures of a range, the daily revenue chart and the jobs card.
export { ReportesScreen } from './ReportesScreen';
