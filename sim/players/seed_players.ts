/**
 * The players every sim starts with. These credentials are test data of the stand-in back
 * ends only; tests and demos log in with them.
 *
 * | e-mail               | password     | id   | what it is for                               |
 * |----------------------|--------------|------|----------------------------------------------|
 * | marko@sim.test       | Marko#2024   | 1001 | verified, 5000.00 on the account, 50 freebet |
 * | ana@sim.test         | Ana#2024     | 1002 | verified, no money at all                    |
 * | petar@sim.test       | Petar#2024   | 1003 | unverified, 120.50 on the account            |
 * | istekla@sim.test     | Istekla#2024 | 1004 | password expired: login asks for a new one   |
 * | blokiran@sim.test    | Blokiran#2024| 1005 | account blocked: login is refused            |
 * | uslovi@sim.test      | Uslovi#2024  | 1006 | has not accepted the terms yet               |
 */
export interface SeedPlayer {
  id: number;
  email: string;
  password: string;
  username: string;
  firstName: string;
  lastName: string;
  gender: 'M' | 'F';
  profileRole: 'VERIFIED' | 'UNVERIFIED';
  status: 'ACTIVE' | 'BLOCKED';
  passwordExpired: boolean;
  /** Whether the player has accepted the current terms. */
  acceptedTerms: boolean;
  balance: number;
  freebet: number;
  bonus: number;
  city: string;
  address: string;
  cellPhone: string;
  dateOfBirth: string;
}

export const SEED_PLAYERS: readonly SeedPlayer[] = [
  {
    id: 1001,
    email: 'marko@sim.test',
    password: 'Marko#2024',
    username: 'marko',
    firstName: 'Marko',
    lastName: 'Marković',
    gender: 'M',
    profileRole: 'VERIFIED',
    status: 'ACTIVE',
    passwordExpired: false,
    acceptedTerms: true,
    balance: 5000,
    freebet: 50,
    bonus: 0,
    city: 'Sarajevo',
    address: 'Ferhadija 12',
    cellPhone: '+38761111222',
    dateOfBirth: '1988-04-12',
  },
  {
    id: 1002,
    email: 'ana@sim.test',
    password: 'Ana#2024',
    username: 'ana',
    firstName: 'Ana',
    lastName: 'Anić',
    gender: 'F',
    profileRole: 'VERIFIED',
    status: 'ACTIVE',
    passwordExpired: false,
    acceptedTerms: true,
    balance: 0,
    freebet: 0,
    bonus: 0,
    city: 'Banja Luka',
    address: 'Kralja Petra 3',
    cellPhone: '+38765333444',
    dateOfBirth: '1995-09-30',
  },
  {
    id: 1003,
    email: 'petar@sim.test',
    password: 'Petar#2024',
    username: 'petar',
    firstName: 'Petar',
    lastName: 'Petrović',
    gender: 'M',
    profileRole: 'UNVERIFIED',
    status: 'ACTIVE',
    passwordExpired: false,
    acceptedTerms: true,
    balance: 120.5,
    freebet: 0,
    bonus: 10,
    city: 'Mostar',
    address: 'Maršala Tita 40',
    cellPhone: '+38763555666',
    dateOfBirth: '2000-01-15',
  },
  {
    id: 1004,
    email: 'istekla@sim.test',
    password: 'Istekla#2024',
    username: 'istekla',
    firstName: 'Jelena',
    lastName: 'Jelić',
    gender: 'F',
    profileRole: 'VERIFIED',
    status: 'ACTIVE',
    passwordExpired: true,
    acceptedTerms: true,
    balance: 300,
    freebet: 0,
    bonus: 0,
    city: 'Tuzla',
    address: 'Slatina 7',
    cellPhone: '+38762777888',
    dateOfBirth: '1979-11-02',
  },
  {
    id: 1005,
    email: 'blokiran@sim.test',
    password: 'Blokiran#2024',
    username: 'blokiran',
    firstName: 'Dragan',
    lastName: 'Dragić',
    gender: 'M',
    profileRole: 'VERIFIED',
    status: 'BLOCKED',
    passwordExpired: false,
    acceptedTerms: true,
    balance: 75,
    freebet: 0,
    bonus: 0,
    city: 'Zenica',
    address: 'Masarikova 1',
    cellPhone: '+38761999000',
    dateOfBirth: '1990-06-21',
  },
  {
    id: 1006,
    email: 'uslovi@sim.test',
    password: 'Uslovi#2024',
    username: 'uslovi',
    firstName: 'Milan',
    lastName: 'Milić',
    gender: 'M',
    profileRole: 'VERIFIED',
    status: 'ACTIVE',
    passwordExpired: false,
    acceptedTerms: false,
    balance: 40,
    freebet: 0,
    bonus: 0,
    city: 'Bijeljina',
    address: 'Karađorđeva 5',
    cellPhone: '+38765123456',
    dateOfBirth: '1985-03-08',
  },
];
