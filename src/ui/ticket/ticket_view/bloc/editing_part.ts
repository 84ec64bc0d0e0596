// Changing the slip (selections, stakes, system options, odds that moved, the player's
// figures): fetched once the home page has shown or with the slip's first change, so that the
// start-up carries only what shows the empty slip and counts it.
export { onPlayerStatusChanged } from './player_status_handlers';
export { onLiveDataRefreshedEvent } from './refresh_handlers';
export {
  onEventRemoved,
  onRemoveAll,
  onSelectionMade,
  onSelectionRemoved,
} from './selection_handlers';
export {
  onAddStake,
  onChangeAcceptType,
  onSpecialOfferTicketModifierActive,
  onStakeDecreased,
  onStakeIncreased,
  onStakeSubmitted,
  onStakeTextChanged,
} from './stake_handlers';
export {
  onSetRegular,
  onSetSystem,
  onSystemAddOption,
  onUpdateEventInSystem,
} from './system_handlers';
