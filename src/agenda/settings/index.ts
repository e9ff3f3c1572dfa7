// The agenda settings screen and the pieces of it other agenda screens may show.
export { AgendaAjustesScreen } from './AgendaAjustesScreen';
export { CalendarCard, type CalendarCardProps } from './CalendarCard';
export { HabitsCard, type HabitsCardProps } from './HabitsCard';
export { HourStepper, type HourStepperProps } from './HourStepper';
export { MealCard, type MealCardProps } from './MealCard';
export { NotifyCard, type NotifyCardProps } from './NotifyCard';
export { Card, Channel, Stat, StatusLine, SwitchRow, type CardProps, type ChannelProps, type SwitchRowProps } from './parts';
export { RoutinesCard, type RoutinesCardProps } from './RoutinesCard';
export { fallbackPrefs, failureText, type CardKey } from './settingsState';
export { useCardSave, type CardSave, type CardSaves } from './useCardSave';
export { canonZone, COMMON_ZONES, commonZoneOf, deviceZone, gmtOffset, MORE_ZONES, sameZone, zoneName, type ZoneChoice } from './zones';
