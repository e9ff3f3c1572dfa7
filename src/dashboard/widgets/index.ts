// The dashboard widgets: the primary fill, activity icons and the summary cards.
export { PrimaryGradient } from './PrimaryGradient';
export { ActivityIcon } from './ActivityIcon';
export { ViewsChart } from './ViewsChartView';
export type { ChartItem } from './viewsChart';
export { RecentActivity, type ActivityItem } from './RecentActivity';
export { MyListingsPreview, type MyListingsPreviewProps, type PreviewListing } from './MyListingsPreview';
