export { Feedback, slotIdOf } from './Feedback';
export { BreakTime, breakText, spanText } from './BreakTime';
