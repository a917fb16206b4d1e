import { defineModule } from '@/contracts';
import { astrologersNeeds } from './needs';

/** The astrologer records, cards and presence; no screens of its own yet. */
export const astrologersModule = defineModule({ name: 'astrologers', needs: astrologersNeeds });
