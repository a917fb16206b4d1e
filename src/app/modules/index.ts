import { defineModule } from '@/contracts';
import { coreNeeds } from '@/core/core-needs';
import { NOT_BUILT } from '../not-built';

/** The core services: they provide nothing by contract (everyone calls them directly) and need the session hooks. */
const coreModule = defineModule({ name: 'core', needs: coreNeeds });

/**
 * Every module of the app, in start order. A need is provided by exactly one row; a subsystem not built yet is a
 * row of `NOT_BUILT` until its feature takes its place.
 */
export const MODULES = [coreModule, ...NOT_BUILT];
