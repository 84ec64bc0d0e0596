import type { SimContext, SimModule } from '../core/context';
import { queryEchoPage } from '../main_backend/content_routes';

/** The CRM support site on the sim's own origin: the app's offline-form base is `<sim origin>/crm`. */
export const CRM_PREFIX = '/crm';
const OFFLINE_FORM_PATH = `${CRM_PREFIX}/CSAT/services/apexrest/integration/webappofflineform`;
/** The key the sim accepts unless `modules.crm.apiKey` names another (52 letters and digits). */
export const DEFAULT_CRM_API_KEY = 'SimOfflineFormKey0000000000000000000000000000000000A';

export interface CrmOptions {
  apiKey?: string;
  /** Whether a support agent is online; off by default, so the offline form is used. */
  agentsOnline?: boolean;
}

interface SupportCase {
  email: string;
  subject: string;
  caseOrigin: string;
  caseType: string;
  createdOn: number;
}

const states = new WeakMap<SimContext, SupportCase[]>();

function optionsOf(ctx: SimContext): CrmOptions {
  return (ctx.options.modules?.crm ?? {}) as CrmOptions;
}

export const crmModule: SimModule = {
  name: 'crm',
  register(app, ctx) {
    const keyMatches = (query: unknown) =>
      (query as { APIKey?: unknown }).APIKey === (optionsOf(ctx).apiKey ?? DEFAULT_CRM_API_KEY);

    app.get(OFFLINE_FORM_PATH, async (request, reply) => {
      if (!keyMatches(request.query))
        return reply.code(401).send({ status: 0, message: 'Invalid API key' });
      return { status: 1, isOnline: optionsOf(ctx).agentsOnline === true };
    });

    // The satisfaction survey after a chat: it shows the chat's answer as it arrived.
    app.get(`${CRM_PREFIX}/CSAT/LiveAgentAppSurvey`, async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(queryEchoPage('Survey', request.query as Record<string, unknown>)),
    );

    app.post(OFFLINE_FORM_PATH, async (request, reply) => {
      if (!keyMatches(request.query))
        return reply.code(401).send({ status: 0, message: 'Invalid API key' });
      const body = (request.body ?? {}) as Record<string, unknown>;
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
      if (!/^[^@\s]+@[^@\s]+$/.test(email) || !subject)
        return { status: 0, message: 'email and subject are required' };
      states.get(ctx)!.push({
        email,
        subject,
        caseOrigin: String(body.caseOrigin ?? ''),
        caseType: String(body.caseType ?? ''),
        createdOn: ctx.clock.now(),
      });
      return { status: 1, message: 'Case created' };
    });
  },
  reset(ctx) {
    states.set(ctx, []);
  },
};
