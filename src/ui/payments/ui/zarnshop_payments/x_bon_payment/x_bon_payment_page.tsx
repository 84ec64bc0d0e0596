/*
 * Binds the shared voucher tab to the X-Bon service. The form and the bloc both name
 * `XBON_SERVICE` and must stay in step, and the tab receives the bloc as a class, not as an
 * instance made here.
 */
import type { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import { VoucherPaymentBloc, XBON_SERVICE } from '../common/bloc/voucher_payment_bloc';
import { VoucherPaymentTab, type VoucherForm } from '../common/voucher_payment_page';

export class XbonPaymentPageBloc extends VoucherPaymentBloc {
  constructor(session: AuthenticationBloc, userService: UserService, termsUrl: string) {
    super(XBON_SERVICE, session, userService, termsUrl);
  }
}

const XBON_FORM: VoucherForm = {
  service: XBON_SERVICE,
  title: (s) => s.depositXBoneDeposit,
  buttonId: 'xbon_payemnt_button',
};

/** The X-Bon voucher tab. */
export function XbonPaymentPage() {
  return <VoucherPaymentTab form={XBON_FORM} bloc={XbonPaymentPageBloc} />;
}
