export { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';
export { counterText, swipeTarget } from './zoomRules';
