export { WeeklyScheduleEditor, type WeeklyScheduleEditorProps } from './WeeklyScheduleEditor';
