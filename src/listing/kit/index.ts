// The pieces every listing page is built from.
export { MONO, BTN_R, CLOSED } from './constants';
export { k } from './styles';
export { ICONOS_FICHA, iconoDeFicha } from './iconosFicha';
export { Gradient, type GradientProps } from './Gradient';
export { AdvHeader, PublicadoPor, type AdvHeaderProps, type KitPerson, type PublicadoPorProps } from './AdvHeader';
export { SecNav, SecList, type PageSection, type SecListProps, type SecNavItem, type SecNavProps, type SectionRegister } from './sections';
export { Gallery, type GalleryProps } from './Gallery';
export { H2, Desc, Ficha, Hours, type FichaRow, type HoursRow } from './text';
export { Feat, SoftChip, Badge } from './chips';
export { IconoFicha, Amenity, Policies, Stars, Faqs, type AmenityProps, type Faq, type IconoFichaProps, type Policy } from './rows';
export { PrimaryBtn, OutlineBtn, type PageButtonProps } from './buttons';
export { HostCard, SimCard, inicialDe, type HostCardProps, type SimCardProps, type VacioIcon } from './cards';
export { MobileBar, MbIcon, MbBtn, type MbBtnProps, type MobileBarProps } from './MobileBar';
