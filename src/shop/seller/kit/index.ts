export { StatusPill } from '@/shell/dashboardKit';
export { fmtDate, fmtDateTime, money, statusMeta } from './rules';
export { gs, MONO } from './styles';
export { Field } from './Field';
export { Section } from './Section';
export { OutlineBtn, PrimaryBtn } from './buttons';
export { Message, type MessageKind } from './Message';
export { ApprovalBanner } from './ApprovalBanner';
export { amountError, amountFieldText, countError, isBlank, onlyDigits, refusesAmount, refusesCount, typedAmount, typedCount, wireAmount } from './amounts';
