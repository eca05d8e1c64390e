export { CalendarList } from './CalendarList';
export { MONTH_ITEM_HEIGHT, useCalendarListFacade } from './useCalendarListFacade';
