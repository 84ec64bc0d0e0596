export { equals, listEquals, hashById, hashOf, isEquatable, type Equatable } from './equals';
export { ValueMap } from './value_map';
