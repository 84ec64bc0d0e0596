import { loadCountBoard } from './count_board_load';

/** A loaded count animation file: its main board and the animations it can play. */
export interface CountAnimationFile {
  readonly mainBoard: { readonly name: string; readonly animations: readonly string[] };
}

/** Loads the count animation named by the theme; rejects when the file cannot be read. */
export interface CountAnimationSource {
  load(path: string): Promise<CountAnimationFile>;
}

// Both editions' files are our one bundled board; it draws with CSS.
const bundledPaths = new Set([
  'assets/rive/velmora_tiket50.riv',
  'assets/rive/floating_button-ZARN.riv',
]);

export class BundledCountAnimationSource implements CountAnimationSource {
  async load(path: string): Promise<CountAnimationFile> {
    if (!bundledPaths.has(path)) throw new Error(`no count animation at ${path}`);
    const file = await loadCountBoard();
    return file.default as CountAnimationFile;
  }
}

export const HEARTBEAT_ANIMATION = 'hearthbeat';

/** "number2"; the Serbian edition writes the count with two digits, "number02". */
export function countAnimationName(count: number, twoDigits: boolean): string {
  return `number${twoDigits ? String(count).padStart(2, '0') : count}`;
}

/** The count a count animation's name shows. */
export function countOfAnimation(name: string): string {
  return String(Number(name.slice('number'.length)));
}
