import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from '../helper/model_fields';

/** An article as the news page shows it. */
export class NewsDetails implements Equatable {
  declare readonly id: number;
  declare readonly createdAt: Date;
  declare readonly title: string;
  /** HTML: shown only inside the sandboxed news frame. */
  declare readonly content: string;
  /** The article's own picture; the news service gives none, so the thumbnail's is shown. */
  declare readonly imageUrl?: string;

  constructor(fields: ModelFields<NewsDetails>) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.createdAt, this.title, this.content, this.imageUrl];
  }
}
