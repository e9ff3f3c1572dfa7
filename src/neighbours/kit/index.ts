export { barrioSlug, cutQuote, firstUnits, initials, timeAgo } from './helpers';
export { barrioHref, pedidoHref, placeOf, profesionalHref, vecinoHref } from './hrefs';
export { GREEN, GREEN_SOFT, URGENCY_LABEL, zmStyles } from './look';
export {
  Avatar,
  IconText,
  SectionHead,
  Tag,
  UrgencyChip,
  VerificadoTag,
  ZmCta,
  ZmVacio,
  type IconTextProps,
  type TagProps,
  type TagTone,
  type ZmVacioAction,
  type ZmVacioIcono,
  type ZmVacioProps,
} from './parts';
export { AyudaCardView, PedidoCardView, ProCardView, RecCardView } from './cards';
export { StarsDisplay, StarsInput } from './Stars';
export { ZmHeader } from './ZmHeader';
export { pageParam, useZmPage, type ZmPage } from './useZmPage';
export { ZmPageFailure, type ZmPageWhat } from './ZmPageFailure';
