import type { Equatable } from '@/platform/equality/equals';
import { readInt, readString, type JsonMap } from '../../helper/json';
import { readNested } from '../../helper/json_extra';
import type { ModelFields } from '../../helper/model_fields';
import { NewsThumbnail } from '../news_thumbnail';

/** One entry of the outside news service's listing. */
export class NewsListingSportske implements Equatable {
  declare readonly id: number;
  /** The full image address: the site root followed by the entry's photo. */
  declare readonly photo: string;
  declare readonly title: string;

  constructor(fields: ModelFields<NewsListingSportske>) {
    Object.assign(this, fields);
  }

  /** `siteRoot`: the news service's root, which the caller knows. */
  static fromMap(map: JsonMap, siteRoot: string): NewsListingSportske {
    const id = readNested(map, 'system', (system) => readInt(system, 'id'));
    const [photo, title] = readNested(map, 'fields', (fields) => [
      readString(fields, 'photo'),
      readString(fields, 'title'),
    ]);
    return new NewsListingSportske({ id, photo: siteRoot + photo, title });
  }

  toNewsThumbnail(): NewsThumbnail {
    return new NewsThumbnail({ id: this.id, imageUrl: this.photo, title: this.title });
  }

  get props(): readonly unknown[] {
    return [this.id, this.photo, this.title];
  }
}
