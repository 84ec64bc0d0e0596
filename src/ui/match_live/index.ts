export { MatchLivePageBloc } from './bloc/match_live_page_bloc';
export { MatchLivePageAddToFavourites } from './bloc/match_live_page_event';
export {
  MatchLivePageEventOutOfOffer,
  MatchLivePageFinished,
  MatchLivePageLoaded,
  MatchLivePageLoading,
  type MatchLivePageState,
} from './bloc/match_live_page_state';
export { MatchLivePage, WaitingView } from './match_live_page';
export { SportRadarLMTCompactWidget } from './sport_radar/sport_radar_lmt_compact_widget';
export { SportRadarStreamWidget } from './sport_radar/sport_radar_stream_widget';
export {
  gamePoints,
  periodScores,
  serveMarks,
  sidesOf,
  teamNames,
  type ServeMark,
} from './ui/live_header_texts';
export { matchLiveBlocs } from './match_live_blocs';
