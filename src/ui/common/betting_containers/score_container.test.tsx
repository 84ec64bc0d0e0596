/*
 * Tests the compact score at two levels. getSetScore and gamePointsTennis are called directly with
 * strings and sport ids, while ScoreContainer is rendered through drawScore, which reads the cells
 * back as home and away pairs in display order. The rendered cases show which columns appear and
 * how missing or empty scores come out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { liveResultRow, event } from '@/data/models/fixtures/offer_fixtures';
import { gamePointsTennis, getSetScore, ScoreContainer } from './score_container';
import styles from './score_container.module.css';
import { installServices, renderWithTheme, themeBloc } from './testing/betting_fixtures';

const TENNIS = 3;
const TABLE_TENNIS = 20;
const BASKETBALL = 2;
const FOOTBALL = 1;
const HOCKEY = 4;
/**
 * In neither of the sport sets getSetScore looks up, so it falls through to the last period, as
 * tennis does.
 */
const OTHER_HOCKEY = 92;

describe('getSetScore', () => {
  // Basketball adds each side over periods one and two: 20+25=45 and 18+22=40, leaving 19:21 out.
  // With 20:x the away side adds 0, giving 0+22=22.
  it.each([
    ['football shows the first period', FOOTBALL, '1:0-2:1', ['1', '0']],
    ['hockey (id 4) shows the first period', HOCKEY, '2:0-0:1-1:1', ['2', '0']],
    ['hockey of another id shows the last period', OTHER_HOCKEY, '2:0-0:1-1:1', ['1', '1']],
    ['basketball sums the first two periods', BASKETBALL, '20:18-25:22-19:21', ['45', '40']],
    ['basketball with one period shows it', BASKETBALL, '20:18', ['20', '18']],
    ['tennis shows the running set', TENNIS, '6:4-3:2', ['3', '2']],
    ['blanks around the parts are ignored', TENNIS, ' 6:4 - 3 : 2 ', ['3', '2']],
    ['a missing side shows "0"', TENNIS, '6:4-3', ['3', '0']],
    [
      'a basketball side that is not a whole number counts as nothing',
      BASKETBALL,
      '20:x-25:22',
      ['45', '22'],
    ],
  ])('%s', (_, sportId, setScore, expected) => {
    expect(getSetScore(setScore, sportId)).toEqual(expected);
  });
});

describe('gamePointsTennis', () => {
  it.each([
    [TENNIS, '50', 'Adv'],
    [TENNIS, '40', '40'],
    [TABLE_TENNIS, '50', '50'],
  ])('sport %s, %s shows %s', (sportId, value, shown) => {
    expect(gamePointsTennis(value, sportId)).toBe(shown);
  });
});

/**
 * Starts from 0:0 with null set and game scores; fields are spread last, so a test names only what
 * it needs.
 */
async function drawScore(
  sportId: number,
  fields: { score?: string; setScore?: string | null; gameScore?: string | null },
) {
  installServices();
  const theme = await themeBloc({ light: false });
  const result = LiveResultItem.fromMap(
    liveResultRow({ id: 1, sportId, score: '0:0', setScore: null, gameScore: null, ...fields }),
  );
  const { container } = renderWithTheme(
    <ScoreContainer liveResult={result} event={event(1, { sportId })} />,
    theme,
  );
  const root = screen.getByTestId('score-container');
  // Each column is a home value followed by its away value.
  const values = [...root.children].map((c) => c.textContent);
  // Even positions take a cell and its neighbour, odd ones add nothing: six cells give the slices
  // 0-1, 2-3 and 4-5.
  const columns = values.flatMap((_, i) => (i % 2 === 0 ? [values.slice(i, i + 2)] : []));
  return { root, columns, container };
}

describe('ScoreContainer', () => {
  it('shows tennis game points with advantage, the running set and the match score', async () => {
    const { columns } = await drawScore(TENNIS, {
      score: '1:0',
      setScore: '6:4-3:2',
      gameScore: '40:50',
    });
    // Of 40:50 only the 50 turns into Adv, and 6:4-3:2 gives its last set, 3:2.
    expect(columns).toEqual([
      ['40', 'Adv'],
      ['3', '2'],
      ['1', '0'],
    ]);
  });

  it('shows only the match score, after both gaps, without game and set scores', async () => {
    const { root, columns } = await drawScore(FOOTBALL, { score: '2:1' });
    expect(columns).toEqual([['2', '1']]);
    // The match score's own classes put it in the last column, after the gaps of the others.
    expect([...root.children].map((c) => c.className)).toEqual([
      styles.homeScore,
      styles.awayScore,
    ]);
  });

  it('shows an empty score as an empty home value over "0"', async () => {
    const { columns } = await drawScore(FOOTBALL, { score: '' });
    // Splitting an empty string on ":" yields one empty part, so home stays empty and the absent
    // away side becomes "0".
    expect(columns).toEqual([['', '0']]);
  });
});
