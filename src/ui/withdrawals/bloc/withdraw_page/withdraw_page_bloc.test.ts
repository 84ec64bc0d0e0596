/*
 * Checks that the bloc's choice of the srb tabs follows the flavor of its environment, true for
 * srb and false for tolq and mne.
 */
import { describe, expect, it } from 'vitest';
import { AppFlavors } from '@/api/environment_provider/app_flavors';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { AuthenticationStateAuthenticated } from '@/session';
import type { Profile } from '@/data/models/profile';
import { WithdrawPageBloc } from './withdraw_page_bloc';

/**
 * The stubs only satisfy the constructor: no init event is added, so neither service is called,
 * and the flavor is all the environment offers to decide by.
 */
const blocOf = (flavor: AppFlavors) =>
  new WithdrawPageBloc(
    { state: new AuthenticationStateAuthenticated('token', 'sport', {} as Profile) },
    { getAllDeposits: () => Promise.resolve([]) },
    { getUserProfile: () => Promise.resolve({} as Profile) },
    { flavor } as EnvironmentProvider,
  );

describe('WithdrawPageBloc', () => {
  it.each([
    [AppFlavors.srb, true],
    [AppFlavors.tolq, false],
    [AppFlavors.mne, false],
  ])('the %s edition shows the srb tabs: %s', async (flavor, srb) => {
    const bloc = blocOf(flavor);
    expect(bloc.srbMethods).toBe(srb);
    await bloc.close();
  });
});
