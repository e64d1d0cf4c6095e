/*
 * Checks the bloc that searches for places around the map's centre, with a fake search client in
 * place of the real one. One test moves the camera and reads which searches were sent; the other
 * feeds answers in by hand and follows the status, the chosen place and the card's visibility.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { fakeSearch } from '@/test/fake_place_search';
import { ChoiceItemEvent, ParkOwnerServerBloc } from './park_owner_server_bloc';

/** A point `metres` north of `from` (one degree of latitude is about 111.2 km on this sphere). */
const north = (from: Coordinates, metres: number) =>
  new Coordinates(from.latitude + metres / 111194.93, from.longitude);

const place = (id: string) => ({ poiId: id, title: `地点${id}`, latlng: [39.9, 116.4] });

describe('ParkOwnerServerBloc', () => {
  it('searches on the first stop, not 999 m away, again 1001 m away', () => {
    const s = fakeSearch();
    const bloc = new ParkOwnerServerBloc('停车场', s.client);
    const start = new Coordinates(39.909187, 116.397451);
    expect(bloc.cameraStopped(start)).toBe(true);
    expect(bloc.cameraStopped(north(start, 999))).toBe(false);
    // The 999 m and 1001 m stops lie just either side of the limit; 1001 m is about 0.0090 degrees
    // of latitude.
    const far = north(start, 1001);
    expect(bloc.cameraStopped(far)).toBe(true);
    // The centre moved: 999 m on from the new one does not search.
    expect(bloc.cameraStopped(north(far, 999))).toBe(false);
    // The exact list also shows that the stops answered with false sent nothing: four stops, two
    // searches.
    expect(s.sent.map((o) => o.toMap())).toEqual([
      {
        keywords: '停车场',
        city: '',
        page: 1,
        pageSize: 10,
        latLng: start.toJson(),
        distance: 5000,
        type: 0,
      },
      expect.objectContaining({ keywords: '停车场', city: '', latLng: far.toJson() }),
    ]);
  });

  it('takes answers with a list, ignores failures, keeps the chosen place on hiding', () => {
    const s = fakeSearch();
    const bloc = new ParkOwnerServerBloc('停车场', s.client);
    s.answer({ errorCode: 1, errorInfo: 'x' });
    expect(bloc.state.status).toBe(FormzStatus.pure);
    // The entry without an id does not keep the answer from counting as a success.
    s.answer({ object: [place('a'), { title: '无编号' }] });
    expect(bloc.state.status).toBe(FormzStatus.submissionSuccess);
    const [a] = bloc.state.data!;
    bloc.add(new ChoiceItemEvent(true, a));
    expect(bloc.state).toMatchObject({ isShow: true, item: a });
    bloc.add(new ChoiceItemEvent(false));
    expect(bloc.state).toMatchObject({ isShow: false, item: a });
    // A new search does not hide the card.
    bloc.add(new ChoiceItemEvent(true));
    // The chosen place is not in this answer, yet it stays chosen.
    s.answer({ object: [place('b')] });
    expect(bloc.state).toMatchObject({ isShow: true, item: a });
    bloc.close();
    // Closing the bloc has to release the search client as well.
    expect(s.destroyed).toBe(true);
  });
});
