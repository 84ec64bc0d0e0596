/** Which identity-verification web flow to open. */
export enum BlinkingVerificationType {
  base = 'base',
  bankAccount = 'bankAccount',
}
