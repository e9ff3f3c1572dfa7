export { DashTitle, type DashTitleProps } from './DashTitle';
export { DashTabs, type DashTab, type DashTabsProps } from './DashTabs';
export { PillBtn, type PillBtnProps } from './PillBtn';
export { Notice, type NoticeProps, type NoticeType } from './Notice';
export { StatusPill, type StatusPillProps } from './StatusPill';
export { DashEmpty, type DashEmptyProps } from './DashEmpty';
export { fmtDateNum, fmtDateShort, type DateValue } from './dates';
