export { ACCENT_CHIP, ROADMAP_STAGE_LABEL, STATUS_CHIP, STATUS_LABEL, stageLabel, statusColors, statusLabel, ZM, ZM_FONT, ZM_MONO, type ChipColors } from './palette';
export { fmtDate, timeAgo } from './dates';
export { copyRuns, drawingId, fmtNum, gradientLine, ls, mix, type CopyRun, type GradientLine, type RunKind } from './rules';
export { Glow, GradBg, GradText, GridBg, type GradBgProps, type GradTextProps, type GridBgProps } from './gradients';
export { AnimatedNum, FadeIn, ProgressBar, type AnimatedNumProps } from './motion';
export { DynamicIcon, Ico, ZM_ICON_NAMES, type IcoProps } from './icons';
export { Chip, EmptyState, RoadmapChip, StatusChip, ZmButton, type ChipProps, type EmptyStateProps, type ZmButtonProps } from './controls';
export { Eyebrow, RichCopy, SectionHead, type EyebrowProps, type SectionHeadProps } from './copyText';
