import { FormInput } from '../../../../../platform/forms';
import { getService } from '../../../../../platform/registry';
import { PlatformManager } from '../../../../../api/platform/platform_manager';
import { isEmpty } from '../text_rules';

export enum CityValidationError {
  empty = 'empty',
  invalidForm = 'invalidForm',
}

/** A place of the edition's registration list: the value must begin one of its entries, in any letter case. */
export class City extends FormInput<string, CityValidationError> {
  static pure(value: string = ''): City {
    return new City(value, true);
  }

  static dirty(value: string): City {
    return new City(value, false);
  }

  validator(value: string): CityValidationError | null {
    if (isEmpty(value)) return CityValidationError.empty;
    const typed = value.toLowerCase();
    const cities = getService(PlatformManager).getRegistrationCities();
    return cities.some((city) => city.toLowerCase().startsWith(typed))
      ? null
      : CityValidationError.invalidForm;
  }
}
