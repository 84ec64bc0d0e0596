/*
 * Holds the sim's fixed payment data and generates the places where players pay in or collect
 * money. The product table is static: list routes filter it by kind and edition, while
 * productByCode fetches one entry. VOUCHERS is keyed by the codes of the deposit products it
 * belongs to, so one code leads to both the limits and the voucher amounts. buildLocations draws
 * places around Bosnian city centres from the random source, then addSerbianLocations appends
 * fixed Serbian ones to the same arrays. Both groups are built whichever edition is set.
 */
import type { SeededRandom } from '../core/random';

/**
 * Only decides which methods a list shows; the list route falls back to tolq when no edition is
 * configured.
 */
export type Edition = 'tolq' | 'srb';

/**
 * One entry serves display and checks alike: productJson copies its texts and bounds into the
 * answer, and depositRefusal tests an amount against those same bounds.
 */
export interface PaymentProduct {
  id: number;
  /**
   * Matched exactly, letter case included. It also forms the logo path, so XBON leads to
   * /media/payments/xbon.svg, and it is what a booked deposit stores as productCode.
   */
  code: string;
  kind: 'deposit' | 'withdrawal';
  name: string;
  /**
   * Both bounds are inclusive for deposits: with 10 and 5000, the amounts 10 and 5000 pass, while
   * 9.99 and 5001 are refused.
   */
  minValue: number;
  maxValue: number;
  editions: Edition[];
  description: string;
}

/**
 * One array object shared by the entries that use it, so changing it in place through one product
 * would change the others too.
 */
const BOTH: Edition[] = ['tolq', 'srb'];

/** Deposit and withdrawal methods; the method list shows those of the sim's edition, single look-ups find all. */
export const PAYMENT_PRODUCTS: PaymentProduct[] = [
  {
    id: 1,
    code: 'NOVABANKA_DEPOSIT',
    kind: 'deposit',
    name: 'Platna kartica',
    minValue: 10,
    maxValue: 5000,
    editions: ['tolq'],
    description: 'Uplata karticom preko stranice banke.',
  },
  {
    id: 2,
    code: 'XBON',
    kind: 'deposit',
    name: 'X-Bon vaučer',
    minValue: 5,
    maxValue: 500,
    editions: ['tolq'],
    description: 'Unesite kod sa X-Bon vaučera.',
  },
  {
    id: 3,
    code: 'KLIKER',
    kind: 'deposit',
    name: 'Kliker vaučer',
    minValue: 5,
    maxValue: 500,
    editions: ['tolq'],
    description: 'Unesite kod sa Kliker vaučera.',
  },
  {
    id: 4,
    code: 'BANK_DEPOSIT',
    kind: 'deposit',
    name: 'Bankovna uplata',
    minValue: 10,
    maxValue: 50000,
    editions: BOTH,
    description: 'Uplata nalogom u banci ili pošti.',
  },
  {
    id: 5,
    code: 'CORVUSPAY_DEPOSIT',
    kind: 'deposit',
    name: 'CorvusPay kartica',
    minValue: 100,
    maxValue: 100000,
    editions: ['srb'],
    description: 'Uplata karticom.',
  },
  {
    id: 6,
    code: 'VELMORA_DEPOSIT',
    kind: 'deposit',
    name: 'Uplata u poslovnici',
    minValue: 100,
    maxValue: 100000,
    editions: ['srb'],
    description: 'Uplata na šalteru naših poslovnica.',
  },
  {
    id: 7,
    code: 'PAYSPOT_DEPOSIT',
    kind: 'deposit',
    name: 'Payspot',
    minValue: 100,
    maxValue: 50000,
    editions: ['srb'],
    description: 'Uplata na Payspot mestima.',
  },
  {
    id: 8,
    code: 'ALTAPAY_DEPOSIT',
    kind: 'deposit',
    name: 'Altapay',
    minValue: 100,
    maxValue: 50000,
    editions: ['srb'],
    description: 'Uplata na Altapay mestima.',
  },
  {
    id: 9,
    code: 'A_VOUCHER_DEPOSIT',
    kind: 'deposit',
    name: 'A-Voucher',
    minValue: 100,
    maxValue: 20000,
    editions: ['srb'],
    description: 'Pokažite kod operateru.',
  },
  {
    id: 10,
    code: 'GLOVO_DEPOSIT',
    kind: 'deposit',
    name: 'Glovo vaučer',
    minValue: 100,
    maxValue: 10000,
    editions: ['srb'],
    description: 'Unesite kod Glovo vaučera.',
  },
  // Withdrawals in the order of the page's form tabs: office, bank, terminal.
  {
    id: 22,
    code: 'ZARNSHOP_WITHDRAWAL',
    kind: 'withdrawal',
    name: 'Isplata u poslovnici',
    minValue: 10,
    maxValue: 3000,
    editions: ['tolq'],
    description: 'Podignite novac u poslovnici.',
  },
  {
    id: 24,
    code: 'VELMORA_WITHDRAWAL',
    kind: 'withdrawal',
    name: 'Isplata u poslovnici',
    minValue: 100,
    maxValue: 100000,
    editions: ['srb'],
    description: 'Podignite novac u poslovnici.',
  },
  {
    id: 21,
    code: 'BANK_ACCOUNT_WITHDRAWAL',
    kind: 'withdrawal',
    name: 'Isplata na račun',
    minValue: 20,
    maxValue: 10000,
    editions: BOTH,
    description: 'Isplata na vaš bankovni račun.',
  },
  {
    id: 23,
    code: 'DEPOZITRON_WITHDRAWAL',
    kind: 'withdrawal',
    name: 'Isplata na terminalu',
    minValue: 10,
    maxValue: 1000,
    editions: ['tolq'],
    description: 'Podignite novac na Depozitron terminalu.',
  },
];

/** The sum a player may take out per day over all withdrawal requests. */
export const DAILY_WITHDRAWAL_LIMIT = 5000;
/** Terminal withdrawals: the limits the terminals pay out within. */
export const DEPOZITRON_LIMITS = { minp: 10, maxp: 1000 };

/**
 * Compares kind as well as code, so withdrawal with XBON gives undefined although a deposit of
 * that code exists. Editions play no part: CORVUSPAY_DEPOSIT is found in a tolq sim too.
 */
export function productByCode(
  kind: 'deposit' | 'withdrawal',
  code: string,
): PaymentProduct | undefined {
  return PAYMENT_PRODUCTS.find((p) => p.kind === kind && p.code === code);
}

/**
 * Voucher codes of the deposit services (X-Bon and Kliker codes are 14 digits, Glovo codes
 * letters and digits). Valid codes add their amount once and are used afterwards; used
 * codes are refused from the start; any other code is invalid.
 *
 * | service | valid (amount)                            | already used   |
 * |---------|-------------------------------------------|----------------|
 * | X-Bon   | 10000000000010 (10), 10000000000050 (50)  | 10000000000099 |
 * | Kliker  | 20000000000020 (20), 20000000000100 (100) | 20000000000099 |
 * | Glovo   | GLOVO250 (250), GLOVO500 (500)            | GLOVOUSED      |
 *
 * Codes are compared without letter case and surrounding blanks.
 */
export const VOUCHERS: Record<
  'XBON' | 'KLIKER' | 'GLOVO_DEPOSIT',
  { valid: Record<string, number>; used: string[] }
> = {
  XBON: { valid: { '10000000000010': 10, '10000000000050': 50 }, used: ['10000000000099'] },
  KLIKER: { valid: { '20000000000020': 20, '20000000000100': 100 }, used: ['20000000000099'] },
  GLOVO_DEPOSIT: { valid: { GLOVO250: 250, GLOVO500: 500 }, used: ['GLOVOUSED'] },
};

/**
 * The one kind of place whose coordinates may be null, so code that puts offices on a map has to
 * skip those first.
 */
export interface SimOffice {
  id: number;
  name: string;
  address: string;
  city: string;
  /** Absent for an office the operator has not placed on the map yet. */
  latitude: number | null;
  /**
   * Null together with latitude in the data built here; one is not set without the other.
   */
  longitude: number | null;
  phone: string;
}

/**
 * Shape shared by the Altapay and Payspot places; their routes add opening times to copies of
 * these records.
 */
export interface PayInLocation {
  id: number;
  locationName: string;
  address: string;
  city: string;
  latitude: number;
  longitude: number;
}

/**
 * Coordinates are called lat and lon here, unlike in the other two place types, so the records
 * can't be exchanged without renaming.
 */
export interface TerminalLocation {
  id: number;
  name: string;
  address: string;
  city: string;
  lat: number;
  lon: number;
  /** Cash in the terminal: it offers itself only for amounts up to this. */
  cash: number;
}

/**
 * City name, centre latitude, centre longitude and streets. Each street yields one office, one
 * Altapay and one Payspot place, so the 13 streets give 13 of each. Inserting a street shifts the
 * ids and the random draws of the places after it.
 */
const CITIES: [string, number, number, string[]][] = [
  ['Sarajevo', 43.8563, 18.4131, ['Ferhadija', 'Titova', 'Zmaja od Bosne', 'Maršala Tita']],
  ['Banja Luka', 44.7722, 17.191, ['Kralja Petra I', 'Gospodska', 'Bulevar Cara Dušana']],
  ['Mostar', 43.3438, 17.8078, ['Kneza Domagoja', 'Brace Fejića']],
  ['Tuzla', 44.5384, 18.6763, ['Turalibegova', 'Slatina']],
  ['Zenica', 44.2034, 17.9077, ['Masarikova', 'Londža']],
];

export interface Locations {
  offices: SimOffice[];
  altapay: PayInLocation[];
  payspot: PayInLocation[];
  terminals: TerminalLocation[];
}

/**
 * The order of the random calls is part of the result: an added, removed or moved draw changes the
 * places built after it, even when the random source starts from the same point.
 */
export function buildLocations(random: SeededRandom): Locations {
  // Scatters a point around a city centre. With next() between 0 and 1 the shift is at most 0.02
  // degrees of latitude and 0.03 of longitude, so places of one city stay close but rarely
  // coincide.
  const near = (lat: number, lon: number) => ({
    lat: round5(lat + (random.next() - 0.5) * 0.04),
    lon: round5(lon + (random.next() - 0.5) * 0.06),
  });
  const offices: SimOffice[] = [];
  const altapay: PayInLocation[] = [];
  const payspot: PayInLocation[] = [];
  const terminals: TerminalLocation[] = [];
  for (const [city, lat, lon, streets] of CITIES) {
    streets.forEach((street, i) => {
      const o = near(lat, lon);
      // The id comes from the array's current length, so offices run from 101 without gaps. The
      // other lists start at 201, 301 and 401; the ranges stay apart while no list grows beyond
      // 100 entries.
      offices.push({
        id: 100 + offices.length + 1,
        name: `Poslovnica ${city} ${i + 1}`,
        address: `${street} ${random.int(1, 90)}`,
        city,
        latitude: o.lat,
        longitude: o.lon,
        phone: `+387 33 ${random.int(100000, 999999)}`,
      });
      const a = near(lat, lon);
      altapay.push({
        id: 200 + altapay.length + 1,
        locationName: `Altapay ${street}`,
        address: `${street} ${random.int(1, 90)}`,
        city,
        latitude: a.lat,
        longitude: a.lon,
      });
      const p = near(lat, lon);
      payspot.push({
        id: 300 + payspot.length + 1,
        locationName: `Payspot ${street}`,
        address: `${street} ${random.int(1, 90)}`,
        city,
        latitude: p.lat,
        longitude: p.lon,
      });
      // Only the first two streets of a city get a terminal, which makes 10 terminals for the five
      // cities, with ids 401 to 410.
      if (i < 2) {
        const t = near(lat, lon);
        terminals.push({
          id: 400 + terminals.length + 1,
          name: `Depozitron ${city} ${i + 1}`,
          address: `${street} ${random.int(1, 90)}`,
          city,
          lat: t.lat,
          lon: t.lon,
          cash: random.pick([300, 600, 1000]),
        });
      }
    });
  }
  // Comes last and draws nothing at random, so the places above keep their ids and values; the
  // first Serbian office gets 100 + 13 + 1 = 114.
  addSerbianLocations(offices, altapay, payspot);
  return { offices, altapay, payspot, terminals };
}

// Around the srb edition's map centre: the first two lie a few pixels apart at the map's
// opening zoom, so they open as one cluster of two; the rest lie well over 120 px away.
const SERBIA: [city: string, name: string, address: string, lat: number, lon: number][] = [
  ['Beograd', 'Knez Mihailova', 'Knez Mihailova 12', 44.8176, 20.4569],
  ['Beograd', 'Terazije', 'Terazije 5', 44.8131, 20.4608],
  ['Novi Sad', 'Zmaj Jovina', 'Zmaj Jovina 8', 45.2551, 19.8451],
  ['Smederevo', 'Karađorđeva', 'Karađorđeva 4', 44.665, 20.93],
  ['Šabac', 'Gospodar Jevremova', 'Gospodar Jevremova 15', 44.7489, 19.6908],
];

function addSerbianLocations(
  offices: SimOffice[],
  altapay: PayInLocation[],
  payspot: PayInLocation[],
): void {
  // Office, Altapay and Payspot place of one entry share the exact same coordinates. The index
  // also goes into the phone number: 2 gives +381 11 3020200, and the number keeps its length only
  // while the index has one digit.
  SERBIA.forEach(([city, name, address, lat, lon], i) => {
    offices.push({
      id: 100 + offices.length + 1,
      name: `Poslovnica ${name}`,
      address,
      city,
      latitude: lat,
      longitude: lon,
      phone: `+381 11 30${i}0${i}00`,
    });
    altapay.push({
      id: 200 + altapay.length + 1,
      locationName: `Altapay ${name}`,
      address,
      city,
      latitude: lat,
      longitude: lon,
    });
    payspot.push({
      id: 300 + payspot.length + 1,
      locationName: `Payspot ${name}`,
      address,
      city,
      latitude: lat,
      longitude: lon,
    });
  });
  // The single office without coordinates. It keeps the null case present in the data, and the
  // route tests look for it.
  offices.push({
    id: 100 + offices.length + 1,
    name: 'Poslovnica Voždovac',
    address: 'Vojvode Stepe 100',
    city: 'Beograd',
    latitude: null,
    longitude: null,
    phone: '+381 11 3099000',
  });
}

/**
 * Five decimals are about a metre on the ground: 18.413149 becomes 1841315 after scaling and
 * rounding, then 18.41315.
 */
function round5(n: number): number {
  return Math.round(n * 1e5) / 1e5;
}
