// What the start-up takes of ZuliSocial: no screen, only the read mark of a tapped notification.
export { markNotificationsRead } from './api/notifications';
