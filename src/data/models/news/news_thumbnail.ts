import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from '../helper/model_fields';

/** A news entry as the home page's news carousel shows it. */
export class NewsThumbnail implements Equatable {
  declare readonly id: number;
  /** A full image address. */
  declare readonly imageUrl: string;
  declare readonly title: string;

  constructor(fields: ModelFields<NewsThumbnail>) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.imageUrl, this.title];
  }
}
