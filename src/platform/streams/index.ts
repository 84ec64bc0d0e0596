export { BehaviorSubject } from './behavior_subject';
export {
  firstValueFrom,
  toObserver,
  type Observable,
  type Observer,
  type ObserverOrNext,
  type Subscription,
} from './observable';
export { ReplaySubject } from './replay_subject';
export { filter, merge } from './stream_operators';
export { Subject } from './subject';
export { SubscriptionGroup, type Teardown } from './subscription_group';
