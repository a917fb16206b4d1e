export { ServiceDetails } from './service-details';
export { ZorvaScreen } from './zorva-screen';
