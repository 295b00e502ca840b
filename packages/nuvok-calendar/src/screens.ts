export { CalendarContainerScreen } from './screen/CalendarContainerScreen';
