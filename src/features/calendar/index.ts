export { calendarRoute } from './calendar-route';
export { calendarModule } from './module';
