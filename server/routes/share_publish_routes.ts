/*
 * Takes in a member's proposal of a car park and a driver's wish for a space. Both handlers ask
 * for the login first, check the body field by field and write to state only when everything has
 * passed, so a refused request leaves no record. The checks for texts, codes and daily windows are
 * shared with carport publishing.
 */
import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { PARK_MISSING } from '../domain/parks';
import { refusal } from '../domain/refusal';
import { answer, BAD_PARAMS, bodyOf, refuse, requireUser } from '../request';
import { hasDictCode } from '../domain/dictionaries';
import { checkWindow, needCode, needNum, needText } from './share_publish_rules';

const MAX_TOTAL = 100_000;
const MAX_WISH_PRICE = 500;

/**
 * Never returns, so the code after a failed check is not reached.
 */
const bad = (key: string): never => refuse(refusal(400, `${BAD_PARAMS}：${key}`));
/**
 * Builds the test that `needCode` takes: `among(0, 1)` accepts 0 and 1 and nothing else.
 */
const among =
  (...codes: number[]) =>
  (c: number) =>
    codes.includes(c);

/** A member's proposal of a missing car park, and a driver's parking wish. */
export function sharePublishRoutes(router: ServerRouter): void {
  // Kept for the operator's review: never listed, whatever the request says of its state.
  router.post('/app-api/parking/cos/parking-info/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const parkName = needText(b, 'parkName', 50);
    const city = needText(b, 'city');
    const area = needText(b, 'area');
    const street = needText(b, 'street');
    const address = needText(b, 'address', 200);
    const lat = needNum(b, 'lat');
    const lng = needNum(b, 'lng');
    // 0 counts as no position, while the limits themselves, such as 90, are valid.
    if (lat === 0 || Math.abs(lat) > 90) bad('lat');
    if (lng === 0 || Math.abs(lng) > 180) bad('lng');
    const totalSpace = b.needInt('totalSpace');
    if (totalSpace <= 0 || totalSpace > MAX_TOTAL) bad('totalSpace');
    const parkType = needCode(b, 'parkType', (c) => hasDictCode('parking_type', c));
    const serviceScope = needCode(b, 'serviceScope', (c) =>
      hasDictCode('parking_service_scope', c),
    );
    // Only the checked fields are passed on, which is how a status sent in the body stays out of
    // the record.
    ctx.state.parkProposals.propose(user.id, {
      parkName,
      city,
      area,
      street,
      address,
      lat,
      lng,
      totalSpace,
      parkType,
      serviceScope,
    });
    return ok(true);
  });

  // The wish is the token member's, whatever "userId" the body holds.
  router.post('/app-api/parking/share/share-needs-info/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const park = ctx.state.parks.byId(b.needInt('parkId'));
    if (!park) return answer(PARK_MISSING);
    const startPrice = b.needInt('startPrice');
    const endPrice = b.needInt('endPrice');
    if (startPrice <= 0 || startPrice > MAX_WISH_PRICE) bad('startPrice');
    // Equal prices are allowed; 300 to 200 is blamed on `endPrice`.
    if (endPrice <= 0 || endPrice > MAX_WISH_PRICE || endPrice < startPrice) bad('endPrice');
    // Must come before the times are read below, since it proves both readable when the slot type
    // is 1.
    checkWindow(b);
    const window = b.needInt('sharedTimeSlotsType') === 1;
    // The car park's name comes from the park found, not from the body. The codes are checked
    // while this argument is built, so a wrong one stops the request before `add` runs.
    const need = ctx.state.shareNeeds.add(user.id, {
      parkId: park.id,
      parkName: park.parkName,
      spaceType: needCode(b, 'spaceType', among(0, 1)),
      shareDate: needCode(b, 'shareDate', among(0, 1, 2)),
      sharedTimeSlotsType: needCode(b, 'sharedTimeSlotsType', among(0, 1)),
      startPrice,
      endPrice,
      startTime: window ? b.text('startTime').trim() : null,
      endTime: window ? b.text('endTime').trim() : null,
    });
    return ok(need.id);
  });
}
