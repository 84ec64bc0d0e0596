import type { Promotion } from '@/data/models/promotion';

/** The promotions filter, in the order of its segments. */
export enum PromotionsPageFilterTab {
  all = 'all',
  sport = 'sport',
  casino = 'casino',
  virtual = 'virtual',
}

export const promotionsPageFilterTabs: readonly PromotionsPageFilterTab[] = [
  PromotionsPageFilterTab.all,
  PromotionsPageFilterTab.sport,
  PromotionsPageFilterTab.casino,
  PromotionsPageFilterTab.virtual,
];

const productTypeOf: Readonly<Record<PromotionsPageFilterTab, string | null>> = {
  all: null,
  sport: 'SPORT',
  casino: 'CASINO',
  virtual: 'VIRTUAL',
};

/** The promotions a tab keeps, in the server's order; product types match exactly. */
export function promotionsOfTab(
  promotions: readonly Promotion[],
  tab: PromotionsPageFilterTab,
): Promotion[] {
  const type = productTypeOf[tab];
  return type === null ? [...promotions] : promotions.filter((p) => p.productTypes.includes(type));
}
