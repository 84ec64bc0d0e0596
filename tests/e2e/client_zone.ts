/** The zone the browser tests pin and the sim reads the client's zone-less times in: one with summer time. */
export const CLIENT_ZONE = 'Europe/Sarajevo';
