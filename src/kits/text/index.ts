export { formatPackText, fomartText } from './htmlText';
export { COPIED, pasteToClipboard } from './pasteToClipboard';
