/*
 * Fixes the JSON shape of the two ticket bodies: key names, key order, the numeric odds mode and
 * the order of groups. Small factories build fresh requests for each call, so the equality cases
 * compare content and not object identity. The regular ticket is checked down to its items, the
 * bonus ticket only at its single level.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { CreateBonusTicketRequest } from './create_bonus_ticket_request';
import { CreateTicketRequest, OddsValidationMode } from './create_ticket_request';
import { TicketGroupRequest } from './ticket_group_request';
import { TicketItemRequest } from './ticket_item_request';

/**
 * Only the odd varies between cases; the ids stay fixed, so any inequality between two items comes
 * from the odd.
 */
const item = (currentOdd = 1.5) =>
  new TicketItemRequest({
    eventId: 501,
    currentOdd,
    competitionId: 301,
    regionId: 201,
    sportId: 1,
    betId: 801,
    betOutcomeId: 9001,
  });

/**
 * The figures agree with each other: a stake of 2 at the item's odd of 1.5 gives a possible win of
 * 3.
 */
const single = (mode = OddsValidationMode.acceptAllOdds) =>
  new CreateTicketRequest({
    oddsValidationMode: mode,
    payin: 2,
    possibleWin: 3,
    groups: [new TicketGroupRequest({ n: 1, k: '1', ticketItems: [item()] })],
  });

describe('CreateTicketRequest.toMap', () => {
  it('writes a single-selection ticket with its keys in order', () => {
    const map = single().toMap();
    // Order needs its own check, since toEqual on objects ignores key order while on an array of
    // keys it does not.
    expect(Object.keys(map)).toEqual(['oddsValidationMode', 'payin', 'possibleWin', 'groups']);
    expect(map).toEqual({
      oddsValidationMode: 1,
      payin: 2,
      possibleWin: 3,
      groups: [
        {
          n: 1,
          k: '1',
          ticketItems: [
            {
              eventId: 501,
              currentOdd: 1.5,
              competitionId: 301,
              regionId: 201,
              sportId: 1,
              betId: 801,
              betOutcomeId: 9001,
            },
          ],
        },
      ],
    });
    // toMap returns unknown values, so the nested levels are cast before their key order is
    // checked.
    const group = (map.groups as Record<string, unknown>[])[0]!;
    expect(Object.keys(group)).toEqual(['n', 'k', 'ticketItems']);
    expect(Object.keys((group.ticketItems as Record<string, unknown>[])[0]!)).toEqual([
      'eventId',
      'currentOdd',
      'competitionId',
      'regionId',
      'sportId',
      'betId',
      'betOutcomeId',
    ]);
  });

  // The enum members are strings, so this guards the translation to numbers: swapping 0 and 1
  // would reverse what the player agreed to.
  it.each<[OddsValidationMode, number]>([
    [OddsValidationMode.acceptHigherOdds, 0],
    [OddsValidationMode.acceptAllOdds, 1],
  ])('writes the mode %s as the integer %d', (mode, wire) => {
    expect(single(mode).toMap().oddsValidationMode).toBe(wire);
  });

  it('writes a system ticket: the fixed group first, then the system sizes', () => {
    const request = new CreateTicketRequest({
      oddsValidationMode: OddsValidationMode.acceptHigherOdds,
      payin: 10,
      possibleWin: 120.5,
      groups: [
        new TicketGroupRequest({ n: 1, k: '1', ticketItems: [item()] }),
        new TicketGroupRequest({ n: 3, k: '2;3', ticketItems: [item(2.1), item(1.9), item(3)] }),
      ],
    });
    // The JSON round trip shows that the body survives serialisation; the parsed result is also
    // untyped, so groups can be read without a cast. The second group has three items and k "2;3",
    // so n and k are independent there.
    expect(
      JSON.parse(JSON.stringify(request.toMap())).groups.map((g: { k: string }) => g.k),
    ).toEqual(['1', '2;3']);
  });

  it('writes an empty groups array for a ticket without groups', () => {
    expect(
      new CreateTicketRequest({
        oddsValidationMode: OddsValidationMode.acceptAllOdds,
        payin: 1,
        possibleWin: 1,
        groups: [],
      }).toMap().groups,
    ).toEqual([]);
  });

  it('compares items by all seven fields, the odd included', () => {
    expect(equals(item(1.5), item(1.5))).toBe(true);
    // A difference of 0.05 is enough: odds are compared without tolerance.
    expect(equals(item(1.5), item(1.55))).toBe(false);
    // Both calls build their own groups and items, so this passes only if equality descends
    // through the arrays.
    expect(equals(single(), single())).toBe(true);
    expect(equals(single(), single(OddsValidationMode.acceptHigherOdds))).toBe(false);
  });
});

describe('CreateBonusTicketRequest.toMap', () => {
  it('writes only the bonus ticket id and the stake, in that order', () => {
    const map = new CreateBonusTicketRequest({ bonusTicketId: 'BT-42', payin: 10 }).toMap();
    // Comparing entries checks names, values and order together, and would also fail on an extra
    // key.
    expect(Object.entries(map)).toEqual([
      ['bonusTicketId', 'BT-42'],
      ['payin', 10],
    ]);
  });
});
