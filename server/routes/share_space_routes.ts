/*
 * Serves the endpoints through which owners publish and manage shared parking spaces and renters
 * find and rent them. Each handler turns the query or body into plain values and passes them to
 * ctx.state.sharedOrders, which holds both the spaces and the orders. Results leave through the
 * JSON mappers, or through answer where the call may be refused. The public list is the one route
 * that works without a user; the rest call requireUser before they read any input and pass user.id
 * on.
 */
import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { refusal } from '../domain/refusal';
import { plateForm } from '../domain/plates';
import { PARK_MISSING, type Parks } from '../domain/parks';
import {
  sharedOrderJson,
  shareSpaceJson,
  type Position,
  type ShareSpaceFields,
} from '../domain/shared_orders';
import { answer, BAD_PARAMS, bodyOf, queryOf, refuse, requireUser, type Fields } from '../request';
import { checkPublishedSpace } from './share_publish_rules';
import { pageArgs } from '../domain/paging';

const SPACE = '/app-api/parking/share/share-space';
const ORDER = '/app-api/parking/share/share-order';

/** 0, 0 is the client's "no position": no distance then. */
function positionOf(q: Fields): Position | undefined {
  // A missing coordinate counts as 0, so only the pair 0, 0 means "none". A query with lat=39.9
  // and no lng still gives the position 39.9, 0.
  const lat = q.num('lat') ?? 0;
  const lng = q.num('lng') ?? 0;
  return lat === 0 && lng === 0 ? undefined : { lat, lng };
}

/**
 * An empty optional text is treated like one that was not sent.
 */
const blankToUndefined = (v: string | undefined) => (v === '' ? undefined : v);

/**
 * A space as its owner sends it; review and offer states are the server's own, and so is the
 * name of the car park its id names.
 */
function spaceFieldsOf(b: Fields, parks: Parks): ShareSpaceFields {
  // The result is dropped, so these rules can stop a request only by throwing. They run first,
  // which means their message wins over those below.
  checkPublishedSpace(b);
  const price = b.int('price') ?? 0;
  const parkId = b.int('parkId') ?? 0;
  // A price left out becomes 0 and passes, while a parkId left out becomes 0 and is refused on the
  // next line.
  if (price < 0) refuse(refusal(400, `${BAD_PARAMS}：price`));
  if (parkId <= 0) refuse(refusal(400, '请选择停车场'));
  // refuse never returns, which is why park can be used below without a null check.
  const park = parks.byId(parkId) ?? refuse(PARK_MISSING);
  // A choice that was not sent is stored as 0, the same as one sent as 0. Update builds its fields
  // here too, so a client has to send the whole space again and not just the changed keys.
  const int = (k: string) => b.int(k) ?? 0;
  return {
    parkId,
    parkName: park.parkName,
    spaceCode: b.text('spaceCode'),
    price,
    contactUser: b.text('contactUser'),
    contactMobile: b.text('contactMobile'),
    customerType: int('customerType'),
    spaceType: int('spaceType'),
    sharedDaysType: int('sharedDaysType'),
    sharedTimeSlotsType: int('sharedTimeSlotsType'),
    shareDate: int('shareDate'),
    spacePayCycle: int('spacePayCycle'),
    propertyType: int('propertyType'),
    startTime: blankToUndefined(b.optText('startTime')),
    endTime: blankToUndefined(b.optText('endTime')),
    remarks: blankToUndefined(b.optText('remarks')),
    spaceUrl: blankToUndefined(b.optText('spaceUrl')),
    ownerProveUrl: blankToUndefined(b.optText('ownerProveUrl')),
    businessLicenceUrl: blankToUndefined(b.optText('businessLicenceUrl')),
    lat: b.num('lat') ?? 0,
    lng: b.num('lng') ?? 0,
  };
}

/** Shared spaces: the renters' list, the owners' spaces and offers, renting and owners' orders. */
export function shareSpaceRoutes(router: ServerRouter): void {
  router.get(`${SPACE}/page`, (ctx) => {
    const q = queryOf(ctx);
    // The same position goes into the search and into the JSON, so the distances shown belong to
    // the point that was searched from.
    const here = positionOf(q);
    const { pageNo, pageSize } = pageArgs(q);
    const page = ctx.state.sharedOrders.offerPage(
      { name: q.text('parkName'), here },
      pageNo,
      pageSize,
    );
    return ok({ list: page.list.map((s) => shareSpaceJson(s, here)), total: page.total });
  });

  router.get(`${SPACE}/proprietor-space`, (ctx) => {
    const user = requireUser(ctx);
    // The arrow matters: passing shareSpaceJson straight to map would hand it the list index as
    // the position.
    return ok(ctx.state.sharedOrders.ownerSpaces(user.id).map((s) => shareSpaceJson(s)));
  });

  router.post(`${SPACE}/create`, (ctx) => {
    const user = requireUser(ctx);
    return ok(
      ctx.state.sharedOrders.publish(user.id, spaceFieldsOf(bodyOf(ctx), ctx.state.parks)).id,
    );
  });

  router.put(`${SPACE}/update`, (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // The client only learns that the update worked; the mapper replaces the stored value with
    // true.
    return answer(
      ctx.state.sharedOrders.update(user.id, b.needInt('id'), spaceFieldsOf(b, ctx.state.parks)),
      () => true,
    );
  });

  router.delete(`${SPACE}/delete`, (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.sharedOrders.delete(user.id, queryOf(ctx).needInt('id')));
  });

  router.put(`${SPACE}/proprietor-confirmEntry`, (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const status = b.needInt('shareStatus');
    // Only 0 and 1 are accepted, so a value such as 2 is refused here and not quietly read as
    // "off" by the comparison below.
    if (status !== 0 && status !== 1) refuse(refusal(400, `${BAD_PARAMS}：shareStatus`));
    return answer(ctx.state.sharedOrders.setOffer(user.id, b.needInt('id'), status === 1));
  });

  router.post(`${ORDER}/create`, (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // The texts are trimmed and the plate is put through plateForm before the check, so spaces
    // around a mobile number do not fail the eleven-digit test, and a name made of spaces counts
    // as empty.
    const r = {
      shareId: b.needInt('shareId'),
      plateNo: plateForm(b.text('plateNo')),
      contactUser: b.text('contactUser').trim(),
      contactMobile: b.text('contactMobile').trim(),
    };
    if (!r.plateNo || !r.contactUser || !/^\d{11}$/.test(r.contactMobile)) {
      refuse(refusal(400, BAD_PARAMS));
    }
    return answer(ctx.state.sharedOrders.rent(user.id, r), (pay) => pay.id);
  });

  router.get(`${ORDER}/proprietor-page`, (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const here = positionOf(q);
    const orders = ctx.state.sharedOrders;
    const { pageNo, pageSize } = pageArgs(q);
    const page = orders.ownerPage(user.id, pageNo, pageSize);
    // Each order's space is looked up by shareId when the page is read, since the JSON shows both
    // together.
    return ok({
      list: page.list.map((o) => sharedOrderJson(o, orders.space(o.shareId), here)),
      total: page.total,
    });
  });
}
