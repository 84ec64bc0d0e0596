/** A DAO's client is set right after the DAO is built; reading it earlier is a wiring fault. */
export function clientNotSet(dao: string): never {
  throw new Error(`${dao}.client was read before it was set`);
}
