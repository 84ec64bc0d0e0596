export { equals, listEquals, hashById, hashOf, isEquatable, type Equatable } from './equals';
export { ValueMap, type ReadonlyValueMap } from './value_map';
