export { CamposEditor } from './CamposEditor';
export { finalizarClaves } from './campos';
