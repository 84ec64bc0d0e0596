import { getService } from '@/platform/registry';
import { SembastStore } from '@/ui/overlay';
import { SportSettingsBloc } from './bloc/sport_settings_bloc';
import { SportSettingsInit } from './bloc/sport_settings_event';

/** The settings page's blocs, made from the registry's services and started. */
export const settingsBlocs = {
  sportSettings: () => new SportSettingsBloc(getService(SembastStore)).add(new SportSettingsInit()),
};
