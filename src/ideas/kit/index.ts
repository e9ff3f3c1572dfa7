export { ACCENT_CHIP, ROADMAP_STAGE_LABEL, STATUS_CHIP, STATUS_LABEL, statusLabel, ZME, ZME_FONT, ZME_MONO } from './palette';
export { fmtDate } from './dates';
export { timeAgo } from './timeAgo';
export { fmtNum } from './rules';
export { GradBg, GradText, GridBg } from './gradients';
export { AnimatedNum, FadeIn, ProgressBar } from './motion';
export { DynamicIcon, Ico, ZME_ICON_NAMES } from './icons';
export { Chip, EmptyState, RoadmapChip, StatusChip, ZmeButton } from './controls';
export { Eyebrow, RichCopy, SectionHead } from './copyText';
