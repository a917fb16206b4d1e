export { ritualBookingsModule } from './module';
