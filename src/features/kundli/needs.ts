import { needContracts } from '@/contracts';

/** What kundli calls of other parts: the full-screen call loader the push hub shows before opening a kundli. */
export const kundliNeeds = needContracts('kundli', ['calls']);
