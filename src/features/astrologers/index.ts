export { Astro, AstroApiModel } from './models/astro';
export { AstroDetailsApiModel } from './models/astro-detail';
export { astrologersModule } from './module';
export { AstroCard } from './widgets/astro-card';
