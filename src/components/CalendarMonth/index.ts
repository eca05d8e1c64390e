export { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
export { Day, type DayProps } from './Day';
