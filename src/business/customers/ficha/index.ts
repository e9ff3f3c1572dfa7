// The forms and cards of a business's own fields: the editing form, its read-only block and
// the customer's field card. Records and work orders use the first two as well.
export { FichaFormulario, type FichaFormularioProps } from './FichaFormulario';
export { FichaLectura, type FichaLecturaProps } from './FichaLectura';
export { FechaBoton, type FechaBotonProps } from './FechaBoton';
export { CamposCliente, type CamposClienteProps } from './CamposCliente';
