export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HtmlContentView, type HtmlContentViewProps } from './HtmlContentView';
export type { TextFace } from './htmlPage';
export { goBackFromHeader, type HeaderBackProps } from './headerBack';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { PagedList, type PageEndRule, type PageLoader, type PagedListOptions } from './PagedList';
export { RefreshFooter, type RefreshFooterProps } from './RefreshFooter';
export {
  RefreshListView,
  type LeadingItem,
  type RefreshListHandle,
  type RefreshListViewProps,
} from './RefreshListView';
export { RefreshState } from './RefreshState';
export { ShopPicture, type ShopPictureProps } from './ShopPicture';
export { TextField, type TextFieldProps } from './TextField';
export { usePagedList } from './usePagedList';
export {
  Carousel,
  SwipeLockContext,
  useSwipeLock,
  type CarouselHandle,
  useScreenFocus,
  type CarouselProps,
  type SwipeLock,
} from './carousel';
export { ZoomViewer, type ZoomViewerProps } from './zoomViewer';
export { DropDownMenu, type DropDownMenuProps } from './DropDownMenu';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export {
  BackButton,
  Button,
  Dialog,
  EmptyState,
  IconButton,
  Screen,
  type BackButtonProps,
  type ButtonPreset,
  type ButtonProps,
  type DialogProps,
  type EmptyStateProps,
  type IconButtonProps,
  type ScreenProps,
} from './screen';
