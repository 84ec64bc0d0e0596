import { describe, expect, it } from 'vitest';
import { headerPicture } from './player_message_type_dialog';

describe('headerPicture', () => {
  it.each([
    ['Bonus', false, '/assets/images/bonus.png'],
    ['Freebet', false, '/assets/images/freebet.png'],
    ['Freespin', false, '/assets/images/freespin.png'],
    ['Maintenance', false, '/assets/images/maintenance.png'],
    ['Jackpot', false, '/assets/images/jackpot.png'],
    // The edition with the jackpot animation shows it in place of a header.
    ['Jackpot', true, null],
    ['Bonus', true, '/assets/images/bonus.png'],
    // "General" has its title bar, not a picture; a type the app does not know has neither.
    ['General', false, null],
    ['Tournament', false, null],
    ['', false, null],
  ] as const)('%s (animation %s): %s', (type, animation, picture) =>
    expect(headerPicture(type, animation)).toBe(picture),
  );
});
