/*
 * Holds one help article read from JSON. The id must be a whole number, a missing title becomes
 * the empty text, and the other texts stay null when absent. Equality covers the five fields, so
 * an edited article with the same id counts as different.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One help article. */
export class HelpCategoryCard implements Equatable {
  /**
   * Declared without a value; Object.assign in the constructor fills the fields.
   */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly categoryName: string | null;
  /** HTML: shown only through the sanitising view. */
  declare readonly content: string | null;
  declare readonly shortDescription: string | null;

  constructor(fields: ModelFields<HelpCategoryCard>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): HelpCategoryCard {
    return new HelpCategoryCard({
      id: readInt(map, 'id'),
      title: readStringOrEmpty(map, 'title'),
      categoryName: readStringOrNull(map, 'categoryName'),
      content: readStringOrNull(map, 'content'),
      shortDescription: readStringOrNull(map, 'shortDescription'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.categoryName, this.content, this.shortDescription];
  }
}
