import { Observable as RxObservable } from 'rxjs';
import type { Observable } from './observable';

/**
 * One of our sources as an rxjs observable, for the few places whose rxjs operators earn their
 * keep. Kept out of the folder's index, so that only those places load rxjs.
 */
export function toRx<T>(source: Observable<T>): RxObservable<T> {
  return new RxObservable<T>((subscriber) => {
    const subscription = source.subscribe(subscriber);
    return () => subscription.unsubscribe();
  });
}
