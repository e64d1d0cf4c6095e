/*
 * Defines the paths of the garage screens together with the decoders that check their arguments. A
 * decoder's null means a wrong argument, whereas undefined is a valid "nothing given" for the
 * add-and-edit form.
 */
import { defineRoute, noArgs } from '@/common_base/router/define_route';
import { GarageSharedBean } from '../bean/garage_shared_bean';

/**
 * Checks the class, so a plain object with the same fields is refused.
 */
const offer = (raw: unknown): GarageSharedBean | null =>
  raw instanceof GarageSharedBean ? raw : null;

/** The garage-sharing routes; the add-and-edit form takes an offer to edit or nothing. */
export const GaragePaths = {
  sharedList: defineRoute('/garage/shared/list', noArgs),
  mySharedList: defineRoute('/garage/myshared/list', noArgs),
  sharedDetail: defineRoute<GarageSharedBean>('/garage/shared/shared_detail', offer),
  addEditGarage: defineRoute<GarageSharedBean | undefined>(
    '/garage/shared/add_edit_garage',
    (raw) => (raw === undefined || raw === null ? undefined : offer(raw)),
  ),
  search: defineRoute('/garage/shared/search', noArgs),
} as const;
