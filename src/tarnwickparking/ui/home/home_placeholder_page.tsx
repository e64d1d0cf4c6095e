import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds the home tab's place until its screen is built. */
export function HomePlaceholderPage() {
  return <TabPlaceholderPage title="首页" />;
}
