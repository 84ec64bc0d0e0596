import type { Equatable } from '../../../platform/equality/equals';
import type { ModelFields } from '../helper/model_fields';

/** An article as the news page shows it. */
export class NewsDetails implements Equatable {
  declare readonly id: number;
  declare readonly createdAt: Date;
  declare readonly title: string;
  /** HTML: shown only through the sanitising view. */
  declare readonly content: string;

  constructor(fields: ModelFields<NewsDetails>) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.createdAt, this.title, this.content];
  }
}
