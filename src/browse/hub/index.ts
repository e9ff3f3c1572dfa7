export { HubPagination, type HubPaginationProps } from './HubPagination';
export { fmtN, numerosDePaginacion, paginaDeParam } from './pagination';
