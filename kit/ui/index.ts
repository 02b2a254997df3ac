// The component set: screens import these only from here, so a piece can be replaced in one place.
export { UIProvider } from './UIProvider';
export { Toast, TOAST_DEFAULT_SECONDS } from './Toast';
export { Modal, type AlertButton } from './Alert';
