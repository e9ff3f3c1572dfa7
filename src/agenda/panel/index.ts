// The side panel's rules, shared with the store's habit changes and the agenda settings.
export {
  DAY_END_DEFAULT,
  DAY_START_DEFAULT,
  HABIT_FALLBACK_ICON,
  PANEL_HABITS_MAX,
  ROUTINE_REPEATS,
  dayHoursError,
  habitEmoji,
  habitIcon,
  hourLabel,
  routineBodies,
  routineResultText,
  type RoutineRepeat,
} from './habits';
export { SidePanel } from './SidePanel';
