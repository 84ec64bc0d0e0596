import type { Equatable } from '../../../../platform/equality/equals';
import { readInt, readString, type JsonMap } from '../../helper/json';
import { readNested } from '../../helper/json_extra';
import type { ModelFields } from '../../helper/model_fields';
import { NewsThumbnail } from '../news_thumbnail';

/**
 * The news service's site root, put in front of every listing photo. A build setting; the
 * default points at the sim, which stands in for the service.
 */
export function newsSiteRoot(): string {
  const value = (import.meta.env as Record<string, string | undefined>)['VITE_NEWS_SITE_ROOT'];
  if (value && value.trim() !== '') return value.trim().replace(/\/+$/, '');
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8080';
}

/** One entry of the outside news service's listing. */
export class NewsListingSportske implements Equatable {
  declare readonly id: number;
  /** The full image address: the site root followed by the entry's photo. */
  declare readonly photo: string;
  declare readonly title: string;

  constructor(fields: ModelFields<NewsListingSportske>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, siteRoot: string = newsSiteRoot()): NewsListingSportske {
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
