import { useCallback, useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useS, type S } from '@/generated/l10n';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { ThemeHandler } from '@/api/platform/theme_handler';
import { ThemeBloc } from '@/ui/theme';
import type { EditionFieldErrors } from './field_rules';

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

/** The edition's field error texts in the page's language, for a form field's error text. */
export function useEditionFieldErrors(): EditionFieldErrors {
  const s = useS();
  const { platformManager, themeHandler } = useAppServices();
  return useMemo(
    () => editionFieldErrors(platformManager, themeHandler, s),
    [platformManager, themeHandler, s],
  );
}

export function editionFieldErrors(
  platformManager: Pick<PlatformManager, 'getJmbgEmptyErrorMessage'>,
  themeHandler: Pick<ThemeHandler, 'getRegisterDocumentVerificationFieldEmptyError'>,
  s: S,
): EditionFieldErrors {
  return {
    jmbgEmpty: () => platformManager.getJmbgEmptyErrorMessage(s),
    documentNumberEmpty: () => themeHandler.getRegisterDocumentVerificationFieldEmptyError(s),
  };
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
