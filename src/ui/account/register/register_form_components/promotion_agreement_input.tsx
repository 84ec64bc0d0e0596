/*
 * Draws the consent to promotions as a check box row whose tick lives in the bloc's state, not
 * here.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterPromotionAgreementChanged } from '../bloc/register_page_event';
import { CheckBoxRow } from './check_box_row';

export function PromotionAgreementInput({ indented = false }: { indented?: boolean }) {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  // An unset value counts as unticked, so the box is shown ticked only when the state holds
  // exactly `true`.
  const checked = useBlocState(
    RegisterPageBloc,
    (state) => state.promotionAgreement.value === true,
  );
  return (
    <CheckBoxRow
      testId="registerForm_promotionAgreementInput_textField"
      checked={checked}
      indented={indented}
      onChanged={(value) => bloc.add(new RegisterPromotionAgreementChanged(value))}
    >
      {s.registerFormPromotionAgreement}
    </CheckBoxRow>
  );
}
