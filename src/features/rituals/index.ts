export { ritualsModule } from './module';
export { serviceDetailsPage } from './pages';
