import { enumText } from '@/data/models/helper/json_enums';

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

/** The codes the back end knows the security questions by. */
export const personalQuestionCodes: Readonly<Record<PersonalQuestionValues, string>> = {
  [PersonalQuestionValues.none]: '',
  [PersonalQuestionValues.motherMaidenName]: 'MOTHERS_MAIDEN_NAME',
  [PersonalQuestionValues.hobby]: 'FAVORITE_HOBBY',
  [PersonalQuestionValues.favoriteClub]: 'FAVORITE_CLUB',
  [PersonalQuestionValues.favoriteBook]: 'FAVORITE_BOOK',
  [PersonalQuestionValues.childhoodHero]: 'CHILDHOOD_HERO',
  [PersonalQuestionValues.bestFriend]: 'BEST_FRIEND_NAME',
  [PersonalQuestionValues.pet]: 'MY_PET',
  [PersonalQuestionValues.nickname]: 'MY_NICKNAME',
  [PersonalQuestionValues.firstCar]: 'MY_FIRST_CAR',
  [PersonalQuestionValues.secretCode]: 'MY_SECRET_CODE',
};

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
