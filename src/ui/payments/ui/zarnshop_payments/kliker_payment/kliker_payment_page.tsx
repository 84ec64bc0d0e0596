/*
 * Sets up the shared voucher tab for Kliker, with a bloc that fixes the service and a form
 * constant that holds the title and button id.
 */
import type { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import { KLIKER_SERVICE, VoucherPaymentBloc } from '../common/bloc/voucher_payment_bloc';
import { VoucherPaymentTab, type VoucherForm } from '../common/voucher_payment_page';

export class KlikerPaymentPageBloc extends VoucherPaymentBloc {
  /**
   * Leaves out the service parameter, which gives the constructor the shape that VoucherPaymentTab
   * asks for.
   */
  constructor(session: AuthenticationBloc, userService: UserService, termsUrl: string) {
    super(KLIKER_SERVICE, session, userService, termsUrl);
  }
}

const KLIKER_FORM: VoucherForm = {
  service: KLIKER_SERVICE,
  title: (s) => s.depositKlikerDeposit,
  buttonId: 'kliker_payemnt_button',
};

/** The Kliker voucher tab. */
export function KlikerPaymentPage() {
  return <VoucherPaymentTab form={KLIKER_FORM} bloc={KlikerPaymentPageBloc} />;
}
