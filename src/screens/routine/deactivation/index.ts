export { EmergencyScreen } from './EmergencyScreen';
export { ReasonScreen } from './ReasonScreen';
export { WindDownScreen } from './WindDownScreen';
