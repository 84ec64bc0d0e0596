import type { Promotion } from '@/data/models/promotion';

const PROMOTIONS_PATH = 'promotions/';

/** The promotion a link names: the number after its last "/", when it leads to promotions. */
export function promotionIdOf(link: string): number | null {
  if (!link.includes(PROMOTIONS_PATH)) return null;
  const last = link.split('/').pop() ?? '';
  return /^-?\d+$/.test(last) ? Number(last) : null;
}

/** The first promotion of that id among those the home page loaded, if any. */
export function promotionOf(link: string, promotions: readonly Promotion[]): Promotion | undefined {
  const id = promotionIdOf(link);
  return id === null ? undefined : promotions.find((p) => p.id === id);
}
