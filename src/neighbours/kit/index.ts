export { firstUnits, initials, timeAgo } from './helpers';
export { barrioHref, pedidoHref, placeOf, profesionalHref, vecinoHref } from './hrefs';
export { GREEN, URGENCY_LABEL, zmStyles } from './look';
export { Avatar, IconText, SectionHead, Tag, UrgencyChip, VerificadoTag, ZmCta, ZmVacio, type ZmVacioProps } from './parts';
export { AyudaCardView, PedidoCardView, ProCardView, RecCardView } from './cards';
export { StarsDisplay, StarsInput } from './Stars';
export { ZmHeader } from './ZmHeader';
export { pageParam, useZmPage } from './useZmPage';
export { ZmPageFailure } from './ZmPageFailure';
