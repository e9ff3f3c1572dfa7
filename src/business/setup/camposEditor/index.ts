export { CamposEditor, type CamposEditorProps } from './CamposEditor';
export { finalizarClaves, MAX_CAMPOS, PREFIJO_NUEVO } from './campos';
