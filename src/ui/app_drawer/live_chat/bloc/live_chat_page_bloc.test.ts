/*
 * Checks which state LiveChatPageBloc ends in for a given session, platform and agent
 * availability, and which service calls it makes on the way. Each case builds the bloc directly
 * from a plain session holder, a stubbed platform and a mocked service, adds an event, waits for
 * the handlers to settle and then compares the state. The order of the bloc's decisions shows in
 * the call checks: where an earlier rule already settles the outcome, the agents must not be
 * asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@/platform/chat_channels';
import { Profile } from '@/data/models/profile';
import { profileJson } from '@/data/models/fixtures/account_fixtures';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated, AuthenticationStateUnauthenticated } from '@/session';
import {
  LiveChatHelpCrunchPageFormLoaded,
  LiveChatPageBloc,
  LiveChatPageError,
  LiveChatPageEventInit,
  LiveChatPageNotAvailable,
  LiveChatPageOfflineFormSubmittedSuccessfully,
  LiveChatSalesforcePageOfflineFormLoaded,
  LiveChatSalesforcePageOfflineFormSubmitted,
  LiveChatSalesforcePageOnlineFormLoaded,
  type LiveChatUserService,
} from './live_chat_page_bloc';

/**
 * The expected states below repeat this fixture's values; the profile's id appears there as the
 * string '1001', since the bloc converts it.
 */
const player = new AuthenticationStateAuthenticated('t', 's', Profile.fromMap(profileJson));
const guest = new AuthenticationStateUnauthenticated();
/**
 * Handlers run asynchronously after add returns. Five zero-delay timer turns, with the promise
 * callbacks run between them, let the chained awaits finish; the stubs use no timers of their own.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** The edition rule, and where the app runs: with a native chat and the chat service's key. */
function platform(helpCrunch: boolean, { chatScreen = true, configured = true } = {}) {
  return {
    shouldOpenHelpCrunchLiveChat: () => helpCrunch,
    hasPlatformChatScreen: () => chatScreen,
    isLiveChatServiceConfigured: () => configured,
  };
}

/**
 * Availability comes in as a function so that a case can make it resolve or reject. Both methods
 * are mocks, which lets the tests count calls and override single answers.
 */
function users(availability: () => Promise<boolean>): LiveChatUserService {
  return {
    salesforceCheckAgentsAvailabilityForOfflineForm: vi.fn(availability),
    salesforceCreateCaseForOfflineForm: vi.fn(async () => true),
  };
}

describe('LiveChatPageBloc', () => {
  it('opens the HelpCrunch chat at once where the edition has it, without a server call', async () => {
    const service = users(async () => true);
    const bloc = new LiveChatPageBloc({ state: guest }, platform(true), service);
    bloc.add(new LiveChatPageEventInit());
    await settle();
    expect(bloc.state).toEqual(new LiveChatHelpCrunchPageFormLoaded());
    expect(service.salesforceCheckAgentsAvailabilityForOfflineForm).not.toHaveBeenCalled();
  });

  // The last two rows differ only in how the check fails. A PlatformException is turned into "no
  // agent" inside agentsOnline, so the offline form opens; a TypeError is thrown on to the outer
  // catch and ends as a page error with sending false.
  it.each([
    {
      name: 'a player, agents online',
      session: player,
      online: async () => true,
      state: new LiveChatSalesforcePageOnlineFormLoaded(
        'marko@example.com',
        '1001',
        'Marko',
        'Petrović',
      ),
    },
    {
      name: 'a player, no agent',
      session: player,
      online: async () => false,
      state: new LiveChatSalesforcePageOfflineFormLoaded('marko@example.com'),
    },
    {
      name: 'a guest, agents online',
      session: guest,
      online: async () => true,
      state: new LiveChatSalesforcePageOnlineFormLoaded(null, '', '', ''),
    },
    {
      name: 'a guest, no agent',
      session: guest,
      online: async () => false,
      state: new LiveChatSalesforcePageOfflineFormLoaded(''),
    },
    {
      name: 'a platform error counts as no agent',
      session: guest,
      online: () => Promise.reject(new PlatformException('unavailable')),
      state: new LiveChatSalesforcePageOfflineFormLoaded(''),
    },
    {
      name: 'an unreadable availability',
      session: player,
      online: () => Promise.reject(new TypeError('no isOnline')),
      state: new LiveChatPageError(),
    },
  ])('decides the Salesforce path: $name', async ({ session, online, state }) => {
    // The bloc creates a new ErrorHandler for each error, so the stub goes on the prototype to
    // reach those instances.
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const bloc = new LiveChatPageBloc({ state: session }, platform(false), users(online));
    bloc.add(new LiveChatPageEventInit());
    await settle();
    expect(bloc.state).toEqual(state);
  });

  // The service would answer true here, yet the offline form is expected: without a chat screen
  // the HelpCrunch branch is passed over, and the && in decide stops before the agents are asked.
  it.each([
    ['Tolq', true],
    ['srb', false],
  ])(
    'in a browser (%s) the page takes the player to its own form, asking no agent',
    async (_edition, helpCrunch) => {
      const service = users(async () => true);
      const bloc = new LiveChatPageBloc(
        { state: player },
        platform(helpCrunch, { chatScreen: false }),
        service,
      );
      bloc.add(new LiveChatPageEventInit());
      await settle();
      expect(bloc.state).toEqual(new LiveChatSalesforcePageOfflineFormLoaded('marko@example.com'));
      expect(service.salesforceCheckAgentsAvailabilityForOfflineForm).not.toHaveBeenCalled();
    },
  );

  // The first row wants HelpCrunch but has no chat screen, the second has the screen but not
  // HelpCrunch. Both reach the configuration check and stop there.
  it.each([
    ['a browser', platform(true, { chatScreen: false, configured: false })],
    ['srb', platform(false, { configured: false })],
  ])(
    'without the chat service set up, %s says support is not available, calling nothing',
    async (_where, here) => {
      const service = users(async () => true);
      const bloc = new LiveChatPageBloc({ state: guest }, here, service);
      bloc.add(new LiveChatPageEventInit());
      await settle();
      expect(bloc.state).toEqual(new LiveChatPageNotAvailable());
      expect(service.salesforceCheckAgentsAvailabilityForOfflineForm).not.toHaveBeenCalled();
    },
  );

  // Three presses make two calls: the first is rejected, the second goes through, and the third is
  // dropped because the second is still under way. No Init event is needed before a submission.
  it('sends one case per press and says when the sending failed', async () => {
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const service = users(async () => false);
    // Only the first call rejects; later ones fall back to the mock's default and resolve.
    const create = vi
      .mocked(service.salesforceCreateCaseForOfflineForm)
      .mockRejectedValueOnce(new Error('status 0'));
    const bloc = new LiveChatPageBloc({ state: guest }, platform(false), service);
    bloc.add(new LiveChatSalesforcePageOfflineFormSubmitted('ana@sim.test', 'Pomoć'));
    await settle();
    expect(bloc.state).toEqual(new LiveChatPageError(true));
    // No await stands between these two adds, so the second one meets a sending in progress.
    bloc.add(new LiveChatSalesforcePageOfflineFormSubmitted('ana@sim.test', 'Pomoć'));
    bloc.add(new LiveChatSalesforcePageOfflineFormSubmitted('ana@sim.test', 'Pomoć'));
    await settle();
    expect(bloc.state).toEqual(new LiveChatPageOfflineFormSubmittedSuccessfully());
    expect(create).toHaveBeenCalledTimes(2);
    // The service takes the message first, as the case's subject, and the e-mail second, while the
    // event takes them the other way round.
    expect(create).toHaveBeenLastCalledWith('Pomoć', 'ana@sim.test', 'Offline form', 'Online');
  });
});
