import rsRows from './rs_registration_cities.json';
import tolqRows from './tolq_registration_cities.json';

/** Each row is a place or post-office name, one blank and the five-digit postal code. */

let rsCities: readonly string[] | undefined;
let tolqCities: readonly string[] | undefined;

/** The places a player of the srb edition can give as the city of residence. */
export class RsRegistrationCities {
  static get cities(): readonly string[] {
    rsCities ??= Object.freeze([...rsRows]);
    return rsCities;
  }
}

/** The places a player of the Tolq edition can give as the city of residence. */
export class TolqRegistrationCities {
  static get cities(): readonly string[] {
    tolqCities ??= Object.freeze([...tolqRows]);
    return tolqCities;
  }
}
