import { enumText } from '../../../data/models/helper/json';

/** Which odd changes a placed ticket accepts. */
export enum QuotaChangeType {
  acceptAll = 'acceptAll',
  acceptOnlyBigger = 'acceptOnlyBigger',
}

export const quotaChangeTypeValues: readonly QuotaChangeType[] = [
  QuotaChangeType.acceptAll,
  QuotaChangeType.acceptOnlyBigger,
];

export function quotaChangeTypeText(member: QuotaChangeType): string {
  return enumText('QuotaChangeType', member);
}
