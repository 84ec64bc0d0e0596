declare module 'virtual:flag-files' {
  /** The address of the folder that holds every flag picture, ending in "/". */
  export const flagFolder: string;
  /** The codes of the flag pictures the folder holds, separated by spaces. */
  export const flagCodes: string;
}
