/*
 * Defines the event that makes the page's bloc load, carrying no data.
 */
import { Fieldless } from '../withdraw_rules';

export abstract class WithdrawPageEvent extends Fieldless {}

export class WithdrawPageInit extends WithdrawPageEvent {}
