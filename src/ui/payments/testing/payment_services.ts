/*
 * Fills the service registry with what the payment components need in tests, and builds sample
 * methods for them. `installPaymentServices` settles on one environment and hands it to the
 * settings and platform managers, so they agree on the site. Tests call it before they render,
 * then pass a `paymentMethod` to the component.
 */
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { BettingService } from '@/api/service/betting_service';
import { BusinessSetting } from '@/data/models/business_setting';
import { businessSettingAnswer } from '@/data/models/fixtures/offer_fixtures';
import { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { services } from '@/platform/registry';

/** An offer manager whose settings are known: two decimals, and the given currency code. */
class SettledSportsBook extends SportsBookManager {
  constructor(
    environment: EnvironmentProvider,
    private readonly currencyCode: string,
  ) {
    // The betting service is an empty object, so calling a method on it throws; the settings come
    // from the getter below and need no request.
    super(environment, {} as BettingService);
  }

  override get businessModel(): BusinessSetting {
    return BusinessSetting.fromMap(
      businessSettingAnswer({
        numberRounding: 4,
        currency: {
          name: 'Marka',
          code: this.currencyCode,
          synmbol: 'KM',
          predefinedDenominations: [1],
        },
      }),
    );
  }
}

/** The services the payment views read, on a site at https://www.zarn.example. */
export function installPaymentServices(
  options: { environment?: EnvironmentProvider; currency?: string } = {},
): EnvironmentProvider {
  // Comes first, since a reset after the registrations would throw them away.
  services.reset();
  const environment =
    options.environment ??
    new ProductionTolqEnvironment({
      mainSite: 'https://www.zarn.example',
      sportApi: 'https://sport.zarn.example',
    });
  // An environment given in `options` replaces the default in all three registrations.
  services.registerSingleton(EnvironmentProvider, environment);
  services.registerSingleton(
    SportsBookManager,
    new SettledSportsBook(environment, options.currency ?? 'BAM'),
  );
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  return environment;
}

/**
 * `fields` are spread last, so a test names only what it changes: `{ code: 'XBON' }` keeps the
 * limits of 10 and 5000.
 */
export function paymentMethod(
  fields: Partial<ConstructorParameters<typeof PaymentSingleInformation>[0]> = {},
): PaymentSingleInformation {
  return new PaymentSingleInformation({
    id: 1,
    code: 'KLIKER',
    logo: '/images/kliker.png',
    name: 'Kliker',
    currency: 'BAM',
    minValue: 10,
    maxValue: 5000,
    ...fields,
  });
}
