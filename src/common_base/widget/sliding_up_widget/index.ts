export * from './drag_types';
export { DragContainerState, MOVE_MS, type FrameClock } from './drag_container_state';
export { DragContainer, BottomDragWidget, useDragContainerState } from './drag_container';
export { OverScrollNotificationWidget } from './over_scroll_notification_widget';
export { DragHandle } from './drag_handle';
