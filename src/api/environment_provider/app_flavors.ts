/** The editions one code base serves. A member's value is its name. */
export enum AppFlavors {
  srb = 'srb',
  tolq = 'tolq',
  mne = 'mne',
  ssbt = 'ssbt',
}
