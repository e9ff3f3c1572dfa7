export {
  AceptarTerminosDashboardScreen,
  AceptarTerminosLegalScreen,
  CentroLegalScreen,
  LegalDocScreen,
  LoginScreen,
  RegistroScreen,
} from '@/account';
