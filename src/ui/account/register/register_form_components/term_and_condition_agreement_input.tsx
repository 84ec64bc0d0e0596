/*
 * Draws the terms row: a check box bound to the bloc's state, and beside it a link button whose
 * text and address come from the edition.
 */
import { useId } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterTermAndConditionAgreementChanged } from '../bloc/register_page_event';
import styles from '../register_form.module.css';
import { useRegisterFormEdition } from '../../common/form_fields/form_edition';

/** The terms box: only the box toggles; the link opens the terms outside the app. */
export function TermAndConditionAgreementInput() {
  const s = useS();
  // Names the box through `aria-labelledby`. A `label` element would pass clicks on the plain text
  // on to the box and tick it.
  const id = useId();
  const bloc = useBloc(RegisterPageBloc);
  const checked = useBlocState(
    RegisterPageBloc,
    (state) => state.termAndConditionAgreement.value === true,
  );
  const { termsText, termsUrl } = useRegisterFormEdition();
  // The launch goes through the bloc, so a test can give it a launcher that merely records the
  // address.
  const _launchURL = () => bloc.launchURL(termsUrl);
  return (
    <div className={styles.checkRow}>
      <input
        type="checkbox"
        data-testid="registerForm_termAndConditionAgreementInput_textField"
        aria-labelledby={id}
        checked={checked}
        onChange={(event) =>
          bloc.add(new RegisterTermAndConditionAgreementChanged(event.target.checked))
        }
      />
      <span id={id}>
        {s.registerFormTermAndConditionAgreement}
        <button type="button" className={styles.termsLink} onClick={_launchURL}>
          {termsText}
        </button>
      </span>
    </div>
  );
}
