// What other features use of the storefront.
export { pasteToClipboard } from './pasteToClipboard';
export { parsePrice } from './rules/price';
export { fomartPackText, fomartText } from './rules/fomartText';
