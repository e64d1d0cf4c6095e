import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** Holds a fee screen's place, with the argument it was opened with, until it is built. */
export function FeePlaceholderPage({ title, args }: { title: string; args: object }) {
  return (
    <div data-testid="fee-route" data-arg={JSON.stringify(args)} style={{ height: '100%' }}>
      <TabPlaceholderPage title={title} canPop />
    </div>
  );
}
