// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterIdeas';

export { ZuliMejoraPerfil, ZuliMejoraScreen } from '@/ideas';
