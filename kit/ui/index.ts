// The component set: screens import these only from here, so a piece can be replaced in one place.
export { UIProvider } from './UIProvider';
export { Toast, TOAST_DEFAULT_SECONDS } from './Toast';
export { type AlertButton } from './Alert';
// Dialogs: `<Modal visible …>` (same as `<Dialog>`) for custom content, `Modal.alert`, `Modal.operation`, `Modal.close`.
export { Dialog, Modal, type DialogButton, type DialogProps, type OperationButton } from './Dialog';
// Choice list sliding up from the bottom; a tap beside it reports the cancel index.
export { ActionSheet, type ActionSheetOptions } from './ActionSheet';
// Bottom sheet for custom content, with a close cross on iOS.
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
// Buttons and named icons drawn from Views.
export { Button, type ButtonProps, type ButtonType } from './Button';
export { Icon, type IconName, type IconProps } from './Icon';
// Wheel pickers: the bottom-panel `Picker`, the inline `PickerView`, and the tree helpers.
export { Picker, type PickerProps } from './Picker';
export { PickerView, type PickerViewProps } from './PickerView';
export { labelsFor as pickerLabels, type PickerItem, type PickerValue } from './pickerModel';
// Swipeable pages under a tab bar (a custom bar gets the tab list, the page and the live position).
export { Tabs, type TabBarContext, type TabData, type TabsProps } from './Tabs';
// Overlays drawn inside a screen: the part they cover leaves the tree, and they hold the keyboard on the web.
export { CoveredView } from './CoveredView';
export { useModalFocus } from './modalFocus';
// Side drawer holding the whole screen.
export { Drawer, type DrawerHandle, type DrawerProps } from './Drawer';
// Inputs and indicators.
export { Slider, type SliderProps } from './Slider';
export { NoticeBar, type MarqueeProps, type NoticeBarProps } from './NoticeBar';
export { Progress, type ProgressProps } from './Progress';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
// Settings-style rows with extra text and arrows.
export { List, ListBrief, ListItem, type ListItemProps, type ListProps } from './List';
// Keyboard: a scroll view that keeps the focused input visible, and the keyboard's height.
export { KeyboardAwareScrollView, type KeyboardAwareHandle, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { useKeyboardHeight } from './keyboard';
// A row that a left swipe slides open on its actions, and a pull-down refresh around a list (also on web).
export { SwipeRow, type SwipeAction, type SwipeRowProps } from './SwipeRow';
export { PullRefresh } from './PullRefresh';
export type { PullRefreshProps } from './PullRefresh.types';
// A box filled with a linear gradient, left to right or top to bottom.
export { Gradient, gradientPoints, type GradientDirection, type GradientProps } from './Gradient';
// Form entries: a one-line input with its label and a text area.
export { InputItem, TextareaItem, type InputItemProps, type TextareaItemProps } from './InputItem';
// A bottom tab bar showing the selected tab's page.
export { TabBar, type TabBarItemProps, type TabBarProps } from './TabBar';
