// The draggable bottom sheet of the map home and the offset that lets controls ride above it.
export { HojaArrastrable } from './HojaArrastrable';
export { seguirHoja } from './seguirHoja';
