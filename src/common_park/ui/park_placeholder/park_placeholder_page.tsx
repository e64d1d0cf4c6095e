import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';

/** A park screen still to come: its title with a back arrow; `arg` names what it was opened with. */
export function ParkPlaceholderPage({ title, arg }: { title: string; arg?: string | number }) {
  return (
    <div data-testid="park-route" data-arg={arg ?? ''} style={{ height: '100%' }}>
      <TabPlaceholderPage title={title} canPop />
    </div>
  );
}
