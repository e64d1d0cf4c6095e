import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** A station's or store's detail still to come, with the argument it was opened with. */
export function ServiceDetailPlaceholderPage({ title, args }: { title: string; args: object }) {
  return (
    <div
      data-testid="park-service-route"
      data-arg={JSON.stringify(args)}
      style={{ height: '100%' }}
    >
      <TabPlaceholderPage title={title} canPop />
    </div>
  );
}
