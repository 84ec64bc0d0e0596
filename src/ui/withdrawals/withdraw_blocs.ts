import type { S } from '@/generated/l10n';
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { BankWithdrawPageBloc } from './bloc/bank_withdraw/bank_withdraw_page_bloc';
import { BankWithdrawPageInit } from './bloc/bank_withdraw/bank_withdraw_page_event';
import { RsBankWithdrawPageBloc } from './bloc/bank_withdraw/rs/rs_bank_withdraw_page_bloc';
import { RsBankWithdrawPageInit } from './bloc/bank_withdraw/rs/rs_bank_withdraw_page_event';
import { DepozitronWithdrawBloc } from './bloc/depozitron_withdraw/depozitron_withdraw_bloc';
import { DepozitronWithdrawInit } from './bloc/depozitron_withdraw/depozitron_withdraw_event';
import { OfficeWithdrawPageBloc } from './bloc/office_withdraw/office_withdraw_page_bloc';
import { OfficeWithdrawPageInit } from './bloc/office_withdraw/office_withdraw_page_event';
import { RequestWithdrawPageBloc } from './bloc/request_withdraw/request_withdraw_page_bloc';
import { RequestWithdrawPageInit } from './bloc/request_withdraw/request_withdraw_page_event';
import { WithdrawPageBloc } from './bloc/withdraw_page/withdraw_page_bloc';
import { WithdrawPageInit } from './bloc/withdraw_page/withdraw_page_event';
import { bankFormRules, type BankFormRules, type WithdrawSession } from './bloc/withdraw_rules';

function bankRulesOfEdition(): BankFormRules {
  const environment = getService(EnvironmentProvider);
  return bankFormRules(getService(PlatformManager), new ThemeHandler(environment));
}

/**
 * The withdrawal page's blocs, made from the registry's services and started: the page and
 * each tab provide theirs from here, so that no view asks the registry.
 */
export const withdrawBlocs = {
  page: (session: WithdrawSession) =>
    new WithdrawPageBloc(
      session,
      getService(BettingService),
      getService(UserService),
      getService(EnvironmentProvider),
    ).add(new WithdrawPageInit()),
  office: (session: WithdrawSession) =>
    new OfficeWithdrawPageBloc(session, getService(PlatformManager), getService(UserService)).add(
      new OfficeWithdrawPageInit(),
    ),
  bank: (session: WithdrawSession) =>
    new BankWithdrawPageBloc(
      session,
      getService(UserService),
      bankRulesOfEdition(),
      getService(EnvironmentProvider),
    ).add(new BankWithdrawPageInit()),
  accountList: (session: WithdrawSession, s: Pick<S, 'addNewBankAccount'>) =>
    new RsBankWithdrawPageBloc(
      session,
      s,
      getService(UserService),
      bankRulesOfEdition(),
      getService(EnvironmentProvider),
    ).add(new RsBankWithdrawPageInit()),
  depozitron: (session: WithdrawSession) =>
    new DepozitronWithdrawBloc(session, getService(PlatformManager), getService(UserService)).add(
      new DepozitronWithdrawInit(),
    ),
  requests: (session: WithdrawSession) =>
    new RequestWithdrawPageBloc(session, getService(UserService)).add(
      new RequestWithdrawPageInit(),
    ),
};
