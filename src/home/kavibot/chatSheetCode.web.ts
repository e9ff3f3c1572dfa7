// In the browser the sheet is a file of its own, fetched when it first opens.
export const loadChatSheet = () => import('./chat/chatSheetFile');
