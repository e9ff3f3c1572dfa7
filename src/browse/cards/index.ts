// The section cards and the readings of listing attributes they are drawn from.
export { GuiaCard, type GuiaCardProps } from './GuiaCard';
export { JobCard, type JobCardProps } from './JobCard';
export { EventCard, type EventCardProps } from './EventCard';
export { RentalCard, type RentalCardProps } from './RentalCard';
export { FranquiciaCard, type FranquiciaCardProps } from './FranquiciaCard';
export type { SectionCardProps } from './cardParts';
export { modalidadStyle, type BadgeLook } from './modalidadStyle';
