import { asList, asMap, ofMaps, type JsonMap } from '@/data/models/helper/json';
import { PlayerSettings } from '@/data/models/player_settings';
import { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import { CreateBonusTicketRequest } from '@/data/models/ticket/request/create_bonus_ticket_request';
import type { TicketRequestClass } from '@/data/models/ticket/request/ticket_request_class';
import { LoadExpressResponse } from '@/data/models/ticket/response/load_ticket_response';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { segment } from '../query';
import { RestOperations } from './rest_endpoints';
import { PlayerAuthTokens } from './rest_forms';

function ticketBody(request: TicketRequestClass): JsonMap {
  if (request instanceof CreateBonusTicketRequest)
    return { bonusTicketId: request.bonusTicketId, payin: request.payin };
  return request.toMap();
}

/**
 * Placing tickets, their authorization by the operator, express tickets, bonus tickets and their
 * details, the player's slip settings and whether selections can still be played.
 */
export class TicketRestOperations extends RestOperations {
  async getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings> {
    const answer = await this.httpClient.get(this.sport('/Player/settings'), {
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    return PlayerSettings.fromMap(asMap(answer.data));
  }

  async getBonusTicketsModels(): Promise<BonusTicketModel[]> {
    return asList((await this.httpClient.get(this.sport('/Ticket/bonus-tickets'))).data).map(
      ofMaps(BonusTicketModel.fromMap),
    );
  }

  /** Whether slip selections can still be played; each selection is sent as the caller built it. */
  async getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]> {
    const answer = await this.httpClient.post(
      this.sport('/Offer/playable-betoutcomes'),
      selections,
    );
    return asList(answer.data).map(ofMaps(BetOutcomeWithPlayableStatus.fromMap));
  }

  createTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create', request, auth);
  }

  createBonusTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create-bonus-ticket', request, auth);
  }

  createFreebet(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create-freebet', request, auth);
  }

  /** An express ticket needs no player: it is paid in a shop under its code. */
  async createExpressTicket(request: TicketRequestClass): Promise<TicketResponse> {
    const answer = await this.httpClient.post(
      this.sport('/Ticket/create-express'),
      ticketBody(request),
    );
    return TicketResponse.fromMap(asMap(answer.data));
  }

  private async placeTicket(
    path: string,
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse> {
    const playerId = await this.client.getUserName(auth.playerToken);
    const headers: Record<string, string> = {};
    // Ids beyond the safe integers keep every digit.
    if (/^[+-]?\d+$/.test(playerId)) headers['PlatformCustomerId'] = BigInt(playerId).toString();
    headers['SB-Token'] = auth.sportsbookToken;
    const answer = await this.httpClient.post(this.sport(path), ticketBody(request), { headers });
    return TicketResponse.fromMap(asMap(answer.data));
  }

  async checkAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<TicketResponse> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/check-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return TicketResponse.fromMap(asMap(answer.data));
  }

  /** Null when the answer is a success other than 200. */
  async acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/accept-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return answer.status === 200 ? TicketResponse.fromMap(asMap(answer.data)) : null;
  }

  async cancelTicketAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<boolean> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/cancel-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return answer.status === 200;
  }

  /** Null while the ticket is not decided yet (204). */
  async getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    const answer = await this.httpClient.get(
      this.sport(`/Ticket/authorization-status/${segment(validationId)}`),
      {
        headers: { 'SB-TOKEN': auth.sportsbookToken },
      },
    );
    return answer.status === 204 ? null : TicketResponse.fromMap(asMap(answer.data));
  }

  async loadExpressTicket(code: string): Promise<LoadExpressResponse> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/express/${segment(code)}`));
    if (answer.status !== 200) throw new Error();
    return LoadExpressResponse.fromMap(asMap(answer.data));
  }

  async getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails> {
    const answer = await this.httpClient.get(
      this.sport('/Ticket/bonus-ticket', [['bonusTicketId', bonusTicketId]]),
    );
    return BonusTicketModelDetails.fromMap(asMap(answer.data));
  }
}
