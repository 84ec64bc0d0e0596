/*
 * Creates the deposit blocs around the caller's session and adds the init event to each, so a tab
 * receives a bloc that has already begun its work. Services are looked up when a factory or hook
 * runs, not when the module loads, so the registry must be filled by then. The two hooks answer
 * what depends on the bound edition or platform: which method table applies and where a pay-in map
 * is centred.
 */
import { useMemo } from 'react';
import { getService } from '@/platform/registry';
import { editionOf } from '@/api/platform/edition_choice';
import type { GeoPoint } from '@/api/platform/platform_manager';
import { PlatformManager } from '@/api/platform/platform_manager';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { AuthenticationBloc } from '@/session';
import { PaymentPageBloc } from './bloc/payment_page_bloc';
import { PaymentPageInit } from './bloc/payment_page_event';
import { AvoucherDepositBloc } from './ui/a_voucher_deposit/bloc/avoucher_deposit_bloc';
import { AvoucherDepositInit } from './ui/a_voucher_deposit/bloc/avoucher_deposit_event';
import { BankPaymentPageBloc } from './ui/bank_payment/bloc/bank_payment_page_bloc';
import { BankPaymentPageInit } from './ui/bank_payment/bloc/bank_payment_page_event';
import { GlovoPaymentPageBloc } from './ui/glovov_payment/bloc/glovo_payment_page_bloc';
import { GlovoPaymentPageInit } from './ui/glovov_payment/bloc/glovo_payment_page_event';
import {
  PayInMapInit,
  type MapLocation,
  type PayInMapBloc,
  type PayInUserService,
} from './ui/payspot_payment/bloc/pay_in_map_bloc';
import type { VoucherPaymentBloc } from './ui/zarnshop_payments/common/bloc/voucher_payment_bloc';
import { VoucherPaymentInit } from './ui/zarnshop_payments/common/bloc/voucher_payment_event';
import { CardPaymentPageBloc } from './ui/card_payment/bloc/card_payment_page_bloc';
import { CardPaymentPageInit } from './ui/card_payment/bloc/card_payment_page_event';
import { TolqCardPaymentPageBloc } from './ui/zarnshop_payments/tolq_card_payment/bloc/tolq_card_payment_page_bloc';
import { TolqCardPaymentPageInit } from './ui/zarnshop_payments/tolq_card_payment/bloc/tolq_card_payment_page_event';

/**
 * Joined directly to getBaseURL(), so the leading slash is needed, and a base that ended in a
 * slash would give two in a row.
 */
const PAYMENT_TERMS_PATH = '/terms-and-conditions/payment-terms';

/**
 * The deposit page's blocs, made from the registry's services and started: the page and each
 * method tab provide theirs from here, so that no view asks the registry.
 */
export const paymentBlocs = {
  // Each call makes a new bloc and starts another load, so the caller has to keep the one it gets
  // instead of calling again on every render. The same goes for the other factories.
  page: (session: AuthenticationBloc) =>
    new PaymentPageBloc(session, getService(BettingService)).add(new PaymentPageInit()),
  // This bloc takes the platform manager itself, where the voucher and card blocs take only a
  // finished terms address.
  bank: (session: AuthenticationBloc) =>
    new BankPaymentPageBloc(session, getService(UserService), getService(PlatformManager)).add(
      new BankPaymentPageInit(),
    ),
  glovo: (session: AuthenticationBloc) =>
    new GlovoPaymentPageBloc(session, getService(UserService)).add(new GlovoPaymentPageInit()),
  aVoucher: (session: AuthenticationBloc) =>
    new AvoucherDepositBloc(session, getService(UserService)).add(new AvoucherDepositInit()),
  // The tab passes its own bloc class, which must accept these three constructor arguments in this
  // order. VoucherPaymentBloc is a type-only import, so naming it here loads no code.
  voucher: (
    type: new (
      session: AuthenticationBloc,
      userService: UserService,
      termsUrl: string,
    ) => VoucherPaymentBloc,
    session: AuthenticationBloc,
  ) =>
    new type(
      session,
      getService(UserService),
      `${getService(PlatformManager).getBaseURL()}${PAYMENT_TERMS_PATH}`,
    ).add(new VoucherPaymentInit()),
  corvusPay: (session: AuthenticationBloc) =>
    new CardPaymentPageBloc(
      session,
      getService(UserService),
      `${getService(PlatformManager).getBaseURL()}${PAYMENT_TERMS_PATH}`,
    ).add(new CardPaymentPageInit()),
  novaBanka: (session: AuthenticationBloc) =>
    new TolqCardPaymentPageBloc(
      session,
      getService(UserService),
      `${getService(PlatformManager).getBaseURL()}${PAYMENT_TERMS_PATH}`,
    ).add(new TolqCardPaymentPageInit()),
  // T follows from the class passed in, so the caller gets a bloc typed for its own kind of
  // location. The constructor asks only for PayInUserService, which the full UserService
  // satisfies, and the same init event starts every map bloc.
  payInMap: <T extends MapLocation>(
    type: new (session: AuthenticationBloc, userService: PayInUserService) => PayInMapBloc<T>,
    session: AuthenticationBloc,
  ) => new type(session, getService(UserService)).add(new PayInMapInit()),
};

/** Whether the deposit page lists the srb edition's methods, by the bound edition. */
export function useSrbMethodTable(): boolean {
  // With no dependencies the answer is worked out when a component mounts and then kept, so an
  // edition bound later would not show in it. If no edition is found, the comparison is with
  // undefined and gives false.
  return useMemo(() => editionOf(getService(EnvironmentProvider))?.name === 'srb', []);
}

/** Where a pay-in map opens: the pay-in points' centre, or the edition's office city. */
export type PayInMapCentre = 'payInPoints' | 'officeCity';

/**
 * Defined outside the hook, so that each render and each map gets the same object.
 */
const PAY_IN_CENTRE: GeoPoint = { latitude: 44.813206, longitude: 20.461046 };

/**
 * The memo keeps the returned point the same object while centre is unchanged, so effects that
 * depend on it do not run again at each render. The platform manager is asked only for
 * "officeCity"; "payInPoints" needs no service.
 */
export function usePayInMapCentre(centre: PayInMapCentre): GeoPoint {
  return useMemo(
    () =>
      centre === 'officeCity'
        ? getService(PlatformManager).getOfficePaymentCityCoordinates()
        : PAY_IN_CENTRE,
    [centre],
  );
}
