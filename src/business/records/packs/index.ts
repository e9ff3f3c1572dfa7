// A record's packs: the cards the server switches on by the record's type (clinical history,
// course enrolments, a contract's monthly charge, costs), loaded together.
export { PaquetesDeRegistro, type PaquetesDeRegistroProps } from './PaquetesDeRegistro';
