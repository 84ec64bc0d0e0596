import type { SimModule } from './core/context';

/** The stand-in back ends, in the order their routes are registered. */
export const simModules: SimModule[] = [];
