import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds the information tab's place until its screen is built; `initialIndex` is the inner tab to open on (0 news, 1 notifications). */
export function ParkInfomationPlaceholderPage({ initialIndex }: { initialIndex?: number }) {
  return <TabPlaceholderPage title="消息" initialTab={initialIndex} />;
}
