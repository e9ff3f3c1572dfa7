export { dibujoRotonda, esManiobraDeRotonda, type DibujoRotonda, type DrivingSide } from './roundabout';
