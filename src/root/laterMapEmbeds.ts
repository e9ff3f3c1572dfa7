// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterMapEmbeds';

export { LocalesMap, MiniMap } from '@/maps';
