import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from '../helper/model_fields';

/** The title and message of a failed form submission, shown in an alert. */
export class ErrorStateObject implements Equatable {
  /** A localised title, such as the login failure text. */
  declare readonly title: string;
  /** The back end's message, or the empty text. */
  declare readonly message: string;

  constructor(fields: ModelFields<ErrorStateObject>) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}
