// The account's own registration screen is already called RegistroScreen: the app knows this one by its business name.
export { RegistroScreen as ZgRegistroScreen } from './RegistroScreen';
