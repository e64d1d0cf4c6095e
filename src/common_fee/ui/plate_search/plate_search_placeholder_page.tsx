import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds the plate tab's place until its screen is built. */
export function PlateSearchPlaceholderPage() {
  return <TabPlaceholderPage title="一键支付" />;
}
