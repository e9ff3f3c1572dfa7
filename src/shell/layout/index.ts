export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { IS_ANDROID, ANDROID_EDGE_TO_EDGE } from './platformFlags';
export { EDGE_TO_EDGE_ROUTES } from './edgeToEdgeRoutes';
export { BottomSafeArea, androidScreenLayout, androidTabScreenLayout, tabScreenLayout } from './screenLayouts';
export { ScreenBottomOffset, useScreenBottomOffset } from './screenBottomOffset';
export { useScreenFocused } from './useScreenFocused';
export { useLoopsAllowed } from './useLoopsAllowed';
export { useVolverOReemplazar } from './useVolverOReemplazar';
export {
  AskBeforeLeaving,
  askLeavingUnsaved,
  LEAVE_UNSAVED_MESSAGE,
  LEAVE_UNSAVED_TITLE,
  useLeaveWithoutAsking,
  type AskBeforeLeavingProps,
  type LeaveWithoutAsking,
} from './AskBeforeLeaving';
export { useKeyboardVisible } from './useKeyboardVisible';
export {
  obstacleTop,
  setBottomObstacle,
  useBottomObstacles,
  type BottomObstacle,
  type ObstacleLayer,
  type ObstacleSide,
} from './bottomObstacles';
export {
  BottomObstacleView,
  useBottomObstacle,
  type BottomObstacleOptions,
  type BottomObstacleViewProps,
} from './useBottomObstacle';
export {
  setBotonAccesos,
  setGloboKaviBot,
  setKaviBotFab,
  useBotonAccesos,
  useGloboKaviBot,
  useKaviBotFab,
  type BotonAccesosState,
  type KaviBotFabState,
} from './floatingButtonState';
export { FabSpacer, useFabSpacer } from './fabSpacer';
export {
  AVISOS_INICIAL,
  PRIORIDAD_AVISO,
  pedirAviso,
  soltarAviso,
  type AvisoKey,
  type EstadoAvisos,
} from './hintTurns';
export { useTurnoDeAviso } from './useTurnoDeAviso';
export {
  setIntroRunning,
  setIntroTarget,
  useIntroRunning,
  waitIntroTargets,
  type IntroRect,
  type IntroTargetName,
  type IntroTargets,
} from './introTargets';
