export { StatusPill, type StatusPillProps } from '@/shell/dashboardKit';
export { approvalLook, DELIVERED_META, fmtDate, fmtDateTime, money, SELLER_STATUS, statusMeta, type ApprovalLook, type StatusMeta } from './rules';
export { gs, MONO } from './styles';
export { Field, type FieldProps } from './Field';
export { Section, type SectionProps } from './Section';
export { OutlineBtn, PrimaryBtn, type BtnIcon, type OutlineBtnProps, type PrimaryBtnProps } from './buttons';
export { Message, type MessageKind, type MessageProps } from './Message';
export { ApprovalBanner, type ApprovalBannerProps } from './ApprovalBanner';
export { filterAmount, hasSeveralPoints, leadingNumber, ONE_POINT_ERROR, onlyDigits, wholeNumber } from './amounts';
