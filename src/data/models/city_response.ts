import type { Equatable } from '@/platform/equality/equals';
import { asList, describe } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One city that has payment offices. */
export class CityResponse implements Equatable {
  declare readonly city: string | null;

  constructor(fields: ModelFields<CityResponse>) {
    Object.assign(this, fields);
  }

  /** The city list answer: a list of texts, some of them null. */
  static listFrom(answer: unknown): CityResponse[] {
    return asList(answer).map((city, i) => {
      if (city !== null && typeof city !== 'string') {
        throw new TypeError(`element ${i}: expected text or null, found ${describe(city)}`);
      }
      return new CityResponse({ city });
    });
  }

  get props(): readonly unknown[] {
    return [this.city];
  }
}
