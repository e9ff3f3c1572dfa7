// The clinical history card of a customer or a record, and the customer's own version that
// loads it.
export { HistoriaClinica, porFecha, type HistoriaClinicaProps } from './HistoriaClinica';
export { HistoriaDeCliente } from './HistoriaDeCliente';
