// The side panel's rules, shared with the store's habit changes and the agenda settings.
export {
  PANEL_LATE_SHOWN,
  PANEL_LISTS_SHOWN,
  PANEL_NEXT_DAYS,
  PANEL_NEXT_MAX,
  panelNext,
  panelPending,
  panelPendingCount,
  type PanelNextItem,
  type PendingEntry,
} from './pending';
export {
  DAY_END_DEFAULT,
  DAY_START_DEFAULT,
  HABIT_DEFAULT_EMOJI,
  HABIT_FALLBACK_ICON,
  HABIT_ICONS,
  PANEL_HABITS_MAX,
  ROUTINE_REPEATS,
  dayHoursError,
  habitA11y,
  habitEmoji,
  habitIcon,
  habitIconName,
  habitToggled,
  hourLabel,
  routineBodies,
  routineResultText,
  shoppingListComplete,
  shoppingListDate,
  shoppingListLabel,
  streakIsHot,
  streakShort,
  type HabitProgress,
  type RoutineBody,
  type RoutineRepeat,
  type RoutineStep,
} from './habits';
export { SidePanel, type SidePanelProps } from './SidePanel';
export { TodaySection, overdueTotal, type TodaySectionProps } from './TodaySection';
export { KindFilter, type KindFilterProps } from './KindFilter';
export { HabitRow, HabitsSection, type HabitRowProps, type HabitsSectionProps } from './HabitsSection';
export { MealSection, mealFacts, type MealSectionProps } from './MealSection';
export { ListsSection, listA11y, type ListsSectionProps } from './ListsSection';
export {
  HabitIcon,
  OutlineButton,
  QuietButton,
  Row,
  SectionTitle,
  rowLabel,
  type HabitIconProps,
  type OutlineButtonProps,
  type QuietButtonProps,
  type RowProps,
  type SectionTitleProps,
} from './parts';
export { useNowMinutes } from '@/agenda/views/nowMinutes';
