import { enumText } from '../../../data/models/helper/json_enums';

export enum GenderValues {
  male = 'male',
  female = 'female',
}

export const genderValues: readonly GenderValues[] = [GenderValues.male, GenderValues.female];

/** The security questions, by their index. */
export enum PersonalQuestionValues {
  none = 0,
  motherMaidenName = 1,
  hobby = 2,
  favoriteClub = 3,
  favoriteBook = 4,
  childhoodHero = 5,
  bestFriend = 6,
  pet = 7,
  nickname = 8,
  firstCar = 9,
  secretCode = 10,
}

export const personalQuestionValues: readonly PersonalQuestionValues[] = Array.from(
  { length: PersonalQuestionValues.secretCode + 1 },
  (_, index) => index as PersonalQuestionValues,
);

/** The profile page's page status. */
export enum ProfilePageStateConditions {
  loading = 'loading',
  loaded = 'loaded',
  editedSuccessful = 'editedSuccessful',
  submittedSuccess = 'submittedSuccess',
  submittedError = 'submittedError',
  invalidToken = 'invalidToken',
  /** The load failed for another reason than the session: the page offers a retry. */
  error = 'error',
  /** A save failed on the way: the edits stay and the player can press again. */
  saveFailed = 'saveFailed',
}

export function personalQuestionValuesText(member: PersonalQuestionValues): string {
  return enumText('PersonalQuestionValues', PersonalQuestionValues[member]);
}
