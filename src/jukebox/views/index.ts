// The country screen's views: the home, the ranking and the music connection, functions of their props.
export { CONEXION_OFFERS, labelLooking, labelSpecialty } from './conexionLabels';
export { ConexionView, type ConexionViewProps } from './ConexionView';
export { CxCardView, type CxCardViewProps } from './CxCardView';
export { CxProfileView, type CxProfileViewProps } from './CxProfileView';
export { FollowArtistBtn, type FollowArtistBtnProps } from './FollowArtistBtn';
export { heroTitleSize } from './heroTitle';
export { HomeView, type HomeViewProps } from './HomeView';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { RankView, type RankViewProps } from './RankView';
export { TagChip, type TagChipProps } from './TagChip';
export type { ArtistSummary, ChartViewProps, ConexionCard } from './types';
