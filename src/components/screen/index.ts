export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type ButtonPreset, type ButtonProps } from './Button';
export { Dialog, type DialogProps } from './Dialog';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { IconButton, type IconButtonProps } from './IconButton';
export { Screen, type ScreenProps } from './Screen';
