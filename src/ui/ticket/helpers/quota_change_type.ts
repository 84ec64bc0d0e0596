/** Which odd changes a placed ticket accepts. */
export enum QuotaChangeType {
  acceptAll = 'acceptAll',
  acceptOnlyBigger = 'acceptOnlyBigger',
}
