export * from './drag_types';
export { DragContainerState, type FrameClock } from './drag_container_state';
export { DragContainer, BottomDragWidget } from './drag_container';
export { OverScrollNotificationWidget } from './over_scroll_notification_widget';
export { DragHandle } from './drag_handle';
