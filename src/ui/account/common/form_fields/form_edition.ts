import { useCallback, useMemo } from 'react';
import { useBloc } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { useAppServices } from '../../../common/app_services/app_services';
import { useS } from '../../../../generated/l10n';
import { ThemeBloc } from '../../../theme';

/** What the registration and profile forms show of the edition, in the page's language. */
export interface RegisterFormEdition {
  /** The Serbian forms for the Serbian environment, the Tolq forms for every other. */
  readonly serbianForms: boolean;
  readonly areaCode: string;
  readonly country: string;
  readonly termsText: string;
  /** The terms' address; reading it may fail, which the opener reports. */
  termsUrl(): string;
  /** The label of the verification document's number, on the forms of the editions that ask it. */
  documentNumberLabel(): string;
  /** The edition's places of residence, once the page's code has loaded them. */
  cities(): readonly string[];
}

export function useRegisterFormEdition(): RegisterFormEdition {
  const s = useS();
  const { platformManager, themeHandler } = useAppServices();
  return useMemo(
    () => ({
      serbianForms: platformManager.shouldSerbianFormsBeShown(),
      areaCode: platformManager.getRegisterFormCodeArea(),
      country: platformManager.getRegisterFormCountry(s),
      termsText: platformManager.getTermsAndConditionsText(s),
      termsUrl: () => platformManager.getTermAndConditionAgreementUrl(),
      documentNumberLabel: () => themeHandler.getRegisterDocumentVerificationFieldLabel(s),
      cities: () => platformManager.getRegistrationCities(),
    }),
    [platformManager, themeHandler, s],
  );
}

/** Opens the edition's calendar for a date of birth; it answers null when the player cancels. */
export function useBirthDatePicker(): () => Promise<Date | null> {
  const s = useS();
  const theme = useBloc(ThemeBloc);
  const navigator = useNavigator();
  const { platformManager } = useAppServices();
  return useCallback(
    () => platformManager.selectDate(navigator, s, theme),
    [platformManager, navigator, s, theme],
  );
}
