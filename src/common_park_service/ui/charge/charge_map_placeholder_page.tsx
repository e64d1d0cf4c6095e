import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds the charging map tab's place until its screen is built. */
export function ChargeMapPlaceholderPage(_props: { route?: boolean }) {
  return <TabPlaceholderPage title="充电" />;
}
