/*
 * Feeds hand-written live results to the pure text helpers of the live header and compares the
 * strings, pairs and counts they return. One factory fills in the whole result item, so a table
 * row names just the fields its helper reads. The helpers for serve marks and team names take
 * plain values and need no item.
 */
import { describe, expect, it } from 'vitest';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import {
  gamePoints,
  liveLabel,
  periodScores,
  redCardCounts,
  serveMarks,
  teamNames,
} from './live_header_texts';

/**
 * The row's fields are spread last and so replace the defaults; a row of {} keeps time and status
 * null.
 */
function result(fields: Partial<ConstructorParameters<typeof LiveResultItem>[0]>): LiveResultItem {
  return new LiveResultItem({
    id: 1,
    eventId: 1,
    sportId: 1,
    regionId: 1,
    competitionId: 1,
    server: null,
    status: null,
    score: '0:0',
    setScore: null,
    gameScore: null,
    matchTime: null,
    redCards: null,
    ...fields,
  });
}

const TENNIS = 3;
const BASKETBALL = 2;

describe('live header texts', () => {
  it.each([
    [{ matchTime: '45', status: '1. poluvreme' }, "LIVE 45' 1. poluvreme"],
    [{ matchTime: ' 45 ', status: null }, "LIVE 45'"],
    [{ matchTime: null, status: ' Pauza ' }, 'LIVE Pauza'],
    [{}, 'LIVE '],
  ])('the live label of %j is %j', (fields, label) => {
    expect(liveLabel(result(fields))).toBe(label);
  });

  // A 50 turns into Adv for the tennis id alone, so 50:48 in basketball stays as it is.
  it.each<[string, number, [string, string] | null]>([
    ['40:50', TENNIS, ['40', 'Adv']],
    ['50 : 40', TENNIS, ['Adv', '40']],
    ['50:48', BASKETBALL, ['50', '48']],
    ['', TENNIS, null],
  ])('game score %j of sport %i', (gameScore, sportId, points) => {
    expect(gamePoints(result({ gameScore }), sportId)).toEqual(points);
  });

  it.each<[string | null, [string, string][]]>([
    [
      '6:4 - 3:2',
      [
        ['6', '4'],
        ['3', '2'],
      ],
    ],
    [
      '6 : 4 - 3 : 2',
      [
        ['6', '4'],
        ['3', '2'],
      ],
    ],
    ['7:6', [['7', '6']]],
    ['', []],
    [null, []],
  ])('set score %j', (setScore, periods) => {
    expect(periodScores(result({ setScore }))).toEqual(periods);
  });

  // A side that is not all digits counts as 0: "1" has no away part and gives 1 and 0. Just a null
  // field gives null.
  it.each<[string | null, [number, number] | null]>([
    ['0:2', [0, 2]],
    [' 3 : 1 ', [3, 1]],
    ['1', [1, 0]],
    ['x:1', [0, 1]],
    [null, null],
  ])('red cards %j', (redCards, counts) => {
    expect(redCardCounts(result({ redCards }))).toEqual(counts);
  });

  it.each<[number | null, [string, string]]>([
    [1, ['ball', 'gap']],
    [2, ['gap', 'ball']],
    [0, ['gap', 'gap']],
    [null, ['none', 'none']],
  ])('server %j', (server, marks) => {
    expect(serveMarks(server)).toEqual(marks);
  });

  it.each<[string, [string, string]]>([
    ['Partizan - Crvena zvezda', ['Partizan', 'Crvena zvezda']],
    ['  Dinamo Most -  Metalac  ', ['Dinamo Most', 'Metalac']],
    ['Pobednik lige', ['Pobednik lige', '']],
  ])('team names of %j', (name, names) => {
    expect(teamNames(name)).toEqual(names);
  });
});
