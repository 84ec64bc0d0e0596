/*
 * Shows the agreement box with its text and a link to the terms. The tick lives in the
 * registration bloc: a click sends an event, and the box changes when the new state comes back.
 */
import { useId } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { getService } from '../../../../platform/registry';
import { useS } from '../../../../generated/l10n';
import { PlatformManager } from '../../../../api/platform/platform_manager';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { RegisterTermAndConditionAgreementChanged } from '../bloc/register_page_event';
import styles from '../register_form.module.css';

/** The terms box: only the box toggles; the link opens the terms outside the app. */
export function TermAndConditionAgreementInput() {
  const s = useS();
  // Ties the box to its text by aria-labelledby. A label element would name it too, but would make
  // clicks on the text toggle the box.
  const id = useId();
  const bloc = useBloc(RegisterPageBloc);
  // Comparing with true turns an unset value into false, so the box is controlled from the first
  // render.
  const checked = useBlocState(
    RegisterPageBloc,
    (state) => state.termAndConditionAgreement.value === true,
  );
  const platformManager = getService(PlatformManager);
  // Passes a function, so the address is asked for only once the link is clicked.
  const _launchURL = () => bloc.launchURL(() => platformManager.getTermAndConditionAgreementUrl());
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
          {platformManager.getTermsAndConditionsText(s)}
        </button>
      </span>
    </div>
  );
}
