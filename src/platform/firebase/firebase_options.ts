/** The options of the operator's Firebase project; absent values mean no project is configured. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export function isConfigured(
  options: FirebaseOptions | null | undefined,
): options is FirebaseOptions {
  return !!options && !!options.apiKey && !!options.appId && !!options.projectId;
}
