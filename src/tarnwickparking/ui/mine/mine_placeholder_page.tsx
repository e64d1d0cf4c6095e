import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds the mine tab's place until its screen is built. */
export function MinePlaceholderPage() {
  return <TabPlaceholderPage title="我的" />;
}
