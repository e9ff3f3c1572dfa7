// The shared kit of the component and unit tests. Only tests import it.
export { fakeAuthValue } from './authValue';
export { advance, clockInZone, withFakeClock } from './clock';
export { BOTTOM_INSET, Phone, PHONE_METRICS, TOP_INSET } from './phone';
export { StackLayout } from './lazyStack';
export { openStack, type StackOptions, type StackScreens } from './openStack';
export { mountProviderForUser } from './providerForUser';
export { renderWithProviders, SAMPLE_TOKEN, SAMPLE_USER, startupRoutes, type ProvidersOptions } from './renderWithProviders';
export {
  currentServer,
  heldAnswer,
  neverAnswers,
  notFound,
  serveRoutes,
  untilAborted,
  type Answer,
  type Routes,
  type ServedCall,
  type Server,
  type ServeOptions,
} from './serveRoutes';
export { pressButton, pressTopButton, pressTwiceAtOnce } from './press';
export { fakeTimersOn, settle, until } from './settle';
export { shownText, shownTextOf, speakUiLanguage } from './uiLanguage';
export { LightProviders, renderLight, renderLightSettled, type LightOptions } from './lightRender';
export { focusableScreen } from './focusableScreen';
export { carriesState, stateOf, type A11yState } from './a11yState';
