import { loadEnv } from 'vite';
import type { Edition } from '../main_backend/payment_catalog';

/**
 * The edition the app is built for, read as the build reads it: `VITE_ENVIRONMENT` from the
 * environment or the `.env` files of `mode`, "srb-stage" giving the srb edition. `npm start`
 * serves the sim of the edition it just built.
 */
export function buildEdition(root: string, mode: string): Edition {
  const value = loadEnv(mode, root, 'VITE_').VITE_ENVIRONMENT?.trim();
  return value === 'srb-stage' ? 'srb' : 'tolq';
}
