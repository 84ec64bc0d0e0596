/*
 * Holds the chosen personal question as a required input and turns a question into its localized
 * text. The validator counts both null and the `none` member as no choice, while the text lookup
 * goes through a key list indexed by the member's numeric value.
 */
import { FormInput } from '@/platform/forms';
import { PersonalQuestionValues } from '../../enumerations';
import type { S } from '@/generated/l10n';

export enum PersonalQuestionValidationError {
  empty = 'empty',
}

export class PersonalQuestion extends FormInput<
  PersonalQuestionValues | null,
  PersonalQuestionValidationError
> {
  static pure(
    value: PersonalQuestionValues | null = PersonalQuestionValues.none,
  ): PersonalQuestion {
    // The default `none` is a real member, so an untouched question has a value yet still fails as
    // `empty`.
    return new PersonalQuestion(value, true);
  }

  static dirty(value: PersonalQuestionValues | null): PersonalQuestion {
    return new PersonalQuestion(value, false);
  }

  validator(value: PersonalQuestionValues | null): PersonalQuestionValidationError | null {
    return value == null || value === PersonalQuestionValues.none
      ? PersonalQuestionValidationError.empty
      : null;
  }
}

/**
 * Naming just these keys lets a caller pass any object that has the eleven texts.
 */
type PersonalQuestionTexts = Pick<
  S,
  | 'choosePersonalQuestion'
  | 'motherLastName'
  | 'favoriteHobby'
  | 'favoriteClub'
  | 'favoriteBook'
  | 'childhoodHero'
  | 'bestFriendName'
  | 'homePet'
  | 'nickName'
  | 'firstCar'
  | 'secretCode'
>;

/**
 * The order is a contract: position n must belong to the member with value n, so a member inserted
 * or moved in the enum needs the same change here.
 */
const questionKeys: readonly (keyof PersonalQuestionTexts)[] = [
  'choosePersonalQuestion',
  'motherLastName',
  'favoriteHobby',
  'favoriteClub',
  'favoriteBook',
  'childhoodHero',
  'bestFriendName',
  'homePet',
  'nickName',
  'firstCar',
  'secretCode',
];

/** The question's text, chosen by the member's position. */
export function getPersonalQuestion(
  question: PersonalQuestionValues,
  s: PersonalQuestionTexts,
): string {
  // A member with value 2 yields the `favoriteHobby` text; the `!` relies on the list covering
  // each member.
  return s[questionKeys[question]!];
}
