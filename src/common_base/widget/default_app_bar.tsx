import { AppBarFrame, type AppBarFrameProps } from './app_bar_frame';
import { popRoute } from './kit_nav';

export interface DefaultAppBarProps extends Omit<AppBarFrameProps, 'onBack'> {
  /** What the back arrow does; closes the current route when left out. */
  onBack?: () => void;
}

/** The page title bar; its back arrow closes the current route unless told otherwise. */
export function DefaultAppBar({ onBack, ...p }: DefaultAppBarProps) {
  return <AppBarFrame {...p} onBack={onBack ?? popRoute} />;
}
