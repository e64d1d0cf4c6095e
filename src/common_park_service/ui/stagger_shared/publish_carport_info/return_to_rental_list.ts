import { Application } from '@/common_base/router/application';
import { ParkServicePaths } from '../../../router/park_service_paths';

/**
 * After a publication: back to the rental list when one lies below, else the form closes and
 * a rental list takes the front page's place (or comes on top of whatever opened the form).
 */
export function returnToRentalList(): void {
  const list = ParkServicePaths.shareHomer.path;
  const nav = Application.navigator;
  if (nav.routes.some((r) => r.settings.name === list)) {
    Application.popToPage(list);
    return;
  }
  Application.pop();
  const replace = nav.top?.settings.name === ParkServicePaths.publishCarportFront.path;
  void Application.open(ParkServicePaths.shareHomer, undefined, { replace });
}
