// The section cards and the readings of listing attributes they are drawn from.
export { GuiaCard } from './GuiaCard';
export { JobCard } from './JobCard';
export { EventCard } from './EventCard';
export { RentalCard } from './RentalCard';
export { FranquiciaCard } from './FranquiciaCard';
export type { SectionCardProps } from './cardParts';
