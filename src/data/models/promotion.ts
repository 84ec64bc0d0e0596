import type { Equatable } from '@/platform/equality/equals';
import {
  items,
  readInt,
  readListOrEmpty,
  readString,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import { parseIntText } from './helper/json_extra';
import type { ModelFields } from './helper/model_fields';

/** One promotion of the operator. */
export class Promotion implements Equatable {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly type: string;
  declare readonly referenceId: string;
  declare readonly name: string;
  declare readonly shortDescription: string;
  /** Rich text: shown only through the sanitising view. */
  declare readonly fullDescription: string;
  /** A path on the main site, or a full address once the screen has prefixed it. */
  declare readonly image: string | null;
  declare readonly productTypes: readonly string[];

  constructor(fields: ModelFields<Promotion>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Promotion {
    return new Promotion({
      id: readInt(map, 'id'),
      code: readStringOrEmpty(map, 'code'),
      type: readStringOrEmpty(map, 'type'),
      referenceId: readStringOrEmpty(map, 'referenceId'),
      name: readStringOrEmpty(map, 'name'),
      shortDescription: readStringOrEmpty(map, 'shortDescription'),
      fullDescription: readStringOrEmpty(map, 'fullDescription'),
      image: readStringOrNull(map, 'image'),
      productTypes: readListOrEmpty(map, 'productTypes', items.string),
    });
  }

  /** A null or omitted image keeps the old one. */
  copyWith(changes: { image?: string | null }): Promotion {
    return new Promotion({ ...this, image: changes.image ?? this.image });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.code,
      this.type,
      this.referenceId,
      this.name,
      this.shortDescription,
      this.fullDescription,
      this.image,
      this.productTypes,
    ];
  }
}

const NO_ID = -1;

/** One banner of the casino and virtual-games carousels. */
export class CarouselPromotion implements Equatable {
  /** The number at the end of `buttonLink`, or -1 when it ends in no number. */
  declare readonly id: number;
  declare readonly imgSrcMobile: string;
  declare readonly imgSrcDesktop: string;
  declare readonly buttonLink: string;

  constructor(fields: ModelFields<CarouselPromotion>) {
    Object.assign(this, fields);
  }

  static isNumeric(text: string): boolean {
    return parseIntText(text) !== null;
  }

  static fromMap(map: JsonMap): CarouselPromotion {
    const buttonLink = readString(map, 'buttonLink');
    const last = buttonLink.split('/').pop() ?? '';
    const number = parseIntText(last);
    return new CarouselPromotion({
      id: number === null ? NO_ID : Number(number),
      imgSrcMobile: readStringOrEmpty(map, 'imgSrcMobile'),
      imgSrcDesktop: readStringOrEmpty(map, 'imgSrcDesktop'),
      buttonLink,
    });
  }

  /** A null or omitted path keeps the old one. */
  copyWith(changes: {
    imgSrcDesktop?: string | null;
    imgSrcMobile?: string | null;
  }): CarouselPromotion {
    return new CarouselPromotion({
      ...this,
      imgSrcDesktop: changes.imgSrcDesktop ?? this.imgSrcDesktop,
      imgSrcMobile: changes.imgSrcMobile ?? this.imgSrcMobile,
    });
  }

  get props(): readonly unknown[] {
    return [this.imgSrcMobile, this.imgSrcDesktop];
  }
}
