// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterApps';

export { AppsScreen } from '@/shell/apps';
