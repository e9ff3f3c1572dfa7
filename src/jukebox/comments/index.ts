export { Toast, TOAST_MS, useToast } from './Toast';
