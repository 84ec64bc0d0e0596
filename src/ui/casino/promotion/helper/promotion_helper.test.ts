/*
 * Checks how a link is resolved to a promotion, first to an id and then to an entry of a list.
 */
import { describe, expect, it } from 'vitest';
import { Promotion } from '@/data/models/promotion';
import { promotionIdOf, promotionOf } from './promotion_helper';

describe('the promotion a link names', () => {
  it.each([
    ['/promotions/17', 17],
    ['https://site/promotions/x/5', 5],
    ['/promotions/welcome', null],
    ['/casino/game/17', null],
    ['', null],
  ])('%j -> %s', (link, id) => {
    expect(promotionIdOf(link)).toBe(id);
  });

  it('is the first of that id, or none', () => {
    // The ids 17, 17 and 3 get the codes p0, p1 and p2, so the code tells which of the two equal
    // ids was returned.
    const promotions = [17, 17, 3].map((id, i) =>
      Promotion.fromMap({ id, code: `p${i}`, type: 'BONUS', name: `P${i}`, fullDescription: '' }),
    );
    expect(promotionOf('/promotions/17', promotions)?.code).toBe('p0');
    expect(promotionOf('/promotions/4', promotions)).toBeUndefined();
  });
});
