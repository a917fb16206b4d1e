export { ritualsModule } from './module';
