/*
 * Reads help pages and a news article, and talks to the support form that is used while no agent
 * is online. Help requests go to the main back end, while news and support have site roots of
 * their own. Both support methods share one address and one status check, and differ in the HTTP
 * verb.
 */
import { HelpCategory } from '@/data/models/help_category';
import { HelpCategoryCard } from '@/data/models/help_category_card';
import { asMap, readBool, readInt, readMap, type JsonMap } from '@/data/models/helper/json';
import { NewsArticleSportske } from '@/data/models/news/sportske/news_article_sportske';
import {
  crmOfflineFormApiKey,
  crmSiteRoot,
  newsSiteRoot,
} from '../environment_provider/outside_services';
import { queryString, segment } from '../query';
import { RestOperations } from './rest_endpoints';
import { ERROR_OCCURRED } from './rest_forms';

const OFFLINE_CASE_ORIGIN = 'Offline form';

const OFFLINE_CASE_TYPE = 'Online';

/**
 * Compared with the `status` field inside the body, not with the HTTP status.
 */
const OFFLINE_FORM_OK = 1;

/**
 * Hands the checked body back so that the caller can read further fields from it.
 */
function requireOfflineFormStatus(data: unknown): JsonMap {
  const body = asMap(data);
  if (readInt(body, 'status') !== OFFLINE_FORM_OK) throw new Error(ERROR_OCCURRED);
  return body;
}

/** Help pages, a news article and the support case form. */
export class ContentRestOperations extends RestOperations {
  getHelpCategories(): Promise<HelpCategory[]> {
    return this.getList(this.main('/help-cms/category'), {}, HelpCategory.fromMap);
  }

  getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]> {
    return this.getList(
      this.main(`/help-cms/category/${segment(categoryId)}/card`),
      {},
      HelpCategoryCard.fromMap,
    );
  }

  async getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard> {
    // The card id comes first in the arguments but second in the path; both are numbers, so a swap
    // would compile.
    const answer = await this.httpClient.get(
      this.main(`/help-cms/category/${segment(categoryId)}/card/${segment(cardId)}`),
    );
    return HelpCategoryCard.fromMap(asMap(answer.data));
  }

  async getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    const answer = await this.httpClient.get(
      `${newsSiteRoot()}/public-api/posts/${segment(articleId)}`,
    );
    // The article lies two levels deep, in `entry` within `body`.
    return NewsArticleSportske.fromMap(readMap(readMap(asMap(answer.data), 'body'), 'entry'));
  }

  /** Records the player's message as a support case while no agent is online. */
  async salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    const answer = await this.httpClient.post(this.offlineFormUrl(), {
      email,
      subject,
      caseOrigin: OFFLINE_CASE_ORIGIN,
      caseType: OFFLINE_CASE_TYPE,
    });
    requireOfflineFormStatus(answer.data);
    // Never false: every failure is thrown, so callers need a `catch` and not a test.
    return true;
  }

  async salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    const answer = await this.httpClient.get(this.offlineFormUrl());
    // `isOnline` is read only after the status has passed.
    return readBool(requireOfflineFormStatus(answer.data), 'isOnline');
  }

  // Without a configured key there is nothing to send.
  private offlineFormUrl(): string {
    const key = crmOfflineFormApiKey();
    // The address is built before the request, so a missing key stops the call with nothing sent.
    if (key === null) throw new Error(ERROR_OCCURRED);
    return `${crmSiteRoot()}/CSAT/services/apexrest/integration/webappofflineform${queryString([['APIKey', key]])}`;
  }
}
