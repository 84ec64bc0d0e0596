/*
 * Turns one article answer into a flat value, then into the `NewsDetails` the news page takes.
 * `fromMap` collects the id and date from `system`, the title from `fields`, and the HTML from
 * `old_content` one level deeper inside `fields`. `toDetails` hands the same values on, with `en`
 * becoming `content`.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readIsoDate, readString, type JsonMap } from '../../helper/json';
import { readNested } from '../../helper/json_extra';
import type { ModelFields } from '../../helper/model_fields';
import { NewsDetails } from '../news_details';

/** One article of the outside news service. */
export class NewsArticleSportske implements Equatable {
  declare readonly id: number;
  declare readonly createdAt: Date;
  declare readonly title: string;
  /** The article's HTML content. */
  declare readonly en: string;

  constructor(fields: ModelFields<NewsArticleSportske>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): NewsArticleSportske {
    const [id, createdAt] = readNested(
      map,
      'system',
      (system) => [readInt(system, 'id'), readIsoDate(system, 'created_at')] as const,
    );
    const [title, en] = readNested(map, 'fields', (fields) => [
      readString(fields, 'title'),
      readNested(fields, 'old_content', (content) => readString(content, 'en')),
    ]);
    return new NewsArticleSportske({ id, createdAt, title, en });
  }

  /**
   * `imageUrl` is left out, so it reads as undefined on the result and the caller has to bring a
   * picture.
   */
  toDetails(): NewsDetails {
    return new NewsDetails({
      id: this.id,
      createdAt: this.createdAt,
      title: this.title,
      content: this.en,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.createdAt, this.title, this.en];
  }
}
