import { GlobalApp } from '@/common_base/app/global_app';

/** A picture of the AI package, drawn per brand. */
export function aiPicture(name: string): string {
  const brand = GlobalApp.assetsPath.split('/').pop();
  return `packages/common_ai/assets/customer_service/${brand}/${name}`;
}
