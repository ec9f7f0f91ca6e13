export { afterPaint, setAfterPaintSchedule } from './afterPaint';
