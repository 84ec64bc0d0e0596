export {
  openCasinoGame,
  useOpenCasinoGame,
  casinoGamePageRouteName,
  type CasinoGameLaunch,
  type CasinoGameOpenContext,
} from './casino_web_view/open_casino_game';
