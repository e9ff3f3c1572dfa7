export { WeeklyScheduleEditor, type WeeklyScheduleEditorProps } from './WeeklyScheduleEditor';
export { intervalsOf } from './weeklySchedule';
