export { WeeklyScheduleEditor } from './WeeklyScheduleEditor';
