/*
 * Checks that a nested group row parses into groups, items and outcomes, that a bad value at any
 * of these levels fails the whole parse, and that groups compare by id. The rows come from a
 * fixture builder that takes overrides, so a failing case changes one key and leaves the rest
 * valid.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { ValueMap } from '@/platform/equality/value_map';
import { groupBetRow } from './fixtures/offer_fixtures';
import { GroupBet } from './group_bets';

describe('GroupBet.fromMap', () => {
  it('reads a group with its items and their outcomes', () => {
    const group = GroupBet.fromMap(groupBetRow());
    expect(group).toMatchObject({ id: 6, name: 'Glavne' });
    const item = group.betTypeGroupingTemplateItems[0]!;
    expect(item).toMatchObject({ id: 61, betTypeId: 1, orderNumber: 1, sBVSelectionType: null });
    expect(item.tOTBetTypeOutcomeGroupingTemplateItems[0]).toMatchObject({
      betTypeOutcomeId: 11,
      includedInGroup: true,
      visibilityTypeId: null,
    });
  });

  // Functions, not constants, so a case spreads a freshly built row and cannot leave a change
  // behind for the next one.
  const item = () => (groupBetRow().betTypeGroupingTemplateItems as Record<string, unknown>[])[0]!;
  const outcome = () =>
    (item().tOTBetTypeOutcomeGroupingTemplateItems as Record<string, unknown>[])[0]!;

  // An override replaces the whole items list, so the nested cases rebuild it around the one bad
  // key.
  it.each<[string, Record<string, unknown>]>([
    ['the items are missing', { betTypeGroupingTemplateItems: undefined }],
    [
      'an item lacks its groupId',
      { betTypeGroupingTemplateItems: [{ ...item(), groupId: undefined }] },
    ],
    [
      'an item lacks its outcomes',
      {
        betTypeGroupingTemplateItems: [{ ...item(), tOTBetTypeOutcomeGroupingTemplateItems: null }],
      },
    ],
    [
      'an outcome lacks includedInGroup',
      {
        betTypeGroupingTemplateItems: [
          {
            ...item(),
            tOTBetTypeOutcomeGroupingTemplateItems: [{ ...outcome(), includedInGroup: undefined }],
          },
        ],
      },
    ],
    ['the id is text', { id: '6' }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    // A TypeError thrown inside an item or outcome is thrown again as a TypeError with the path
    // added, so the class holds at every depth.
    expect(() => GroupBet.fromMap(groupBetRow(overrides))).toThrow(TypeError);
  });

  it('compares by id: groups with other names are equal, and the favourites constant meets any group with id -1', () => {
    expect(
      equals(
        GroupBet.fromMap(groupBetRow()),
        GroupBet.fromMap(groupBetRow({ name: 'Sve', betTypeGroupingTemplateItems: [] })),
      ),
    ).toBe(true);
    const favourites = GroupBet.favorites;
    expect(favourites).toMatchObject({ id: -1, name: '⭐', betTypeGroupingTemplateItems: [] });
    // toBe tests identity: a second read of the getter must give the same object, not an equal
    // one.
    expect(GroupBet.favorites).toBe(favourites);
    const groups = new ValueMap<GroupBet, string>([[favourites, 'favourite markets']]);
    // delete gives true when the key was found, so a parsed group with another name but id -1 has
    // to match the constant.
    expect(groups.delete(GroupBet.fromMap(groupBetRow({ id: -1, name: 'x' })))).toBe(true);
  });
});
