// The forms and cards of a business's own fields: the editing form, its read-only block and
// the customer's field card. Records and work orders use the first two as well.
export { FichaFormulario } from './FichaFormulario';
export { FichaLectura } from './FichaLectura';
export { FechaBoton } from './FechaBoton';
export { CamposCliente } from './CamposCliente';
