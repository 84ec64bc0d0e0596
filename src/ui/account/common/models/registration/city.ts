import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';

export enum CityValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** The edition's registration places, read when a value is checked (the page loads them first). */
export type RegistrationCities = () => readonly string[];

const noCities: RegistrationCities = () => [];

/** A place of the edition's registration list: the value must begin one of its entries, in any letter case. */
export class City extends FormInput<string, CityValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    private readonly cities: RegistrationCities,
  ) {
    super(value, isPure);
  }

  static pure(value: string = '', cities: RegistrationCities = noCities): City {
    return new City(value, true, cities);
  }

  static dirty(value: string, cities: RegistrationCities): City {
    return new City(value, false, cities);
  }

  validator(value: string): CityValidationError | null {
    if (isEmpty(value)) return CityValidationError.empty;
    const typed = value.toLowerCase();
    return this.cities().some((city) => city.toLowerCase().startsWith(typed))
      ? null
      : CityValidationError.invalidForm;
  }
}
