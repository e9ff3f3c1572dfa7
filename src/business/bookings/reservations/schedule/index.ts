export { WeeklyScheduleEditor, type WeeklyScheduleEditorProps } from './WeeklyScheduleEditor';
export { intervalsOf, type ScheduleDay, type ScheduleInterval, type WeeklySchedule } from './weeklySchedule';
